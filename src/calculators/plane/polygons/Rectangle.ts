import { badge, type CalculatorDefinition, resultLine } from '../../../kit/engine/CalculatorDefinition';
import { atan2Deg, cosDeg, sinDeg } from '../../../kit/engine/angles';
import { solveTableHandler } from '../../../kit/engine/kinds/solveTableHandler';
import { routineOf, solveTable } from '../../../kit/engine/SolveTable';

const A = 0;
const B = 1;
const D = 2;
const ALPHA = 3;
const BETA = 4;

// α lies between the diagonal and side a, β between the diagonal and side b: a = d·cos α,
// b = d·sin α, α + β = 90. Each routine gives [a, b, d, α, β].

// Where both sides are known, each angle is taken from them directly: a side a hundred
// million times the other still leaves the small angle above 0, where 90 − α would not.
const sideAngles = (a: number, b: number): [number, number] => [atan2Deg(b, a), atan2Deg(a, b)];

function funcAB(a: number, b: number): number[] {
  return [a, b, Math.hypot(a, b), ...sideAngles(a, b)];
}

function funcAD(a: number, d: number): number[] {
  const b = Math.sqrt((d - a) * (d + a));
  return [a, b, d, ...sideAngles(a, b)];
}

function funcAAlpha(a: number, alpha: number): number[] {
  const d = a / cosDeg(alpha);
  const b = d * sinDeg(alpha);
  return [a, b, d, alpha, 90 - alpha];
}

function funcABeta(a: number, beta: number): number[] {
  const d = a / sinDeg(beta);
  const b = d * cosDeg(beta);
  return [a, b, d, 90 - beta, beta];
}

function funcBD(b: number, d: number): number[] {
  const a = Math.sqrt((d - b) * (d + b));
  return [a, b, d, ...sideAngles(a, b)];
}

function funcBAlpha(b: number, alpha: number): number[] {
  const d = b / sinDeg(alpha);
  const a = d * cosDeg(alpha);
  return [a, b, d, alpha, 90 - alpha];
}

function funcBBeta(b: number, beta: number): number[] {
  const d = b / cosDeg(beta);
  const a = d * sinDeg(beta);
  return [a, b, d, 90 - beta, beta];
}

function funcDAlpha(d: number, alpha: number): number[] {
  const b = d * sinDeg(alpha);
  const a = d * cosDeg(alpha);
  return [a, b, d, alpha, 90 - alpha];
}

function funcDBeta(d: number, beta: number): number[] {
  const b = d * cosDeg(beta);
  const a = d * sinDeg(beta);
  return [a, b, d, 90 - beta, beta];
}

/** [Area, Perimeter, Xs, Ys]: the centroid is measured from the corner where a and b meet. */
function rectangleResults([a, b]: readonly number[]): number[] {
  return [a * b, 2 * (a + b), a / 2, b / 2];
}

// The two angles always add up to 90 and fix no rectangle, so neither is the other's partner.
export const rectangleTable = solveTable({
  fieldCount: 5,
  routines: {
    funcAB: routineOf([A, B], ([a, b]) => funcAB(a, b)),
    funcAD: routineOf([A, D], ([a, d]) => funcAD(a, d)),
    funcAAlpha: routineOf([A, ALPHA], ([a, alpha]) => funcAAlpha(a, alpha)),
    funcABeta: routineOf([A, BETA], ([a, beta]) => funcABeta(a, beta)),
    funcBD: routineOf([B, D], ([b, d]) => funcBD(b, d)),
    funcBAlpha: routineOf([B, ALPHA], ([b, alpha]) => funcBAlpha(b, alpha)),
    funcBBeta: routineOf([B, BETA], ([b, beta]) => funcBBeta(b, beta)),
    funcDAlpha: routineOf([D, ALPHA], ([d, alpha]) => funcDAlpha(d, alpha)),
    funcDBeta: routineOf([D, BETA], ([d, beta]) => funcDBeta(d, beta)),
  },
  order: {
    [A]: [B, D, ALPHA, BETA],
    [B]: [A, D, ALPHA, BETA],
    [D]: [A, B, ALPHA, BETA],
    [ALPHA]: [A, B, D],
    [BETA]: [A, B, D],
  },
});

export const Rectangle: CalculatorDefinition = {
  howTo: 'Enter 2 values to calculate the results.',
  fields: [
    { symbol: 'a', tip: 'a = side', ...badge('Yellow') },
    { symbol: 'b', tip: 'b = side', ...badge('Indigo', 'Blue') },
    { symbol: 'd', tip: 'd = diagonal', ...badge('Red') },
    { symbol: 'α', tip: 'α = angle', ...badge('Grey') },
    { symbol: 'β', tip: 'β = angle', ...badge('Grey') },
  ],
  rows: [[A, B], [D], [ALPHA, BETA]],
  results: [
    resultLine('area'),
    resultLine('perimeter'),
    resultLine('xs'),
    resultLine('ys'),
  ],
  formulas: [
    { caption: 'Area', rows: [[String.raw`A=ab`, String.raw`A=d^2\sin(\alpha)\cos(\alpha)`]] },
    {
      caption: 'Perimeter',
      rows: [[String.raw`P=2(a+b)`], [String.raw`P=2(d\cos(\alpha)+d\sin(\alpha))`]],
    },
    { caption: 'Centroid', rows: [[String.raw`x_s=\frac{a}{2}`, String.raw`y_s=\frac{b}{2}`]] },
    {
      caption: 'Other',
      rows: [
        [String.raw`d=\frac{b}{\sin(\alpha)}`, String.raw`d=\sqrt{a^2+b^2}`],
        [String.raw`a=d\cos(\alpha)`, String.raw`b=d\sin(\alpha)`],
        [String.raw`a=d\sin(\beta)`, String.raw`b=d\cos(\beta)`],
        [String.raw`a=\sqrt{d^2-b^2}`, String.raw`b=\sqrt{d^2-a^2}`],
        [String.raw`\alpha+\beta = 90^\circ`],
      ],
    },
  ],
  onField: solveTableHandler(rectangleTable, {
    results: rectangleResults,
  }),
};
