import { initialState } from '../../../../kit/engine/applyEvent';
import { CUBE, polyhedron } from '../../../__fixtures__/regularPolyhedra';
import { dist3 } from '../../../__fixtures__/space';
import { expectFigure, given, typeSteps, values } from '../../../__fixtures__/typeSteps';
import { Cube } from '../Cube';

const EDGE = 0;
const DIAGONAL = 1;

const run = typeSteps(Cube);

/** The cube of edge a from its corners: [a, space diagonal], [volume, surface area]. */
function cube(a: number) {
  const solid = polyhedron(CUBE, a);
  const [corner] = solid.vertices;
  const opposite = solid.vertices.find((v) => v.every((c, k) => c === -corner[k]))!;
  return { fields: [a, dist3(corner, opposite)], results: [solid.volume, solid.surface] };
}

describe('Cube', () => {
  test.each([
    ['edge', EDGE],
    ['diagonal', DIAGONAL],
  ])('the %s alone fixes the cube, at 0, 3 and 6 places', (_name, typed) => {
    for (const a of [2.7, 0.0123]) {
      const figure = cube(a);
      for (const places of [0, 3, 6]) {
        expectFigure(run([[typed, String(figure.fields[typed])]], String(places)), figure, [typed], places);
      }
    }
  });

  test.each([
    // Whole numbers print without a point; 1.5² · 6 = 13.5 drops its trailing zeros.
    ['1', EDGE, '1', ['1', '1.732'], ['1', '6']],
    ['1,5 (a comma)', EDGE, '1,5', ['1,5', '2.598'], ['3.375', '13.5']],
    // The results come from the unrounded edge 1/√3, not from the 0.577 shown.
    ['d = 1', DIAGONAL, '1', ['0.577', '1'], ['0.192', '2']],
    // A volume that rounds to 0 is still a result and shows 0.
    ['0.01', EDGE, '0.01', ['0.01', '0.017'], ['0', '0.001']],
  ])('%s shows %p', (_name, index, text, fields, results) => {
    const state = run([[index, text]]);
    expect(values(state)).toEqual(fields);
    expect(state.results).toEqual(results);
  });

  test('one given field locks the other; emptying it opens both and clears the results', () => {
    const locked = run([[EDGE, '2']]);
    expect(locked.fields[EDGE]).toEqual(given('2'));
    expect(locked.fields[DIAGONAL]).toMatchObject({ editable: false, hasValue: false });
    for (const text of ['0', '', '-1', 'a']) {
      const state = run([[EDGE, text]], '3', locked);
      expect(state.fields).toEqual([{ ...given(text), hasValue: false }, initialState(Cube).fields[1]]);
      expect(state.results).toEqual([0, 0]);
      // The diagonal takes over: a = 3/√3 = √3.
      expect(values(run([[DIAGONAL, '3']], '3', state))).toEqual(['1.732', '3']);
    }
  });
});
