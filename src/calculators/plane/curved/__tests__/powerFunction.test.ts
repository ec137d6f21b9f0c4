/*
 * Runs one set of tests over the quadratic and cubic calculators, which differ here in the
 * exponent n of the curve y = yp·(x/xp)^n. integrated measures the two areas and their centroids
 * by Simpson's rule; each test types a pair of fields through typeSteps and compares the state
 * with that figure. The curve splits the rectangle so that A1 = n·A2, and this ratio decides which
 * pairs can be solved and what overwrites an inconsistent area. Worked examples close the file.
 */
import type { CalculatorDefinition } from '../../../../kit/engine/CalculatorDefinition';
import {
  expectFigure,
  expectShown,
  given,
  typeSteps,
  values,
  type Step,
} from '../../../__fixtures__/typeSteps';
import type { CalculatorRoute } from '../../../calculatorRoutes';
import { allCalculators } from '../../../allCalculators';
import { CubicFunction } from '../CubicFunction';
import { QuadraticFunction } from '../QuadraticFunction';

/**
 * Positions in the fields of the state; integrated lists its fields in the same order, and NAMES
 * gives the matching symbols.
 */
const [XP, YP, A1, A2] = [0, 1, 2, 3];
const NAMES = ['Xp', 'Yp', 'A1', 'A2'];

/** Composite Simpson rule over [a, b]. */
function simpson(f: (x: number) => number, a: number, b: number, intervals = 2000): number {
  // intervals must be even, as the weights alternate 4 and 2 and have to end on 4.
  const h = (b - a) / intervals;
  let sum = f(a) + f(b);
  for (let k = 1; k < intervals; k++) sum += f(a + k * h) * (k % 2 === 1 ? 4 : 2);
  return (sum * h) / 3;
}

/**
 * The two areas of the rectangle from the origin to p, split by the curve, and their centroids,
 * found by integrating strips: A2 under the curve, A1 between the curve and the line y = y_p.
 */
function integrated(n: number, xp: number, yp: number) {
  // Passes through the origin and p for every n, so A2 = xp·yp/(n + 1) and A1 takes the rest of
  // the rectangle. For n = 2 and p (4, 6) that is 8 and 16.
  const f = (x: number) => yp * (x / xp) ** n;
  const a2 = simpson(f, 0, xp);
  const a1 = simpson((x) => yp - f(x), 0, xp);
  // Each centroid is a moment over its area. For Ys1 a strip from f to yp has height yp − f and
  // its middle at (yp + f)/2, whose product is (yp² − f²)/2.
  return {
    fields: [xp, yp, a1, a2],
    results: [
      simpson((x) => x * (yp - f(x)), 0, xp) / a1,
      simpson((x) => (yp * yp - f(x) ** 2) / 2, 0, xp) / a1,
      simpson((x) => x * f(x), 0, xp) / a2,
      simpson((x) => f(x) ** 2 / 2, 0, xp) / a2,
    ],
  };
}

const SCREENS: [string, CalculatorDefinition, number][] = [
  ['QuadraticFunction', QuadraticFunction, 2],
  ['CubicFunction', CubicFunction, 3],
];

/**
 * A1 with A2 is missing because their ratio is always n: the two areas together say no more than
 * one of them and leave p open.
 */
const PAIRS: [number, number][] = [
  [XP, YP],
  [XP, A1],
  [XP, A2],
  [YP, A1],
  [YP, A2],
];

describe.each(SCREENS)('%s', (route, def, n) => {
  const figure = integrated(n, 2.7, 4.3);
  const run = typeSteps(def);

  test('is registered under its own route with four fields and four results', () => {
    // Compares by identity, so the route must lead to this very definition object.
    expect(allCalculators()[route as CalculatorRoute]).toBe(def);
    expect(def.fields.map((f) => f.symbol)).toEqual(NAMES);
    expect(def.results.map((r) => r.label)).toEqual(['Xs1', 'Ys1', 'Xs2', 'Ys2']);
  });

  test.each(PAIRS.map(([p, q]) => [NAMES[p], NAMES[q], p, q]))(
    '%s then %s: every field and centroid matches the integrated figure',
    (_p, _q, p, q) => {
      const state = run(
        [
          [p, String(figure.fields[p])],
          [q, String(figure.fields[q])],
        ],
        '6',
      );
      expectFigure(state, figure, [p, q], 6);
      // A derived field keeps its unrounded value beside the shown text.
      state.fields.forEach((f, k) => {
        if (k !== p && k !== q) expect(f.exact).toBeCloseTo(figure.fields[k], 9);
      });
    },
  );

  test('an area typed beside the other area computes nothing until a coordinate comes', () => {
    // A2 three times what the ratio allows: the computation from (x_p, A1) overwrites it.
    const [, , a1, a2] = figure.fields;
    // Both areas stay given although they contradict each other; nothing is checked or changed
    // while no coordinate is known.
    const both = run([
      [A1, String(a1)],
      [A2, String(3 * a2)],
    ]);
    expect(values(both)).toEqual(['', '', String(a1), String(3 * a2)]);
    expect(both.results).toEqual([0, 0, 0, 0]);

    // For n = 2, A1 is 7.74 and the typed A2 is 11.61. From xp 2.7 and A1 follows yp =
    // 3·7.74/(2·2.7) = 4.3, and A2 is replaced by 7.74/2 = 3.87. A1 wins over A2 when both are
    // given.
    const state = run([[XP, '2.7']], '6', both);
    expect(state.fields[A1]).toMatchObject({ value: String(a1), hasValue: true });
    expect(state.fields[A2]).toMatchObject({ hasValue: false, editable: false });
    expectShown(state.fields[A2].value, a1 / n, 6);
    expectShown(state.fields[YP].value, 4.3, 6);
  });

  test('emptying Xp keeps Yp given and clears what was derived', () => {
    const state = run([
      [XP, '2.7'],
      [YP, '4.3'],
      [XP, ''],
    ]);
    // One coordinate alone fixes neither area, so both areas go back to blank and editable along
    // with Xp.
    expect(state.fields).toEqual([
      { value: '', hasValue: false, editable: true, errorText: '' },
      given('4.3'),
      { value: '', hasValue: false, editable: true, errorText: '' },
      { value: '', hasValue: false, editable: true, errorText: '' },
    ]);
    expect(state.results).toEqual([0, 0, 0, 0]);
  });
});

// The worked examples, at 3 decimal places.
test.each([
  ['QuadraticFunction', QuadraticFunction, [XP, '4'], [YP, '6'], ['4', '6', '16', '8'], ['1.5', '3.6', '3', '1.8']],
  ['QuadraticFunction', QuadraticFunction, [XP, '4'], [A2, '8'], ['4', '6', '16', '8'], ['1.5', '3.6', '3', '1.8']],
  ['CubicFunction', CubicFunction, [XP, '5'], [YP, '7'], ['5', '7', '26.25', '8.75'], ['2', '4', '4', '2']],
  ['CubicFunction', CubicFunction, [XP, '5'], [A2, '8.75'], ['5', '7', '26.25', '8.75'], ['2', '4', '4', '2']],
] as const)('%s: %j then %j', (_route, def, first, second, fields, results) => {
  // The casts are needed because as const makes the pairs readonly. The examples starting from A2
  // solve for yp first: 3·8/4 = 6 for the quadratic and 4·8.75/5 = 7 for the cubic.
  const state = typeSteps(def)([first as Step, second as Step]);
  expect(values(state)).toEqual(fields);
  expect(state.results).toEqual(results);
});
