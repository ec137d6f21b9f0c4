import { badge, type CalculatorDefinition, resultLine } from '../../../kit/engine/CalculatorDefinition';
import { atan2Deg, cosDeg, sinDeg } from '../../../kit/engine/angles';
import type { Check } from '../../../kit/engine/checks';
import { solveTableHandler } from '../../../kit/engine/kinds/solveTableHandler';
import { routineOf, solveTable } from '../../../kit/engine/SolveTable';
import { shortestText } from '../../../kit/engine/numberHelpers';
import { angleBelowCheck } from '../../../kit/engine/checks';

const A = 0;
const B = 1;
const H = 2;
const ALPHA = 3;
const BETA = 4;

// Base a, legs b, height h onto the base, base angles α, apex angle β: h² = b² − a²/4,
// a = 2b·cos α, h = b·sin α, 2α + β = 180. Each routine gives [a, b, h, α, β].

// Where the base and the height are both known, each angle comes from them directly (α from h
// over a/2, β as twice the angle of a/2 over h), so a needle a hundred million times taller than
// its base keeps its apex angle above 0, where 180 − 2α would not.
function fromBaseAndHeight(a: number, b: number, h: number): number[] {
  return [a, b, h, atan2Deg(h, a / 2), 2 * atan2Deg(a / 2, h)];
}

function funcAB(a: number, b: number): number[] {
  return fromBaseAndHeight(a, b, Math.sqrt((2 * b - a) * (2 * b + a)) / 2);
}

function funcAH(a: number, h: number): number[] {
  return fromBaseAndHeight(a, Math.hypot(a / 2, h), h);
}

function funcAAlpha(a: number, alpha: number): number[] {
  const b = a / (2 * cosDeg(alpha));
  return [a, b, b * sinDeg(alpha), alpha, 180 - 2 * alpha];
}

// a/2 = b·sin(β/2) and h = b·cos(β/2): no 1 − cos β that a small apex angle cancels to 0.
function funcABeta(a: number, beta: number): number[] {
  const b = a / (2 * sinDeg(beta / 2));
  return [a, b, b * cosDeg(beta / 2), (180 - beta) / 2, beta];
}

function funcBH(b: number, h: number): number[] {
  return fromBaseAndHeight(2 * Math.sqrt((b - h) * (b + h)), b, h);
}

function funcBAlpha(b: number, alpha: number): number[] {
  return [2 * b * cosDeg(alpha), b, b * sinDeg(alpha), alpha, 180 - 2 * alpha];
}

function funcBBeta(b: number, beta: number): number[] {
  return [2 * b * sinDeg(beta / 2), b, b * cosDeg(beta / 2), (180 - beta) / 2, beta];
}

function funcHAlpha(h: number, alpha: number): number[] {
  const b = h / sinDeg(alpha);
  return [2 * b * cosDeg(alpha), b, h, alpha, 180 - 2 * alpha];
}

function funcHBeta(h: number, beta: number): number[] {
  const b = h / cosDeg(beta / 2);
  return [2 * b * sinDeg(beta / 2), b, h, (180 - beta) / 2, beta];
}

// The checks bound a length only by a length the user typed: a value derived from this very
// field's earlier text would reject triangles that the other given value allows.

const checkA: Check = (tx, a) => {
  const b = tx.givenValue(B);
  if (b === undefined || 4 * b * b - a * a > 0) return undefined;
  return 'a must be < ' + shortestText(Math.sqrt(4 * b * b));
};

const checkBWithA: Check = (tx, b) => {
  const a = tx.givenValue(A);
  if (a === undefined || 4 * b * b - a * a > 0) return undefined;
  return 'b must be > ' + shortestText(Math.sqrt((a * a) / 4));
};

const checkBWithH: Check = (tx, b) => {
  const h = tx.givenValue(H);
  if (h !== undefined && b <= h) return 'b must be > ' + shortestText(h);
  return undefined;
};

const checkH: Check = (tx, h) => {
  const b = tx.givenValue(B);
  if (b !== undefined && b <= h) return 'h must be < ' + shortestText(b);
  return undefined;
};

const checkAlpha = angleBelowCheck(90, 'α must be < 90');
const checkBeta = angleBelowCheck(180, 'β must be < 180');

/**
 * [Area, Xs, Perimeter, Ys], in the screen's order; the centroid is measured from the left end of
 * the base, y towards the apex.
 */
function triangleResults([a, b, h]: readonly number[]): number[] {
  return [(a * h) / 2, a / 2, a + 2 * b, h / 3];
}

// 2α + β = 180 for every isosceles triangle, so the two angles are no pair.
export const isoscelesTable = solveTable({
  fieldCount: 5,
  routines: {
    funcAB: routineOf([A, B], ([a, b]) => funcAB(a, b)),
    funcAH: routineOf([A, H], ([a, h]) => funcAH(a, h)),
    funcAAlpha: routineOf([A, ALPHA], ([a, alpha]) => funcAAlpha(a, alpha)),
    funcABeta: routineOf([A, BETA], ([a, beta]) => funcABeta(a, beta)),
    funcBH: routineOf([B, H], ([b, h]) => funcBH(b, h)),
    funcBAlpha: routineOf([B, ALPHA], ([b, alpha]) => funcBAlpha(b, alpha)),
    funcBBeta: routineOf([B, BETA], ([b, beta]) => funcBBeta(b, beta)),
    funcHAlpha: routineOf([H, ALPHA], ([h, alpha]) => funcHAlpha(h, alpha)),
    funcHBeta: routineOf([H, BETA], ([h, beta]) => funcHBeta(h, beta)),
  },
  order: {
    [A]: [B, H, ALPHA, BETA],
    [B]: [A, H, ALPHA, BETA],
    [H]: [A, B, ALPHA, BETA],
    [ALPHA]: [A, B, H],
    [BETA]: [A, B, H],
  },
});

export const IsoscelesTriangle: CalculatorDefinition = {
  howTo: 'Enter 2 values to calculate the results.',
  fields: [
    { symbol: 'a', tip: 'a = side', ...badge('Yellow') },
    { symbol: 'b', tip: 'b = side', ...badge('Red') },
    { symbol: 'h', tip: 'h = height', ...badge('Indigo', 'Blue') },
    { symbol: 'α', tip: 'α = angle', ...badge('Grey') },
    { symbol: 'β', tip: 'β = angle', ...badge('Grey') },
  ],
  rows: [[A, B], [H], [ALPHA, BETA]],
  results: [
    resultLine('area', { divider: true }),
    resultLine('xs', { divider: true }),
    resultLine('perimeter', { divider: true }),
    resultLine('ys'),
  ],
  formulas: [
    {
      caption: 'Area',
      rows: [
        [String.raw`A=\frac{1}{2}ah`, String.raw`A=\frac{1}{2}b^2\sin(2\alpha)`],
        [String.raw`A=\frac{1}{2}b^2\sin(\beta)`, String.raw`A=\frac{1}{2}ab\sin(\alpha)`],
        [
          String.raw`A=\frac{1}{4}a^2\tan(\alpha)`,
          String.raw`A=a^2\frac{\cos(\beta)+1}{4\sin(\beta)}`,
        ],
      ],
    },
    { caption: 'Perimeter', rows: [[String.raw`P=a+2b`]] },
    {
      caption: 'Centroid',
      rows: [
        [String.raw`x_s=b\cos(\alpha)`, String.raw`x_s=\frac{a}{2}`],
        [String.raw`y_s=\frac{h}{3}`, String.raw`y_s=\frac{b\sin(\alpha)}{3}`],
      ],
    },
    {
      caption: 'Other',
      rows: [
        [String.raw`h=b\sin(\alpha)`, String.raw`h=\frac{\sqrt{4b^2-a^2}}{2}`],
        [String.raw`a=2b\cos(\alpha)`, String.raw`a=b\sqrt{2-2\cos(\beta)}`],
        [String.raw`2\alpha+\beta = 180^\circ`],
      ],
    },
  ],
  onField: solveTableHandler(isoscelesTable, {
    results: triangleResults,
    checks: {
      [A]: [checkA],
      [B]: [checkBWithA, checkBWithH],
      [H]: [checkH],
      [ALPHA]: [checkAlpha],
      [BETA]: [checkBeta],
    },
  }),
};
