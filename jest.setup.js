/* global jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Every calculator's typeset formulas, as the app has them once each calculator has loaded.
require('./src/kit/typeset/allTypeset').addAllTypeset();
