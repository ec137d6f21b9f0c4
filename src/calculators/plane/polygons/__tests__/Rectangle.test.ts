import { angleAt, dist, polygonMeasures, type Point } from '../../../__fixtures__/geometry';
import { expectFigure, given, typeSteps } from '../../../__fixtures__/typeSteps';
import { Rectangle } from '../Rectangle';

const [A, B, D, ALPHA, BETA] = [0, 1, 2, 3, 4];
const NAMES = ['a', 'b', 'd', 'α', 'β'];

const run = typeSteps(Rectangle);

// a along x from the origin, b along y; the diagonal runs from the origin to the far corner.
const V: Point[] = [
  [0, 0],
  [3.2, 0],
  [3.2, 1.9],
  [0, 1.9],
];
const figure = {
  fields: [
    dist(V[0], V[1]),
    dist(V[0], V[3]),
    dist(V[0], V[2]),
    angleAt(V[0], V[1], V[2]),
    angleAt(V[0], V[3], V[2]),
  ],
  results: polygonMeasures(V),
};

const PAIRS: [number, number][] = [
  [A, B],
  [A, D],
  [A, ALPHA],
  [A, BETA],
  [B, D],
  [B, ALPHA],
  [B, BETA],
  [D, ALPHA],
  [D, BETA],
];

describe('Rectangle', () => {
  test.each(PAIRS.map(([p, q]) => [NAMES[p], NAMES[q], p, q]))(
    '%s then %s fix the rectangle',
    (_p, _q, p, q) => {
      const state = run([
        [p, String(figure.fields[p])],
        [q, String(figure.fields[q])],
      ]);
      expectFigure(state, figure, [p, q]);
    },
  );

  test('a first value alone is only given', () => {
    const state = run([[D, '5']]);
    expect(state.fields[D]).toMatchObject({ value: '5', hasValue: true });
    expect(state.fields.filter((f) => f.value !== '')).toHaveLength(1);
    expect(state.results).toEqual([0, 0, 0, 0]);
  });

  test('an angle typed beside the other angle alone is given and computes nothing', () => {
    let state = run([
      [ALPHA, '60'],
      [BETA, '100'],
    ]);
    expect(state.fields[BETA]).toEqual(given('100'));
    expect(state.results).toEqual([0, 0, 0, 0]);
    // The next side pairs with α, which every list tries before β; β is then derived (a/cos 60°).
    state = run([[A, '10']], '3', state);
    expect(state.fields.map((f) => f.value)).toEqual(['10', '17.321', '20', '60', '30']);
    expect(state.fields[BETA]).toMatchObject({ hasValue: false, editable: false });
  });

  test('emptying a given field clears what was derived; the other pair member stays', () => {
    let state = run([
      [A, '3'],
      [B, '4'],
      [A, ''],
    ]);
    expect(state.fields.map((f) => f.value)).toEqual(['', '4', '', '', '']);
    expect(state.fields.every((f) => f.editable)).toBe(true);
    expect(state.results).toEqual([0, 0, 0, 0]);
    state = run([[D, '5']], '3', state);
    expect(state.fields.map((f) => f.value)).toEqual(['3', '4', '5', '53.13', '36.87']);
  });

  // b = 10000 and β = 0.0001: a is 0.017453… A side found as √(d² − b²) from d = b / cos β keeps
  // only four digits of it, d and b agreeing to twelve. (a with α is left out: b = a·tan 89.9999°
  // magnifies the last bit of the typed angle itself to the sixth decimal of b.)
  const slenderA = 1e4 * Math.tan((1e-4 * Math.PI) / 180);
  const S: Point[] = [
    [0, 0],
    [slenderA, 0],
    [slenderA, 1e4],
    [0, 1e4],
  ];
  const slender = {
    fields: [slenderA, 1e4, dist(S[0], S[2]), 89.9999, 0.0001],
    results: polygonMeasures(S),
  };
  test.each(PAIRS.filter(([p, q]) => q >= ALPHA && !(p === A && q === ALPHA)).map(([p, q]) => [NAMES[p], NAMES[q], p, q]))(
    'a slender rectangle from %s and %s shows every digit at 6 places',
    (_p, _q, p, q) => {
      const state = run(
        [
          [p, String(slender.fields[p])],
          [q, String(slender.fields[q])],
        ],
        '6',
      );
      expectFigure(state, slender, [p, q], 6);
    },
  );

  // A 3-4-5 rectangle: its angles are 53.130102… and 36.869898…
  test.each([
    ['0', ['3', '4', '5', '53', '37'], ['12', '14', '2', '2']],
    ['6', ['3', '4', '5', '53.130102', '36.869898'], ['12', '14', '1.5', '2']],
  ])('at %s places a = 3, b = 4 show %p and %p', (places, fields, results) => {
    const state = run(
      [
        [A, '3'],
        [B, '4'],
      ],
      places,
    );
    expect(state.fields.map((f) => f.value)).toEqual(fields);
    expect(state.results).toEqual(results);
  });
});
