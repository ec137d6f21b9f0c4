// The sphere, the spherical cap, sector, segment and wedge and the ellipsoid in a real browser,
// each opened from its row in Home's 3D list and typed through as a user would; fields and
// results are read back by test id.
const { test, after } = require('node:test');
const assert = require('node:assert/strict');

const { closeBrowser, byId, field, othersLocked, readScreen, onCalculator, typeKeys } = require('../harness');

after(closeBrowser);

test('sphere: r = 2 gives d 4', () =>
  onCalculator('Sphere', 'sphere', async (page) => {
    // V = 32π/3, S = 16π.
    await field(page, 0).fill('2');
    assert.deepEqual(await readScreen(page, 2, 2), { fields: ['2', '4'], results: ['33.51', '50.265'] });
    // d follows from r, so field 0 is the one left open.
    assert.ok(await othersLocked(page, 2, 0), 'every other field is locked');
  }));

test('spherical cap: beside h 1, r1 typed as 3 and then 36 re-derives r each time', () =>
  onCalculator('Spherical Cap', 'spherical-cap', async (page) => {
    await byId(page, 'field-2-input').fill('1');
    // Keys go in one at a time, so the screen passes through r1 = 3, where r = (3² + 1²)/2 = 5.
    // The second digit has to replace that r with (36² + 1²)/2 = 648.5.
    await byId(page, 'field-1-input').pressSequentially('36');
    assert.deepEqual(await readScreen(page, 3, 3), {
      fields: ['648.5', '36', '1'],
      results: ['2036.276', '8146.15', '4074.646'],
    });
    // An r of 5 kept from the first digit would be too small for r1 = 36 and could bring up a
    // message. The count is used because it returns at once, while reading the text would wait for
    // an element that should not exist.
    assert.equal(await page.locator('[data-testid="field-1-error"]').count(), 0);
    assert.equal(await byId(page, 'field-0-input').isEditable(), false);
  }));

test('spherical sector: h 10 refuses r 4, and r 5 shows the whole ball', () =>
  onCalculator('Spherical Sector', 'spherical-sector', async (page) => {
    await byId(page, 'field-1-input').fill('10');
    // A cap inside a ball is at most 2r high, so h = 10 needs r of at least 5.
    await byId(page, 'field-0-input').fill('4');
    assert.equal(await byId(page, 'field-0-error').textContent(), 'r must be >= 5');
    assert.deepEqual((await readScreen(page, 2, 2)).results, ['', '']);
    // The bound itself is allowed: at h = 2r the sector is the full ball, with V = 4π·5³/3 and S =
    // 4π·5².
    await byId(page, 'field-0-input').fill('5');
    assert.deepEqual(await readScreen(page, 2, 2), { fields: ['5', '10'], results: ['523.599', '314.159'] });
  }));

test('spherical segment: r 5, h 1 and r₁ 3 derive r₂ 4', () =>
  onCalculator('Spherical Segment', 'spherical-segment', async (page) => {
    await byId(page, 'field-0-input').fill('5');
    await byId(page, 'field-1-input').fill('1');
    // The plane of r₁ = 3 lies √(25 − 9) = 4 from the centre; one step inwards leaves 3, so r₂ =
    // √(25 − 9) = 4.
    await byId(page, 'field-2-input').pressSequentially('3');
    assert.deepEqual(await readScreen(page, 4, 3), {
      fields: ['5', '1', '3', '4'],
      results: ['39.794', '109.956', '31.416'],
    });
    assert.equal(await byId(page, 'field-3-input').isEditable(), false);
  }));

test('spherical segment: r 5, h 7 and r₂ 4 are the slice from 4 above to 3 below the centre', () =>
  onCalculator('Spherical Segment', 'spherical-segment-across', async (page) => {
    // Here r₂ is given and r₁, field 2, is skipped. Since h = 7 exceeds the distance of 3 from
    // r₂'s plane to the centre, the other plane falls 4 beyond it, on the far side, giving r₁ = 3.
    await typeKeys(page, [[0, '5'], [1, '7'], [3, '4']]);
    // V = π∫₋₃⁴ (25 − z²) dz = 434π/3; the zone 2π·5·7 and the discs π·3² and π·4².
    assert.deepEqual(await readScreen(page, 4, 3), {
      fields: ['5', '7', '3', '4'],
      results: ['454.484', '298.451', '219.911'],
    });
    // The lock follows whichever radius was derived: r₁ here, r₂ in the test before.
    assert.equal(await byId(page, 'field-2-input').isEditable(), false);
  }));

test('spherical wedge: α 720 is taken as it is, in the dark scheme', () =>
  onCalculator(
    'Spherical Wedge',
    'spherical-wedge',
    async (page) => {
      await byId(page, 'field-1-input').fill('720');
      assert.deepEqual((await readScreen(page, 2, 3)).results, ['', '', '']);
      await byId(page, 'field-0-input').pressSequentially('1');
      // 720° counts as two full turns: V = 2·4π/3, the curved part 2·4π = 8π, and the two half
      // discs add π for 9π in all. Reduced to 360°, the volume would be 4.189.
      assert.deepEqual(await readScreen(page, 2, 3), {
        fields: ['1', '720'],
        results: ['8.378', '28.274', '25.133'],
      });
    },
    { colorScheme: 'dark' },
  ));

test('ellipsoid: a 1, b 2 and c 3 give 8π, nothing before the third', () =>
  onCalculator('Ellipsoid', 'ellipsoid', async (page) => {
    // The axes go in out of order, c, a, then b, so the result must depend on all three being
    // present and not on which was typed last.
    await byId(page, 'field-2-input').fill('3');
    await byId(page, 'field-0-input').fill('1');
    assert.deepEqual((await readScreen(page, 3, 1)).results, ['']);
    await byId(page, 'field-1-input').pressSequentially('2');
    // V = 4π·1·2·3/3 = 8π.
    assert.deepEqual(await readScreen(page, 3, 1), { fields: ['1', '2', '3'], results: ['25.133'] });
  }));
