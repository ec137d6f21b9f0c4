import { asinDeg, atan2Deg, cosDeg, sinDeg } from '../../../kit/engine/angles';
import { givenBoundCheck, type ChecksByField } from '../../../kit/engine/checks';
import { solveTable, type TableOutcome, type TableRoutine } from '../../../kit/engine/SolveTable';
import { triangleArea } from '../../../kit/engine/triangleArea';
import { shortestText } from '../../../kit/engine/numberHelpers';

/*
 * The trapezoid lies on its longer base a, from the origin along the x axis; the top base c runs
 * parallel at height h. The left leg d leans at α against a, the right leg b at β; k = d·cos α and
 * m = b·cos β are the parts of a left and right of c, so a = c + k + m and h = d·sin α = b·sin β.
 * The vertices are (0, 0), (a, 0), (k + c, h) and (k, h); d1 runs from the origin to (k + c, h),
 * d2 from (a, 0) to (k, h).
 *
 * Nothing here writes a screen: each routine turns four given measures into the whole figure, or
 * into the message for the field just typed, so that the plane figure and the base of a prism can
 * each show it in their own way.
 */

export const A = 0;
export const B = 1;
export const C = 2;
export const D = 3;
export const H = 4;
export const ALPHA = 5;
export const BETA = 6;

export const trapezoidSymbols: readonly string[] = ['a', 'b', 'c', 'd', 'h', 'α', 'β'];

export interface TrapezoidFigure {
  a: number;
  b: number;
  c: number;
  d: number;
  h: number;
  alpha: number;
  beta: number;
  /** The left leg's projection onto a. */
  k: number;
  /** The right leg's projection onto a. */
  m: number;
  d1: number;
  d2: number;
}

/** Why four sides close no trapezoid, each a side that reaches past the other three. */
export type ConstructionFault =
  /** d ≥ b + (a − c): the left leg too long (code −1). */
  | 'leftLeg'
  /** b ≥ d + (a − c): the right leg too long (code −2). */
  | 'rightLeg'
  /** a − c ≥ b + d: the legs too short to meet above c (code −1). */
  | 'legs';

/** What a trapezoid's refusal tells beside its message: the field, and why it does not close. */
export interface TrapezoidFault {
  field: number;
  code: -1 | -2;
  fault: ConstructionFault;
}

export type TrapezoidOutcome = TableOutcome<TrapezoidFigure, TrapezoidFault>;

export type TrapezoidRoutineName =
  | 'funcABCD'
  | 'funcABCH'
  | 'funcABCAlpha'
  | 'funcABCBeta'
  | 'funcABDH'
  | 'funcABDAlpha'
  | 'funcABDBeta'
  | 'funcABHAlpha'
  | 'funcABAlphaBeta'
  | 'funcACDH'
  | 'funcACDAlpha'
  | 'funcACDBeta'
  | 'funcACHAlpha'
  | 'funcACHBeta'
  | 'funcACAlphaBeta'
  | 'funcADHBeta'
  | 'funcAHAlphaBeta'
  | 'funcBCDH'
  | 'funcBCDAlpha'
  | 'funcBCDBeta'
  | 'funcBCHAlpha';

const sq = (x: number): number => x * x;

export function trapezoidValues(f: TrapezoidFigure): number[] {
  return [f.a, f.b, f.c, f.d, f.h, f.alpha, f.beta];
}

type Parts = Omit<TrapezoidFigure, 'd1' | 'd2'>;

/** The diagonals follow from the completed figure. */
function complete(p: Parts): TrapezoidOutcome {
  return {
    ok: true,
    figure: {
      ...p,
      d1: Math.sqrt(sq(p.a - p.m) + sq(p.h)),
      d2: Math.sqrt(sq(p.a - p.k) + sq(p.h)),
    },
  };
}

// The direction in which the typed side must move to close the figure, by the fault.
const closingRelation: Record<ConstructionFault, readonly ['<' | '>', '<' | '>', '<' | '>', '<' | '>']> = {
  leftLeg: ['>', '>', '<', '<'],
  rightLeg: ['>', '<', '<', '>'],
  legs: ['<', '>', '>', '>'],
};

/** The message on the side typed last: its symbol, the way it must move, and its own value. */
export function constructionMessage(fault: ConstructionFault, typed: number, x: number): string {
  const relation = closingRelation[fault][typed] ?? closingRelation[fault][A];
  return `${trapezoidSymbols[typed]} must be ${relation} ${shortestText(x)}`;
}

/**
 * Four sides: the legs extended past c meet at an apex, and the large triangle over a (sides
 * d + n, b + q and a) tells which side keeps the figure from closing. Its shape is the triangle
 * of d, b and a − c, enlarged: that triangle's height is the trapezoid's, and the feet of the legs
 * k and m, signed, give the base angles, acute or obtuse. Measured on the small triangle, a
 * and c nearly equal keep their digits, where the difference of the two large areas would not.
 */
function funcABCD(a: number, b: number, c: number, d: number, typed: number): TrapezoidOutcome {
  const n = (d * c) / (a - c);
  const q = (b * c) / (a - c);
  const s = (n + d + (q + b) + a) / 2;
  const big = Math.sqrt(s * (s - n - d) * (s - q - b) * (s - a));
  if (Number.isNaN(big) || big === 0) {
    let fault: ConstructionFault | undefined;
    if (s - n - d <= 0) fault = 'leftLeg';
    else if (s - q - b <= 0) fault = 'rightLeg';
    else if (s - a <= 0) fault = 'legs';
    if (fault) {
      const x = [a, b, c, d][typed] ?? a;
      return {
        ok: false,
        field: typed,
        message: constructionMessage(fault, typed, x),
        code: fault === 'rightLeg' ? -2 : -1,
        fault,
      };
    }
  }
  const e = a - c;
  const h = (2 * triangleArea(d, b, e)) / e;
  // d² − k² = b² − m² = h² with k + m = e.
  const k = ((d - b) * (d + b) + sq(e)) / (2 * e);
  const m = ((b - d) * (b + d) + sq(e)) / (2 * e);
  return complete({ a, b, c, d, h, alpha: atan2Deg(h, k), beta: atan2Deg(h, m), k, m });
}

/** The top base from a and both legs' parts. */
function withTop(a: number, b: number, d: number, h: number, alpha: number, beta: number): TrapezoidOutcome {
  const m = b * cosDeg(beta);
  const k = d * cosDeg(alpha);
  return complete({ a, b, c: a - m - k, d, h, alpha, beta, k, m });
}

/**
 * The top base from a and both legs' parts, where a leg's angle was found from its height by an
 * arcsine (`free`): the acute angle, as the arcsine gives it, unless that leaves no top base. Then
 * that leg leans outwards: its obtuse angle gives the one trapezoid these values fix whose top is
 * the shorter base (of two free legs, turning the other one would make the top the longer base).
 */
function withTopFitting(
  a: number,
  b: number,
  d: number,
  h: number,
  [alpha, beta]: [number, number],
  free: { alpha?: boolean; beta?: boolean },
): TrapezoidOutcome {
  const top = (al: number, be: number) => a - b * cosDeg(be) - d * cosDeg(al);
  const choices: [number, number][] = [[alpha, beta]];
  if (free.alpha) choices.push([180 - alpha, beta]);
  if (free.beta) choices.push([alpha, 180 - beta]);
  const [al, be] = choices.find(([p, q]) => top(p, q) > 0 && top(p, q) < a) ?? [alpha, beta];
  return withTop(a, b, d, h, al, be);
}

/** The bottom base from c and both legs' parts. */
function withBottom(b: number, c: number, d: number, h: number, alpha: number, beta: number): TrapezoidOutcome {
  const m = b * cosDeg(beta);
  const k = d * cosDeg(alpha);
  return complete({ a: c + m + k, b, c, d, h, alpha, beta, k, m });
}

// A part of a − c that comes out negative puts its leg's foot outside a: the leg's angle is then
// obtuse, and the trapezoid these values fix is that one.

/** The right leg's part known: the left one is what remains of a − c. */
function leftFromRight(a: number, b: number, c: number, h: number, beta: number): TrapezoidOutcome {
  const m = b * cosDeg(beta);
  const k = a - c - m;
  const alpha = atan2Deg(h, k);
  return complete({ a, b, c, d: h / sinDeg(alpha), h, alpha, beta, k, m });
}

/** The left leg's part known: the right one is what remains of a − c. */
function rightFromLeft(a: number, c: number, d: number, h: number, alpha: number): TrapezoidOutcome {
  const k = d * cosDeg(alpha);
  const m = a - c - k;
  const beta = atan2Deg(h, m);
  return complete({ a, b: h / sinDeg(beta), c, d, h, alpha, beta, k, m });
}

/**
 * In the triangle of the legs and a − c, the base angle at one end of a − c from the angle at the
 * other end and the leg facing it (law of sines). The apex angle is the arcsine or its supplement,
 * so two triangles may fit; the trapezoid is the one whose base angles are at most 90°, and where
 * both are (or neither is) the one with the acute apex.
 */
function farBaseAngle(near: number, facing: number, e: number): number {
  const apex = asinDeg((sinDeg(near) * e) / facing);
  const acuteApex = 180 - near - apex;
  const obtuseApex = apex - near;
  return acuteApex > 90 && obtuseApex > 0 && obtuseApex <= 90 ? obtuseApex : acuteApex;
}

export const trapezoidRoutines: Readonly<Record<TrapezoidRoutineName, TableRoutine<TrapezoidFigure, TrapezoidFault>>> = {
  funcABCD: { set: [A, B, C, D], solve: ([a, b, c, d], typed) => funcABCD(a, b, c, d, typed) },
  funcABCH: {
    set: [A, B, C, H],
    solve: ([a, b, c, h]) => leftFromRight(a, b, c, h, asinDeg(h / b)),
  },
  funcABCAlpha: {
    set: [A, B, C, ALPHA],
    solve: ([a, b, c, alpha]) => {
      // The triangle of the legs and a − c: the law of sines, then the law of cosines.
      const e = a - c;
      const beta = farBaseAngle(alpha, b, e);
      const d = Math.sqrt(sq(b) + sq(e) - 2 * b * e * cosDeg(beta));
      const h = d * sinDeg(alpha);
      return complete({ a, b, c, d, h, alpha, beta, k: d * cosDeg(alpha), m: b * cosDeg(beta) });
    },
  },
  funcABCBeta: {
    set: [A, B, C, BETA],
    solve: ([a, b, c, beta]) => leftFromRight(a, b, c, b * sinDeg(beta), beta),
  },
  funcABDH: {
    set: [A, B, D, H],
    solve: ([a, b, d, h]) =>
      withTopFitting(a, b, d, h, [asinDeg(h / d), asinDeg(h / b)], { alpha: true, beta: true }),
  },
  funcABDAlpha: {
    set: [A, B, D, ALPHA],
    solve: ([a, b, d, alpha]) => {
      const h = d * sinDeg(alpha);
      return withTopFitting(a, b, d, h, [alpha, asinDeg(h / b)], { beta: true });
    },
  },
  funcABDBeta: {
    set: [A, B, D, BETA],
    solve: ([a, b, d, beta]) => {
      const h = b * sinDeg(beta);
      return withTopFitting(a, b, d, h, [asinDeg(h / d), beta], { alpha: true });
    },
  },
  funcABHAlpha: {
    set: [A, B, H, ALPHA],
    solve: ([a, b, h, alpha]) =>
      withTopFitting(a, b, h / sinDeg(alpha), h, [alpha, asinDeg(h / b)], { beta: true }),
  },
  funcABAlphaBeta: {
    set: [A, B, ALPHA, BETA],
    solve: ([a, b, alpha, beta]) => {
      const h = b * sinDeg(beta);
      return withTop(a, b, h / sinDeg(alpha), h, alpha, beta);
    },
  },
  funcACDH: {
    set: [A, C, D, H],
    solve: ([a, c, d, h]) => rightFromLeft(a, c, d, h, asinDeg(h / d)),
  },
  funcACDAlpha: {
    set: [A, C, D, ALPHA],
    solve: ([a, c, d, alpha]) => rightFromLeft(a, c, d, d * sinDeg(alpha), alpha),
  },
  funcACDBeta: {
    set: [A, C, D, BETA],
    solve: ([a, c, d, beta]) => {
      const e = a - c;
      const alpha = farBaseAngle(beta, d, e);
      const b = Math.sqrt(sq(d) + sq(e) - 2 * d * e * cosDeg(alpha));
      const h = d * sinDeg(alpha);
      return complete({ a, b, c, d, h, alpha, beta, k: d * cosDeg(alpha), m: b * cosDeg(beta) });
    },
  },
  funcACHAlpha: {
    set: [A, C, H, ALPHA],
    solve: ([a, c, h, alpha]) => rightFromLeft(a, c, h / sinDeg(alpha), h, alpha),
  },
  funcACHBeta: {
    set: [A, C, H, BETA],
    solve: ([a, c, h, beta]) => leftFromRight(a, h / sinDeg(beta), c, h, beta),
  },
  funcACAlphaBeta: {
    set: [A, C, ALPHA, BETA],
    solve: ([a, c, alpha, beta]) => {
      // Both parts of a − c are multiples of h: k = h·cot α and m = h·cot β.
      const cot = (x: number) => cosDeg(x) / sinDeg(x);
      const h = (a - c) / (cot(alpha) + cot(beta));
      const b = h / sinDeg(beta);
      const d = h / sinDeg(alpha);
      return complete({ a, b, c, d, h, alpha, beta, k: d * cosDeg(alpha), m: b * cosDeg(beta) });
    },
  },
  funcADHBeta: {
    set: [A, D, H, BETA],
    solve: ([a, d, h, beta]) =>
      withTopFitting(a, h / sinDeg(beta), d, h, [asinDeg(h / d), beta], { alpha: true }),
  },
  funcAHAlphaBeta: {
    set: [A, H, ALPHA, BETA],
    solve: ([a, h, alpha, beta]) => withTop(a, h / sinDeg(beta), h / sinDeg(alpha), h, alpha, beta),
  },
  funcBCDH: {
    set: [B, C, D, H],
    solve: ([b, c, d, h]) => withBottom(b, c, d, h, asinDeg(h / d), asinDeg(h / b)),
  },
  funcBCDAlpha: {
    set: [B, C, D, ALPHA],
    solve: ([b, c, d, alpha]) => {
      const h = d * sinDeg(alpha);
      return withBottom(b, c, d, h, alpha, asinDeg(h / b));
    },
  },
  funcBCDBeta: {
    set: [B, C, D, BETA],
    solve: ([b, c, d, beta]) => {
      const h = b * sinDeg(beta);
      return withBottom(b, c, d, h, asinDeg(h / d), beta);
    },
  },
  funcBCHAlpha: {
    set: [B, C, H, ALPHA],
    solve: ([b, c, h, alpha]) => withBottom(b, c, h / sinDeg(alpha), h, alpha, asinDeg(h / b)),
  },
};

/**
 * Runs one routine on its four given values (in field order) for the field just typed. The given
 * values come back unchanged in the figure.
 */
export function solveTrapezoid(
  name: TrapezoidRoutineName,
  values: readonly number[],
  typed: number,
): TrapezoidOutcome {
  return trapezoidRoutines[name].solve(values, typed);
}

/** Area, perimeter and centroid (from the bottom-left vertex) of a solved trapezoid. */
export function trapezoidPlaneResults(f: TrapezoidFigure): {
  area: number;
  perimeter: number;
  xs: number;
  ys: number;
} {
  return {
    area: ((f.a + f.c) * f.h) / 2,
    perimeter: f.a + f.b + f.c + f.d,
    xs: (f.c + f.k) / 3 + (sq(f.a) + f.c * f.k) / (3 * (f.a + f.c)),
    ys: ((f.a + 2 * f.c) * f.h) / (3 * (f.a + f.c)),
  };
}

/**
 * Each field's partner sets, in the order they are tried. Four values without a routine leave the
 * figure open (h = b·sin β ties a, b, h and β together): the typed field only becomes given.
 */
export const trapezoidPriority: Readonly<Record<number, readonly (readonly number[])[]>> = {
  [A]: [
    [B, C, D],
    [B, C, H],
    [B, C, ALPHA],
    [B, C, BETA],
    [B, D, H],
    [B, D, ALPHA],
    [B, D, BETA],
    [B, H, ALPHA],
    [B, ALPHA, BETA],
    [C, D, H],
    [C, D, ALPHA],
    [C, D, BETA],
    [C, H, ALPHA],
    [C, H, BETA],
    [D, H, BETA],
    [H, ALPHA, BETA],
  ],
  [B]: [
    [A, C, D],
    [A, C, H],
    [A, C, ALPHA],
    [A, C, BETA],
    [A, D, H],
    [A, D, ALPHA],
    [A, D, BETA],
    [A, H, ALPHA],
    [C, D, H],
    [C, D, ALPHA],
    [C, D, BETA],
  ],
  [C]: [
    [A, B, D],
    [A, B, H],
    [A, B, ALPHA],
    [A, B, BETA],
    [A, D, H],
    [A, D, ALPHA],
    [A, D, BETA],
    [A, H, ALPHA],
    [A, H, BETA],
    [A, ALPHA, BETA],
    [B, D, H],
    [B, D, ALPHA],
    [B, D, BETA],
    [B, H, ALPHA],
  ],
  [D]: [
    [A, B, C],
    [A, B, H],
    [A, B, ALPHA],
    [A, B, BETA],
    [A, C, H],
    [A, C, ALPHA],
    [A, C, BETA],
    [A, H, BETA],
    [B, C, H],
    [B, C, ALPHA],
    [B, C, BETA],
  ],
  [H]: [
    [A, B, C],
    [A, B, D],
    [A, B, ALPHA],
    [A, B, BETA],
    [A, C, D],
    [A, C, ALPHA],
    [A, C, BETA],
    [A, D, BETA],
    [B, C, D],
    [B, C, ALPHA],
  ],
  [ALPHA]: [
    [A, B, C],
    [A, B, D],
    [A, B, H],
    [A, C, D],
    [A, C, H],
    [B, C, D],
    [B, C, H],
  ],
  [BETA]: [
    [A, B, C],
    [A, B, D],
    [A, B, H],
    [A, C, D],
    [A, C, H],
    [A, D, H],
    [B, C, D],
  ],
};

/**
 * The checks a typed value x > 0 of one field must pass before anything is solved. A bound is a
 * field the user gave; a value a routine derived is no bound, since it may stem from this very
 * field's earlier text.
 */
export const trapezoidChecks: ChecksByField = {
  [A]: [givenBoundCheck(C, '>', 'a must be > ')],
  [B]: [givenBoundCheck(H, '>=', 'b must be >= ')],
  [C]: [givenBoundCheck(A, '<', 'c must be < ')],
  [D]: [givenBoundCheck(H, '>=', 'd must be >= ')],
  [H]: [givenBoundCheck(B, '<=', 'h must be <= '), givenBoundCheck(D, '<=', 'h must be <= ')],
  [ALPHA]: [(_tx, x) => (x > 90 ? 'α must be <= 90' : undefined)],
  [BETA]: [(_tx, x) => (x > 90 ? 'β must be <= 90' : undefined)],
};

/** The whole table, for every screen that shows a trapezoid. */
export const trapezoidTable = solveTable<TrapezoidFigure, TrapezoidRoutineName>({
  fieldCount: 7,
  routines: trapezoidRoutines,
  order: trapezoidPriority,
  fieldValues: trapezoidValues,
  checks: trapezoidChecks,
});
