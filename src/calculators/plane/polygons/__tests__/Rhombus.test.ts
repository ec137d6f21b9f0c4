import {
  angleAt,
  centroid,
  dist,
  perimeter,
  shoelace,
  type Point,
} from '../../../__fixtures__/geometry';
import { expectFigure, given, typeSteps } from '../../../__fixtures__/typeSteps';
import { Rhombus } from '../Rhombus';

const [A, R, D1, D2, ALPHA, BETA] = [0, 1, 2, 3, 4, 5];
const NAMES = ['a', 'r', 'd1', 'd2', 'α', 'β'];

const run = typeSteps(Rhombus);

/**
 * A rhombus with the angle α at the origin, one side along x. d1 joins the two β corners, d2
 * the α corners; r is half the distance between the sides on y = 0 and y = V3.y.
 */
function rhombusFrom(side: number, alphaDeg: number) {
  const t = (alphaDeg * Math.PI) / 180;
  const [x, y] = [side * Math.cos(t), side * Math.sin(t)];
  const V: Point[] = [
    [0, 0],
    [side, 0],
    [side + x, y],
    [x, y],
  ];
  return {
    fields: [
      dist(V[0], V[1]),
      V[3][1] / 2,
      dist(V[1], V[3]),
      dist(V[0], V[2]),
      angleAt(V[0], V[1], V[3]),
      angleAt(V[1], V[0], V[2]),
    ],
    results: [shoelace(V), perimeter(V), dist(V[0], centroid(V))],
  };
}

const PAIRS: [number, number][] = [
  [A, R], [A, D1], [A, D2], [A, ALPHA], [A, BETA],
  [R, D1], [R, D2], [R, ALPHA], [R, BETA],
  [D1, D2], [D1, ALPHA], [D1, BETA], [D2, ALPHA], [D2, BETA],
];
const acute = rhombusFrom(4.1, 64);
const obtuse = rhombusFrom(3.6, 118);
// With a side and the radius α is taken acute, so the obtuse figure is not tried on that pair.
const CASES = [
  ...PAIRS.map(([p, q]) => ['acute', NAMES[p], NAMES[q], p, q, acute] as const),
  ...PAIRS.slice(1).map(([p, q]) => ['obtuse', NAMES[p], NAMES[q], p, q, obtuse] as const),
];

/**
 * A rhombus from its diagonals, centred on the origin: d2 along x between the α corners, d1
 * along y between the β corners.
 */
function rhombusFromDiagonals(d1: number, d2: number) {
  const V: Point[] = [
    [-d2 / 2, 0],
    [0, -d1 / 2],
    [d2 / 2, 0],
    [0, d1 / 2],
  ];
  const side = dist(V[0], V[1]);
  return {
    fields: [side, shoelace(V) / (2 * side), d1, d2, angleAt(V[0], V[1], V[3]), angleAt(V[1], V[0], V[2])],
    results: [shoelace(V), perimeter(V), d2 / 2],
  };
}

// A hundred million times longer than wide, along d1: β is 0.0000011°, α a hair below 180.
// Left out are the pairs whose typed digits do not hold it to 6 places: d1 a hair below 2a, r a
// hair below d2/2, and α, whose last digit alone moves the sixth decimal; a with r takes α acute.
const needle = rhombusFromDiagonals(2e4, 2e-4);
const LEFT_OUT = [`${A},${R}`, `${A},${D1}`, `${R},${D2}`];
const NEEDLE_PAIRS = PAIRS.filter(([p, q]) => q !== ALPHA && !LEFT_OUT.includes(`${p},${q}`));

describe('Rhombus', () => {
  test.each(CASES)('%s: %s then %s fix the rhombus', (_kind, _p, _q, p, q, figure) => {
    const state = run([
      [p, String(figure.fields[p])],
      [q, String(figure.fields[q])],
    ]);
    expectFigure(state, figure, [p, q]);
  });

  test.each([
    [R, '3', A, '5', 'a must be > 6'],
    [A, '5', R, '3', 'r must be < 2.5'],
    [D1, '4', R, '3', 'r must be < 2'],
    [R, '2', D1, '3', 'd1 must be > 4'],
    [D2, '3', R, '2', 'r must be < 1.5'],
    [R, '2', D2, '3', 'd2 must be > 4'],
  ])('field %i = %p, then field %i = %p is rejected with %p', (first, firstText, typed, text, msg) => {
    const state = run([
      [first, firstText],
      [typed, text],
    ]);
    expect(state.fields[typed]).toEqual({ ...given(text), errorText: msg });
    expect(state.fields.filter((f) => f.value !== '')).toHaveLength(2);
    expect(state.results).toEqual([0, 0, 0]);
  });

  test('a rejected change clears the figure it no longer fits; a later accepted one brings it back', () => {
    const before = run([
      [R, '2'],
      [D2, '8'],
    ]);
    const rejected = run([[D2, '3']], '3', before);
    expect(rejected.fields[D2]).toEqual({
      value: '3',
      hasValue: true,
      editable: true,
      errorText: 'd2 must be > 4',
    });
    // r stays given; what the earlier d2 had derived is emptied and opened, and no result stays.
    expect(rejected.fields[R]).toEqual(before.fields[R]);
    for (const k of [A, D1, ALPHA, BETA]) {
      expect(rejected.fields[k]).toMatchObject({ value: '', hasValue: false, editable: true });
    }
    expect(rejected.results).toEqual([0, 0, 0]);
    const again = run([[D2, '8']], '3', rejected);
    expect(again.fields.map((f) => f.value)).toEqual(before.fields.map((f) => f.value));
    expect(again.results).toEqual(before.results);
  });

  test.each(NEEDLE_PAIRS.map(([p, q]) => [NAMES[p], NAMES[q], p, q]))(
    'a needle-thin rhombus from %s and %s shows every digit at 6 places',
    (_p, _q, p, q) => {
      const state = run(
        [
          [p, String(needle.fields[p])],
          [q, String(needle.fields[q])],
        ],
        '6',
      );
      expectFigure(state, needle, [p, q], 6);
    },
  );

  test('a side twice the radius is a square: both angles show 90', () => {
    const state = run([
      [A, '4'],
      [R, '2'],
    ]);
    expect(state.fields.map((f) => f.value)).toEqual(['4', '2', '5.657', '5.657', '90', '90']);
    expect(state.results).toEqual(['16', '16', '2.828']);
  });

  test('an angle typed beside the other angle alone is given; the next length pairs with α', () => {
    let state = run([
      [ALPHA, '60'],
      [BETA, '100'],
    ]);
    expect(state.fields[BETA]).toEqual(given('100'));
    expect(state.results).toEqual([0, 0, 0]);
    state = run([[A, '10']], '3', state);
    expect(state.fields.map((f) => f.value)).toEqual(['10', '4.33', '10', '17.321', '60', '120']);
    expect(state.fields[BETA]).toMatchObject({ hasValue: false, editable: false });
    expect(state.results).toEqual(['86.603', '40', '8.66']);
  });

  test('emptying a given field clears what was derived; the other stays given', () => {
    const state = run([
      [D1, '6'],
      [D2, '8'],
      [D1, ''],
    ]);
    expect(state.fields.map((f) => f.value)).toEqual(['', '', '', '8', '', '']);
    expect(state.fields.every((f) => f.editable)).toBe(true);
    expect(state.results).toEqual([0, 0, 0]);
  });

  // d1 6 and d2 8: side 5, α = 2·asin(0.6) = 73.739795…°; side 5 and r 2: sin α = 0.8, d1 = √20.
  test.each([
    ['0', D1, '6', D2, '8', ['5', '2', '6', '8', '74', '106'], ['24', '20', '4']],
    [
      '6',
      A,
      '5',
      R,
      '2',
      ['5', '2', '4.472136', '8.944272', '53.130102', '126.869898'],
      ['20', '20', '4.472136'],
    ],
  ])(
    'at %s places field %i = %p, field %i = %p show %p and %p',
    (places, p, pText, q, qText, fields, results) => {
      const state = run(
        [
          [p, pText],
          [q, qText],
        ],
        places,
      );
      expect(state.fields.map((f) => f.value)).toEqual(fields);
      expect(state.results).toEqual(results);
    },
  );
});
