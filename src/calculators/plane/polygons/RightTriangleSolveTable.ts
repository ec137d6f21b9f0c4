import { asinDeg, atan2Deg, atanDeg, cosDeg, sinDeg, tanDeg } from '../../../kit/engine/angles';
import type { ChecksByField } from '../../../kit/engine/checks';
import { pairTable } from '../../../kit/engine/SolveTable';
import { shortestText } from '../../../kit/numberHelpers';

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

/** The last steps shared by the routines that know a and c (and α): b, then the split of c. */
function fromAC(a: number, c: number, alpha: number): RightTriangleMeasures {
  const b = Math.sqrt(sq(c) - sq(a));
  const d = sq(b) / c;
  const e = sq(a) / c;
  return { a, b, c, h: Math.sqrt(sq(a) - sq(e)), d, e, alpha, beta: 90 - alpha };
}

/** The same from b and c (and α). */
function fromBC(b: number, c: number, alpha: number): RightTriangleMeasures {
  const a = Math.sqrt(sq(c) - sq(b));
  const d = sq(b) / c;
  const e = sq(a) / c;
  return { a, b, c, h: Math.sqrt(sq(a) - sq(e)), d, e, alpha, beta: 90 - alpha };
}

/**
 * Both angles straight from the legs (sin α = b/c): a leg a hundred million times the other still
 * leaves the small angle above 0, where 90 − α would not.
 */
const legAngles = (a: number, b: number) => ({ alpha: atan2Deg(b, a), beta: atan2Deg(a, b) });

/** The last steps once both legs and c are known. */
function fromLegs(a: number, b: number, c: number): RightTriangleMeasures {
  const e = sq(a) / c;
  const d = sq(b) / c;
  return { a, b, c, h: Math.sqrt(d * e), d, e, ...legAngles(a, b) };
}

/** The last steps once c is split into d and e under the height h: α = atan(h/e). */
function fromSplit(c: number, d: number, e: number, h: number): RightTriangleMeasures {
  const alpha = atanDeg(h / e);
  const b = c * sinDeg(alpha);
  return { a: Math.sqrt(sq(c) - sq(b)), b, c, h, d, e, alpha, beta: 90 - alpha };
}

/** From the height and α. */
function fromHAlpha(h: number, alpha: number): RightTriangleMeasures {
  const a = h / sinDeg(alpha);
  const c = a / cosDeg(alpha);
  const b = Math.sqrt(sq(c) - sq(a));
  return { a, b, c, h, d: sq(b) / c, e: sq(a) / c, alpha, beta: 90 - alpha };
}

/** From d and β: cos β = d/b = b/c. */
function fromDBeta(d: number, beta: number): RightTriangleMeasures {
  const b = d / cosDeg(beta);
  const c = b / cosDeg(beta);
  const e = c - d;
  const h = Math.sqrt(c * d - sq(d));
  return { a: Math.sqrt(sq(c) - sq(b)), b, c, h, d, e, alpha: 90 - beta, beta };
}

/** From b with h and d beside it: sin β = h/b, c = b/cos β. */
function fromBHD(b: number, h: number, d: number): RightTriangleMeasures {
  const beta = asinDeg(h / b);
  const c = b / cosDeg(beta);
  const a = Math.sqrt(sq(c) - sq(b));
  return { a, b, c, h, d, e: sq(a) / c, alpha: 90 - beta, beta };
}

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
  funcAB: { pair: [A, B], solve: (a, b) => fromLegs(a, b, Math.sqrt(sq(b) + sq(a))) },
  funcAC: { pair: [A, C], solve: (a, c) => fromLegs(a, Math.sqrt(sq(c) - sq(a)), c) },
  funcAH: {
    pair: [A, H],
    solve: (a, h) => {
      const alpha = asinDeg(h / a);
      return { ...fromAC(a, a / cosDeg(alpha), alpha), h };
    },
  },
  funcAD: {
    pair: [A, D],
    solve: (a, d) => {
      // a² = c·e with c = d + e: e is the positive root of e² + d·e − a² = 0.
      const e = (-d + Math.sqrt(sq(d) + 4 * sq(a))) / 2;
      const c = d + e;
      const b = Math.sqrt(sq(c) - sq(a));
      return { a, b, c, h: Math.sqrt(d * e), d, e, ...legAngles(a, b) };
    },
  },
  funcAE: {
    pair: [A, E],
    solve: (a, e) => {
      const h = Math.sqrt(sq(a) - sq(e));
      const alpha = asinDeg(h / a);
      return { ...fromAC(a, a / cosDeg(alpha), alpha), h, e };
    },
  },
  funcAAlpha: { pair: [A, ALPHA], solve: (a, alpha) => fromAC(a, a / cosDeg(alpha), alpha) },
  funcABeta: { pair: [A, BETA], solve: (a, beta) => fromAC(a, a / cosDeg(90 - beta), 90 - beta) },
  funcBC: { pair: [B, C], solve: (b, c) => fromLegs(Math.sqrt(sq(c) - sq(b)), b, c) },
  funcBH: {
    pair: [B, H],
    check: legCheck('h', H),
    solve: (b, h) => fromBHD(b, h, Math.sqrt(sq(b) - sq(h))),
  },
  funcBD: {
    pair: [B, D],
    check: legCheck('d', D),
    solve: (b, d) => fromBHD(b, Math.sqrt(sq(b) - sq(d)), d),
  },
  funcBE: {
    pair: [B, E],
    solve: (b, e) => {
      // b² = c·d with c = d + e: d is the positive root of d² + e·d − b² = 0.
      const d = (-e + Math.sqrt(sq(e) + 4 * sq(b))) / 2;
      const c = d + e;
      const a = Math.sqrt(sq(c) - sq(b));
      return { a, b, c, h: Math.sqrt(d * e), d, e, ...legAngles(a, b) };
    },
  },
  funcBAlpha: { pair: [B, ALPHA], solve: (b, alpha) => fromBC(b, b / sinDeg(alpha), alpha) },
  funcBBeta: { pair: [B, BETA], solve: (b, beta) => fromBC(b, b / sinDeg(90 - beta), 90 - beta) },
  funcCH: {
    pair: [C, H],
    solve: (c, h) => {
      // d and e are the roots of x² − c·x + h² = 0; d is the larger, so b is the longer leg.
      const d = (c + Math.sqrt(sq(c) - 4 * sq(h))) / 2;
      return fromSplit(c, d, c - d, h);
    },
  },
  funcCD: { pair: [C, D], solve: (c, d) => fromSplit(c, d, c - d, Math.sqrt(c * d - sq(d))) },
  funcCE: {
    pair: [C, E],
    solve: (c, e) => {
      const d = c - e;
      return fromSplit(c, d, e, Math.sqrt(c * d - sq(d)));
    },
  },
  funcCAlpha: { pair: [C, ALPHA], solve: (c, alpha) => fromBC(c * sinDeg(alpha), c, alpha) },
  funcCBeta: { pair: [C, BETA], solve: (c, beta) => fromBC(c * sinDeg(90 - beta), c, 90 - beta) },
  funcHD: {
    pair: [H, D],
    solve: (h, d) => {
      const beta = atanDeg(h / d);
      const b = h / sinDeg(beta);
      const a = b * tanDeg(beta);
      const c = Math.sqrt(sq(a) + sq(b));
      return { a, b, c, h, d, e: c - d, alpha: 90 - beta, beta };
    },
  },
  funcHE: {
    pair: [H, E],
    solve: (h, e) => {
      const alpha = atanDeg(h / e);
      const beta = 90 - alpha;
      const b = h / sinDeg(beta);
      const a = b * tanDeg(beta);
      const c = Math.sqrt(sq(a) + sq(b));
      return { a, b, c, h, d: sq(b) / c, e, alpha, beta };
    },
  },
  funcHAlpha: { pair: [H, ALPHA], solve: (h, alpha) => fromHAlpha(h, alpha) },
  funcHBeta: { pair: [H, BETA], solve: (h, beta) => fromHAlpha(h, 90 - beta) },
  funcDE: { pair: [D, E], solve: (d, e) => fromSplit(e + d, d, e, Math.sqrt((e + d) * d - sq(d))) },
  funcDAlpha: { pair: [D, ALPHA], solve: (d, alpha) => fromDBeta(d, 90 - alpha) },
  funcDBeta: { pair: [D, BETA], solve: (d, beta) => fromDBeta(d, beta) },
  // e with one angle fixes the triangle as well: a = e/cos α, and the rest follows as from a, α.
  funcEAlpha: {
    pair: [E, ALPHA],
    solve: (e, alpha) => fromAC(e / cosDeg(alpha), e / sq(cosDeg(alpha)), alpha),
  },
  funcEBeta: {
    pair: [E, BETA],
    solve: (e, beta) => fromAC(e / cosDeg(90 - beta), e / sq(cosDeg(90 - beta)), 90 - beta),
  },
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

export const rightTriangleTable = pairTable({
  fieldCount: 8,
  pairs: Object.entries(rightTriangleRoutines).map(([name, { pair, solve, check }]) => ({
    name,
    fields: pair,
    figure: (p: number, q: number) => measuresInFieldOrder(solve(p, q)),
    check,
  })),
  order: rightTrianglePriority,
});

/** [Area, Perimeter] from the measures in field order. */
export function rightTriangleResults([a, b, c]: readonly number[]): number[] {
  return [(a * b) / 2, a + b + c];
}
