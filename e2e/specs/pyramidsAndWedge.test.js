// The regular based pyramid, the truncated pyramid, the frustum and the wedge in a real browser,
// each opened from its row in Home's 3D list and typed through as a user would.
const { test, after } = require('node:test');
const assert = require('node:assert/strict');

const { closeBrowser, byId, field, readScreen, onCalculator } = require('../harness');

after(closeBrowser);

test('regular based pyramid: n opens at 3; n 4, a 6, b 5 make the square pyramid; n 2 is refused', () =>
  onCalculator('Regular Based Pyramid', 'regular-based-pyramid', async (page) => {
    assert.deepEqual(await readScreen(page, 5, 4), {
      fields: ['3', '', '', '', ''],
      results: ['', '', '', ''],
    });
    await field(page, 0).fill('4');
    await field(page, 1).fill('6');
    await field(page, 2).pressSequentially('5');
    // Half the diagonal is 3√2, so h = √(25 − 18) and k = √(25 − 9); V = 36·√7/3.
    assert.deepEqual(await readScreen(page, 5, 4), {
      fields: ['4', '6', '5', '2.646', '4'],
      results: ['31.749', '84', '48', '36'],
    });
    for (const i of [3, 4]) assert.equal(await field(page, i).isEditable(), false);

    await field(page, 0).fill('2');
    assert.equal(await byId(page, 'field-0-error').textContent(), 'n must be >= 3');
    assert.deepEqual(await readScreen(page, 5, 4), {
      fields: ['2', '6', '5', '', ''],
      results: ['', '', '', ''],
    });

    await byId(page, 'reset').click();
    assert.deepEqual((await readScreen(page, 5, 4)).fields, ['', '', '', '', '']);
  }));

test('truncated pyramid: 8 by 8 under 2 by 2 at the height 4', () =>
  onCalculator('Truncated Pyramid', 'truncated-pyramid', async (page) => {
    for (const [i, text] of [[0, '8'], [1, '8'], [2, '2'], [3, '2']]) await field(page, i).fill(text);
    assert.deepEqual((await readScreen(page, 5, 4)).results, ['', '', '', '']);
    await field(page, 4).pressSequentially('4');
    // Side faces: trapezoids 8 and 2 wide, 5 high (√(16 + 9)); the bases 64 and 4.
    assert.deepEqual((await readScreen(page, 5, 4)).results, ['112', '168', '100', '68']);
  }));

test('frustum: T 4, B 9, h 3 is a volume of 19; 0 in h empties it', () =>
  onCalculator('Frustum', 'frustum', async (page) => {
    await field(page, 0).fill('4');
    await field(page, 1).fill('9');
    await field(page, 2).pressSequentially('3');
    assert.deepEqual(await readScreen(page, 3, 1), { fields: ['4', '9', '3'], results: ['19'] });
    await field(page, 2).fill('0');
    assert.deepEqual(await readScreen(page, 3, 1), { fields: ['4', '9', '0'], results: [''] });
  }));

test('wedge: a 8, b 6, c 2, h 4', () =>
  onCalculator('Wedge', 'wedge', async (page) => {
    await field(page, 0).fill('8');
    await field(page, 1).fill('6');
    await field(page, 2).fill('2');
    await field(page, 3).pressSequentially('4');
    // Trapezoids of height 5 (√(16 + 9)) and triangles of height 5 (√(16 + 9)) over the 8 by 6.
    assert.deepEqual(await readScreen(page, 4, 2), { fields: ['8', '6', '2', '4'], results: ['72', '128'] });
  }));
