import { asinDeg, cosDeg, sinDeg } from '../../../kit/engine/angles';
import { angleBelowCheck, type CheckReader, type ChecksByField } from '../../../kit/engine/checks';
import { routineOf, solveTable, type Refusal, type TableRoutine } from '../../../kit/engine/SolveTable';
import { triangleAngles, triangleArea, type Opening } from '../../../kit/engine/triangleArea';
import {
  opening,
  openingOf,
  openingOfRise,
  openingOfSine,
  restOf,
  runOf,
  sideAngleSide,
  sinOf,
} from './openings';
import { convertDecimal, shortestText } from '../../../kit/engine/numberHelpers';

/*
 * The general triangle in its frame: a on the x axis from the vertex of α at the origin to the
 * vertex of β at (a, 0), the apex at (c·cos α, c·sin α). α lies between a and c (opposite b),
 * β between a and b (opposite c), γ at the apex (opposite a); h is the apex's height over a.
 */

export const A = 0;
export const B = 1;
export const C = 2;
export const H = 3;
export const ALPHA = 4;
export const BETA = 5;
export const GAMMA = 6;

export interface TriangleMeasures {
  a: number;
  b: number;
  c: number;
  h: number;
  alpha: number;
  beta: number;
  gamma: number;
  area: number;
}

const sq = (x: number): number => x * x;

/** The angle whose sine is x, or 0 where there is none (as its 4-decimal rounding gives). */
function angleOfSine(x: number): number {
  const angle = asinDeg(x);
  return Number.isNaN(angle) ? 0 : angle;
}

/*
 * Every routine finds the angles with their supplements (`Opening`) and the sides from products,
 * half angles and sums of terms of one sign: a side across a tiny angle, or the run of a flat
 * triangle, keeps its digits.
 */

/** The figure from its sides, height and angles; the area is a·h/2 unless the routine has one. */
function shape(
  a: number,
  b: number,
  c: number,
  h: number,
  alpha: Opening,
  beta: Opening,
  gamma: Opening,
  area = (a * h) / 2,
): TriangleMeasures {
  return { a, b, c, h, alpha: alpha.deg, beta: beta.deg, gamma: gamma.deg, area };
}

/** a and b with β between them. */
function fromAB(a: number, b: number, beta: Opening, h = b * sinOf(beta)): TriangleMeasures {
  const { side: c, facingQ: alpha, facingP: gamma } = sideAngleSide(a, b, beta);
  return shape(a, b, c, h, alpha, beta, gamma);
}

/** a and c with α between them. */
function fromAC(a: number, c: number, alpha: Opening, h = c * sinOf(alpha)): TriangleMeasures {
  const { side: b, facingQ: beta, facingP: gamma } = sideAngleSide(a, c, alpha);
  return shape(a, b, c, h, alpha, beta, gamma);
}

/** b and c with γ between them. */
function fromBC(b: number, c: number, gamma: Opening, h?: number): TriangleMeasures {
  const { side: a, facingQ: beta, facingP: alpha } = sideAngleSide(b, c, gamma);
  return shape(a, b, c, h ?? c * sinOf(alpha), alpha, beta, gamma);
}

/** One side and all three angles: the law of sines, with k the sides' common ratio to the sines. */
function fromAngles(k: number, alpha: Opening, beta: Opening, gamma: Opening): TriangleMeasures {
  const c = k * sinOf(beta);
  return shape(k * sinOf(gamma), k * sinOf(alpha), c, c * sinOf(alpha), alpha, beta, gamma);
}

/** Three sides must close: a < b + c and a > |b − c|. */
const threeSides: Refusal = ([a, b, c]) => {
  const sum = b + c;
  if (a >= sum) return `a must be < (b+c)=${shortestText(sum)}`;
  const difference = Math.abs(b - c);
  if (a <= difference) return `a must be > abs(b-c)=${shortestText(difference)}`;
  return undefined;
};

/**
 * Two sides and an angle not between them: the side facing the angle must reach the third side.
 * `facing` is the test angle's sine ratio from the values; the messages name each side's bound.
 * A sine ratio above 1 leaves no angle and no triangle; a test angle that would only show as 0
 * at 4 decimals still makes one.
 */
function sideSideAngle(
  facing: (values: readonly number[]) => number,
  first: [number, string],
  second: [number, string],
): Refusal {
  return (values, typed) => {
    if (angleOfSine(facing(values)) > 0) return undefined;
    if (typed === first[0]) return first[1] + shortestText(values[1]);
    if (typed === second[0]) return second[1] + shortestText(values[0]);
    return '';
  };
}

const sinTyped = (deg: number): number => sinOf(opening(deg));

/**
 * The three sets of one length with two of the angles: the third angle is what the two leave of
 * 180, and `ratio` turns the length and the angles into the sides' common ratio to the sines.
 */
function twoAngles(
  length: number,
  [alphaBeta, alphaGamma, betaGamma]: readonly [string, string, string],
  ratio: (x: number, alpha: Opening, beta: Opening, gamma: Opening) => number,
): Record<string, TableRoutine<TriangleMeasures>> {
  const solve = (x: number, alpha: Opening, beta: Opening, gamma: Opening) => {
    const m = fromAngles(ratio(x, alpha, beta, gamma), alpha, beta, gamma);
    // The given length comes back as typed.
    const lengths = [m.a, m.b, m.c, m.h];
    lengths[length] = x;
    return shape(lengths[A], lengths[B], lengths[C], lengths[H], alpha, beta, gamma);
  };
  return {
    [alphaBeta]: routineOf(
      [length, ALPHA, BETA],
      ([x, p, q]) => {
        const [alpha, beta] = [opening(p), opening(q)];
        return solve(x, alpha, beta, restOf(alpha, beta));
      },
    ),
    [alphaGamma]: routineOf(
      [length, ALPHA, GAMMA],
      ([x, p, r]) => {
        const [alpha, gamma] = [opening(p), opening(r)];
        return solve(x, alpha, restOf(alpha, gamma), gamma);
      },
    ),
    [betaGamma]: routineOf(
      [length, BETA, GAMMA],
      ([x, q, r]) => {
        const [beta, gamma] = [opening(q), opening(r)];
        return solve(x, restOf(beta, gamma), beta, gamma);
      },
    ),
  };
}

/** Every set of three with a routine, named after its fields. */
export const triangleRoutines: Readonly<Record<string, TableRoutine<TriangleMeasures>>> = {
  funcABC: routineOf(
    [A, B, C],
    ([a, b, c]) => {
      const area = triangleArea(a, b, c);
      const [gamma, alpha, beta] = triangleAngles(a, b, c);
      return shape(a, b, c, (2 * area) / a, alpha, beta, gamma, area);
    },
    threeSides,
  ),
  funcABH: routineOf(
    [A, B, H],
    ([a, b, h]) => fromAB(a, b, openingOfRise(h, b), h),
  ),
  funcABAlpha: routineOf(
    [A, B, ALPHA],
    ([a, b, p]) => {
      const alpha = opening(p);
      const gamma = openingOfSine((a * sinOf(alpha)) / b);
      const m = fromAB(a, b, restOf(alpha, gamma));
      return { ...m, gamma: gamma.deg };
    },
    sideSideAngle(
      ([a, b, alpha]) => (a * sinTyped(alpha)) / b,
      [A, 'a must be <= b='],
      [B, 'b must be >= a='],
    ),
  ),
  funcABBeta: routineOf(
    [A, B, BETA],
    ([a, b, q]) => fromAB(a, b, opening(q)),
  ),
  funcABGamma: routineOf(
    [A, B, GAMMA],
    ([a, b, r]) => {
      const gamma = opening(r);
      const alpha = openingOfSine((b * sinOf(gamma)) / a);
      const m = fromAB(a, b, restOf(alpha, gamma));
      return { ...m, alpha: alpha.deg };
    },
    sideSideAngle(
      ([a, b, gamma]) => (b * sinTyped(gamma)) / a,
      [A, 'a must be >= b='],
      [B, 'b must be <= a='],
    ),
  ),
  funcACH: routineOf(
    [A, C, H],
    ([a, c, h]) => fromAC(a, c, openingOfRise(h, c), h),
  ),
  funcACAlpha: routineOf(
    [A, C, ALPHA],
    ([a, c, p]) => fromAC(a, c, opening(p)),
  ),
  funcACBeta: routineOf(
    [A, C, BETA],
    ([a, c, q]) => {
      const beta = opening(q);
      const gamma = openingOfSine((a * sinOf(beta)) / c);
      const m = fromAC(a, c, restOf(beta, gamma));
      return { ...m, gamma: gamma.deg };
    },
    sideSideAngle(
      ([a, c, beta]) => (a * sinTyped(beta)) / c,
      [A, 'a must be <= c='],
      [C, 'c must be >= a='],
    ),
  ),
  funcACGamma: routineOf(
    [A, C, GAMMA],
    ([a, c, r]) => {
      const gamma = opening(r);
      const beta = openingOfSine((c * sinOf(gamma)) / a);
      const m = fromAC(a, c, restOf(beta, gamma));
      return { ...m, beta: beta.deg };
    },
    sideSideAngle(
      ([a, c, gamma]) => (c * sinTyped(gamma)) / a,
      [A, 'a must be >= c='],
      [C, 'c must be <= a='],
    ),
  ),
  funcAHAlpha: routineOf(
    [A, H, ALPHA],
    ([a, h, p]) => {
      const alpha = opening(p);
      return fromAC(a, h / sinOf(alpha), alpha, h);
    },
  ),
  funcAHBeta: routineOf(
    [A, H, BETA],
    ([a, h, q]) => {
      const beta = opening(q);
      return fromAB(a, h / sinOf(beta), beta, h);
    },
  ),
  ...twoAngles(
    A,
    ['funcAAlphaBeta', 'funcAAlphaGamma', 'funcABetaGamma'],
    (a, _alpha, _beta, gamma) => a / sinOf(gamma),
  ),
  funcBCH: routineOf(
    [B, C, H],
    ([b, c, h]) => {
      const [alpha, beta] = [openingOfRise(h, c), openingOfRise(h, b)];
      // Both base angles acute: the foot of the height lies on a, splitting it into two runs.
      const a = runOf(h, c) + runOf(h, b);
      return shape(a, b, c, h, alpha, beta, restOf(alpha, beta));
    },
  ),
  funcBCAlpha: routineOf(
    [B, C, ALPHA],
    ([b, c, p]) => {
      const alpha = opening(p);
      const h = c * sinOf(alpha);
      const beta = openingOfRise(h, b);
      return { ...fromBC(b, c, restOf(alpha, beta), h), beta: beta.deg };
    },
  ),
  funcBCBeta: routineOf(
    [B, C, BETA],
    ([b, c, q]) => {
      const beta = opening(q);
      const h = b * sinOf(beta);
      const alpha = openingOfRise(h, c);
      return { ...fromBC(b, c, restOf(alpha, beta), h), alpha: alpha.deg };
    },
  ),
  funcBCGamma: routineOf(
    [B, C, GAMMA],
    ([b, c, r]) => fromBC(b, c, opening(r)),
  ),
  funcBHAlpha: routineOf(
    [B, H, ALPHA],
    ([b, h, p]) => {
      const alpha = opening(p);
      const beta = openingOfRise(h, b);
      return { ...fromBC(b, h / sinOf(alpha), restOf(alpha, beta), h), beta: beta.deg };
    },
  ),
  funcBHGamma: routineOf(
    [B, H, GAMMA],
    ([b, h, r]) => {
      const gamma = opening(r);
      const beta = openingOfRise(h, b);
      return { ...fromBC(b, h / sinOf(restOf(beta, gamma)), gamma, h), beta: beta.deg };
    },
  ),
  ...twoAngles(
    B,
    ['funcBAlphaBeta', 'funcBAlphaGamma', 'funcBBetaGamma'],
    (b, alpha) => b / sinOf(alpha),
  ),
  funcCHBeta: routineOf(
    [C, H, BETA],
    ([c, h, q]) => {
      const beta = opening(q);
      const alpha = openingOfRise(h, c);
      return { ...fromBC(h / sinOf(beta), c, restOf(alpha, beta), h), alpha: alpha.deg };
    },
  ),
  funcCHGamma: routineOf(
    [C, H, GAMMA],
    ([c, h, r]) => {
      const gamma = opening(r);
      const alpha = openingOfRise(h, c);
      return { ...fromBC(h / sinOf(restOf(alpha, gamma)), c, gamma, h), alpha: alpha.deg };
    },
  ),
  ...twoAngles(
    C,
    ['funcCAlphaBeta', 'funcCAlphaGamma', 'funcCBetaGamma'],
    (c, _alpha, beta) => c / sinOf(beta),
  ),
  ...twoAngles(
    H,
    ['funcHAlphaBeta', 'funcHAlphaGamma', 'funcHBetaGamma'],
    (h, alpha, beta) => h / (sinOf(alpha) * sinOf(beta)),
  ),
  // a, h and γ fix the triangle up to its mirror image; of the two, b is taken as the longer side.
  funcAHGamma: routineOf(
    [A, H, GAMMA],
    ([a, h, r]) => {
      const gamma = opening(r);
      // b·c from the area, then b + c and b − c from the law of cosines in its half-angle form.
      const product = (a * h) / sinOf(gamma);
      const sum = Math.sqrt(sq(a) + 4 * product * sq(cosDeg(r / 2)));
      const squaredDifference = sq(a) - 4 * product * sq(sinDeg(r / 2));
      const difference = Math.sqrt(nearZeroAsZero(squaredDifference, sq(a)));
      const b = (sum + difference) / 2;
      const c = (sum - difference) / 2;
      // Each base angle is obtuse where the apex lies beyond its end of a.
      const run = (side: number, other: number) =>
        Math.sign(sq(a) + sq(side) - sq(other)) *
        runOf(h, side);
      const alpha = openingOf(h, run(c, b));
      const beta = openingOf(h, run(b, c));
      return shape(a, b, c, h, alpha, beta, gamma);
    },
  ),
};

/**
 * The angles that each routine finds with an inverse sine: they show at no more than 4 decimals,
 * and the third angle then shows as 180 minus the other two as shown, so the shown angles add up
 * to 180.
 */
export const triangleRounded: Readonly<Record<string, readonly number[]>> = {
  funcABC: [ALPHA, BETA],
  funcABH: [ALPHA, BETA],
  funcABAlpha: [GAMMA],
  funcABBeta: [ALPHA],
  funcABGamma: [ALPHA],
  funcACH: [ALPHA, BETA],
  funcACAlpha: [BETA],
  funcACBeta: [GAMMA],
  funcACGamma: [BETA],
  funcAHAlpha: [BETA],
  funcAHBeta: [ALPHA],
  funcBCGamma: [ALPHA],
  funcBHAlpha: [BETA],
  funcBHGamma: [BETA],
  funcCHBeta: [ALPHA],
  funcCHGamma: [ALPHA],
  funcAHGamma: [ALPHA],
};

/** A difference that only rounding error keeps from 0 (an isosceles apex) is 0. */
function nearZeroAsZero(x: number, scale: number): number {
  return x < 0 && x > -1e-12 * scale ? 0 : x;
}

/**
 * Sets that fix no triangle: h = b·sin β and h = c·sin α tie their three values together, and
 * three angles fix no size. Typed with only such a set given, a value is only stored.
 */
export const triangleSetsWithoutRoutine: readonly (readonly number[])[] = [
  [B, H, BETA],
  [C, H, ALPHA],
  [ALPHA, BETA, GAMMA],
];

/**
 * Each field's pairs of other fields, in the order they are tried; a pair left out is passed
 * over. The routine of a pair is the one of its set with the typed field. The β handler's
 * (b, h) makes a set without a routine: there β is only stored, though a later pair be complete.
 */
export const trianglePriority: Readonly<Record<number, readonly (readonly [number, number])[]>> = {
  [A]: [
    [B, C], [B, H], [B, ALPHA], [B, BETA], [B, GAMMA], [C, H], [C, ALPHA], [C, BETA], [C, GAMMA],
    [H, ALPHA], [H, BETA], [ALPHA, BETA], [ALPHA, GAMMA], [BETA, GAMMA],
  ],
  [B]: [
    [A, C], [A, H], [A, ALPHA], [A, BETA], [A, GAMMA], [C, H], [C, ALPHA], [C, BETA], [C, GAMMA],
    [H, ALPHA], [H, GAMMA], [ALPHA, BETA], [ALPHA, GAMMA], [BETA, GAMMA],
  ],
  [C]: [
    [A, B], [A, H], [A, ALPHA], [A, BETA], [A, GAMMA], [B, H], [B, ALPHA], [B, BETA], [B, GAMMA],
    [H, BETA], [H, GAMMA], [ALPHA, BETA], [ALPHA, GAMMA], [BETA, GAMMA],
  ],
  [H]: [
    [A, B], [A, C], [A, ALPHA], [A, BETA], [B, C], [B, ALPHA], [B, GAMMA], [C, BETA], [C, GAMMA],
    [ALPHA, BETA], [ALPHA, GAMMA], [BETA, GAMMA],
  ],
  [ALPHA]: [
    [A, B], [A, C], [A, H], [A, BETA], [A, GAMMA], [B, C], [B, H], [B, BETA], [B, GAMMA], [C, BETA],
    [C, GAMMA], [H, BETA], [H, GAMMA],
  ],
  [BETA]: [
    [A, B], [A, C], [A, H], [A, ALPHA], [A, GAMMA], [B, C], [B, H], [B, ALPHA], [B, GAMMA], [C, H],
    [C, ALPHA], [C, GAMMA], [H, ALPHA], [H, GAMMA],
  ],
  [GAMMA]: [
    [A, B], [A, C], [A, H], [A, ALPHA], [A, BETA], [B, C], [B, H], [B, ALPHA], [B, BETA], [C, H],
    [C, ALPHA], [C, BETA], [H, ALPHA], [H, BETA],
  ],
};

/**
 * A side is at least the height, and the height below each side. Only a value the user gave
 * bounds another: a derived side may stem from this very field's earlier text.
 */
function atLeastHeight(symbol: 'b' | 'c') {
  return (tx: CheckReader, x: number): string | undefined => {
    const h = tx.givenValue(H);
    return h !== undefined && x < h ? `${symbol} must be >= h = ${shortestText(h)}` : undefined;
  };
}

function heightBelow(symbol: 'b' | 'c', side: number) {
  return (tx: CheckReader, h: number): string | undefined => {
    const s = tx.givenValue(side);
    return s !== undefined && s <= h ? `h must be < ${symbol} = ${shortestText(s)}` : undefined;
  };
}

function below180(symbol: string) {
  return angleBelowCheck(180, `${symbol} must be < 180`);
}

export const triangleChecks: ChecksByField = {
  [B]: [atLeastHeight('b')],
  [C]: [atLeastHeight('c')],
  [H]: [heightBelow('c', C), heightBelow('b', B)],
  [ALPHA]: [below180('α')],
  [BETA]: [below180('β')],
  [GAMMA]: [below180('γ')],
};

const ANGLES = [ALPHA, BETA, GAMMA];

/**
 * The measures in field order, each angle as it shows. At 4 decimal places or more an angle from
 * an inverse sine stops at 4 decimals; at fewer places it is rounded once, from its exact value,
 * so that its last shown digit is right. A needle-thin triangle whose small angle the stop would
 * cut to 0 (sides 10000, 10000 and 0.001) keeps its angles unstopped: it is still a triangle.
 */
export function shownMeasures(
  values: readonly number[],
  set: readonly number[],
  rounded: readonly number[],
  places: number,
): number[] {
  const shown = [...values];
  if (rounded.length > 0 && places >= 4) {
    for (const k of rounded) shown[k] = convertDecimal(shown[k]);
    // The one angle neither given nor rounded is what the other two leave of 180.
    const third = ANGLES.find((k) => !rounded.includes(k) && !set.includes(k));
    if (third !== undefined) {
      const [p, q] = ANGLES.filter((k) => k !== third);
      shown[third] = 180 - shown[p] - shown[q];
    }
    const inTriangle = (k: number) => shown[k] > 0 && shown[k] < 180;
    if (ANGLES.every((k) => values[k] > 0) && !ANGLES.every(inTriangle)) return [...values];
  }
  return shown;
}

const measuresInFieldOrder = (m: TriangleMeasures): number[] => [
  m.a,
  m.b,
  m.c,
  m.h,
  m.alpha,
  m.beta,
  m.gamma,
];

/** A refused typed angle stays given without a message; the given values come back exactly as typed. */
function onTriangleFields({ set, solve }: TableRoutine<TriangleMeasures>): TableRoutine<TriangleMeasures> {
  return {
    set,
    solve: (values, typed) => {
      const outcome = solve(values, typed);
      if (!outcome.ok) return { ok: false, message: ANGLES.includes(typed) ? '' : outcome.message };
      const keys = ['a', 'b', 'c', 'h', 'alpha', 'beta', 'gamma'] as const;
      const given = Object.fromEntries(set.map((k, n) => [keys[k], values[n]]));
      return { ok: true, figure: { ...outcome.figure, ...given } };
    },
  };
}

export const triangleTable = solveTable<TriangleMeasures, string>({
  fieldCount: 7,
  routines: Object.fromEntries(
    Object.entries(triangleRoutines).map(([name, routine]) => [name, onTriangleFields(routine)]),
  ),
  order: trianglePriority,
  fieldValues: measuresInFieldOrder,
});

/** [Area, Perimeter, Xs, Ys]: the centroid is the mean of the vertices in the frame above. */
export function triangleResults(m: TriangleMeasures): number[] {
  return [
    m.area,
    m.a + m.b + m.c,
    (m.a + m.c * cosDeg(m.alpha)) / 3,
    m.h / 3,
  ];
}

/** The angles as they show, for the routine that found them. */
export function triangleShown(values: readonly number[], routine: string, places: number): number[] {
  return shownMeasures(values, triangleRoutines[routine].set, triangleRounded[routine] ?? [], places);
}
