// Long values at 390 and 412 points, typed key by key at 3 and 6 places: every value shows whole, on
// one line and at 12 px or more, and nothing moves under the field being typed in.
const { after } = require('node:test');

const { closeBrowser } = require('../harness');
const { describeLongValues } = require('../longValues');

after(closeBrowser);

describeLongValues([390, 412]);
