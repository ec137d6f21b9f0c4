// The cylinders and the cones in a real browser, each opened from its Home row and typed through
// as a user would; fields and results are read back by test id.
const { test, after } = require('node:test');
const assert = require('node:assert/strict');

const { closeBrowser, byId, field, fill, formulaSources, message, readScreen, onCalculator, typeKeys } = require('../harness');

after(closeBrowser);

test('right circular cylinder: B 20 and h 4 give Volume 80', () =>
  onCalculator('Right Circular Cylinder', 'right-circular-cylinder', async (page) => {
    // r = √(20/π), P = 2πr; S = 2B + Ph, S_L = Ph.
    await field(page, 3).fill('20');
    assert.deepEqual(await readScreen(page, 4, 3), { fields: ['', '2.523', '15.853', '20'], results: ['', '', ''] });
    await field(page, 0).pressSequentially('4');
    assert.deepEqual(await readScreen(page, 4, 3), {
      fields: ['4', '2.523', '15.853', '20'],
      results: ['80', '103.413', '63.413'],
    });
    assert.equal(await field(page, 1).isEditable(), false);
  }));

test('right circular cone: r not below s is refused, then r 4 and s 5 give h 3', () =>
  onCalculator('Right Circular Cone', 'right-circular-cone', async (page) => {
    await field(page, 2).fill('5');
    await field(page, 0).fill('5');
    assert.equal(await byId(page, 'field-0-error').textContent(), 'r must be < 5');
    assert.deepEqual(await readScreen(page, 3, 3), { fields: ['5', '', '5'], results: ['', '', ''] });
    // V = 16π, S = 36π, S_L = 20π.
    await field(page, 0).fill('4');
    assert.equal(await byId(page, 'field-0-error').count(), 0);
    assert.deepEqual(await readScreen(page, 3, 3), {
      fields: ['4', '3', '5'],
      results: ['50.265', '113.097', '62.832'],
    });
  }));

test('oblique cone: the volume stands under Results and follows from r and h', () =>
  onCalculator('Oblique Cone', 'oblique-cone', async (page) => {
    const heading = page.getByText('Results', { exact: true }).first();
    const [below, above] = [await field(page, 2).boundingBox(), await heading.boundingBox()];
    assert.ok(below.y > above.y, 'V is under the Results heading');
    assert.ok((await field(page, 1).boundingBox()).y < above.y, 'h is above it');
    assert.equal(await byId(page, 'result-0-value').count(), 0);
    // V = πr²h/3 = 12π.
    await field(page, 0).fill('3');
    await field(page, 1).pressSequentially('4');
    assert.equal(await field(page, 2).inputValue(), '37.699');
    assert.equal(await field(page, 2).isEditable(), false);
  }));

test('oblique cylinder: B 20 then h 4 give the volume 80 from the unrounded radius', () =>
  onCalculator('Oblique Cylinder', 'oblique-cylinder', async (page) => {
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
    await byId(page, 'field-0-input').fill('');
    assert.deepEqual(await readScreen(page, 5, 3), {
      fields: ['', '4', '5', '', '10'],
      results: ['', '', '50'],
    });
  }));

test('elliptical cone: a 5, b 3, h 4 show the side of the cone, 69.742', () =>
  onCalculator('Elliptical Cone', 'elliptical-cone', async (page) => {
    await byId(page, 'field-0-input').fill('5');
    await byId(page, 'field-1-input').fill('3');
    assert.deepEqual((await readScreen(page, 3, 2)).results, ['', '']);
    await byId(page, 'field-2-input').pressSequentially('4');
    // V = 20π; the side is half the perimeter of the ellipse of semi-axes 5√(3² + 4²) and
    // 3√(5² + 4²), measured on the curve (the card's closed form gives 69.444).
    assert.deepEqual(await readScreen(page, 3, 2), {
      fields: ['5', '3', '4'],
      results: ['62.832', '69.742'],
    });
  }));

test('truncated cone: r₁ 2, h 4, k 5 derive the wider top r₂ 5', () =>
  onCalculator('Truncated cone', 'truncated-cone', async (page) => {
    await byId(page, 'field-0-input').fill('2');
    await byId(page, 'field-2-input').fill('4');
    await byId(page, 'field-3-input').pressSequentially('5');
    assert.deepEqual(await readScreen(page, 4, 3), {
      fields: ['2', '5', '4', '5'],
      results: ['163.363', '201.062', '109.956'],
    });
    assert.equal(await byId(page, 'field-1-input').isEditable(), false);
    // k 3 beside the given h 4 is refused, and nothing stays beside it.
    await byId(page, 'field-3-input').fill('3');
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
    assert.deepEqual(await readScreen(page, 3, 1), { fields: ['3', '2', '1'], results: ['21.991'] });
  }));

test('truncated elliptical cone: a 4, b 3, c 2, d 1.5, h 6 give 42π', () =>
  onCalculator('Truncated Elliptical Cone', 'truncated-elliptical-cone', async (page) => {
    for (const [i, text] of ['4', '3', '2', '1.5'].entries()) {
      await byId(page, `field-${i}-input`).fill(text);
    }
    assert.deepEqual((await readScreen(page, 5, 1)).results, ['']);
    await byId(page, 'field-4-input').pressSequentially('6');
    assert.deepEqual(await readScreen(page, 5, 1), {
      fields: ['4', '3', '2', '1.5', '6'],
      results: ['131.947'],
    });
  }));

test('right circular cone: the cards call the side s, as its field does', () =>
  onCalculator('Right Circular Cone', 'right-circular-cone-cards', async (page) => {
    assert.equal(await byId(page, 'field-2-tip').textContent(), 's = side');
    const sources = await formulaSources(page);
    for (const tex of [String.raw`S={\pi}r(r+s)`, String.raw`S_L={\pi}rs`]) assert.ok(sources.includes(tex), tex);
    // r 3 and s 5: S = 24π, S_L = 15π.
    await typeKeys(page, [[0, '3'], [2, '5']]);
    assert.deepEqual(await readScreen(page, 3, 3), { fields: ['3', '4', '5'], results: ['37.699', '75.398', '47.124'] });
  }));

test('oblique cylinder: a slant edge shorter than the height is refused, as on the oblique prism', () =>
  onCalculator('Oblique Cylinder', 'oblique-cylinder-slant', async (page) => {
    await typeKeys(page, [[1, '5'], [2, '3'], [0, '1'], [4, '6.283']]);
    assert.equal(await message(page, 2), 'k must be > 5');
    // The volume needs r and h alone: π·1²·5.
    assert.equal((await readScreen(page, 5, 3)).results[0], '15.708');
    // k typed again above h is taken; h then typed past it is refused in turn.
    await fill(page, [[2, '']]);
    await typeKeys(page, [[2, '30']]);
    assert.equal(await message(page, 2), '');
    await fill(page, [[1, '']]);
    await typeKeys(page, [[1, '50']]);
    assert.equal(await message(page, 1), 'h must be < 30');
  }));

test('elliptical cone: a 5.97, b 1.29, h 84.51 show the side 1067.143, not the 964.27 of the card', () =>
  onCalculator('Elliptical Cone', 'elliptical-cone-slender', async (page) => {
    await typeKeys(page, [[0, '5.97'], [1, '1.29'], [2, '84.51']]);
    // V = πabh/3; the side measured on the cone by the trapezoid rule round its base.
    assert.deepEqual(await readScreen(page, 3, 2), { fields: ['5.97', '1.29', '84.51'], results: ['681.555', '1067.143'] });
  }));
