// The annulus, the circular and annular sectors, the circular and elliptical segments and the
// ellipse in a real browser, each opened from Home by its row and typed through as a user would;
// derived fields, results and messages are read back by test id.
const { test, after } = require('node:test');
const assert = require('node:assert/strict');

const {
  closeBrowser,
  byId,
  openCalculator,
  readScreen,
  formulaSources,
  withPage,
  onCalculator,
  fill,
  typeKeys,
} = require('../harness');

after(closeBrowser);

test('annulus: r and R give the ring; an inner radius past R is refused', () =>
  withPage('annulus', async (page) => {
    await openCalculator(page, 'Annulus');
    // Radii 1 and 2: area π(4 − 1), both circles 2π(1 + 2) long.
    await byId(page, 'field-0-input').fill('1');
    await byId(page, 'field-2-input').pressSequentially('2');
    assert.deepEqual(await readScreen(page, 4, 2), {
      fields: ['1', '2', '2', '4'],
      results: ['9.425', '18.85'],
    });
    assert.equal(await byId(page, 'field-3-input').isEditable(), false);

    await byId(page, 'field-0-input').fill('2,5');
    assert.equal(await byId(page, 'field-0-error').textContent(), 'r must be < R=2');
    // No ring of the old r stays beside the refused one.
    assert.deepEqual(await readScreen(page, 4, 2), { fields: ['2,5', '', '2', ''], results: ['', ''] });
  }));

test('circular sector: r and α give the quarter disc; α of 180 is refused', () =>
  withPage('circular-sector', async (page) => {
    await openCalculator(page, 'Circular sector');
    // Quarter disc of radius 1: chord √2, arc π/2, centroid 4√2/(3π) from the centre.
    await byId(page, 'field-0-input').fill('1');
    await byId(page, 'field-1-input').pressSequentially('90');
    assert.deepEqual(await readScreen(page, 4, 3), {
      fields: ['1', '90', '1.414', '1.571'],
      results: ['0.785', '3.571', '0.6'],
    });

    await byId(page, 'field-1-input').fill('180');
    assert.equal(await byId(page, 'field-1-error').textContent(), 'α must be < 180 ');
    assert.deepEqual(await readScreen(page, 4, 3), { fields: ['1', '180', '', ''], results: ['', '', ''] });
  }));

test('circular segment: r and α give the segment; a thin one keeps its centroid at r', () =>
  withPage('circular-segment', async (page) => {
    await openCalculator(page, 'Circular segment');
    await byId(page, 'field-1-input').fill('60');
    await byId(page, 'field-0-input').pressSequentially('10');
    assert.deepEqual(await readScreen(page, 5, 3), {
      fields: ['10', '60', '10', '10.472', '1.34'],
      results: ['9.059', '20.472', '9.199'],
    });
    for (const i of [2, 3, 4]) assert.equal(await byId(page, `field-${i}-input`).isEditable(), false);
    // The height is c on its badge and in its formulas.
    assert.equal(await byId(page, 'field-4-badge').textContent(), 'c');
    assert.ok((await formulaSources(page)).includes(String.raw`c=2r\sin^2(\frac{\alpha}{4})`));

    // So thin that area and perimeter round to 0, which shows: they are results, not blanks.
    await byId(page, 'field-1-input').fill('0.00001');
    assert.deepEqual((await readScreen(page, 5, 3)).results, ['0', '0', '10']);
  }));

test('annular sector: r grows from 1 to 13 beside the R derived from it', () =>
  onCalculator('Annular sector', 'annular-sector', async (page) => {
    await byId(page, 'field-0-input').fill('1');
    await byId(page, 'field-1-input').fill('2');
    await byId(page, 'field-2-input').pressSequentially('13');
    // a/r = 1/13 rad; R = b·13 = 26; area (26² − 13²)/26 = 19.5; perimeter 1 + 2 + 2·13 = 29.
    assert.deepEqual(await readScreen(page, 5, 3), {
      fields: ['1', '2', '13', '26', '4.407'],
      results: ['19.5', '29', '20.217'],
    });
    assert.equal(await page.locator('[data-testid="field-2-error"]').count(), 0);
    assert.equal(await byId(page, 'field-3-input').isEditable(), false);
  }));

test('ellipse: a 5 and b 3 show the measured circumference and the centre as typed', () =>
  onCalculator('Ellipse', 'ellipse', async (page) => {
    await byId(page, 'field-0-input').fill('5');
    assert.deepEqual((await readScreen(page, 2, 4)).results, ['', '', '', '']);
    await byId(page, 'field-1-input').pressSequentially('3');
    // The length of the curve, 25.527 (the card's closed form gives 25.532).
    assert.deepEqual(await readScreen(page, 2, 4), {
      fields: ['5', '3'],
      results: ['47.124', '25.527', '5', '3'],
    });
  }));

test('ellipse: a flat one, a 10 then a 100 beside b 1, shows the length of its curve', () =>
  onCalculator('Ellipse', 'ellipse-flat', async (page) => {
    // Measured on the curve by the trapezoid rule; the card's ≈ gives 41.9 and 444.535.
    await typeKeys(page, [[0, '10'], [1, '1']]);
    assert.deepEqual((await readScreen(page, 2, 4)).results, ['31.416', '40.64', '10', '1']);
    await fill(page, [[0, '']]);
    await typeKeys(page, [[0, '100']]);
    assert.deepEqual(await readScreen(page, 2, 4), { fields: ['100', '1'], results: ['314.159', '400.11', '100', '1'] });
    const sources = await formulaSources(page);
    assert.ok(sources.includes(String.raw`P\approx\pi(\frac{3}{2}(a+b)-\sqrt{ab})`));
  }));

test('elliptical segment: a 5, b 3 and Xp 3 derive Yp 2.4', () =>
  onCalculator('Elliptical segment', 'elliptical-segment', async (page) => {
    await byId(page, 'field-0-input').fill('5');
    await byId(page, 'field-1-input').fill('3');
    await byId(page, 'field-2-input').pressSequentially('3');
    assert.deepEqual(await readScreen(page, 4, 2), {
      fields: ['5', '3', '3', '2.4'],
      results: ['6.709', '3.816'],
    });
    assert.equal(await byId(page, 'field-3-input').isEditable(), false);
  }));
