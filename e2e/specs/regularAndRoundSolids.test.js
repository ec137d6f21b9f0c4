// The cube, the regular polyhedra, the cylinder, the sphere and the two cones in a real browser,
// each opened from its row on Home's 3D list and typed through as a user would.
const { test, after } = require('node:test');
const assert = require('node:assert/strict');

const { closeBrowser, byId, onCalculator, readScreen } = require('../harness');

// Registered at file level, so the browser stays open from test to test and closes once the last
// has ended.
after(closeBrowser);

/**
 * Fields are addressed by position, counted from 0, so reordering a screen's inputs changes what
 * every index below refers to.
 */
const input = (page, i) => byId(page, `field-${i}-input`);

/** Whether every field but `typed` is locked. */
async function othersLocked(page, count, typed) {
  // The caller states how many fields the screen has; a count that is too small would leave the
  // last ones unchecked.
  for (let i = 0; i < count; i++) {
    if (i !== typed) assert.equal(await input(page, i).isEditable(), false, `field ${i} is locked`);
  }
}

test('cube: the edge gives the diagonal; emptied, the diagonal can be typed', () =>
  onCalculator('Cube', 'cube', async (page) => {
    // a = 2: d = 2√3, V = 8, S = 24.
    await input(page, 0).pressSequentially('2');
    assert.deepEqual(await readScreen(page, 2, 2), { fields: ['2', '3.464'], results: ['8', '24'] });
    await othersLocked(page, 2, 0);
    // Emptying the edge has to clear the derived diagonal and also release its lock: `fill` waits
    // for an editable input, so the step that types 3.464 would time out on a locked one.
    await input(page, 0).fill('');
    assert.deepEqual(await readScreen(page, 2, 2), { fields: ['', ''], results: ['', ''] });
    await input(page, 1).fill('3.464');
    assert.equal(await input(page, 0).isEditable(), false);
  }));

test('tetrahedron: r = 1 gives R 3 and H 4', () =>
  onCalculator('Tetrahedron', 'tetrahedron', async (page) => {
    // a = 2√6, h = 3√2, V = 8√3, S = 24√3.
    await input(page, 2).fill('1');
    // The two heights differ: h = 4.899·√3/2 = 4.243 belongs to a face, while H = R + r = 3 + 1 =
    // 4 belongs to the solid.
    assert.deepEqual(await readScreen(page, 5, 2), {
      fields: ['4.899', '3', '1', '4.243', '4'],
      results: ['13.856', '41.569'],
    });
    await othersLocked(page, 5, 2);
  }));

test('octahedron: R = 1 gives H 2', () =>
  onCalculator('Octahedron', 'octahedron', async (page) => {
    // a = √2, r = 1/√3, h = √6/2, V = 4/3, S = 4√3.
    await input(page, 1).fill('1');
    // H joins two opposite vertices, so it is 2R = 2; h is the height of a face, 1.414·√3/2 =
    // 1.225.
    assert.deepEqual(await readScreen(page, 5, 2), {
      fields: ['1.414', '1', '0.577', '1.225', '2'],
      results: ['1.333', '6.928'],
    });
  }));

test('dodecahedron: a = 1 gives both radii', () =>
  onCalculator('Dodecahedron', 'dodecahedron', async (page) => {
    await input(page, 0).fill('1');
    // The figures can be checked against each other: the volume is S·r/3, with r the inner radius,
    // so 20.646·1.1135/3 gives 7.663.
    assert.deepEqual(await readScreen(page, 3, 2), {
      fields: ['1', '1.401', '1.114'],
      results: ['7.663', '20.646'],
    });
  }));

test('icosahedron: R = 2 computes from the exact edge', () =>
  onCalculator('Icosahedron', 'icosahedron', async (page) => {
    await input(page, 1).fill('2');
    // The third decimals tell the exact edge, 2.10292…, from the shown 2.103: computing from the
    // rounded one would give 20.291 and 38.301 instead.
    assert.deepEqual(await readScreen(page, 3, 2), {
      fields: ['2.103', '2', '1.589'],
      results: ['20.289', '38.298'],
    });
  }));

test('right circular cylinder: B 20 and h 4 give Volume 80', () =>
  onCalculator('Right Circular Cylinder', 'right-circular-cylinder', async (page) => {
    // r = √(20/π), P = 2πr; S = 2B + Ph, S_L = Ph.
    await input(page, 3).fill('20');
    // B alone fixes r and P, but all three results need the height and stay empty until it is
    // typed.
    assert.deepEqual(await readScreen(page, 4, 3), { fields: ['', '2.523', '15.853', '20'], results: ['', '', ''] });
    await input(page, 0).pressSequentially('4');
    // S_L = 15.853·4 = 63.413, and the two bases add 2·20 to make S = 103.413.
    assert.deepEqual(await readScreen(page, 4, 3), {
      fields: ['4', '2.523', '15.853', '20'],
      results: ['80', '103.413', '63.413'],
    });
    assert.equal(await input(page, 1).isEditable(), false);
  }));

test('sphere: r = 2 gives d 4', () =>
  onCalculator('Sphere', 'sphere', async (page) => {
    // V = 32π/3, S = 16π.
    await input(page, 0).fill('2');
    assert.deepEqual(await readScreen(page, 2, 2), { fields: ['2', '4'], results: ['33.51', '50.265'] });
    await othersLocked(page, 2, 0);
  }));

test('right circular cone: r not below s is refused, then r 4 and s 5 give h 3', () =>
  onCalculator('Right Circular Cone', 'right-circular-cone', async (page) => {
    // s goes in first so that r has a limit to break. The limit is strict: r = s = 5 would leave a
    // height of √(25 − 25) = 0.
    await input(page, 2).fill('5');
    await input(page, 0).fill('5');
    assert.equal(await byId(page, 'field-0-error').textContent(), 'r must be < 5');
    // The refused 5 stays in its field for the user to correct, while h and the results remain
    // empty.
    assert.deepEqual(await readScreen(page, 3, 3), { fields: ['5', '', '5'], results: ['', '', ''] });
    // V = 16π, S = 36π, S_L = 20π.
    await input(page, 0).fill('4');
    // Counting elements checks that the message has left the page, not merely that its text is
    // empty.
    assert.equal(await byId(page, 'field-0-error').count(), 0);
    assert.deepEqual(await readScreen(page, 3, 3), {
      fields: ['4', '3', '5'],
      results: ['50.265', '113.097', '62.832'],
    });
  }));

test('oblique cone: the volume stands under Results and follows from r and h', () =>
  onCalculator('Oblique Cone', 'oblique-cone', async (page) => {
    const heading = page.getByText('Results', { exact: true }).first();
    // Both boxes are measured in one layout, before anything is typed; y grows downwards, so the
    // larger y is the lower element.
    const [below, above] = [await input(page, 2).boundingBox(), await heading.boundingBox()];
    assert.ok(below.y > above.y, 'V is under the Results heading');
    assert.ok((await input(page, 1).boundingBox()).y < above.y, 'h is above it');
    // V is an input placed among the results, hence read as field 2, and no separate result row
    // may repeat it.
    assert.equal(await byId(page, 'result-0-value').count(), 0);
    // V = πr²h/3 = 12π.
    await input(page, 0).fill('3');
    await input(page, 1).pressSequentially('4');
    assert.equal(await input(page, 2).inputValue(), '37.699');
    assert.equal(await input(page, 2).isEditable(), false);
  }));
