import { asinDeg, sinDeg } from '../../../kit/engine/angles';
import { triangleAngles, type Opening } from '../../../kit/engine/triangleArea';
import {
  cosOf,
  opening,
  openingOf,
  openingOfRise,
  openingOfSine,
  restOf,
  runOf,
  sideAngleSide,
  sinOf,
} from './openings';
import { angleBelowCheck, givenBoundCheck, type ChecksByField } from '../../../kit/engine/checks';
import { solveTable, type TableOutcome, type TableRoutine } from '../../../kit/engine/SolveTable';
import { shortestText } from '../../../kit/engine/numberHelpers';

/*
 * The parallelogram: side a lies on the x axis from the vertex of α at the origin, side b leans
 * at α against it, h is the height onto a; the vertices are (0, 0), (a, 0), (a + b·cos α, h) and
 * (b·cos α, h). d1 runs from the origin to the far vertex (d1² = a² + b² + 2ab·cos α), d2 from
 * (a, 0) to (b·cos α, h) (d2² = a² + b² − 2ab·cos α); β = 180 − α.
 *
 * Nothing here writes a screen: each routine turns three given measures into the whole figure, or
 * into the message for the field just typed, so that every screen with a parallelogram in it (the
 * plane figure, the base of a prism) can show it in its own way.
 */

export const A = 0;
export const B = 1;
export const H = 2;
export const D1 = 3;
export const D2 = 4;
export const ALPHA = 5;
export const BETA = 6;

export const parallelogramSymbols: readonly string[] = ['a', 'b', 'h', 'd1', 'd2', 'α', 'β'];

export interface ParallelogramFigure {
  a: number;
  b: number;
  h: number;
  d1: number;
  d2: number;
  alpha: number;
  beta: number;
  /** The area as the routine reached it (a·h where it needed no other way). */
  area: number;
}

/** The figure, or the values make no parallelogram and the message goes on the typed field. */
export type ParallelogramOutcome = TableOutcome<ParallelogramFigure>;

export type ParallelogramRoutineName =
  | 'funcABH'
  | 'funcABD1'
  | 'funcABD2'
  | 'funcABAlpha'
  | 'funcABBeta'
  | 'funcAHD1'
  | 'funcAHD2'
  | 'funcAHAlpha'
  | 'funcAHBeta'
  | 'funcAD1D2'
  | 'funcAD1Alpha'
  | 'funcAD1Beta'
  | 'funcAD2Alpha'
  | 'funcAD2Beta'
  | 'funcBHD1'
  | 'funcBHD2'
  | 'funcBD1D2'
  | 'funcBD1Alpha'
  | 'funcBD1Beta'
  | 'funcBD2Alpha'
  | 'funcBD2Beta'
  | 'funcHD1D2'
  | 'funcHD1Alpha'
  | 'funcHD1Beta'
  | 'funcHD2Alpha'
  | 'funcHD2Beta';

const sq = (x: number): number => x * x;

export function parallelogramValues(f: ParallelogramFigure): number[] {
  return [f.a, f.b, f.h, f.d1, f.d2, f.alpha, f.beta];
}

/**
 * The figure of two sides and the angle α between them; h and the diagonals may be passed as
 * known. The diagonals come from the half angles, d1² = (a − b)² + 4ab·sin²(β/2) and
 * d2² = (a − b)² + 4ab·sin²(α/2): the short diagonal of a flat figure is no difference of two
 * near squares.
 */
function figure(
  a: number,
  b: number,
  alpha: Opening,
  known: Partial<Pick<ParallelogramFigure, 'h' | 'd1' | 'd2'>> = {},
): ParallelogramOutcome {
  const h = known.h ?? b * sinOf(alpha);
  const halfSines = 4 * a * b;
  return {
    ok: true,
    figure: {
      a,
      b,
      h,
      d1: known.d1 ?? Math.sqrt(sq(a - b) + halfSines * sq(sinDeg(alpha.sup / 2))),
      d2: known.d2 ?? Math.sqrt(sq(a - b) + halfSines * sq(sinDeg(alpha.deg / 2))),
      alpha: alpha.deg,
      beta: alpha.sup,
      area: a * h,
    },
  };
}

/** α from a typed β. */
const fromBeta = (beta: number): Opening => ({ deg: 180 - beta, sup: beta });

/**
 * The figure of two sides and a known diagonal: β faces d1 and α faces d2 in the triangles they
 * make with the sides. Where both are known, the shorter one's triangle holds the angle (the
 * longer one's is flat and loses digits to any error in a side found).
 */
function fromDiagonalAngle(a: number, b: number, known: { d1?: number; d2?: number }): ParallelogramOutcome {
  const { d1, d2 } = known;
  const alpha =
    d2 !== undefined && (d1 === undefined || d2 <= d1)
      ? triangleAngles(a, b, d2)[2]
      : flip(triangleAngles(a, b, d1!)[2]);
  return figure(a, b, alpha, known);
}

const flip = (t: Opening): Opening => ({ deg: t.sup, sup: t.deg });

const fail = (field: number, message: string): ParallelogramOutcome => ({ ok: false, field, message });

/** a, b and a diagonal are the sides of a triangle, both bounds strict. */
function sideDiagonalCheck(
  a: number,
  b: number,
  d: number,
  diagonal: 'd1' | 'd2',
  typed: number,
): ParallelogramOutcome | undefined {
  if (a >= b + d) return fail(typed, `a must be < (b+${diagonal})=${shortestText(b + d)}`);
  const gap = Math.abs(b - d);
  if (a <= gap) return fail(typed, `a must be > abs(b-${diagonal})=${shortestText(gap)}`);
  return undefined;
}

/**
 * A side with both diagonals: the side and the two half-diagonals meeting at the centre must make
 * a triangle. The test of d1² + d2² against twice the side's square comes first, with its own
 * bounds; the triangle test then catches the values it lets through (a side of 7 with diagonals
 * of 10 and 2 passes the first and still makes no figure). The triangle's bound is never the
 * looser one (2b − d1 is never below √(2b² − d1²), nor (d1 + d2)/2 above √((d1² + d2²)/2)), so
 * where the two differ the first test names the triangle's: b 6 and d1 5 refuse a d2 of 5 with
 * "d2 must be > (2b-d1)=7", not with a bound of 6.856 that 6.9 would pass and still be refused.
 */
function sideDiagonalsCheck(
  side: number,
  sideIndex: number,
  d1: number,
  d2: number,
  typed: number,
): ParallelogramOutcome | undefined {
  const s = parallelogramSymbols[sideIndex];
  const triangle = () => {
    if (typed === D1) return fail(typed, `d1 must be > (2${s}-d2)=${shortestText(2 * side - d2)}`);
    if (typed === D2) return fail(typed, `d2 must be > (2${s}-d1)=${shortestText(2 * side - d1)}`);
    return fail(typed, `${s} must be < (d1+d2)/2=${shortestText((d1 + d2) / 2)}`);
  };
  if (sq(d1) + sq(d2) - 2 * sq(side) <= 0) {
    const [bound, triangleBound] =
      typed === D1
        ? [Math.sqrt(2 * sq(side) - sq(d2)), 2 * side - d2]
        : typed === D2
          ? [Math.sqrt(2 * sq(side) - sq(d1)), 2 * side - d1]
          : [Math.sqrt((sq(d1) + sq(d2)) / 2), (d1 + d2) / 2];
    if (shortestText(bound) !== shortestText(triangleBound)) return triangle();
    if (typed === D1) return fail(typed, `d1 must be >= ${shortestText(bound)}`);
    if (typed === D2) return fail(typed, `d2 must be >= ${shortestText(bound)}`);
    return fail(typed, `${s} must be <= ${shortestText(bound)}`);
  }
  if (2 * side >= d1 + d2) return triangle();
  if (2 * side <= Math.abs(d1 - d2)) {
    if (typed !== D1 && typed !== D2) {
      return fail(typed, `${s} must be > abs(d1-d2)/2=${shortestText(Math.abs(d1 - d2) / 2)}`);
    }
    // The longer diagonal is too long, or the shorter one too short.
    const symbol = parallelogramSymbols[typed];
    const mine = typed === D1 ? d1 : d2;
    const other = typed === D1 ? d2 : d1;
    const otherSymbol = typed === D1 ? 'd2' : 'd1';
    return mine > other
      ? fail(typed, `${symbol} must be < (${otherSymbol}+2${s})=${shortestText(other + 2 * side)}`)
      : fail(typed, `${symbol} must be > (${otherSymbol}-2${s})=${shortestText(other - 2 * side)}`);
  }
  return undefined;
}

// The routines that take an angle from an arcsine take it acute unless the given lengths leave
// only the obtuse one: a figure that fits the typed values always wins over the habit. Each finds
// the top side's offset u = b·cos α over a by sums of terms of one sign, or by a difference of
// squares in factored form, so that a ≈ d or a short side keeps its digits.

/** The figure of a, h and the offset u = b·cos α. */
function fromOffset(a: number, h: number, u: number, known: { d1?: number; d2?: number }): ParallelogramOutcome {
  return figure(a, Math.hypot(u, h), openingOf(h, u), { h, ...known });
}

function funcAHD1(a: number, h: number, d1: number): ParallelogramOutcome {
  // d1 reaches a + u = √(d1² − h²) along a: u = (d1 − a) − h²/(d1 + √(d1² − h²)).
  return fromOffset(a, h, d1 - a - sq(h) / (d1 + runOf(h, d1)), { d1 });
}

function funcAHD2(a: number, h: number, d2: number): ParallelogramOutcome {
  // d2 runs back a − u = √(d2² − h²) from the end of a.
  return fromOffset(a, h, a - d2 + sq(h) / (d2 + runOf(h, d2)), { d2 });
}

function funcAD1Alpha(a: number, d1: number, alpha: Opening): ParallelogramOutcome {
  // In the triangle of a, b and d1, β faces d1; the angle at the far vertex faces a, and θ, at
  // the vertex of α between a and d1, is what the two leave of 180.
  const beta = flip(alpha);
  const theta = restOf(beta, openingOfSine((a * sinOf(beta)) / d1));
  const b = sideAngleSide(a, d1, theta).side;
  return figure(a, b, alpha, { h: d1 * sinOf(theta), d1 });
}

function funcAD2Alpha(a: number, d2: number, alpha: Opening): ParallelogramOutcome {
  // The angle at the end of d2 facing a, unrounded: cut to 4 decimals it gives a figure whose d2
  // is not the one typed (a 1000000, d2 999999.9998, α 89.99 showed b 347 for 348). With a·sin α
  // beyond d2 there is no such angle and no figure, rather than one that misses the typed d2.
  const facing = asinDeg((a * sinOf(alpha)) / d2);
  // θ, at the end of a between a and d2.
  const theta = restOf(alpha, opening(facing));
  const h = d2 * sinOf(theta);
  return figure(a, h / sinOf(alpha), alpha, { h, d2 });
}

/** b, h and d1 with α: the far vertex is √(d1² − h²) along, the top side starts at b·cos α. */
function fromBD1(b: number, d1: number, alpha: Opening, h: number): ParallelogramOutcome {
  const reach = runOf(h, d1);
  const u = b * cosOf(alpha);
  // a = reach − u; for an acute α as the difference of squares (d1² − b²)/(reach + u).
  const a = u > 0 ? ((d1 - b) * (d1 + b)) / (reach + u) : reach - u;
  return figure(a, b, alpha, { h, d1 });
}

/** b, h and d2 with α: d2 runs √(d2² − h²) back from the end of a to the top side's start. */
function fromBD2(b: number, d2: number, alpha: Opening, h: number): ParallelogramOutcome {
  const back = runOf(h, d2);
  const u = b * cosOf(alpha);
  // a = back + u; for an obtuse α as the difference of squares (d2² − b²)/(back − u).
  const a = u < 0 ? ((d2 - b) * (d2 + b)) / (back - u) : back + u;
  return figure(a, b, alpha, { h, d2 });
}

function funcBHD1(b: number, h: number, d1: number): ParallelogramOutcome {
  // An acute α would put the far vertex left of a's end (a ≤ 0) when d1 is not longer than b.
  const acute = openingOfRise(h, b);
  return fromBD1(b, d1, d1 <= b ? flip(acute) : acute, h);
}

function funcHD1D2(h: number, d1: number, d2: number): ParallelogramOutcome {
  // The diagonals run √(d1² − h²) and √(d2² − h²) along a; a is their mean, and the top side's
  // offset half their difference, (d1² − d2²)/(2(r1 + r2)). The shorter diagonal starts at the
  // obtuse angle.
  const [r1, r2] = [runOf(h, d1), runOf(h, d2)];
  return fromOffset((r1 + r2) / 2, h, ((d1 - d2) * (d1 + d2)) / (2 * (r1 + r2)), { d1, d2 });
}

/** A side with both diagonals: 2·side'² = (d1 − side)(d1 + side) + (d2 − side)(d2 + side). */
const otherSide = (side: number, d1: number, d2: number): number =>
  Math.sqrt(((d1 - side) * (d1 + side) + (d2 - side) * (d2 + side)) / 2);

const routines: Record<ParallelogramRoutineName, TableRoutine<ParallelogramFigure>> = {
  funcABH: { set: [A, B, H], solve: ([a, b, h]) => figure(a, b, openingOfRise(h, b), { h }) },
  funcABD1: {
    set: [A, B, D1],
    solve: ([a, b, d1], typed) =>
      sideDiagonalCheck(a, b, d1, 'd1', typed) ?? fromDiagonalAngle(a, b, { d1 }),
  },
  funcABD2: {
    set: [A, B, D2],
    solve: ([a, b, d2], typed) =>
      sideDiagonalCheck(a, b, d2, 'd2', typed) ?? fromDiagonalAngle(a, b, { d2 }),
  },
  funcABAlpha: { set: [A, B, ALPHA], solve: ([a, b, alpha]) => figure(a, b, opening(alpha)) },
  funcABBeta: { set: [A, B, BETA], solve: ([a, b, beta]) => figure(a, b, fromBeta(beta)) },
  funcAHD1: { set: [A, H, D1], solve: ([a, h, d1]) => funcAHD1(a, h, d1) },
  funcAHD2: { set: [A, H, D2], solve: ([a, h, d2]) => funcAHD2(a, h, d2) },
  funcAHAlpha: {
    set: [A, H, ALPHA],
    solve: ([a, h, alpha]) => figure(a, h / sinOf(opening(alpha)), opening(alpha), { h }),
  },
  funcAHBeta: {
    set: [A, H, BETA],
    solve: ([a, h, beta]) => figure(a, h / sinOf(fromBeta(beta)), fromBeta(beta), { h }),
  },
  funcAD1D2: {
    set: [A, D1, D2],
    solve: ([a, d1, d2], typed) =>
      sideDiagonalsCheck(a, A, d1, d2, typed) ?? fromDiagonalAngle(a, otherSide(a, d1, d2), { d1, d2 }),
  },
  funcAD1Alpha: { set: [A, D1, ALPHA], solve: ([a, d1, alpha]) => funcAD1Alpha(a, d1, opening(alpha)) },
  funcAD1Beta: { set: [A, D1, BETA], solve: ([a, d1, beta]) => funcAD1Alpha(a, d1, fromBeta(beta)) },
  funcAD2Alpha: { set: [A, D2, ALPHA], solve: ([a, d2, alpha]) => funcAD2Alpha(a, d2, opening(alpha)) },
  funcAD2Beta: { set: [A, D2, BETA], solve: ([a, d2, beta]) => funcAD2Alpha(a, d2, fromBeta(beta)) },
  funcBHD1: { set: [B, H, D1], solve: ([b, h, d1]) => funcBHD1(b, h, d1) },
  funcBHD2: {
    set: [B, H, D2],
    solve: ([b, h, d2]) => fromBD2(b, d2, openingOfRise(h, b), h),
  },
  funcBD1D2: {
    set: [B, D1, D2],
    solve: ([b, d1, d2], typed) => {
      const failure = sideDiagonalsCheck(b, B, d1, d2, typed);
      if (failure) return failure;
      return fromDiagonalAngle(otherSide(b, d1, d2), b, { d1, d2 });
    },
  },
  funcBD1Alpha: {
    set: [B, D1, ALPHA],
    solve: ([b, d1, alpha]) => fromBD1(b, d1, opening(alpha), b * sinOf(opening(alpha))),
  },
  funcBD1Beta: {
    set: [B, D1, BETA],
    solve: ([b, d1, beta]) => fromBD1(b, d1, fromBeta(beta), b * sinOf(fromBeta(beta))),
  },
  funcBD2Alpha: {
    set: [B, D2, ALPHA],
    solve: ([b, d2, alpha]) => fromBD2(b, d2, opening(alpha), b * sinOf(opening(alpha))),
  },
  funcBD2Beta: {
    set: [B, D2, BETA],
    solve: ([b, d2, beta]) => fromBD2(b, d2, fromBeta(beta), b * sinOf(fromBeta(beta))),
  },
  funcHD1D2: { set: [H, D1, D2], solve: ([h, d1, d2]) => funcHD1D2(h, d1, d2) },
  funcHD1Alpha: {
    set: [H, D1, ALPHA],
    solve: ([h, d1, alpha]) => fromBD1(h / sinOf(opening(alpha)), d1, opening(alpha), h),
  },
  funcHD1Beta: {
    set: [H, D1, BETA],
    solve: ([h, d1, beta]) => fromBD1(h / sinOf(fromBeta(beta)), d1, fromBeta(beta), h),
  },
  funcHD2Alpha: {
    set: [H, D2, ALPHA],
    solve: ([h, d2, alpha]) => fromBD2(h / sinOf(opening(alpha)), d2, opening(alpha), h),
  },
  funcHD2Beta: {
    set: [H, D2, BETA],
    solve: ([h, d2, beta]) => fromBD2(h / sinOf(fromBeta(beta)), d2, fromBeta(beta), h),
  },
};

/** A routine whose figure holds its given values exactly as typed, whatever it found them to be. */
function keepingGiven({ set, solve }: TableRoutine<ParallelogramFigure>): TableRoutine<ParallelogramFigure> {
  return {
    set,
    solve: (values, typed) => {
      const outcome = solve(values, typed);
      if (!outcome.ok) return outcome;
      const found = parallelogramValues(outcome.figure);
      set.forEach((k, n) => (found[k] = values[n]));
      const [a, b, h, d1, d2, alpha, beta] = found;
      return { ok: true, figure: { ...outcome.figure, a, b, h, d1, d2, alpha, beta } };
    },
  };
}

export const parallelogramRoutines = Object.fromEntries(
  Object.entries(routines).map(([name, routine]) => [name, keepingGiven(routine)]),
) as Readonly<Record<ParallelogramRoutineName, TableRoutine<ParallelogramFigure>>>;

/**
 * Runs one routine on its three given values (in field order) for the field just typed. The
 * given values come back unchanged in the figure.
 */
export function solveParallelogram(
  name: ParallelogramRoutineName,
  values: readonly number[],
  typed: number,
): ParallelogramOutcome {
  return parallelogramRoutines[name].solve(values, typed);
}

/**
 * Each field's partner pairs, in the order they are tried. a with both angles fixes no figure
 * (β follows from α and b is free), so that pair stands in a's list without a routine.
 */
export const parallelogramPriority: Readonly<Record<number, readonly (readonly number[])[]>> = {
  [A]: [
    [B, H],
    [B, D1],
    [B, D2],
    [B, ALPHA],
    [B, BETA],
    [H, D1],
    [H, D2],
    [H, ALPHA],
    [H, BETA],
    [D1, D2],
    [D1, ALPHA],
    [D1, BETA],
    [ALPHA, BETA],
    [ALPHA, D2],
    [BETA, D2],
  ],
  [B]: [
    [A, H],
    [A, D1],
    [A, D2],
    [A, ALPHA],
    [A, BETA],
    [H, D1],
    [H, D2],
    [D1, D2],
    [D1, ALPHA],
    [D1, BETA],
    [D2, ALPHA],
    [D2, BETA],
  ],
  [H]: [
    [A, B],
    [A, D1],
    [A, D2],
    [A, ALPHA],
    [A, BETA],
    [B, D1],
    [B, D2],
    [D1, D2],
    [D1, ALPHA],
    [D1, BETA],
    [ALPHA, D2],
    [BETA, D2],
  ],
  [D1]: [
    [A, B],
    [A, H],
    [A, D2],
    [A, ALPHA],
    [A, BETA],
    [B, H],
    [B, D2],
    [B, ALPHA],
    [B, BETA],
    [H, D2],
    [H, ALPHA],
    [H, BETA],
  ],
  [D2]: [
    [A, B],
    [A, H],
    [A, D1],
    [A, ALPHA],
    [A, BETA],
    [B, H],
    [B, D1],
    [B, ALPHA],
    [B, BETA],
    [D1, H],
    [H, ALPHA],
    [H, BETA],
  ],
  [ALPHA]: [
    [A, B],
    [A, H],
    [A, D1],
    [A, D2],
    [B, D1],
    [B, D2],
    [D1, H],
    [H, D2],
  ],
  [BETA]: [
    [A, B],
    [A, H],
    [A, D1],
    [A, D2],
    [B, D1],
    [B, D2],
    [D1, H],
    [H, D2],
  ],
};

/**
 * The checks a typed value x > 0 of one field must pass before anything is solved. A bound is a
 * field the user gave; a value a routine derived is no bound, since it may stem from this very
 * field's earlier text.
 */
export const parallelogramChecks: ChecksByField = {
  [B]: [givenBoundCheck(H, '>=', 'b must be >= h = ')],
  [H]: [
    givenBoundCheck(B, '<=', 'h must be <= '),
    givenBoundCheck(D1, '<', 'h must be < '),
    givenBoundCheck(D2, '<', 'h must be < '),
  ],
  [D1]: [givenBoundCheck(H, '>', 'd1 must be > h = ')],
  [D2]: [givenBoundCheck(H, '>', 'd2 must be > h = ')],
  [ALPHA]: [angleBelowCheck(180, 'α must be < 180')],
  [BETA]: [angleBelowCheck(180, 'β must be < 180')],
};

/** The whole table, for every screen that shows a parallelogram. */
export const parallelogramTable = solveTable<ParallelogramFigure, ParallelogramRoutineName>({
  fieldCount: 7,
  routines: parallelogramRoutines,
  order: parallelogramPriority,
  fieldValues: parallelogramValues,
  checks: parallelogramChecks,
});
