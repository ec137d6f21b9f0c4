// The cube and the regular polyhedra in a real browser, each opened from its row on Home's 3D
// list and typed through as a user would: one value gives every other, which is locked.
const { test, after } = require('node:test');
const assert = require('node:assert/strict');

const { closeBrowser, field, othersLocked, readScreen, onCalculator } = require('../harness');

after(closeBrowser);

test('cube: the edge gives the diagonal; emptied, the diagonal can be typed', () =>
  onCalculator('Cube', 'cube', async (page) => {
    // a = 2: d = 2√3, V = 8, S = 24.
    await field(page, 0).pressSequentially('2');
    assert.deepEqual(await readScreen(page, 2, 2), { fields: ['2', '3.464'], results: ['8', '24'] });
    assert.ok(await othersLocked(page, 2, 0), 'every other field is locked');
    await field(page, 0).fill('');
    assert.deepEqual(await readScreen(page, 2, 2), { fields: ['', ''], results: ['', ''] });
    await field(page, 1).fill('3.464');
    assert.equal(await field(page, 0).isEditable(), false);
  }));

test('tetrahedron: r = 1 gives R 3 and H 4', () =>
  onCalculator('Tetrahedron', 'tetrahedron', async (page) => {
    // a = 2√6, h = 3√2, V = 8√3, S = 24√3.
    await field(page, 2).fill('1');
    assert.deepEqual(await readScreen(page, 5, 2), {
      fields: ['4.899', '3', '1', '4.243', '4'],
      results: ['13.856', '41.569'],
    });
    assert.ok(await othersLocked(page, 5, 2), 'every other field is locked');
  }));

test('octahedron: R = 1 gives H 2', () =>
  onCalculator('Octahedron', 'octahedron', async (page) => {
    // a = √2, r = 1/√3, h = √6/2, V = 4/3, S = 4√3.
    await field(page, 1).fill('1');
    assert.deepEqual(await readScreen(page, 5, 2), {
      fields: ['1.414', '1', '0.577', '1.225', '2'],
      results: ['1.333', '6.928'],
    });
  }));

test('dodecahedron: a = 1 gives both radii', () =>
  onCalculator('Dodecahedron', 'dodecahedron', async (page) => {
    await field(page, 0).fill('1');
    assert.deepEqual(await readScreen(page, 3, 2), {
      fields: ['1', '1.401', '1.114'],
      results: ['7.663', '20.646'],
    });
  }));

test('icosahedron: R = 2 computes from the exact edge', () =>
  onCalculator('Icosahedron', 'icosahedron', async (page) => {
    await field(page, 1).fill('2');
    assert.deepEqual(await readScreen(page, 3, 2), {
      fields: ['2.103', '2', '1.589'],
      results: ['20.289', '38.298'],
    });
  }));
