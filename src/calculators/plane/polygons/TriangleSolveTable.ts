import { acosDeg, asinDeg, atan2Deg, cosDeg, sinDeg } from '../../../kit/engine/angles';
import { angleBelowCheck, type ChecksByField } from '../../../kit/engine/checks';
import { setTable, type TableRoutine } from '../../../kit/engine/SolveTable';
import { triangleArea } from '../../../kit/engine/triangleArea';
import type { Transaction } from '../../../kit/engine/Transaction';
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

/**
 * A routine's test of its values, made before anything is computed: undefined when they make a
 * triangle, else the typed field's message ('' for a typed angle, which is stored without one).
 */
export type TriangleCheck = (values: readonly number[], typed: number) => string | undefined;

export interface TriangleRoutine {
  /** The three given fields, in field order. */
  set: readonly [number, number, number];
  /**
   * The angles that an inverse sine gives: they show at no more than 4 decimals, and the third
   * angle then shows as 180 minus the other two as shown, so the shown angles add up to 180.
   */
  rounded?: readonly number[];
  check?: TriangleCheck;
  solve: (p: number, q: number, r: number) => TriangleMeasures;
}

const sq = (x: number): number => x * x;

/**
 * The angle between the sides p and q facing the side d, from its half-angle tangent: no arcsine
 * or arccosine of a value a hair from 1.
 */
const angleFacing = (d: number, p: number, q: number): number =>
  2 * atan2Deg(Math.sqrt((d - p + q) * (d + p - q)), Math.sqrt((p + q - d) * (p + q + d)));

/** The side facing the angle between p and q. */
const sideOpposite = (p: number, q: number, angle: number): number =>
  Math.sqrt(sq(p) + sq(q) - 2 * p * q * cosDeg(angle));

/** The angle whose sine is x, or 0 where there is none (as its 4-decimal rounding gives). */
function angleOfSine(x: number): number {
  const angle = asinDeg(x);
  return Number.isNaN(angle) ? 0 : angle;
}

/** An inverse sine's acute angle, turned obtuse when the sides say the angle is. */
const obtuseWhen = (obtuse: boolean, angle: number): number => (obtuse ? 180 - angle : angle);

/** The figure once the three sides, the height and the three angles are known. */
const figure = (
  a: number,
  b: number,
  c: number,
  h: number,
  alpha: number,
  beta: number,
  gamma: number,
  area: number,
): TriangleMeasures => ({ a, b, c, h, alpha, beta, gamma, area });

/** The three sides must close: a < b + c and a > |b − c|. */
const threeSides: TriangleCheck = ([a, b, c]) => {
  const sum = b + c;
  if (a >= sum) return `a must be < (b+c)=${shortestText(sum)}`;
  const difference = Math.abs(b - c);
  if (a <= difference) return `a must be > abs(b-c)=${shortestText(difference)}`;
  return undefined;
};

/**
 * Two sides and an angle not between them: the side facing the angle must reach the third side.
 * `facing` is the test angle's sine ratio from the values; the messages name each side's bound.
 */
function sideSideAngle(
  facing: (values: readonly number[]) => number,
  first: [number, string],
  second: [number, string],
): TriangleCheck {
  return (values, typed) => {
    if (convertDecimal(angleOfSine(facing(values))) !== 0) return undefined;
    if (typed === first[0]) return first[1] + shortestText(values[1]);
    if (typed === second[0]) return second[1] + shortestText(values[0]);
    return '';
  };
}

/** The third angle once two are known. */
const rest = (p: number, q: number): number => 180 - p - q;

/**
 * The three sets of one length with two of the angles: the third angle is what the two leave of
 * 180, and `solve` takes the length with all three.
 */
function twoAngles(
  length: number,
  [alphaBeta, alphaGamma, betaGamma]: readonly [string, string, string],
  solve: (x: number, alpha: number, beta: number, gamma: number) => TriangleMeasures,
): Record<string, TriangleRoutine> {
  return {
    [alphaBeta]: {
      set: [length, ALPHA, BETA],
      solve: (x, alpha, beta) => solve(x, alpha, beta, rest(alpha, beta)),
    },
    [alphaGamma]: {
      set: [length, ALPHA, GAMMA],
      solve: (x, alpha, gamma) => solve(x, alpha, rest(alpha, gamma), gamma),
    },
    [betaGamma]: {
      set: [length, BETA, GAMMA],
      solve: (x, beta, gamma) => solve(x, rest(beta, gamma), beta, gamma),
    },
  };
}

/** Every set of three with a routine, named after its fields. */
export const triangleRoutines: Readonly<Record<string, TriangleRoutine>> = {
  funcABC: {
    set: [A, B, C],
    rounded: [ALPHA, BETA],
    check: threeSides,
    solve: (a, b, c) => {
      const area = triangleArea(a, b, c);
      const [alpha, beta, gamma] = [angleFacing(b, a, c), angleFacing(c, a, b), angleFacing(a, b, c)];
      return figure(a, b, c, (2 * area) / a, alpha, beta, gamma, area);
    },
  },
  funcABH: {
    set: [A, B, H],
    rounded: [ALPHA, BETA],
    solve: (a, b, h) => {
      const area = (a * h) / 2;
      const beta = angleOfSine(h / b);
      const c = sideOpposite(a, b, beta);
      const alpha = obtuseWhen(sq(b) > sq(a) + sq(c), angleOfSine(h / c));
      return figure(a, b, c, h, alpha, beta, rest(beta, alpha), area);
    },
  },
  funcABAlpha: {
    set: [A, B, ALPHA],
    rounded: [GAMMA],
    check: sideSideAngle(
      ([a, b, alpha]) => (a * sinDeg(alpha)) / b,
      [A, 'a must be <= b='],
      [B, 'b must be >= a='],
    ),
    solve: (a, b, alpha) => {
      const gamma = angleOfSine((a * sinDeg(alpha)) / b);
      const beta = rest(alpha, gamma);
      const area = (a * b * sinDeg(beta)) / 2;
      return figure(a, b, sideOpposite(a, b, beta), (2 * area) / a, alpha, beta, gamma, area);
    },
  },
  funcABBeta: {
    set: [A, B, BETA],
    rounded: [ALPHA],
    solve: (a, b, beta) => {
      const area = (a * b * sinDeg(beta)) / 2;
      const h = (2 * area) / a;
      const c = sideOpposite(a, b, beta);
      const alpha = obtuseWhen(sq(b) > sq(a) + sq(c), angleOfSine(h / c));
      return figure(a, b, c, h, alpha, beta, rest(alpha, beta), area);
    },
  },
  funcABGamma: {
    set: [A, B, GAMMA],
    rounded: [ALPHA],
    check: sideSideAngle(
      ([a, b, gamma]) => (b * sinDeg(gamma)) / a,
      [A, 'a must be >= b='],
      [B, 'b must be <= a='],
    ),
    solve: (a, b, gamma) => {
      const alpha = angleOfSine((b * sinDeg(gamma)) / a);
      const beta = rest(alpha, gamma);
      const area = (a * b * sinDeg(beta)) / 2;
      return figure(a, b, sideOpposite(a, b, beta), (2 * area) / a, alpha, beta, gamma, area);
    },
  },
  funcACH: {
    set: [A, C, H],
    rounded: [ALPHA, BETA],
    solve: (a, c, h) => {
      const area = (a * h) / 2;
      const alpha = angleOfSine(h / c);
      const b = sideOpposite(a, c, alpha);
      const beta = obtuseWhen(sq(c) > sq(a) + sq(b), angleOfSine(h / b));
      return figure(a, b, c, h, alpha, beta, rest(beta, alpha), area);
    },
  },
  funcACAlpha: {
    set: [A, C, ALPHA],
    rounded: [BETA],
    solve: (a, c, alpha) => {
      const h = c * sinDeg(alpha);
      const b = sideOpposite(a, c, alpha);
      const beta = obtuseWhen(sq(c) > sq(a) + sq(b), angleOfSine(h / b));
      return figure(a, b, c, h, alpha, beta, rest(alpha, beta), (a * h) / 2);
    },
  },
  funcACBeta: {
    set: [A, C, BETA],
    rounded: [GAMMA],
    check: sideSideAngle(
      ([a, c, beta]) => (a * sinDeg(beta)) / c,
      [A, 'a must be <= c='],
      [C, 'c must be >= a='],
    ),
    solve: (a, c, beta) => {
      const gamma = angleOfSine((a * sinDeg(beta)) / c);
      const alpha = rest(beta, gamma);
      const area = (a * c * sinDeg(alpha)) / 2;
      return figure(a, sideOpposite(a, c, alpha), c, (2 * area) / a, alpha, beta, gamma, area);
    },
  },
  funcACGamma: {
    set: [A, C, GAMMA],
    rounded: [BETA],
    check: sideSideAngle(
      ([a, c, gamma]) => (c * sinDeg(gamma)) / a,
      [A, 'a must be >= c='],
      [C, 'c must be <= a='],
    ),
    solve: (a, c, gamma) => {
      const beta = angleOfSine((c * sinDeg(gamma)) / a);
      const alpha = rest(beta, gamma);
      const area = (a * c * sinDeg(alpha)) / 2;
      return figure(a, sideOpposite(a, c, alpha), c, (2 * area) / a, alpha, beta, gamma, area);
    },
  },
  funcAHAlpha: {
    set: [A, H, ALPHA],
    rounded: [BETA],
    solve: (a, h, alpha) => {
      const c = h / sinDeg(alpha);
      const b = sideOpposite(a, c, alpha);
      const beta = obtuseWhen(sq(c) > sq(a) + sq(b), angleOfSine(h / b));
      return figure(a, b, c, h, alpha, beta, rest(alpha, beta), (a * h) / 2);
    },
  },
  funcAHBeta: {
    set: [A, H, BETA],
    rounded: [ALPHA],
    solve: (a, h, beta) => {
      const b = h / sinDeg(beta);
      const c = sideOpposite(a, b, beta);
      const alpha = obtuseWhen(sq(b) > sq(a) + sq(c), angleOfSine(h / c));
      return figure(a, b, c, h, alpha, beta, rest(alpha, beta), (a * h) / 2);
    },
  },
  ...twoAngles(A, ['funcAAlphaBeta', 'funcAAlphaGamma', 'funcABetaGamma'], fromSideAndAngles),
  funcBCH: {
    set: [B, C, H],
    solve: (b, c, h) => {
      const alpha = asinDeg(h / c);
      const beta = asinDeg(h / b);
      return fromTwoSidesAndApex(b, c, h, alpha, beta, rest(alpha, beta));
    },
  },
  funcBCAlpha: {
    set: [B, C, ALPHA],
    solve: (b, c, alpha) => {
      const h = c * sinDeg(alpha);
      const beta = asinDeg(h / b);
      const gamma = rest(alpha, beta);
      const m = fromTwoSidesAndApex(b, c, h, alpha, beta, gamma);
      // Turned only where γ came out 0 or less: the data then make no triangle.
      return { ...m, beta: obtuseWhen(sq(c) > sq(m.a) + sq(b), beta) };
    },
  },
  funcBCBeta: {
    set: [B, C, BETA],
    solve: (b, c, beta) => {
      const h = b * sinDeg(beta);
      const alpha = asinDeg(h / c);
      const gamma = rest(alpha, beta);
      const m = fromTwoSidesAndApex(b, c, h, alpha, beta, gamma);
      return { ...m, alpha: obtuseWhen(sq(b) > sq(m.a) + sq(c), alpha) };
    },
  },
  funcBCGamma: {
    set: [B, C, GAMMA],
    rounded: [ALPHA],
    solve: (b, c, gamma) => {
      const a = sideOpposite(b, c, gamma);
      const area = triangleArea(a, b, c);
      const h = (2 * area) / a;
      const alpha = obtuseWhen(sq(b) > sq(a) + sq(c), angleOfSine(h / c));
      return figure(a, b, c, h, alpha, rest(alpha, gamma), gamma, area);
    },
  },
  funcBHAlpha: {
    set: [B, H, ALPHA],
    rounded: [BETA],
    solve: (b, h, alpha) => {
      const beta = angleOfSine(h / b);
      const c = (b * sinDeg(beta)) / sinDeg(alpha);
      return fromTwoSidesAndApex(b, c, h, alpha, beta, rest(alpha, beta));
    },
  },
  funcBHGamma: {
    set: [B, H, GAMMA],
    rounded: [BETA],
    solve: (b, h, gamma) => {
      const beta = angleOfSine(h / b);
      const alpha = rest(beta, gamma);
      const c = (b * sinDeg(beta)) / sinDeg(alpha);
      return fromTwoSidesAndApex(b, c, h, alpha, beta, gamma);
    },
  },
  ...twoAngles(B, ['funcBAlphaBeta', 'funcBAlphaGamma', 'funcBBetaGamma'], fromBAndAngles),
  funcCHBeta: {
    set: [C, H, BETA],
    rounded: [ALPHA],
    solve: (c, h, beta) => {
      const alpha = angleOfSine(h / c);
      const b = (c * sinDeg(alpha)) / sinDeg(beta);
      return fromTwoSidesAndApex(b, c, h, alpha, beta, rest(alpha, beta));
    },
  },
  funcCHGamma: {
    set: [C, H, GAMMA],
    rounded: [ALPHA],
    solve: (c, h, gamma) => {
      const alpha = angleOfSine(h / c);
      const beta = rest(alpha, gamma);
      const b = (c * sinDeg(alpha)) / sinDeg(beta);
      return fromTwoSidesAndApex(b, c, h, alpha, beta, gamma);
    },
  },
  ...twoAngles(C, ['funcCAlphaBeta', 'funcCAlphaGamma', 'funcCBetaGamma'], fromCAndAngles),
  ...twoAngles(H, ['funcHAlphaBeta', 'funcHAlphaGamma', 'funcHBetaGamma'], fromHAndAngles),
  // a, h and γ fix the triangle up to its mirror image; of the two, b is taken as the longer side.
  funcAHGamma: {
    set: [A, H, GAMMA],
    rounded: [ALPHA],
    solve: (a, h, gamma) => {
      // b·c from the area, then b + c and b − c from the law of cosines.
      const product = (a * h) / sinDeg(gamma);
      const sum = Math.sqrt(sq(a) + 2 * product * (1 + cosDeg(gamma)));
      const squaredDifference = sq(a) - 2 * product * (1 - cosDeg(gamma));
      const difference = Math.sqrt(nearZeroAsZero(squaredDifference, sq(a)));
      const b = (sum + difference) / 2;
      const c = (sum - difference) / 2;
      const alpha = acosDeg((sq(a) + sq(c) - sq(b)) / (2 * a * c));
      return figure(a, b, c, h, alpha, rest(alpha, gamma), gamma, (a * h) / 2);
    },
  },
};

/** A difference that only rounding error keeps from 0 (an isosceles apex) is 0. */
function nearZeroAsZero(x: number, scale: number): number {
  return x < 0 && x > -1e-12 * scale ? 0 : x;
}

/** Side a and all three angles: the law of sines gives b and c. */
function fromSideAndAngles(
  a: number,
  alpha: number,
  beta: number,
  gamma: number,
): TriangleMeasures {
  const c = (a * sinDeg(beta)) / sinDeg(gamma);
  const b = (a * sinDeg(alpha)) / sinDeg(gamma);
  const area = triangleArea(a, b, c);
  return figure(a, b, c, (2 * area) / a, alpha, beta, gamma, area);
}

/** b, c, the height and the angles: a closes the triangle opposite γ. */
function fromTwoSidesAndApex(
  b: number,
  c: number,
  h: number,
  alpha: number,
  beta: number,
  gamma: number,
): TriangleMeasures {
  const a = sideOpposite(b, c, gamma);
  return figure(a, b, c, h, alpha, beta, gamma, triangleArea(a, b, c));
}

/** Side b and the angles: h = b·sin β, c = h/sin α. */
function fromBAndAngles(b: number, alpha: number, beta: number, gamma: number): TriangleMeasures {
  const h = b * sinDeg(beta);
  return fromTwoSidesAndApex(b, h / sinDeg(alpha), h, alpha, beta, gamma);
}

/** Side c and the angles: h = c·sin α, b = h/sin β. */
function fromCAndAngles(c: number, alpha: number, beta: number, gamma: number): TriangleMeasures {
  const h = c * sinDeg(alpha);
  return fromTwoSidesAndApex(h / sinDeg(beta), c, h, alpha, beta, gamma);
}

/** The height and the angles: b = h/sin β, c = h/sin α. */
function fromHAndAngles(h: number, alpha: number, beta: number, gamma: number): TriangleMeasures {
  return fromTwoSidesAndApex(h / sinDeg(beta), h / sinDeg(alpha), h, alpha, beta, gamma);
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
  return (tx: Transaction, x: number): string | undefined => {
    const h = tx.givenValue(H);
    return h !== undefined && x < h ? `${symbol} must be >= h = ${shortestText(h)}` : undefined;
  };
}

function heightBelow(symbol: 'b' | 'c', side: number) {
  return (tx: Transaction, h: number): string | undefined => {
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
  routine: TriangleRoutine,
  places: number,
): number[] {
  const shown = [...values];
  const rounded = routine.rounded ?? [];
  if (rounded.length > 0 && places >= 4) {
    for (const k of rounded) shown[k] = convertDecimal(shown[k]);
    // The one angle neither given nor rounded is what the other two leave of 180.
    const third = ANGLES.find((k) => !rounded.includes(k) && !routine.set.includes(k));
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

/** A routine's check comes first; a refused typed angle stays given without a message. */
function tableRoutine(routine: TriangleRoutine): TableRoutine<TriangleMeasures> {
  return {
    set: routine.set,
    solve: (values, typed) => {
      const message = routine.check?.(values, typed);
      if (message !== undefined) return { ok: false, message: ANGLES.includes(typed) ? '' : message };
      const [p, q, r] = values;
      return { ok: true, figure: routine.solve(p, q, r) };
    },
  };
}

export const triangleTable = setTable<TriangleMeasures, string>({
  size: 3,
  fieldCount: 7,
  routines: Object.fromEntries(
    Object.entries(triangleRoutines).map(([name, routine]) => [name, tableRoutine(routine)]),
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
    (m.c * sinDeg(m.alpha)) / 3,
  ];
}

/** The angles as they show, for the routine that found them. */
export function triangleShown(values: readonly number[], routine: string, places: number): number[] {
  return shownMeasures(values, triangleRoutines[routine], places);
}
