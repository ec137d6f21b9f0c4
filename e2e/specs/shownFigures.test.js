// What a screen shows belongs to the values on it, in a real browser, typed key by key: no result
// of an earlier figure beside a refused value, nothing computed from a refused value, its message
// gone once it fits, NaN where the values make no figure, the one
// figure the values fix, nothing computed from part of a text, and a result of 0 shown as 0.
const { test, after } = require('node:test');
const assert = require('node:assert/strict');

const { closeBrowser, byId, readScreen, onCalculator, typeKeys, erase, message } = require('../harness');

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

/** A measure as the screen shows it at 3 places. */
const at3 = (x) => String(Number(x.toFixed(3)));

test('oblique prism h 5, k 4, B 2, P 6: nothing from the refused k, until h 3 makes it fit', () =>
  onCalculator('Oblique Prism', 'oblique-prism-refused-k', async (page) => {
    await typeKeys(page, [[0, '5'], [1, '4'], [2, '2'], [3, '6']]);
    assert.equal(await message(page, 1), 'k must be > 5');
    // Volume B·h; the side is P parallelograms of height k, which stands refused.
    assert.deepEqual((await readScreen(page, 4, 3)).results, [at3(2 * 5), 'NaN', 'NaN']);
    await erase(page, 0);
    await typeKeys(page, [[0, '3']]);
    assert.equal(await message(page, 1), '');
    assert.deepEqual((await readScreen(page, 4, 3)).results, [at3(2 * 3), at3(2 * 2 + 6 * 4), at3(6 * 4)]);
    // B 3 is more than any base of perimeter 6 holds (36/4π ≈ 2.865): no prism at all.
    await erase(page, 2);
    await typeKeys(page, [[2, '3']]);
    assert.deepEqual((await readScreen(page, 4, 3)).results, ['NaN', 'NaN', 'NaN']);
  }));

// The ring between radii r and R: the outer disc less the inner one, and both circles.
const ring = (r, R) => [at3(Math.PI * R ** 2 - Math.PI * r ** 2), at3(2 * Math.PI * R + 2 * Math.PI * r)];

for (const [name, slug, refused, repair, fields, results] of [
  [
    'annulus r 5, R 4, then r 3: the 3–4 annulus, and R loses its message',
    'annulus-refused-r',
    { typed: [[0, '5'], [2, '4']], message: 'R must be > r=5' },
    async (page) => {
      await erase(page, 0);
      await typeKeys(page, [[0, '3']]);
    },
    ['3', '6', '4', '8'],
    ring(3, 4),
  ],
  [
    'annulus r 2, R 1, then D 6: R, written from D, keeps no message',
    'annulus-refused-then-derived',
    { typed: [[0, '2'], [2, '1']], message: 'R must be > r=2' },
    (page) => typeKeys(page, [[3, '6']]),
    ['2', '4', '3', '6'],
    ring(2, 3),
  ],
]) {
  test(name, () =>
    onCalculator('Annulus', slug, async (page) => {
      await typeKeys(page, refused.typed);
      assert.equal(await message(page, 2), refused.message);
      assert.deepEqual((await readScreen(page, 4, 2)).results, ['', '']);
      await repair(page);
      assert.equal(await message(page, 2), '');
      assert.deepEqual(await readScreen(page, 4, 2), { fields, results });
    }));
}

test('circular sector α 200, then r 1.5: the refused angle still counts, but shows nothing', () =>
  onCalculator('Circular sector', 'sector-refused-then-r', async (page) => {
    await typeKeys(page, [[1, '200'], [0, '1.5']]);
    assert.equal(await message(page, 1), 'α must be < 180');
    assert.deepEqual(await readScreen(page, 4, 3), {
      fields: ['1.5', '200', 'NaN', 'NaN'],
      results: ['NaN', 'NaN', 'NaN'],
    });
  }));
