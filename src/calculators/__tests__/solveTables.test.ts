import type { SolveTable } from '../../kit/engine/SolveTable';
import { convertDecimal, roundDecimal } from '../../kit/engine/numberHelpers';
import type { CalculatorDefinition } from '../../kit/engine/CalculatorDefinition';
import {
  angleAt,
  dist,
  polygonMeasures,
  triangleFrom,
  triangleSlopes,
  typedUncertainty,
  type Point,
} from '../__fixtures__/geometry';
import { given, typeSteps, type Step } from '../__fixtures__/typeSteps';
import { Triangle } from '../plane/polygons/Triangle';
import { ringTable } from '../plane/curved/AnnularSector';
import { annulusTable } from '../plane/curved/Annulus';
import { sectorTable } from '../plane/curved/CircularSector';
import { segmentTable } from '../plane/curved/CircularSegment';
import { ellipticalSegmentTable } from '../plane/curved/EllipticalSegment';
import { powerFunctionTable } from '../plane/curved/powerFunction';
import { isoscelesTable } from '../plane/polygons/IsoscelesTriangle';
import { parallelogramRoutines, parallelogramTable } from '../plane/polygons/ParallelogramSolveTable';
import { Parallelogram } from '../plane/polygons/Parallelogram';
import { parallelogramMeasures } from '../__fixtures__/quadrilaterals';
import { rectangleTable } from '../plane/polygons/Rectangle';
import { rhombusTable } from '../plane/polygons/Rhombus';
import { rightTriangleTable } from '../plane/polygons/RightTriangleSolveTable';
import { trapezoidTable } from '../plane/polygons/TrapezoidSolveTable';
import { triangleRounded, triangleRoutines, triangleTable } from '../plane/polygons/TriangleSolveTable';

const rad = (deg: number) => (deg * Math.PI) / 180;
const deg = (r: number) => (r * 180) / Math.PI;

/*
 * One figure of each table, in its field order, worked out from its construction (vertices,
 * circle arcs) rather than by any routine. Each is chosen where the tables' rules for two fitting
 * figures (an arcsine's acute angle, the longer leg) pick this very figure, so every routine must
 * come back to it.
 */
const sector = (r: number, alpha: number) => [r, alpha, 2 * r * Math.sin(rad(alpha) / 2), r * rad(alpha)];

// A triangle from its vertices (0, 0), (a, 0) and (c·cos α, c·sin α), all angles acute, b > c.
function triangle(): number[] {
  const [a, c, alpha] = [7, 5, 60];
  const apex = [c * Math.cos(rad(alpha)), c * Math.sin(rad(alpha))];
  const b = Math.hypot(apex[0] - a, apex[1]);
  const beta = deg(Math.atan2(apex[1], a - apex[0]));
  return [a, b, c, apex[1], alpha, beta, 180 - alpha - beta];
}

// Legs 3 and 4 meeting at the right angle; the height cuts c into d (under b) and e (under a).
function rightTriangle(): number[] {
  const [a, b] = [3, 4];
  const c = Math.hypot(a, b);
  return [a, b, c, (a * b) / c, (b * b) / c, (a * a) / c, deg(Math.atan2(b, a)), deg(Math.atan2(a, b))];
}

// Vertices (0, 0), (5, 0), (5 + 1.5, h) and (1.5, h): b = 3 at 60°, the top-left vertex over a.
function parallelogram(): number[] {
  const [a, b, alpha] = [5, 3, 60];
  const [x, y] = [b * Math.cos(rad(alpha)), b * Math.sin(rad(alpha))];
  return [a, b, y, Math.hypot(a + x, y), Math.hypot(a - x, y), alpha, 180 - alpha];
}

// Vertices (0, 0), (10, 0), (6, 3) and (2, 3): both base angles acute.
function trapezoid(): number[] {
  const [A, B, C, D] = [
    [0, 0],
    [10, 0],
    [6, 3],
    [2, 3],
  ];
  const len = (p: number[], q: number[]) => Math.hypot(p[0] - q[0], p[1] - q[1]);
  return [len(A, B), len(B, C), len(C, D), len(D, A), 3, deg(Math.atan2(3, 2)), deg(Math.atan2(3, 4))];
}

// A rhombus of side 5 with the acute angle α = 50: d1 faces α, d2 bisects it.
const rhombus = (a: number, alpha: number) => [
  a,
  (a * Math.sin(rad(alpha))) / 2,
  2 * a * Math.sin(rad(alpha) / 2),
  2 * a * Math.cos(rad(alpha) / 2),
  alpha,
  180 - alpha,
];

const TABLES: [string, SolveTable<unknown>, readonly number[]][] = [
  ['circular sector', sectorTable as SolveTable<unknown>, sector(2, 70)],
  [
    'circular segment',
    segmentTable as SolveTable<unknown>,
    [...sector(2, 70), 2 * (1 - Math.cos(rad(70) / 2))],
  ],
  ['annulus', annulusTable as SolveTable<unknown>, [1, 2, 2.5, 5]],
  // Radii 1.5 and 4 over 50°: the arcs are the angle in radians times each radius.
  ['annular sector', ringTable as SolveTable<unknown>, [1.5 * rad(50), 4 * rad(50), 1.5, 4, 50]],
  ['elliptical segment', ellipticalSegmentTable as SolveTable<unknown>, [5, 3, 2, 3 * Math.sqrt(1 - 4 / 25)]],
  ['quadratic function', powerFunctionTable(2) as SolveTable<unknown>, [4, 6, 16, 8]],
  ['cubic function', powerFunctionTable(3) as SolveTable<unknown>, [4, 6, 18, 6]],
  ['rectangle', rectangleTable as SolveTable<unknown>, [3, 4, 5, deg(Math.atan2(4, 3)), deg(Math.atan2(3, 4))]],
  ['rhombus', rhombusTable as SolveTable<unknown>, rhombus(5, 50)],
  // Base 6, legs 5: height 4, base angles atan(4/3), apex what they leave.
  ['isosceles triangle', isoscelesTable as SolveTable<unknown>, [6, 5, 4, deg(Math.atan2(4, 3)), 180 - 2 * deg(Math.atan2(4, 3))]],
  ['right triangle', rightTriangleTable as SolveTable<unknown>, rightTriangle()],
  ['triangle', triangleTable as SolveTable<unknown>, triangle()],
  ['parallelogram', parallelogramTable as SolveTable<unknown>, parallelogram()],
  ['trapezoid', trapezoidTable as SolveTable<unknown>, trapezoid()],
];

// These two take their working angle rounded to 4 decimals, as their table says, so the given d2
// comes back only to about 6 digits.
const ROUNDED: Readonly<Record<string, number>> = { funcAD2Alpha: 5, funcAD2Beta: 5 };

describe.each(TABLES)('the %s table', (_name, table, figure) => {
  const routines = Object.entries(table.routines);

  test.each(routines.map(([name, routine]) => [name, routine] as const))(
    '%s gives its values back unchanged and rebuilds every other field',
    (name, routine) => {
      const values = routine.set.map((k) => figure[k]);
      const outcome = routine.solve(values, routine.set[0]);
      if (!outcome.ok) throw new Error(`refused: ${outcome.message}`);
      const found = table.fieldValues(outcome.figure);
      routine.set.forEach((k) => expect(found[k]).toBe(figure[k]));
      figure.forEach((v, k) => expect(found[k]).toBeCloseTo(v, ROUNDED[name] ?? 9));
    },
  );

  test('every field is part of some routine and has an order of partners', () => {
    for (let k = 0; k < table.fieldCount; k++) {
      expect(routines.some(([, r]) => r.set.includes(k))).toBe(true);
      expect(table.order[k]?.length ?? 0).toBeGreaterThan(0);
    }
  });
});

/*
 * Slender figures, against their vertices: side ratios up to 10⁶ and angles down to 10⁻⁵°. Each
 * figure is built from a side and a vertex, its measures are typed (as their shortest text) into
 * every set of the screen that has a routine, and every derived field and result must show the
 * vertex figure's rounded value at 3 and at 6 places. The typed doubles fix a figure a last bit
 * away from the vertex one; where that much movement, widened by SLACK for the routine's own
 * rounding, could change a shown digit (`typedUncertainty`), the typed values do not decide it
 * and it is not compared: a rounding boundary within reach, or a set that barely fixes its
 * figure (a height a hair below its side). Every other digit must match.
 */
const SLACK = 64;

interface Sweep {
  run: ReturnType<typeof typeSteps>;
  /** The figure's fields and results, and their gradients, from its parameters. */
  build: (p: readonly number[]) => { values: readonly number[]; slopes: readonly (readonly number[])[] };
  /** The order in which a set's values are typed, so that its routine runs and no check refuses. */
  typing: readonly number[];
  /** Shown values and their spreads as the screen's display rule makes them from the exact ones. */
  display?: (exact: number[], spread: number[], name: string, places: number) => [number[], number[]];
}

const decided = (x: number, spread: number, places: string) =>
  roundDecimal(x - spread, places) === roundDecimal(x + spread, places);

/** Types each set of the figure and compares every shown digit; gives [compared, undecided]. */
function expectDigits(
  sweep: Sweep,
  p: readonly number[],
  name: string,
  set: readonly number[],
): [number, number] {
  const { values, slopes } = sweep.build(p);
  const exact = [...values];
  const typed = [...set].sort((x, y) => sweep.typing.indexOf(x) - sweep.typing.indexOf(y));
  let [compared, undecided] = [0, 0];
  for (const places of ['3', '6']) {
    const state = sweep.run(typed.map((k) => [k, String(exact[k])]), places);
    const raw = typedUncertainty(values, slopes, set).map((u) => u * SLACK);
    const [shown, spread] = sweep.display?.(exact, raw, name, Number(places)) ?? [exact, raw];
    const screen = [...state.fields.map((f) => f.value), ...state.results];
    shown.forEach((x, k) => {
      if (set.includes(k)) return;
      if (!decided(x, spread[k], places)) {
        undecided++;
        return;
      }
      compared++;
      expect([name, places, k, screen[k]]).toEqual([name, places, k, roundDecimal(x, places)]);
    });
  }
  return [compared, undecided];
}

const [TA, TB, TC, TH, TALPHA, TBETA, TGAMMA] = [0, 1, 2, 3, 4, 5, 6];

/**
 * The triangle's display rule at 4 places or more: an angle found by an inverse sine stops at 4
 * decimals and the one neither given nor stopped shows what the others leave of 180, unless that
 * leaves an angle out of the triangle, when all show unstopped. A stop a rounding boundary away
 * is undecided.
 */
function triangleDisplay(
  exact: number[],
  spread: number[],
  name: string,
  places: number,
): [number[], number[]] {
  const rounded = triangleRounded[name] ?? [];
  if (places < 4 || rounded.length === 0) return [exact, spread];
  const [shown, spreads] = [[...exact], [...spread]];
  for (const k of rounded) {
    shown[k] = convertDecimal(exact[k]);
    spreads[k] = decided(exact[k], spread[k], '4') ? 0 : Infinity;
  }
  const set = triangleRoutines[name].set;
  const angles = [TALPHA, TBETA, TGAMMA];
  const third = angles.find((k) => !rounded.includes(k) && !set.includes(k));
  if (third !== undefined) {
    const [p, q] = angles.filter((k) => k !== third);
    shown[third] = 180 - shown[p] - shown[q];
    spreads[third] = spreads[p] + spreads[q];
  }
  return angles.every((k) => shown[k] > 0 && shown[k] < 180) ? [shown, spreads] : [exact, spread];
}

// The sets that two triangles fit take the one whose inverse-sine angle is acute (and (a, h, γ)
// the one with b the longer): only a figure the rule picks is swept through them. Where the two
// meet (that angle exactly 90, b = c) the set does not fix the figure to first order, and the
// typed doubles decide nothing: those are left out too.
const acute = (k: number) => (f: readonly number[]) => f[k] < 90;
// Three sides whose triangle inequality holds by less than their last bits make no triangle
// once typed: whether they make one at all is not decided.
const closes = (p: number, q: number, r: number) =>
  Math.min(q + r - p, p + r - q, p + q - r) > SLACK * Number.EPSILON * (p + q + r);
const TRIANGLE_PICKS: Record<string, (f: readonly number[]) => boolean> = {
  funcABC: (f) => closes(f[TA], f[TB], f[TC]),
  funcABH: acute(TBETA),
  funcABAlpha: acute(TGAMMA),
  funcABGamma: acute(TALPHA),
  funcACH: acute(TALPHA),
  funcACBeta: acute(TGAMMA),
  funcACGamma: acute(TBETA),
  funcBCH: (f) => f[TALPHA] < 90 && f[TBETA] < 90,
  funcBCAlpha: acute(TBETA),
  funcBCBeta: acute(TALPHA),
  funcBHAlpha: acute(TBETA),
  funcBHGamma: acute(TBETA),
  funcCHBeta: acute(TALPHA),
  funcCHGamma: acute(TALPHA),
  funcAHGamma: (f) => f[TB] > f[TC],
};

const triangleSweep: Sweep = {
  run: typeSteps(Triangle),
  build: ([a, x, y]) => {
    const t = triangleFrom(a, [x, y]);
    return { values: [...t.fields, ...t.results], slopes: triangleSlopes(a, [x, y]) };
  },
  // h first, so that a side equal to it (a right angle at its foot) is typed as an accepted side.
  typing: [TH, TA, TB, TC, TALPHA, TBETA, TGAMMA],
  display: triangleDisplay,
};

// [a, apex x, apex y]
const SLENDER_TRIANGLES: [string, number[]][] = [
  ['an acute triangle', [7, 2.3, 4.1]],
  ['a needle 10⁶ tall on a base of 1', [1, 0.4, 1e6]],
  ['a needle whose apex angle is 10⁻⁵°', [1, 0.3, 5.7e6]],
  ['a flat triangle 1.7·10⁻⁷ high', [1, 0.3, 1.7e-7]],
  ['α a hair below 180, sides 10⁶', [1, -1e6, 0.5]],
  ['a base of 10⁶ under a height of 2', [1e6, 3e5, 2]],
  ['β a hair above 90, sides 10⁶', [1, 1 + 1e-6, 1e6]],
  ['an isosceles needle of base 0.001, height 1000', [1e-3, 5e-4, 1e3]],
  ['a right angle at β, legs 1 and 10⁶', [1, 1, 1e6]],
  ['a, b, β = 2, 2, 0.0002', [2, 2 * Math.cos(rad(0.0002)), 2 * Math.sin(rad(0.0002))]],
];

describe.each(SLENDER_TRIANGLES)('triangle: %s keeps every shown digit', (_name, p) => {
  const figure = triangleSweep.build(p).values;
  const routines = Object.entries(triangleRoutines).filter(
    ([name]) => TRIANGLE_PICKS[name]?.(figure) ?? true,
  );
  let [compared, undecided] = [0, 0];
  test.each(routines.map(([name, r]) => [name, r.set] as const))('%s', (name, set) => {
    const [c, u] = expectDigits(triangleSweep, p, name, set);
    [compared, undecided] = [compared + c, undecided + u];
  });
  // A set may fix a figure too loosely for any digit (a, h and γ of a triangle close to
  // isosceles leave b − c to the root of a near 0), but most digits of each figure are compared.
  test('most shown digits are decided by the typed values', () => {
    expect(compared).toBeGreaterThan(2 * undecided);
  });
});

const [PA, PB, PH, PD1, PD2, PALPHA] = [0, 1, 2, 3, 4, 5];

/*
 * Which parallelograms each routine's rule picks, from the vertex figure: an arcsine's angle is
 * taken acute, and a figure that fits the typed lengths wins over that habit where the routine
 * says so. x is the top-left vertex's offset along a.
 */
type ParallelogramPick = (a: number, x: number, f: readonly number[]) => boolean;
const d1Leans = (a: number, x: number) => a + x > 0; // d1 rises at an acute angle over a
const d2Leans = (a: number, x: number) => x < a; // d2 rises at an acute angle back over a
// In the triangle of a, b and a diagonal, the angle facing a where the diagonal meets b.
const facingA = (d: number) => (a: number, _x: number, f: readonly number[]) =>
  Math.abs(a) * Math.sin(rad(d === PD1 ? 180 - f[PALPHA] : f[PALPHA])) < f[d] * Math.SQRT1_2 ||
  a < f[d];
const PARALLELOGRAM_PICKS: Record<string, ParallelogramPick> = {
  funcABH: (_a, x) => x > 0,
  // A side with a diagonal, or with both half-diagonals, makes a triangle only by more than the
  // typed values' last bits, or whether they make one at all is not decided.
  funcABD1: (a, _x, f) => closes(a, f[PB], f[PD1]),
  funcABD2: (a, _x, f) => closes(a, f[PB], f[PD2]),
  funcAD1D2: (a, _x, f) => closes(a, f[PD1] / 2, f[PD2] / 2),
  funcBD1D2: (_a, _x, f) => closes(f[PB], f[PD1] / 2, f[PD2] / 2),
  funcAHD1: d1Leans,
  funcAHD2: d2Leans,
  // α is obtuse just where d1 is not longer than b.
  funcBHD1: (a, x, f) => d1Leans(a, x) && x > 0 === f[PD1] > f[PB],
  funcBHD2: (a, x) => x > 0 && d2Leans(a, x),
  funcBD1Alpha: d1Leans,
  funcBD1Beta: d1Leans,
  funcHD1Alpha: d1Leans,
  funcHD1Beta: d1Leans,
  funcBD2Alpha: d2Leans,
  funcBD2Beta: d2Leans,
  funcHD2Alpha: d2Leans,
  funcHD2Beta: d2Leans,
  funcHD1D2: (a, x) => d1Leans(a, x) && d2Leans(a, x),
  funcAD1Alpha: facingA(PD1),
  funcAD1Beta: facingA(PD1),
  funcAD2Alpha: facingA(PD2),
  funcAD2Beta: facingA(PD2),
};

// The a, d2 routines stop the angle facing a at 4 decimals where that leaves more than 0: the
// figure they show is then not the vertex one, so they are swept only where the stop is idle.
const stopIdle = (name: string, a: number, f: readonly number[]) =>
  !name.startsWith('funcAD2') ||
  deg(Math.asin((a * Math.sin(rad(f[PALPHA]))) / f[PD2])) < 0.00005;

const parallelogramSweep: Sweep = {
  run: typeSteps(Parallelogram),
  build: ([a, x, y]) => parallelogramMeasures(a, [x, y]),
  typing: [PH, PA, PB, PD1, PD2, PALPHA, PALPHA + 1],
};

// [a, top-left x, top-left y]
const SLENDER_PARALLELOGRAMS: [string, number[]][] = [
  ['an acute parallelogram', [5, 1, 4]],
  ['an obtuse one', [6, -4, 3]],
  ['unit sides at α 10⁻⁵°', [1, Math.cos(rad(1e-5)), Math.sin(rad(1e-5))]],
  ['a of 10⁶ beside b of 0.85', [1e6, 0.3, 0.8]],
  ['a of 1 beside b of 8.5·10⁵', [1, 3e5, 8e5]],
  ['α a hair below 180, b 5·10⁵', [2, -5e5, 0.3]],
  ['h 0.001 with d1 ≈ d2 ≈ 10', [10, 0.001, 0.001]],
  ['a 10 and d2 100 at α 0.0001°', [10, 110 * Math.cos(rad(1e-4)), 110 * Math.sin(rad(1e-4))]],
];

describe.each(SLENDER_PARALLELOGRAMS)('parallelogram: %s keeps every shown digit', (_name, p) => {
  const [a, x] = p;
  const figure = parallelogramSweep.build(p).values;
  const routines = Object.entries(parallelogramRoutines).filter(
    ([name]) => (PARALLELOGRAM_PICKS[name]?.(a, x, figure) ?? true) && stopIdle(name, a, figure),
  );
  let [compared, undecided] = [0, 0];
  test.each(routines.map(([name, r]) => [name, r.set] as const))('%s', (name, set) => {
    const [c, u] = expectDigits(parallelogramSweep, p, name, set);
    [compared, undecided] = [compared + c, undecided + u];
  });
  // A set may fix a figure too loosely for any digit (b of 8.5·10⁵ with both diagonals leaves a
  // of 1 to a difference of squares near 10¹²), but most digits of each figure are compared.
  test('most shown digits are decided by the typed values', () => {
    expect(compared).toBeGreaterThan(2 * undecided);
  });
});

/** The fields and frame-free results (Area, Perimeter) of the triangle on three vertices. */
function triangleOn(P: Point, Q: Point, R: Point): number[] {
  const [area, perimeter] = polygonMeasures([P, Q, R]);
  const sides = [dist(P, Q), dist(Q, R), dist(P, R)];
  const angles = [angleAt(P, Q, R), angleAt(Q, P, R), angleAt(R, P, Q)];
  return [...sides, (2 * area) / sides[0], ...angles, area, perimeter];
}

// Three slender triangles and two parallelograms that once showed wrong digits or "NaN", typed as
// a user types them, against the figure built from their vertices.
const ONCE_WRONG: [string, CalculatorDefinition, Step[], string, number[], number][] = [
  // α and γ are 89.9999 each: 90 at 3 places, not 89.984 and 90.015.
  [
    'triangle a 2, b 2, β 0.0002',
    Triangle,
    [[TA, '2'], [TB, '2'], [TBETA, '0.0002']],
    '3',
    triangleOn([0, 0], [2, 0], [2 - 2 * Math.cos(rad(0.0002)), 2 * Math.sin(rad(0.0002))]),
    7 + 2,
  ],
  // Area 43637.595, not 43637.591: the apex R at the origin, c along the x axis.
  [
    'triangle b 100000, c 100010, γ 0.0005',
    Triangle,
    [[TB, '100000'], [TC, '100010'], [TGAMMA, '0.0005']],
    '3',
    triangleOn([100010, 0], [100000 * Math.cos(rad(0.0005)), 100000 * Math.sin(rad(0.0005))], [0, 0]),
    7 + 2,
  ],
  // A real triangle, not "NaN": the apex 0.0000105261 over the far end of c.
  [
    'triangle h 0.0000105261, c 3.1158, a 3.1158',
    Triangle,
    [[TH, '0.0000105261'], [TC, '3.1158'], [TA, '3.1158']],
    '3',
    triangleOn([0, 0], [3.1158, 0], [Math.sqrt(3.1158 ** 2 - 0.0000105261 ** 2), 0.0000105261]),
    7 + 2,
  ],
  // α 45, not 44.998261: both diagonals rise 0.001, over runs that differ by 0.002.
  [
    'parallelogram h 0.001, d1 10.002, d2 10',
    Parallelogram,
    [[PH, '0.001'], [PD1, '10.002'], [PD2, '10']],
    '6',
    (() => {
      const [r1, r2] = [Math.sqrt(10.002 ** 2 - 1e-6), Math.sqrt(100 - 1e-6)];
      return parallelogramMeasures((r1 + r2) / 2, [(r1 - r2) / 2, 0.001]).values;
    })(),
    7 + 4,
  ],
  // b 110 and d1 120, the figure whose d2 is 100: not b 100 and d1 110.
  [
    'parallelogram a 10, d2 100, α 0.0001',
    Parallelogram,
    [[PA, '10'], [PD2, '100'], [PALPHA, '0.0001']],
    '6',
    (() => {
      // The top-left vertex t along the ray at α, 100 from (10, 0).
      const t = 10 * Math.cos(rad(1e-4)) + Math.sqrt(1e4 - 100 * Math.sin(rad(1e-4)) ** 2);
      return parallelogramMeasures(10, [t * Math.cos(rad(1e-4)), t * Math.sin(rad(1e-4))]).values;
    })(),
    7 + 4,
  ],
  // The angle facing a is not cut to 4 decimals either, where that cut gives a figure whose d2 is
  // not the one typed: b 348 at no places, not 347, and b 10001, not 10000.995. (At 3 places the
  // first one's area is not fixed by the typed doubles: d2's last bit moves it by 0.3.)
  ...([
    [1e6, '1000000', 999999.9998, '999999.9998', 89.99, '89.99', '0'],
    [10000, '10000', 2.011586142, '2.011586142', 0.01, '0.01', '3'],
    [10000, '10000', 2.011586142, '2.011586142', 0.01, '0.01', '6'],
  ] as const).map(([a, aText, d2, d2Text, alpha, alphaText, places]) => {
    // The top-left vertex t along the ray at α, d2 from (a, 0); the rise a·sin α is subtracted
    // from d2 as a product of sum and difference, which keeps its digits.
    const rise = a * Math.sin(rad(alpha));
    const t = a * Math.cos(rad(alpha)) + Math.sqrt((d2 - rise) * (d2 + rise));
    const figure = parallelogramMeasures(a, [t * Math.cos(rad(alpha)), t * Math.sin(rad(alpha))]).values;
    return [
      `parallelogram a ${aText}, d2 ${d2Text}, α ${alphaText} at ${places} places`,
      Parallelogram,
      [[PA, aText], [PD2, d2Text], [PALPHA, alphaText]],
      places,
      figure,
      7 + 4,
    ] as [string, CalculatorDefinition, Step[], string, number[], number];
  }),
];

describe('figures that once lost digits show the figure of their vertices', () => {
  test.each(ONCE_WRONG)('%s', (_name, screen, steps, places, figure, count) => {
    const state = typeSteps(screen)(steps, places);
    const shown = [...state.fields.map((f) => f.value), ...state.results].slice(0, count);
    const typed = steps.map(([k]) => k);
    expect(shown).toEqual(figure.map((x, k) => (typed.includes(k) ? shown[k] : roundDecimal(x, places))));
    typed.forEach((k) => expect(state.fields[k]).toEqual(given(steps.find(([j]) => j === k)![1])));
  });
});
