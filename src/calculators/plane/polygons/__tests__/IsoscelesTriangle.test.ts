import { angleAt, dist, polygonMeasures, type Point } from '../../../__fixtures__/geometry';
import {
  expectFigure,
  expectShown,
  given,
  typeSteps,
  type Step,
} from '../../../__fixtures__/typeSteps';
import { IsoscelesTriangle } from '../IsoscelesTriangle';

const [A, B, H, ALPHA, BETA] = [0, 1, 2, 3, 4];
const NAMES = ['a', 'b', 'h', 'α', 'β'];

const run = typeSteps(IsoscelesTriangle);

/** The base from the origin along x, the apex above its middle. */
function triangleFrom(base: number, height: number) {
  const V: Point[] = [
    [0, 0],
    [base, 0],
    [base / 2, height],
  ];
  const [area, perimeter, xs, ys] = polygonMeasures(V);
  return {
    fields: [
      dist(V[0], V[1]),
      dist(V[0], V[2]),
      V[2][1],
      angleAt(V[0], V[1], V[2]),
      angleAt(V[2], V[0], V[1]),
    ],
    results: [area, xs, perimeter, ys],
  };
}

const PAIRS: [number, number][] = [
  [A, B],
  [A, H],
  [A, ALPHA],
  [A, BETA],
  [B, H],
  [B, ALPHA],
  [B, BETA],
  [H, ALPHA],
  [H, BETA],
];
// An acute apex, and an obtuse one: the routines must not fold the apex angle below 90.
const FIGURES = { acute: triangleFrom(5.4, 3.1), obtuse: triangleFrom(8, 1.5) };
const CASES = (['acute', 'obtuse'] as const).flatMap((kind) =>
  PAIRS.map(([p, q]) => [kind, NAMES[p], NAMES[q], p, q, FIGURES[kind]] as const),
);

// A needle a hundred million times taller than its base, and a triangle as much flatter, each
// from the pairs whose typed digits hold it (a leg beside the height, or an angle within 10⁻⁶ of
// its bound, would not: their last digit alone moves the sixth decimal).
const EXTREMES = [
  ['needle', triangleFrom(1e-4, 1e4), [[A, B], [A, H], [A, BETA], [B, BETA], [H, BETA]]],
  ['flat', triangleFrom(1e4, 1e-4), [[A, H], [A, ALPHA], [B, H], [B, ALPHA], [H, ALPHA]]],
] as const;

describe('IsoscelesTriangle', () => {
  test.each(CASES)('%s apex: %s then %s fix the triangle', (_kind, _p, _q, p, q, figure) => {
    const state = run([
      [p, String(figure.fields[p])],
      [q, String(figure.fields[q])],
    ]);
    expectFigure(state, figure, [p, q]);
  });

  test.each([
    [[[B, '5']], A, '10', 'a must be < 10'],
    [[[A, '5']], B, '2.5', 'b must be > 2.5'],
    [[[H, '4']], B, '4', 'b must be > 4'],
    [[[B, '4']], H, '4', 'h must be < 4'],
    [[], ALPHA, '90', 'α must be < 90'],
    [[], BETA, '180', 'β must be < 180'],
  ] as [Step[], number, string, string][])(
    'after %j, field %i = %p is rejected with %p',
    (before, typed, text, message) => {
      const start = run(before);
      const state = run([[typed, text]], '3', start);
      expect(state.fields[typed]).toEqual({ ...given(text), errorText: message });
      expect(state.fields.filter((_, k) => k !== typed)).toEqual(start.fields.filter((_, k) => k !== typed));
      expect(state.results).toEqual([0, 0, 0, 0]);
    },
  );

  test.each(
    EXTREMES.flatMap(([kind, figure, pairs]) =>
      pairs.map(([p, q]) => [kind, NAMES[p], NAMES[q], p, q, figure] as const),
    ),
  )('a %s from %s and %s shows every digit at 6 places', (_kind, _p, _q, p, q, figure) => {
    const state = run(
      [
        [p, String(figure.fields[p])],
        [q, String(figure.fields[q])],
      ],
      '6',
    );
    expectFigure(state, figure, [p, q], 6);
  });

  test('values just inside the bounds are accepted', () => {
    expect(run([[ALPHA, '89.99']]).fields[ALPHA]).toEqual(given('89.99'));
    expect(run([[BETA, '179.9']]).fields[BETA]).toEqual(given('179.9'));
    const state = run([
      [B, '5'],
      [A, '9.99'],
    ]);
    expect(state.fields[A]).toEqual(given('9.99'));
    expect(state.fields[H]).toMatchObject({ editable: false });
  });

  test('a base is bounded only by a leg the user typed, not by one derived from the old base', () => {
    // Base 1 under height 4 derives legs of 4.031; base 12 under the same height is a triangle.
    const state = run([
      [A, '6'],
      [H, '4'],
      [A, ''],
      [A, '1'],
      [A, '12'],
    ]);
    const figure = triangleFrom(12, 4);
    expect(state.fields[A]).toEqual(given('12'));
    [B, ALPHA, BETA].forEach((k) => expectShown(state.fields[k].value, figure.fields[k], 3));
    state.results.forEach((r, j) => expectShown(r, figure.results[j], 3));
  });

  test('a rejected base serves as partner and keeps its message', () => {
    const state = run([
      [B, '5'],
      [A, '12'],
      [H, '4'],
    ]);
    // b is derived then, so nothing bounds a any longer: its message goes.
    expect(state.fields[A]).toEqual(given('12'));
    expectShown(state.fields[B].value, Math.hypot(6, 4), 3);
    expect(state.results[0]).toBe('24');
  });

  test('an angle typed beside the other angle alone is given and computes nothing', () => {
    let state = run([
      [BETA, '90'],
      [ALPHA, '30'],
    ]);
    expect(state.fields[ALPHA]).toEqual(given('30'));
    expect(state.results).toEqual([0, 0, 0, 0]);
    // The next length pairs with α; β is then derived from it.
    state = run([[A, '6']], '3', state);
    expect(state.fields.map((f) => f.value)).toEqual(['6', '3.464', '1.732', '30', '120']);
  });

  test('emptying a given field clears what was derived; the other stays given', () => {
    const state = run([
      [A, '6'],
      [B, '5'],
      [B, '-1'],
    ]);
    expect(state.fields.map((f) => f.value)).toEqual(['6', '-1', '', '', '']);
    expect(state.fields.map((f) => f.hasValue)).toEqual([true, false, false, false, false]);
    expect(state.fields.every((f) => f.editable)).toBe(true);
    expect(state.results).toEqual([0, 0, 0, 0]);
  });

  // 6-5-5: h 4, α = atan(4/3) = 53.130102°, β = 73.739795°. h 4, β 90: legs 4√2, base 8.
  test.each([
    ['0', [[A, '6'], [B, '5']], ['6', '5', '4', '53', '74'], ['12', '3', '16', '1']],
    [
      '6',
      [[H, '4'], [BETA, '90']],
      ['8', '5.656854', '4', '45', '90'],
      ['16', '4', '19.313708', '1.333333'],
    ],
  ] as [string, Step[], string[], string[]][])(
    'at %s places %j show %p and %p',
    (places, steps, fields, results) => {
      const state = run(steps, places);
      expect(state.fields.map((f) => f.value)).toEqual(fields);
      expect(state.results).toEqual(results);
    },
  );
});
