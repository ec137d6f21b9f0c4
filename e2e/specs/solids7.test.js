// The oblique cylinder, the elliptical cone and the three truncated cones in a real browser, each
// opened from its Home row and typed through as a user would; fields and results are read back
// by test id.
const { test, after } = require('node:test');
const assert = require('node:assert/strict');

const { closeBrowser, byId, readScreen, onCalculator } = require('../harness');

after(closeBrowser);

test('oblique cylinder: B 20 then h 4 give the volume 80 from the unrounded radius', () =>
  onCalculator('Oblique Cylinder', 'oblique-cylinder', async (page) => {
    // B is given first, so r is derived from it: √(20/π) = 2.5231…, shown as 2.523. Working on
    // from the rounded figure would give π·2.523²·4 = 79.992, so the 80 below shows that rounding
    // touches the display alone.
    await byId(page, 'field-3-input').fill('20');
    await byId(page, 'field-1-input').pressSequentially('4');
    await byId(page, 'field-4-input').fill('10');
    await byId(page, 'field-2-input').pressSequentially('5');
    // r = √(20/π) shows rounded but stays open; S = 2·20 + 10·5, S_L = 10·5.
    assert.deepEqual(await readScreen(page, 5, 3), {
      fields: ['2.523', '4', '5', '20', '10'],
      results: ['80', '90', '50'],
    });
    assert.equal(await byId(page, 'field-0-input').isEditable(), true);
    // Emptying r also empties B, which is tied to it by B = πr², and with B go the volume 20·4 and
    // the surface 2·20 + 10·5. The lateral surface 10·5 uses neither, so 50 stays.
    await byId(page, 'field-0-input').fill('');
    assert.deepEqual(await readScreen(page, 5, 3), {
      fields: ['', '4', '5', '', '10'],
      results: ['', '', '50'],
    });
  }));

test('elliptical cone: a 5, b 3, h 4 show the side of the card, 69.444', () =>
  onCalculator('Elliptical Cone', 'elliptical-cone', async (page) => {
    await byId(page, 'field-0-input').fill('5');
    await byId(page, 'field-1-input').fill('3');
    // With h still missing, the results must be blank, not 0 or NaN.
    assert.deepEqual((await readScreen(page, 3, 2)).results, ['', '']);
    await byId(page, 'field-2-input').pressSequentially('4');
    // V = 20π.
    assert.deepEqual(await readScreen(page, 3, 2), {
      fields: ['5', '3', '4'],
      results: ['62.832', '69.444'],
    });
  }));

test('truncated cone: r₁ 2, h 4, k 5 derive the wider top r₂ 5', () =>
  onCalculator('Truncated cone', 'truncated-cone', async (page) => {
    await byId(page, 'field-0-input').fill('2');
    await byId(page, 'field-2-input').fill('4');
    // k is the hypotenuse over h, so r₂ = 2 + √(5² − 4²) = 5. From there V = π·4·(4 + 10 + 25)/3 =
    // 52π, the side is π·(2 + 5)·5 = 35π, and the two discs add 29π to make 64π.
    await byId(page, 'field-3-input').pressSequentially('5');
    assert.deepEqual(await readScreen(page, 4, 3), {
      fields: ['2', '5', '4', '5'],
      results: ['163.363', '201.062', '109.956'],
    });
    assert.equal(await byId(page, 'field-1-input').isEditable(), false);
    // k 3 beside the given h 4 is refused, and nothing stays beside it.
    await byId(page, 'field-3-input').fill('3');
    // The bound is the given h: 3² − 4² is negative, so no r₂ exists for this pair.
    assert.equal((await byId(page, 'field-3-error').textContent()).trim(), 'k must be > 4');
    assert.deepEqual(await readScreen(page, 4, 3), {
      fields: ['2', '', '4', '3'],
      results: ['', '', ''],
    });
  }));

test('oblique truncated cone: h 3, R 2, r 1 give 7π', () =>
  onCalculator('Oblique Truncated Cone', 'oblique-truncated-cone', async (page) => {
    await byId(page, 'field-0-input').fill('3');
    await byId(page, 'field-1-input').fill('2');
    await byId(page, 'field-2-input').pressSequentially('1');
    // V = π·3·(2² + 2·1 + 1²)/3; the slant does not enter the volume.
    assert.deepEqual(await readScreen(page, 3, 1), { fields: ['3', '2', '1'], results: ['21.991'] });
  }));

test('truncated elliptical cone: a 4, b 3, c 2, d 1.5, h 6 give 42π', () =>
  onCalculator('Truncated Elliptical Cone', 'truncated-elliptical-cone', async (page) => {
    // The position in the list is the field number; field 4, the height, is left out so that the
    // blank result can be checked first.
    for (const [i, text] of ['4', '3', '2', '1.5'].entries()) {
      await byId(page, `field-${i}-input`).fill(text);
    }
    assert.deepEqual((await readScreen(page, 5, 1)).results, ['']);
    await byId(page, 'field-4-input').pressSequentially('6');
    // The ends are 12π and 3π and their geometric mean is 6π, so V = 6·(12π + 6π + 3π)/3 = 42π.
    assert.deepEqual(await readScreen(page, 5, 1), {
      fields: ['4', '3', '2', '1.5', '6'],
      results: ['131.947'],
    });
  }));
