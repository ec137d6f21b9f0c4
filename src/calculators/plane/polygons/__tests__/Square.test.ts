import { dist, polygonMeasures, type Point } from '../../../__fixtures__/geometry';
import { expectFigure, typeSteps } from '../../../__fixtures__/typeSteps';
import { Square } from '../Square';

const SIDE = 0;
const DIAGONAL = 1;

const run = typeSteps(Square);

// A square with one corner at the origin and its sides along the axes.
const s = 2.7;
const V: Point[] = [
  [0, 0],
  [s, 0],
  [s, s],
  [0, s],
];
const figure = { fields: [dist(V[0], V[1]), dist(V[0], V[2])], results: polygonMeasures(V) };

describe('Square', () => {
  test.each([
    ['side', SIDE],
    ['diagonal', DIAGONAL],
  ])('the %s alone fixes the square', (_name, typed) => {
    expectFigure(run([[typed, String(figure.fields[typed])]]), figure, [typed]);
  });

  test.each(['0', '-3', 'x', ''])('side %p is not given and clears the diagonal and results', (text) => {
    const state = run([
      [SIDE, '2'],
      [SIDE, text],
    ]);
    expect(state.fields[SIDE]).toMatchObject({ value: text, hasValue: false });
    expect(state.fields[DIAGONAL]).toMatchObject({ value: '', editable: true });
    expect(state.results).toEqual([0, 0, 0, 0]);
    // The diagonal can be typed now.
    expect(run([[DIAGONAL, '2']], '3', state).fields[SIDE].value).toBe('1.414');
  });

  test.each([
    // 2√2 = 2.828…, rounded to a whole number; a comma counts as the decimal point.
    ['0', SIDE, '2', ['2', '3'], ['4', '8', '1', '1']],
    ['3', SIDE, '1,5', ['1,5', '2.121'], ['2.25', '6', '0.75', '0.75']],
    // √2 = 1.41421356…; the area comes from the unrounded side.
    ['6', DIAGONAL, '2', ['1.414214', '2'], ['2', '5.656854', '0.707107', '0.707107']],
  ])('at %s places, field %i = %p shows %p and %p', (places, index, text, fields, results) => {
    const state = run([[index, text]], places);
    expect(state.fields.map((f) => f.value)).toEqual(fields);
    expect(state.results).toEqual(results);
  });
});
