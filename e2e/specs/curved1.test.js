// The annulus, the circular sector and the circular segment in a real browser, each opened from
// Home by its row and typed through as a user would; derived fields, results and messages are read
// back by test id.
const { test, after } = require('node:test');
const assert = require('node:assert/strict');

const {
  closeBrowser,
  byId,
  openCalculator,
  readScreen,
  formulaSources,
  withPage,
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
