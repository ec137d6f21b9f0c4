// The parallelogram and the trapezoid in a real browser, typed through as a user would: opened
// from Home by their rows, values typed, the derived fields and results read back, a refused
// value's message seen.
const { test, after } = require('node:test');
const assert = require('node:assert/strict');

const {
  newPage,
  closeBrowser,
  byId,
  openCalculator,
  fieldValues,
  resultValues,
  onCalculator,
  field,
  readScreen,
} = require('../harness');

after(closeBrowser);


test('parallelogram: three values give the figure, a side that does not fit is refused', async () => {
  const page = await newPage();
  await openCalculator(page, 'Parallelogram');

  // a = 5, b = 3, α = 60: vertices (0, 0), (5, 0), (6.5, 2.598), (1.5, 2.598).
  await byId(page, 'field-0-input').fill('5');
  await byId(page, 'field-1-input').fill('3');
  await byId(page, 'field-5-input').fill('60');
  assert.deepEqual(await fieldValues(page, 7), ['5', '3', '2.598', '7', '4.359', '60', '120']);
  assert.deepEqual(await resultValues(page, 4), ['12.99', '16', '3.25', '1.299']);
  for (const i of [2, 3, 4, 6]) {
    assert.equal(await byId(page, `field-${i}-input`).isEditable(), false, `field ${i} is locked`);
  }

  // Emptying α clears what was derived and the results.
  await byId(page, 'field-5-input').fill('');
  assert.deepEqual(await fieldValues(page, 7), ['5', '3', '', '', '', '', '']);
  assert.deepEqual(await resultValues(page, 4), ['', '', '', '']);

  // A diagonal of 10 leaves a = 5 shorter than |b − d1|: no triangle, no figure.
  await byId(page, 'field-3-input').fill('10');
  assert.equal((await byId(page, 'field-3-error').textContent()).trim(), 'a must be > abs(b-d1)=7');
  assert.deepEqual(await resultValues(page, 4), ['', '', '', '']);

  assert.deepEqual(page.errors, []);
});

test('trapezoid: four values give the figure, four sides that do not close are refused', async () => {
  const page = await newPage();
  await openCalculator(page, 'Trapezoid');

  // a = 10, b = 5, c = 4, h = 3: vertices (0, 0), (10, 0), (6, 3), (2, 3).
  await byId(page, 'field-0-input').fill('10');
  await byId(page, 'field-1-input').fill('5');
  await byId(page, 'field-2-input').fill('4');
  await byId(page, 'field-4-input').fill('3');
  assert.deepEqual(await fieldValues(page, 7), ['10', '5', '4', '3.606', '3', '56.31', '36.87']);
  assert.deepEqual(await resultValues(page, 8), [
    '21', '22.606', '4.571', '1.286', '6.708', '8.544', '2', '4',
  ]);

  // Emptying h clears the figure, k and m with it.
  await byId(page, 'field-4-input').fill('');
  assert.deepEqual(await resultValues(page, 8), ['', '', '', '', '', '', '', '']);

  // A left leg of 20 is longer than b + (a − c) = 11: it must be shorter.
  await byId(page, 'field-3-input').fill('20');
  assert.equal((await byId(page, 'field-3-error').textContent()).trim(), 'd must be < 20');
  assert.deepEqual(await fieldValues(page, 7), ['10', '5', '4', '20', '', '', '']);

  assert.deepEqual(page.errors, []);
});

test('parallelogram: slender figures typed key by key keep every shown digit at 6 places', () =>
  onCalculator(
    'Parallelogram',
    'slender-parallelograms',
    async (page) => {
      const type = async (entries) => {
        for (const [i, text] of entries) await field(page, i).pressSequentially(text);
      };
      // h 0.001 with diagonals 10.002 and 10: both rise 0.001, over runs 0.002 apart, so the top
      // side is offset 0.001 over a height of 0.001: α is 45.
      await type([[2, '0.001'], [3, '10.002'], [4, '10']]);
      assert.deepEqual(await readScreen(page, 7, 4), {
        fields: ['10.001', '0.001414', '0.001', '10.002', '10', '45', '135'],
        results: ['0.010001', '20.004828', '5.001', '0.0005'],
      });

      // a 10, d2 100, α 0.0001: the top-left vertex 100 from (10, 0) lies 110 along the ray at α,
      // so b is 110 and d1 120; the angle facing a, 0.00001, is not stopped to 0.
      await byId(page, 'reset').click();
      await type([[0, '10'], [4, '100'], [5, '0.0001']]);
      assert.deepEqual(await readScreen(page, 7, 4), {
        fields: ['10', '110', '0.000192', '120', '100', '0.0001', '179.9999'],
        results: ['0.00192', '240', '60', '0.000096'],
      });
    },
    { init: () => localStorage.setItem('decimal_place', '6') },
  ));
