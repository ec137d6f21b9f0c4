import { atan2Deg, cosDeg, sinDeg } from '../../../kit/engine/angles';
import type { ChecksByField } from '../../../kit/engine/checks';
import { routineOf, solveTable } from '../../../kit/engine/SolveTable';
import { shortestText } from '../../../kit/engine/numberHelpers';

/*
 * The right triangle: the legs a and b meet at the right angle, c is the hypotenuse, h the height
 * onto c, whose foot splits c into e (next to a) and d (next to b); α lies between a and c
 * (opposite b), β between b and c (opposite a). Any two of the eight measures but the two angles
 * fix the triangle.
 */

export const A = 0;
export const B = 1;
export const C = 2;
export const H = 3;
export const D = 4;
export const E = 5;
export const ALPHA = 6;
export const BETA = 7;

export interface RightTriangleMeasures {
  a: number;
  b: number;
  c: number;
  h: number;
  d: number;
  e: number;
  alpha: number;
  beta: number;
}

/** A pair's routine: the whole triangle from the pair's two values, in field order. */
export interface RightTriangleRoutine {
  pair: readonly [number, number];
  solve: (p: number, q: number) => RightTriangleMeasures;
  /** The message for the typed field when the two values cannot stand together. */
  check?: (p: number, q: number, typed: number) => string | undefined;
}

const sq = (x: number): number => x * x;

/** √(p² − q²) as √((p − q)(p + q)): a short leg beside a long one keeps its digits. */
const legBeside = (p: number, q: number): number => Math.sqrt((p - q) * (p + q));

/**
 * The last steps once both legs and c are known, with α and β as given: the parts of c and the
 * height as products (d = b²/c, e = a²/c, h = ab/c), so that no part is the small difference of
 * two large ones.
 */
function fromLegsAt(a: number, b: number, c: number, alpha: number, beta: number): RightTriangleMeasures {
  return { a, b, c, h: (a * b) / c, d: sq(b) / c, e: sq(a) / c, alpha, beta };
}

/** The legs from c and α: a = c·cos α, b = c·sin α. */
const fromCAlpha = (c: number, alpha: number): RightTriangleMeasures =>
  fromLegsAt(c * cosDeg(alpha), c * sinDeg(alpha), c, alpha, 90 - alpha);

/** The same from c and β: a = c·sin β, b = c·cos β. */
const fromCBeta = (c: number, beta: number): RightTriangleMeasures =>
  fromLegsAt(c * sinDeg(beta), c * cosDeg(beta), c, 90 - beta, beta);

/**
 * Both angles straight from the legs (sin α = b/c): a leg a hundred million times the other still
 * leaves the small angle above 0, where 90 − α would not.
 */
const fromLegs = (a: number, b: number, c: number): RightTriangleMeasures =>
  fromLegsAt(a, b, c, atan2Deg(b, a), atan2Deg(a, b));

/** From c split into d and e: a² = c·e and b² = c·d. */
const fromSplit = (c: number, d: number, e: number): RightTriangleMeasures =>
  fromLegs(Math.sqrt(c * e), Math.sqrt(c * d), c);

/** From a leg and the height onto c: the leg's part of c beside it, then c = leg²/part. */
function fromLegAndHeight(leg: number, h: number, part: number, legIsA: boolean): RightTriangleMeasures {
  const c = sq(leg) / part;
  const other = (leg * h) / part;
  return legIsA ? fromLegs(leg, other, c) : fromLegs(other, leg, c);
}

/** The part of p² = x·(x + q) that is x: the positive root, without cancelling when p ≪ q. */
const partBeside = (p: number, q: number): number => (2 * sq(p)) / (q + Math.sqrt(sq(q) + 4 * sq(p)));

/** A leg may not be shorter than the height or the hypotenuse part beside it; equal passes. */
function legCheck(symbol: 'h' | 'd', partIndex: number) {
  return (b: number, part: number, typed: number): string | undefined => {
    if (!(part > b)) return undefined;
    return typed === partIndex
      ? `${symbol} must be < ${shortestText(b)}`
      : `b must be > ${shortestText(part)}`;
  };
}

/** Every pair with a routine, named after its fields. */
export const rightTriangleRoutines: Readonly<Record<string, RightTriangleRoutine>> = {
  funcAB: { pair: [A, B], solve: (a, b) => fromLegs(a, b, Math.hypot(a, b)) },
  funcAC: { pair: [A, C], solve: (a, c) => fromLegs(a, legBeside(c, a), c) },
  // e = √(a² − h²) beside a, and c = a²/e.
  funcAH: { pair: [A, H], solve: (a, h) => fromLegAndHeight(a, h, legBeside(a, h), true) },
  funcAD: {
    pair: [A, D],
    solve: (a, d) => {
      // a² = c·e with c = d + e: e is the positive root of e² + d·e − a² = 0.
      const e = partBeside(a, d);
      const c = d + e;
      return { ...fromLegs(a, Math.sqrt(c * d), c), d, e };
    },
  },
  funcAE: { pair: [A, E], solve: (a, e) => ({ ...fromLegAndHeight(a, legBeside(a, e), e, true), e }) },
  funcAAlpha: { pair: [A, ALPHA], solve: (a, alpha) => fromCAlpha(a / cosDeg(alpha), alpha) },
  funcABeta: { pair: [A, BETA], solve: (a, beta) => fromCBeta(a / sinDeg(beta), beta) },
  funcBC: { pair: [B, C], solve: (b, c) => fromLegs(legBeside(c, b), b, c) },
  funcBH: {
    pair: [B, H],
    check: legCheck('h', H),
    solve: (b, h) => fromLegAndHeight(b, h, legBeside(b, h), false),
  },
  funcBD: {
    pair: [B, D],
    check: legCheck('d', D),
    solve: (b, d) => ({ ...fromLegAndHeight(b, legBeside(b, d), d, false), d }),
  },
  funcBE: {
    pair: [B, E],
    solve: (b, e) => {
      // b² = c·d with c = d + e: d is the positive root of d² + e·d − b² = 0.
      const d = partBeside(b, e);
      const c = d + e;
      return { ...fromLegs(Math.sqrt(c * e), b, c), d, e };
    },
  },
  funcBAlpha: { pair: [B, ALPHA], solve: (b, alpha) => fromCAlpha(b / sinDeg(alpha), alpha) },
  funcBBeta: { pair: [B, BETA], solve: (b, beta) => fromCBeta(b / cosDeg(beta), beta) },
  funcCH: {
    pair: [C, H],
    solve: (c, h) => {
      // d and e are the roots of x² − c·x + h² = 0; d is the larger, so b is the longer leg.
      const d = (c + legBeside(c, 2 * h)) / 2;
      return { ...fromSplit(c, d, sq(h) / d), h };
    },
  },
  funcCD: { pair: [C, D], solve: (c, d) => ({ ...fromSplit(c, d, c - d), d }) },
  funcCE: { pair: [C, E], solve: (c, e) => ({ ...fromSplit(c, c - e, e), e }) },
  funcCAlpha: { pair: [C, ALPHA], solve: (c, alpha) => fromCAlpha(c, alpha) },
  funcCBeta: { pair: [C, BETA], solve: (c, beta) => fromCBeta(c, beta) },
  // h² = d·e gives the other part of c.
  funcHD: { pair: [H, D], solve: (h, d) => ({ ...fromSplit(d + sq(h) / d, d, sq(h) / d), h, d }) },
  funcHE: { pair: [H, E], solve: (h, e) => ({ ...fromSplit(e + sq(h) / e, sq(h) / e, e), h, e }) },
  // The legs from h: a = h/sin α, b = h/cos α.
  funcHAlpha: {
    pair: [H, ALPHA],
    solve: (h, alpha) => fromCAlpha(h / (sinDeg(alpha) * cosDeg(alpha)), alpha),
  },
  funcHBeta: {
    pair: [H, BETA],
    solve: (h, beta) => fromCBeta(h / (sinDeg(beta) * cosDeg(beta)), beta),
  },
  funcDE: { pair: [D, E], solve: (d, e) => ({ ...fromSplit(e + d, d, e), d, e }) },
  // cos β = d/b = b/c: c = d/cos² β.
  funcDAlpha: { pair: [D, ALPHA], solve: (d, alpha) => fromCAlpha(d / sq(sinDeg(alpha)), alpha) },
  funcDBeta: { pair: [D, BETA], solve: (d, beta) => fromCBeta(d / sq(cosDeg(beta)), beta) },
  // e with one angle fixes the triangle as well: a = e/cos α, and c = a/cos α.
  funcEAlpha: { pair: [E, ALPHA], solve: (e, alpha) => fromCAlpha(e / sq(cosDeg(alpha)), alpha) },
  funcEBeta: { pair: [E, BETA], solve: (e, beta) => fromCBeta(e / sq(sinDeg(beta)), beta) },
};

/** Two angles fix no size: typed together they compute nothing. */
export const rightTriangleSetsWithoutRoutine: readonly (readonly [number, number])[] = [
  [ALPHA, BETA],
];

/** Each field's partners, in the order they are tried; the α handler tries h last. */
export const rightTrianglePriority: Readonly<Record<number, readonly number[]>> = {
  [A]: [B, C, H, D, E, ALPHA, BETA],
  [B]: [A, C, H, D, E, ALPHA, BETA],
  [C]: [A, B, H, D, E, ALPHA, BETA],
  [H]: [A, B, C, D, E, ALPHA, BETA],
  [D]: [A, B, C, H, E, ALPHA, BETA],
  [E]: [A, B, C, H, D, ALPHA, BETA],
  [ALPHA]: [A, B, C, D, E, H],
  [BETA]: [A, B, C, H, D, E],
};

/**
 * The hypotenuse must be longer than the leg a. Only a value the user gave counts as the bound:
 * a c derived from an earlier a would otherwise refuse a perfectly good new a.
 */
export const rightTriangleChecks: ChecksByField = {
  [A]: [
    (tx, a) => {
      const c = tx.givenValue(C);
      return c !== undefined && c <= a ? `a must be < ${shortestText(c)}` : undefined;
    },
  ],
  [C]: [
    (tx, c) => {
      const a = tx.givenValue(A);
      return a !== undefined && c <= a ? `c must be > ${shortestText(a)}` : undefined;
    },
  ],
};

export function measuresInFieldOrder(m: RightTriangleMeasures): number[] {
  return [m.a, m.b, m.c, m.h, m.d, m.e, m.alpha, m.beta];
}

export const rightTriangleTable = solveTable<readonly number[]>({
  fieldCount: 8,
  routines: Object.fromEntries(
    Object.entries(rightTriangleRoutines).map(([name, { pair, solve, check }]) => [
      name,
      routineOf(
        pair,
        // The pair's own values come back as typed, whatever rounding the way round them left.
        ([p, q]) => {
          const values = measuresInFieldOrder(solve(p, q));
          [values[pair[0]], values[pair[1]]] = [p, q];
          return values;
        },
        check && (([p, q], typed) => check(p, q, typed)),
      ),
    ]),
  ),
  order: rightTrianglePriority,
});

/** [Area, Perimeter] from the measures in field order. */
export function rightTriangleResults([a, b, c]: readonly number[]): number[] {
  return [(a * b) / 2, a + b + c];
}
