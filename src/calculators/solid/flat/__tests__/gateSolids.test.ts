import type { CalculatorDefinition } from '../../../../kit/engine/CalculatorDefinition';
import { centredRectangle, solidMeasures } from '../../../__fixtures__/pyramidSolids';
import { lift, type Point3 } from '../../../__fixtures__/space';
import { expectShown, given, typeSteps, type Step } from '../../../__fixtures__/typeSteps';
import { Frustum } from '../Frustum';
import { TruncatedPyramid } from '../TruncatedPyramid';
import { Wedge } from '../Wedge';

/** Types every value into its field in order, at 6 places. */
const typeAll = (def: CalculatorDefinition, values: readonly number[], places = '6') =>
  typeSteps(def)(
    values.map((v, k): Step => [k, String(v)]),
    places,
  );

// Rectangles a₁ by b₁ at the floor and a₂ by b₂ at the height h: [a₁, b₁, a₂, b₂, h] and the hull.
function truncatedPyramid(a1: number, b1: number, a2: number, b2: number, h: number) {
  const m = solidMeasures([...centredRectangle(a1, b1, 0), ...centredRectangle(a2, b2, h)]);
  return { values: [a1, b1, a2, b2, h], results: [m.volume, m.surface, m.lateral, m.base] };
}

// The floor of a pyramid with its apex over (px, py) at the height H, cut at the height h:
// [T, B, h] and the hull's volume. The top is the floor shrunk towards the apex.
function frustum(floor: [number, number][], [px, py, H]: Point3, h: number) {
  const s = 1 - h / H;
  const top = lift(
    floor.map(([x, y]) => [px + (x - px) * s, py + (y - py) * s]),
    h,
  );
  const m = solidMeasures([...lift(floor, 0), ...top]);
  return { values: [m.top, m.bottom, h], results: [m.volume] };
}

// A rectangle a by b, the edge c along a centred above it at the height h: [a, b, c, h].
function wedge(a: number, b: number, c: number, h: number) {
  const m = solidMeasures([
    ...centredRectangle(a, b, 0),
    [-c / 2, 0, h],
    [c / 2, 0, h],
  ]);
  return { values: [a, b, c, h], results: [m.volume, m.surface] };
}

type Solid = { values: number[]; results: number[] };

describe.each<[string, CalculatorDefinition, Solid[]]>([
  [
    'truncated pyramid',
    TruncatedPyramid,
    [
      truncatedPyramid(8, 8, 2, 2, 4),
      truncatedPyramid(2, 2, 8, 8, 4),
      truncatedPyramid(5, 3, 2.5, 1.2, 1.7),
      // Wider along a at the floor, along b at the top: every side face is still a trapezoid.
      truncatedPyramid(8, 2, 2, 8, 3),
      truncatedPyramid(2, 2, 2, 2, 3),
    ],
  ],
  [
    'frustum',
    Frustum,
    [
      frustum([[0, 0], [3, 0], [3, 3], [0, 3]], [1.5, 1.5, 9], 3),
      // A triangle under an apex far off its middle, and one cut close to it.
      frustum([[0, 0], [5, 0], [1, 3]], [7, 4, 5], 2),
      frustum([[0, 0], [5, 0], [1, 3]], [-2, 1, 3], 2.9),
    ],
  ],
  [
    'wedge',
    Wedge,
    [wedge(8, 6, 2, 4), wedge(8, 6, 8, 4), wedge(3, 4, 7, 2), wedge(0.5, 9, 0.1, 12)],
  ],
])('the %s against the hull of its corners', (_name, def, solids) => {
  test.each(solids.map((s) => [s.values.map((v) => Number(v.toPrecision(4))).join(', '), s] as const))('%s', (_values, solid) => {
    const state = typeAll(def, solid.values);
    expect(state.fields).toEqual(solid.values.map((v) => given(String(v))));
    state.results.forEach((r, j) => expectShown(r, solid.results[j], 6));
  });
});

describe('values the gates name', () => {
  test.each<[string, CalculatorDefinition, number[], string[]]>([
    ['truncated pyramid 8, 8, 2, 2, 4', TruncatedPyramid, [8, 8, 2, 2, 4], ['112', '168', '100', '68']],
    ['truncated pyramid on equal bases: a box', TruncatedPyramid, [2, 2, 2, 2, 3], ['12', '32', '24', '8']],
    ['frustum 4, 9, 3', Frustum, [4, 9, 3], ['19']],
    ['frustum 9, 4, 3', Frustum, [9, 4, 3], ['19']],
    ['frustum 2, 8, 3', Frustum, [2, 8, 3], ['14']],
    ['frustum 1, 1, 1: a prism', Frustum, [1, 1, 1], ['1']],
    ['wedge 8, 6, 2, 4', Wedge, [8, 6, 2, 4], ['72', '128']],
    ['wedge with c equal to a', Wedge, [8, 6, 8, 4], ['96', '152']],
  ])('%s', (_name, def, values, results) => {
    expect(typeAll(def, values, '3').results).toEqual(results);
  });
});

describe.each<[string, CalculatorDefinition, number[]]>([
  ['truncated pyramid', TruncatedPyramid, [8, 8, 2, 2, 4]],
  ['frustum', Frustum, [4, 9, 3]],
  ['wedge', Wedge, [8, 6, 2, 4]],
])('the %s gate', (_name, def, values) => {
  const last = values.length - 1;
  const run = typeSteps(def);
  const all = () => typeAll(def, values, '3');
  const empty = def.results.map(() => 0);

  test('computes nothing until every field is given, whichever comes last', () => {
    for (let missing = 0; missing <= last; missing++) {
      const steps = values.flatMap((v, k): Step[] => (k === missing ? [] : [[k, String(v)]]));
      const waiting = run(steps);
      expect(waiting.results).toEqual(empty);
      const done = run([[missing, String(values[missing])]], '3', waiting);
      expect(done.results).toEqual(all().results);
    }
  });

  test('0 in a field empties every result and stays shown, not given', () => {
    const state = run([[last, '0']], '3', all());
    expect(state.fields[last]).toEqual({ ...given('0'), hasValue: false });
    expect(state.results).toEqual(empty);
  });

  test('a text that is not a positive number stays; .5 then makes the field given', () => {
    const dotted = run([[0, '.']]);
    expect(dotted.fields[0]).toEqual({ ...given('.'), hasValue: false });
    expect(run([[0, '.5']], '3', dotted).fields[0]).toEqual(given('.5'));
  });

  test('with 0 standing in one field, 0 typed into another empties the first', () => {
    const state = run([
      [0, '0'],
      [1, '0'],
    ]);
    expect(state.fields.map((f) => f.value)).toEqual(values.map((_, k) => (k === 1 ? '0' : '')));
  });
});
