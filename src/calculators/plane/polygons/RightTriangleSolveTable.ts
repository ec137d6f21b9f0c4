import { atan2Deg, cosDeg, sinDeg } from '../../../kit/engine/angles';
import type { ChecksByField } from '../../../kit/engine/checks';
import { routineOf, solveTable, type TableRoutine } from '../../../kit/engine/SolveTable';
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
  return ([b, part]: readonly number[], typed: number): string | undefined => {
    if (!(part > b)) return undefined;
    return typed === partIndex
      ? `${symbol} must be < ${shortestText(b)}`
      : `b must be > ${shortestText(part)}`;
  };
}

/** Every pair with a routine, named after its fields. */
export const rightTriangleRoutines: Readonly<Record<string, TableRoutine<RightTriangleMeasures>>> = {
  funcAB: routineOf([A, B], ([a, b]) => fromLegs(a, b, Math.hypot(a, b))),
  funcAC: routineOf([A, C], ([a, c]) => fromLegs(a, legBeside(c, a), c)),
  // e = √(a² − h²) beside a, and c = a²/e.
  funcAH: routineOf([A, H], ([a, h]) => fromLegAndHeight(a, h, legBeside(a, h), true)),
  funcAD: routineOf(
    [A, D],
    ([a, d]) => {
      // a² = c·e with c = d + e: e is the positive root of e² + d·e − a² = 0.
      const e = partBeside(a, d);
      const c = d + e;
      return { ...fromLegs(a, Math.sqrt(c * d), c), d, e };
    },
  ),
  funcAE: routineOf([A, E], ([a, e]) => ({ ...fromLegAndHeight(a, legBeside(a, e), e, true), e })),
  funcAAlpha: routineOf([A, ALPHA], ([a, alpha]) => fromCAlpha(a / cosDeg(alpha), alpha)),
  funcABeta: routineOf([A, BETA], ([a, beta]) => fromCBeta(a / sinDeg(beta), beta)),
  funcBC: routineOf([B, C], ([b, c]) => fromLegs(legBeside(c, b), b, c)),
  funcBH: routineOf(
    [B, H],
    ([b, h]) => fromLegAndHeight(b, h, legBeside(b, h), false),
    legCheck('h', H),
  ),
  funcBD: routineOf(
    [B, D],
    ([b, d]) => ({ ...fromLegAndHeight(b, legBeside(b, d), d, false), d }),
    legCheck('d', D),
  ),
  funcBE: routineOf(
    [B, E],
    ([b, e]) => {
      // b² = c·d with c = d + e: d is the positive root of d² + e·d − b² = 0.
      const d = partBeside(b, e);
      const c = d + e;
      return { ...fromLegs(Math.sqrt(c * e), b, c), d, e };
    },
  ),
  funcBAlpha: routineOf([B, ALPHA], ([b, alpha]) => fromCAlpha(b / sinDeg(alpha), alpha)),
  funcBBeta: routineOf([B, BETA], ([b, beta]) => fromCBeta(b / cosDeg(beta), beta)),
  funcCH: routineOf(
    [C, H],
    ([c, h]) => {
      // d and e are the roots of x² − c·x + h² = 0; d is the larger, so b is the longer leg.
      const d = (c + legBeside(c, 2 * h)) / 2;
      return { ...fromSplit(c, d, sq(h) / d), h };
    },
  ),
  funcCD: routineOf([C, D], ([c, d]) => ({ ...fromSplit(c, d, c - d), d })),
  funcCE: routineOf([C, E], ([c, e]) => ({ ...fromSplit(c, c - e, e), e })),
  funcCAlpha: routineOf([C, ALPHA], ([c, alpha]) => fromCAlpha(c, alpha)),
  funcCBeta: routineOf([C, BETA], ([c, beta]) => fromCBeta(c, beta)),
  // h² = d·e gives the other part of c.
  funcHD: routineOf([H, D], ([h, d]) => ({ ...fromSplit(d + sq(h) / d, d, sq(h) / d), h, d })),
  funcHE: routineOf([H, E], ([h, e]) => ({ ...fromSplit(e + sq(h) / e, sq(h) / e, e), h, e })),
  // The legs from h: a = h/sin α, b = h/cos α.
  funcHAlpha: routineOf(
    [H, ALPHA],
    ([h, alpha]) => fromCAlpha(h / (sinDeg(alpha) * cosDeg(alpha)), alpha),
  ),
  funcHBeta: routineOf(
    [H, BETA],
    ([h, beta]) => fromCBeta(h / (sinDeg(beta) * cosDeg(beta)), beta),
  ),
  funcDE: routineOf([D, E], ([d, e]) => ({ ...fromSplit(e + d, d, e), d, e })),
  // cos β = d/b = b/c: c = d/cos² β.
  funcDAlpha: routineOf([D, ALPHA], ([d, alpha]) => fromCAlpha(d / sq(sinDeg(alpha)), alpha)),
  funcDBeta: routineOf([D, BETA], ([d, beta]) => fromCBeta(d / sq(cosDeg(beta)), beta)),
  // e with one angle fixes the triangle as well: a = e/cos α, and c = a/cos α.
  funcEAlpha: routineOf([E, ALPHA], ([e, alpha]) => fromCAlpha(e / sq(cosDeg(alpha)), alpha)),
  funcEBeta: routineOf([E, BETA], ([e, beta]) => fromCBeta(e / sq(sinDeg(beta)), beta)),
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
    Object.entries(rightTriangleRoutines).map(([name, { set, solve }]) => [
      name,
      {
        set,
        // The pair's own values come back as typed, whatever rounding the way round them left.
        solve: (pair, typed) => {
          const outcome = solve(pair, typed);
          if (!outcome.ok) return outcome;
          const values = measuresInFieldOrder(outcome.figure);
          set.forEach((k, n) => (values[k] = pair[n]));
          return { ok: true, figure: values };
        },
      },
    ]),
  ),
  order: rightTrianglePriority,
});

/** [Area, Perimeter] from the measures in field order. */
export function rightTriangleResults([a, b, c]: readonly number[]): number[] {
  return [(a * b) / 2, a + b + c];
}
