// The triangular, trapezoidal and oblique prisms in a real browser, each opened from its Home row
// under 3D and typed through as a user would; fields, results and messages are read back by test id.
const { test, after } = require('node:test');
const assert = require('node:assert/strict');

const { closeBrowser, byId, readScreen, onCalculator } = require('../harness');

after(closeBrowser);

const message = async (page, i) => ((await byId(page, `field-${i}-error`).textContent()) ?? '').trim();

test('triangular prism: the 3-4-5 base solves once the height is typed', () =>
  onCalculator('Triangular Prism', 'triangular-prism', async (page) => {
    await byId(page, 'field-0-input').fill('4');
    await byId(page, 'field-1-input').fill('5');
    await byId(page, 'field-2-input').fill('3');
    assert.deepEqual((await readScreen(page, 5, 4)).results, ['', '', '', '']);
    await byId(page, 'field-4-input').pressSequentially('10');
    // The right triangle of legs 3 and 4 on b = 5: h₁ 2.4, base 6, sides 12 round, 10 high.
    assert.deepEqual(await readScreen(page, 5, 4), {
      fields: ['4', '5', '3', '2.4', '10'],
      results: ['60', '132', '120', '6'],
    });
    assert.equal(await byId(page, 'field-3-input').isEditable(), false);

    // c = 9 is as long as a + b: refused, and the figure of c = 3 goes with it.
    await byId(page, 'field-2-input').fill('9');
    assert.equal(await message(page, 2), 'c must be < (a+b) = 9');
    assert.deepEqual(await readScreen(page, 5, 4), {
      fields: ['4', '5', '9', '', '10'],
      results: ['', '', '', ''],
    });
  }));

test('trapezoidal prism: the five edges give the volume, one emptied blanks it', () =>
  onCalculator('Trapezoidal Prism', 'trapezoidal-prism', async (page) => {
    for (const [i, text] of [[0, '2'], [1, '3'], [2, '4'], [3, '5']]) {
      await byId(page, `field-${i}-input`).fill(text);
    }
    assert.deepEqual((await readScreen(page, 5, 1)).results, ['']);
    await byId(page, 'field-4-input').pressSequentially('10');
    // The means (2 + 4)/2 and (3 + 5)/2 times the height.
    assert.deepEqual((await readScreen(page, 5, 1)).results, ['120']);
    await byId(page, 'field-2-input').fill('');
    assert.deepEqual(await readScreen(page, 5, 1), { fields: ['2', '3', '', '5', '10'], results: [''] });
  }));

test('oblique prism: each result from its own fields; h must stay below k', () =>
  onCalculator('Oblique Prism', 'oblique-prism', async (page) => {
    await byId(page, 'field-2-input').fill('10');
    await byId(page, 'field-0-input').fill('3');
    assert.deepEqual((await readScreen(page, 4, 3)).results, ['30', '', '']);
    await byId(page, 'field-3-input').fill('12');
    await byId(page, 'field-1-input').pressSequentially('5');
    assert.deepEqual((await readScreen(page, 4, 3)).results, ['30', '80', '60']);

    // h = 6 is above the slant height: refused, the volume goes, the surfaces stay.
    await byId(page, 'field-0-input').fill('6');
    assert.equal(await message(page, 0), 'h must be < 5');
    assert.deepEqual(await readScreen(page, 4, 3), {
      fields: ['6', '5', '10', '12'],
      results: ['', '80', '60'],
    });
  }));
