import { applyEvent, initialState } from '../../../../kit/engine/applyEvent';
import type { CalculatorState } from '../../../../kit/engine/FieldState';
import { Square } from '../Square';

const SIDE = 0;
const DIAGONAL = 1;

type Step = [index: number, text: string];
type Point = [number, number];

const given = (value: string) => ({ value, hasValue: true, editable: true, errorText: '' });

function run(steps: Step[], places = '3', start: CalculatorState = initialState(Square)) {
  return steps.reduce(
    (state, [index, text]) => applyEvent(Square, state, { type: 'field', index, text }, places),
    start,
  );
}

function expectShown(shown: string | number, exact: number, places: number) {
  expect(Math.abs(Number(shown) - exact)).toBeLessThanOrEqual(0.5 * 10 ** -places + 1e-9);
}

// A square with one corner at the origin and its sides along the axes.
const s = 2.7;
const V: Point[] = [
  [0, 0],
  [s, 0],
  [s, s],
  [0, s],
];
const dist = ([x1, y1]: Point, [x2, y2]: Point) => Math.hypot(x2 - x1, y2 - y1);
/** Shoelace area, edge sum, and the vertex mean (the centroid of a parallelogram). */
function polygon(vs: Point[]) {
  const next = (k: number) => vs[(k + 1) % vs.length];
  const twice = vs.reduce((sum, [x, y], k) => sum + x * next(k)[1] - next(k)[0] * y, 0);
  const area = Math.abs(twice) / 2;
  const perimeter = vs.reduce((sum, v, k) => sum + dist(v, next(k)), 0);
  const mean = (c: 0 | 1) => vs.reduce((sum, v) => sum + v[c], 0) / vs.length;
  return [area, perimeter, mean(0), mean(1)];
}
const figure = { fields: [dist(V[0], V[1]), dist(V[0], V[2])], results: polygon(V) };

describe('Square', () => {
  test.each([
    ['side', SIDE, DIAGONAL],
    ['diagonal', DIAGONAL, SIDE],
  ])('the %s alone fixes the square', (_name, typed, other) => {
    const text = String(figure.fields[typed]);
    const state = run([[typed, text]]);
    expect(state.fields[typed]).toEqual(given(text));
    expect(state.fields[other]).toMatchObject({ hasValue: false, editable: false });
    expectShown(state.fields[other].value, figure.fields[other], 3);
    state.results.forEach((r, j) => expectShown(r, figure.results[j], 3));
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

  test('reset empties and unlocks both fields and the results', () => {
    const state = applyEvent(Square, run([[SIDE, '2']]), { type: 'reset' }, '3');
    expect(state).toEqual(initialState(Square));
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
