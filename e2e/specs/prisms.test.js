// The prisms and the box in a real browser, each opened from Home's 3D list by its row and typed
// through as a user would; fields, results and messages are read back by test id.
const { test, after } = require('node:test');
const assert = require('node:assert/strict');

const { closeBrowser, byId, fill, message, readScreen, onCalculator, typeKeys } = require('../harness');

after(closeBrowser);

test('right prism: h, P and B give the volume and both surfaces at the third value', () =>
  onCalculator('Right Prism', 'right-prism', async (page) => {
    await fill(page, [[0, '2.5'], [1, '14']]);
    assert.deepEqual((await readScreen(page, 3, 3)).results, ['', '', '']);
    await byId(page, 'field-2-input').pressSequentially('10');
    assert.deepEqual(await readScreen(page, 3, 3), { fields: ['2.5', '14', '10'], results: ['25', '55', '35'] });
  }));

test('rectangular prism: a 3, b 4, h 12 derive d 13 and both angles; α of 90 is refused', () =>
  onCalculator('Rectangular Prism', 'rectangular-prism', async (page) => {
    await fill(page, [[0, '3'], [1, '4'], [2, '12']]);
    // α = atan(12/5), β its complement.
    assert.deepEqual(await readScreen(page, 6, 2), {
      fields: ['3', '4', '12', '13', '67.38', '22.62'],
      results: ['144', '192'],
    });
    for (const i of [3, 4, 5]) assert.equal(await byId(page, `field-${i}-input`).isEditable(), false);
    await fill(page, [[2, '']]);
    await fill(page, [[4, '90']]);
    assert.equal((await byId(page, 'field-4-error').textContent()).trim(), 'α must be < 90');
    assert.deepEqual((await readScreen(page, 6, 2)).results, ['', '']);
  }));

test('right triangular prism: legs 1 and 1, then h 10, with the hypotenuse √2 taken exactly', () =>
  onCalculator('Right Triangular Prism', 'right-triangular-prism', async (page) => {
    await fill(page, [[0, '1'], [1, '1'], [3, '10']]);
    assert.deepEqual(await readScreen(page, 4, 4), {
      fields: ['1', '1', '1.414', '10'],
      results: ['5', '35.142', '34.142', '0.5'],
    });
    assert.equal(await byId(page, 'field-2-input').isEditable(), false);
  }));

test('right parallelogram prism: H 2, a 5, b 3, α 60; a side too long for b and d1 is refused', () =>
  onCalculator('Right Parallelogram Prism', 'right-parallelogram-prism', async (page) => {
    await fill(page, [[3, '2'], [0, '5'], [1, '3'], [6, '60']]);
    assert.deepEqual(await readScreen(page, 8, 4), {
      fields: ['5', '3', '2.598', '2', '7', '4.359', '60', '120'],
      results: ['25.981', '57.981', '32', '12.99'],
    });
    // b 3 and d1 7 beside a 10: no triangle, so no base; the rest is emptied and locked.
    await fill(page, [[6, ''], [4, '7'], [0, '10']]);
    assert.equal((await byId(page, 'field-0-error').textContent()).trim(), 'a must be < (b+d1)=10');
    assert.deepEqual(await readScreen(page, 8, 4), {
      fields: ['10', '3', '', '2', '7', '', '', ''],
      results: ['', '', '', ''],
    });
    assert.equal(await byId(page, 'field-2-input').isEditable(), false);
  }));

test('right trapezoid prism: four sides solve the base at once, H shows the prism', () =>
  onCalculator('Right Trapezoid Prism', 'right-trapezoid-prism', async (page) => {
    // a 10, b 5, c 7, d 4: the left leg stands upright, so k is 0.
    await fill(page, [[0, '10'], [1, '5'], [2, '7'], [3, '4']]);
    assert.deepEqual(await readScreen(page, 8, 8), {
      fields: ['10', '5', '7', '4', '4', '90', '53.13', ''],
      results: ['', '', '', '', '8.062', '10.77', '0', '3'],
    });
    await fill(page, [[7, '2']]);
    assert.deepEqual((await readScreen(page, 8, 8)).results, ['68', '120', '52', '34', '8.062', '10.77', '0', '3']);
    // Emptying H leaves the base and its diagonals.
    await fill(page, [[7, '']]);
    assert.deepEqual((await readScreen(page, 8, 8)).results, ['', '', '', '', '8.062', '10.77', '0', '3']);
  }));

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

test('oblique prism: P 1 beside B 1000 is no base, so no prism shows', () =>
  onCalculator('Oblique Prism', 'oblique-prism-no-base', async (page) => {
    // A base of perimeter 1 holds at most 1/4π, the circle's area.
    await typeKeys(page, [[3, '1'], [2, '1000'], [1, '2'], [0, '1']]);
    assert.deepEqual(await readScreen(page, 4, 3), { fields: ['1', '2', '1000', '1'], results: ['NaN', 'NaN', 'NaN'] });
    // A circle of perimeter 100 holds 795.8, one of 1000 holds 79577: B 1000 fits; V = Bh, S_L = Pk.
    await fill(page, [[3, '']]);
    assert.deepEqual((await readScreen(page, 4, 3)).results, ['1000', '', '']);
    await typeKeys(page, [[3, '1000']]);
    assert.deepEqual((await readScreen(page, 4, 3)).results, ['1000', '4000', '2000']);
  }));
