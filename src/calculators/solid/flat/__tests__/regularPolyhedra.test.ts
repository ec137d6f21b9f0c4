/*
 * Runs one set of checks over four regular solids whose screens accept any single measure and
 * derive the rest. Expected fields and results are measured on vertex coordinates scaled to a
 * chosen edge, so they don't depend on the screens' formulas. The cases go from solving through
 * each field in turn to very small solids, unusable texts and locking. A closing table pins exact
 * texts that a comparison by rounding could miss.
 */
import type { CalculatorDefinition } from '../../../../kit/engine/CalculatorDefinition';
import {
  DODECAHEDRON,
  faceHeight,
  heightOverFace,
  ICOSAHEDRON,
  OCTAHEDRON,
  polyhedron,
  span,
  TETRAHEDRON,
} from '../../../__fixtures__/regularPolyhedra';
import type { Point3 } from '../../../__fixtures__/space';
import { expectFigure, given, typeSteps } from '../../../__fixtures__/typeSteps';
import { Dodecahedron } from '../Dodecahedron';
import { Icosahedron } from '../Icosahedron';
import { Octahedron } from '../Octahedron';
import { Tetrahedron } from '../Tetrahedron';

/**
 * Each screen beside the solid built from its vertices: fields [a, R, r, (h, H)] and results
 * [Volume, Surface area] measured on the coordinates.
 */
const SOLIDS: [string, CalculatorDefinition, Point3[], ((p: ReturnType<typeof polyhedron>) => number)[]][] = [
  ['Tetrahedron', Tetrahedron, TETRAHEDRON, [faceHeight, heightOverFace]],
  ['Octahedron', Octahedron, OCTAHEDRON, [faceHeight, span]],
  ['Dodecahedron', Dodecahedron, DODECAHEDRON, []],
  ['Icosahedron', Icosahedron, ICOSAHEDRON, []],
];

/**
 * The measures in `heights` are appended after edge and radii, so their order must match the
 * screen's extra fields. An empty list leaves three fields, as for the dodecahedron and
 * icosahedron.
 */
function figureOf(vertices: Point3[], heights: ((p: ReturnType<typeof polyhedron>) => number)[], edge: number) {
  const solid = polyhedron(vertices, edge);
  return {
    fields: [solid.edge, solid.outerRadius, solid.innerRadius, ...heights.map((m) => m(solid))],
    results: [solid.volume, solid.surface],
  };
}

describe.each(SOLIDS)('%s', (_name, def, vertices, heights) => {
  const run = typeSteps(def);
  const figure = figureOf(vertices, heights, 2.7);
  // Taken from the screen's own definition, so the same tests cover screens with three fields and
  // with five.
  const fieldIndices = def.fields.map((_, k) => k);

  test('the faces found from the vertices are the solid’s own', () => {
    const solid = polyhedron(vertices, 1);
    // Maps the number of vertices to the number of faces: 20 vertices mean 12 faces, and 12
    // vertices mean 20. A wrong face search would spoil every expected measure below.
    const counts = { 4: 4, 6: 8, 20: 12, 12: 20 } as Record<number, number>;
    expect(solid.faces.length).toBe(counts[vertices.length]);
  });

  test.each(fieldIndices)('field %i alone gives the edge and every other measure', (k) => {
    for (const places of [0, 3, 6]) {
      // The measure is typed with all its digits, and the list [k] tells the comparison that this
      // is the one given field.
      expectFigure(run([[k, String(figure.fields[k])]], String(places)), figure, [k], places);
    }
  });

  test('a small solid keeps its last digits: every value from the exact edge', () => {
    // At an edge of 0.00003, an intermediate value cut to 4 decimals would become 0, and even the
    // shown 6 places keep very few digits.
    const small = figureOf(vertices, heights, 0.00003);
    for (const k of fieldIndices) expectFigure(run([[k, String(small.fields[k])]], '6'), small, [k], 6);
  });

  test.each(['0', '-2', '', 'x', '1..2'])('%p in the given field clears and unlocks the others', (text) => {
    // The first step fills the other fields and the results, so the second one has something to
    // clear.
    const state = run([
      [1, '2'],
      [1, text],
    ]);
    expect(state.fields[1]).toEqual({ ...given(text), hasValue: false });
    for (const k of fieldIndices.filter((n) => n !== 1)) {
      expect(state.fields[k]).toMatchObject({ value: '', hasValue: false, editable: true });
    }
    expect(state.results).toEqual([0, 0]);
    // Another field can be typed now, and takes over.
    expectFigure(run([[0, '2.7']], '3', state), figure, [0]);
  });

  test('one given field locks every other', () => {
    const state = run([[2, '1,5']]);
    expect(state.fields[2]).toEqual(given('1,5'));
    // The one field left editable is the given one, so its value can still be changed or removed.
    expect(state.fields.filter((f) => f.editable)).toHaveLength(1);
  });
});

// Texts that the rounding of each value alone does not fix: whole numbers print without a point,
// trailing zeros go, and the icosahedron's edge from a radius is not cut to 4 decimals first.
describe('shown texts', () => {
  test.each<[string, CalculatorDefinition, number, string, string, Record<number, string>, string[] | undefined]>([
    ['tetrahedron r = 1', Tetrahedron, 2, '1', '3', { 1: '3', 4: '4' }, undefined],
    ['tetrahedron H = 1', Tetrahedron, 4, '1', '3', { 1: '0.75', 2: '0.25' }, undefined],
    ['octahedron R = 1', Octahedron, 1, '1', '3', { 4: '2' }, undefined],
    ['octahedron H = 1', Octahedron, 4, '1', '3', { 1: '0.5' }, undefined],
    ['dodecahedron a = 0.1', Dodecahedron, 0, '0.1', '3', { 1: '0.14' }, undefined],
    ['icosahedron a = 1', Icosahedron, 0, '1', '3', {}, ['2.182', '8.66']],
    ['icosahedron R = 2', Icosahedron, 1, '2', '3', {}, ['20.289', '38.298']],
    ['icosahedron r = 5', Icosahedron, 2, '5', '3', {}, ['631.757', '379.054']],
    ['icosahedron R = 0.00004 at 6 places', Icosahedron, 1, '0.00004', '6', { 0: '0.000042', 2: '0.000032' }, undefined],
  ])('%s', (_name, def, index, text, places, fields, results) => {
    // The radius rows follow from fixed ratios: in a tetrahedron R = 3r and H = 4r, so r = 1 shows
    // 3 and 4, and in an octahedron H = 2R, so R = 1 shows 2.
    const state = typeSteps(def)([[index, text]], places);
    // Only the fields listed in a row are compared, and a row without results leaves those
    // unchecked.
    for (const [k, shown] of Object.entries(fields)) expect(state.fields[Number(k)].value).toBe(shown);
    if (results) expect(state.results).toEqual(results);
  });
});
