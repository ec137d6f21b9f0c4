// The torus, the toroid and the two barrels in a real browser, each opened from its row in
// Home's 3D list and typed through as a user would; fields and results are read by test id.
const { test, after } = require('node:test');
const assert = require('node:assert/strict');

const { closeBrowser, byId, fill, readScreen, onCalculator, typeKeys } = require('../harness');

after(closeBrowser);

test('torus: R first computes nothing; r 1 then shows 6π² and 12π²', () =>
  onCalculator('Torus', 'torus', async (page) => {
    await fill(page, [[1, '3']]);
    assert.deepEqual((await readScreen(page, 2, 2)).results, ['', '']);
    await byId(page, 'field-0-input').pressSequentially('1');
    assert.deepEqual(await readScreen(page, 2, 2), { fields: ['1', '3'], results: ['59.218', '118.435'] });
  }));

test('torus: the tips name the tube radius and its distance from the axis; the ring from 1 to 3 is r 1, R 2', () =>
  onCalculator('Torus', 'torus-tips', async (page) => {
    assert.equal(await byId(page, 'field-0-tip').textContent(), 'r = tube radius');
    assert.equal(await byId(page, 'field-1-tip').textContent(), 'R = axis to tube centre');
    // The disc of radius 1 whose centre runs at 2 from the axis: V = 2π²·1²·2, S = 4π²·1·2.
    await typeKeys(page, [[0, '1'], [1, '2']]);
    assert.deepEqual(await readScreen(page, 2, 2), { fields: ['1', '2'], results: ['39.478', '78.957'] });
  }));

test('toroid: A 10 beside P 5 is no figure, so no toroid shows', () =>
  onCalculator('Toroid', 'toroid-no-figure', async (page) => {
    // A figure of perimeter 5 holds at most 25/4π = 1.989, the disc's area.
    await typeKeys(page, [[0, '10'], [1, '5'], [2, '4']]);
    assert.deepEqual(await readScreen(page, 3, 2), { fields: ['10', '5', '4'], results: ['NaN', 'NaN'] });
    // P 12 holds 11.459: V = 2π·4·10, S = 2π·4·12.
    await fill(page, [[1, '12']]);
    assert.deepEqual((await readScreen(page, 3, 2)).results, ['251.327', '301.593']);
  }));

test('toroid: each result as soon as its own fields are there, and emptied with them', () =>
  onCalculator('Toroid', 'toroid', async (page) => {
    await fill(page, [[0, '3'], [2, '5']]);
    assert.deepEqual((await readScreen(page, 3, 2)).results, ['94.248', '']);
    await fill(page, [[1, '7']]);
    assert.deepEqual((await readScreen(page, 3, 2)).results, ['94.248', '219.911']);
    await fill(page, [[1, '0']]);
    assert.deepEqual(await readScreen(page, 3, 2), { fields: ['3', '0', '5'], results: ['94.248', ''] });
  }));

test('barrel at no places: d 0.8 derives r 0 and the barrel of r 0.4 is shown', () =>
  onCalculator(
    'Barrel',
    'barrel',
    async (page) => {
      await fill(page, [[1, '0.8'], [2, '4']]);
      await byId(page, 'field-4-input').pressSequentially('10');
      assert.deepEqual(await readScreen(page, 5, 5), {
        fields: ['0', '0.8', '4', '8', '10'],
        results: ['337', '282', '171', '170', '1'],
      });
      assert.equal(await byId(page, 'field-0-input').isEditable(), false);
      assert.equal(await byId(page, 'field-3-input').isEditable(), false);
      // Emptying R opens D again and empties every result; d and r stay.
      await byId(page, 'field-2-input').fill('');
      assert.deepEqual(await readScreen(page, 5, 5), {
        fields: ['0', '0.8', '', '', '10'],
        results: ['', '', '', '', ''],
      });
      assert.equal(await byId(page, 'field-3-input').isEditable(), true);
    },
    { init: () => localStorage.setItem('decimal_place', '0') },
  ));

test('asymmetric barrel: nothing until the fourth value; r₁ 2, d₂ 6, R 4, h 10', () =>
  onCalculator('Asymmetric Barrel', 'asymmetric-barrel', async (page) => {
    await fill(page, [[6, '10'], [4, '4'], [0, '2']]);
    assert.deepEqual((await readScreen(page, 7, 5)).results, ['', '', '', '', '']);
    await byId(page, 'field-3-input').pressSequentially('6');
    // 385π/3, 125π, π(6√29 + 7√26) + 13π, π(6√29 + 7√26), 13π.
    assert.deepEqual(await readScreen(page, 7, 5), {
      fields: ['2', '4', '3', '6', '4', '8', '10'],
      results: ['403.171', '392.699', '254.482', '213.641', '40.841'],
    });
    assert.equal(await byId(page, 'field-2-input').isEditable(), false);
  }));
