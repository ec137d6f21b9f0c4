// What a screen shows belongs to the values on it, in a real browser, typed key by key: no result
// of an earlier figure beside a refused value, NaN where the values make no figure, the one
// figure the values fix, nothing computed from part of a text, and a result of 0 shown as 0.
const { test, after } = require('node:test');
const assert = require('node:assert/strict');

const { closeBrowser, byId, readScreen, onCalculator } = require('../harness');

after(closeBrowser);

const field = (page, i) => byId(page, `field-${i}-input`);

test('circular sector: α typed past 180 leaves no result of the 20° sector', () =>
  onCalculator('Circular sector', 'sector-refused', async (page) => {
    await field(page, 0).fill('5');
    await field(page, 1).pressSequentially('20');
    assert.notDeepEqual((await readScreen(page, 4, 3)).results, ['', '', '']);
    await field(page, 1).pressSequentially('0');
    assert.equal(await byId(page, 'field-1-error').textContent(), 'α must be < 180 ');
    assert.deepEqual(await readScreen(page, 4, 3), { fields: ['5', '200', '', ''], results: ['', '', ''] });
  }));

test('triangle: α 100 and β 100 make no triangle, so a 3 shows NaN, not negative sides', () =>
  onCalculator('Triangle', 'triangle-none', async (page) => {
    await field(page, 4).fill('100');
    await field(page, 5).fill('100');
    await field(page, 0).pressSequentially('3');
    const { fields, results } = await readScreen(page, 7, 4);
    assert.deepEqual([fields[1], fields[2], fields[6]], ['NaN', 'NaN', 'NaN']);
    assert.deepEqual(results, ['NaN', 'NaN', 'NaN', 'NaN']);
  }));

test('trapezoid: a 5, c 3, h 2, α 40 shows its obtuse β and the true b', () =>
  onCalculator('Trapezoid', 'trapezoid-obtuse', async (page) => {
    await field(page, 0).fill('5');
    await field(page, 2).fill('3');
    await field(page, 4).fill('2');
    await field(page, 5).pressSequentially('40');
    // The top-right vertex (2/tan 40° + 3, 2) lies past a's end: b = 2.036 leaning out at 100.855°.
    const { fields } = await readScreen(page, 7, 0);
    assert.deepEqual([fields[1], fields[6]], ['2.036', '100.855']);
  }));

test('circle: a text that is not one number computes nothing; a result of 0 shows 0', () =>
  onCalculator('Circle', 'circle-texts', async (page) => {
    for (const text of ['5x', '1..2', '5 000']) {
      await field(page, 0).fill(text);
      assert.deepEqual(await readScreen(page, 2, 4), { fields: [text, ''], results: ['', '', '', ''] });
    }
    await field(page, 0).fill('0.0001');
    assert.deepEqual((await readScreen(page, 2, 4)).results, ['0', '0.001', '0', '0']);
  }));
