import type { CalculatorDefinition } from '../../../kit/engine/CalculatorDefinition';
import { acosDeg, asinDeg, cosDeg, sinDeg } from '../../../kit/engine/angles';
import { solveTableHandler } from '../../../kit/engine/kinds/solveTableHandler';
import { pairTable, type PairCheck } from '../../../kit/engine/SolveTable';
import { shortestText } from '../../../kit/numberHelpers';

const A = 0;
const R = 1;
const D1 = 2;
const D2 = 3;
const ALPHA = 4;
const BETA = 5;

/**
 * The whole rhombus [a, r, d1, d2, α, β] from its side and the angle α, keeping the values that
 * were given or already found. d1 faces the angles α; d2 bisects them; r is half the height.
 */
function rhombus(a: number, alpha: number, known: Partial<Record<number, number>> = {}): number[] {
  const beta = known[BETA] ?? 180 - alpha;
  const values = [
    a,
    (a * sinDeg(alpha)) / 2,
    2 * a * sinDeg(alpha / 2),
    2 * a * sinDeg(beta / 2),
    alpha,
    beta,
  ];
  for (const [k, v] of Object.entries(known)) values[Number(k)] = v as number;
  return values;
}

function funcAR(a: number, r: number): number[] {
  // Of the two angles with this height the acute one is α.
  return rhombus(a, asinDeg((2 * r) / a), { [R]: r });
}

function funcAD1(a: number, d1: number): number[] {
  return rhombus(a, 2 * asinDeg(d1 / (2 * a)), { [D1]: d1 });
}

function funcAD2(a: number, d2: number): number[] {
  return rhombus(a, 2 * acosDeg(d2 / (2 * a)), { [D2]: d2 });
}

function funcAAlpha(a: number, alpha: number): number[] {
  return rhombus(a, alpha);
}

function funcABeta(a: number, beta: number): number[] {
  return rhombus(a, 180 - beta, { [BETA]: beta });
}

function funcRD1(r: number, d1: number): number[] {
  const beta = 2 * asinDeg((2 * r) / d1);
  const alpha = 180 - beta;
  return rhombus((2 * r) / sinDeg(alpha), alpha, { [R]: r, [D1]: d1, [BETA]: beta });
}

function funcRD2(r: number, d2: number): number[] {
  const alpha = 2 * asinDeg((2 * r) / d2);
  return rhombus((2 * r) / sinDeg(alpha), alpha, { [R]: r, [D2]: d2 });
}

function funcRAlpha(r: number, alpha: number): number[] {
  return rhombus((2 * r) / sinDeg(alpha), alpha, { [R]: r });
}

function funcRBeta(r: number, beta: number): number[] {
  return rhombus((2 * r) / sinDeg(beta), 180 - beta, { [R]: r, [BETA]: beta });
}

function funcD1D2(d1: number, d2: number): number[] {
  const a = Math.sqrt((d1 * d1) / 4 + (d2 * d2) / 4);
  return rhombus(a, 2 * asinDeg(d1 / (2 * a)), { [D1]: d1, [D2]: d2 });
}

function funcD1Alpha(d1: number, alpha: number): number[] {
  return rhombus(d1 / (2 * sinDeg(alpha / 2)), alpha, { [D1]: d1 });
}

function funcD1Beta(d1: number, beta: number): number[] {
  const alpha = 180 - beta;
  return rhombus(d1 / (2 * sinDeg(alpha / 2)), alpha, { [D1]: d1, [BETA]: beta });
}

function funcD2Alpha(d2: number, alpha: number): number[] {
  return rhombus(d2 / (2 * cosDeg(alpha / 2)), alpha, { [D2]: d2 });
}

function funcD2Beta(d2: number, beta: number): number[] {
  const alpha = 180 - beta;
  return rhombus(d2 / (2 * cosDeg(alpha / 2)), alpha, { [D2]: d2, [BETA]: beta });
}

// The inscribed circle's diameter is the height, which no side or diagonal can be shorter than.
// A value equal to the bound passes (the flat rhombus, or the square for a side).

const checkAR: PairCheck = (a, r, typed) => {
  if (!(a < 2 * r)) return undefined;
  return typed === A ? 'a must be > ' + shortestText(2 * r) : 'r must be < ' + shortestText(a / 2);
};

const checkRD1: PairCheck = (r, d1, typed) => {
  if (!(d1 < 2 * r)) return undefined;
  if (typed === R) return 'r must be < ' + shortestText(d1 / 2);
  return 'd1 must be > ' + shortestText(2 * r);
};

const checkRD2: PairCheck = (r, d2, typed) => {
  if (!(d2 < 2 * r)) return undefined;
  if (typed === R) return 'r must be < ' + shortestText(d2 / 2);
  return 'd2 must be > ' + shortestText(2 * r);
};

/** [area, perimeter, xs]: the centroid is the centre, measured along d2 from the vertex at its end. */
function rhombusResults(values: readonly number[]): number[] {
  const a = values[A];
  return [a * a * sinDeg(values[ALPHA]), 4 * a, values[D2] / 2];
}

// α and β always add up to 180 and fix no rhombus, so neither is the other's partner.
export const rhombusTable = pairTable({
  fieldCount: 6,
  pairs: [
    { name: 'funcAR', fields: [A, R], figure: funcAR, check: checkAR },
    { name: 'funcAD1', fields: [A, D1], figure: funcAD1 },
    { name: 'funcAD2', fields: [A, D2], figure: funcAD2 },
    { name: 'funcAAlpha', fields: [A, ALPHA], figure: funcAAlpha },
    { name: 'funcABeta', fields: [A, BETA], figure: funcABeta },
    { name: 'funcRD1', fields: [R, D1], figure: funcRD1, check: checkRD1 },
    { name: 'funcRD2', fields: [R, D2], figure: funcRD2, check: checkRD2 },
    { name: 'funcRAlpha', fields: [R, ALPHA], figure: funcRAlpha },
    { name: 'funcRBeta', fields: [R, BETA], figure: funcRBeta },
    { name: 'funcD1D2', fields: [D1, D2], figure: funcD1D2 },
    { name: 'funcD1Alpha', fields: [D1, ALPHA], figure: funcD1Alpha },
    { name: 'funcD1Beta', fields: [D1, BETA], figure: funcD1Beta },
    { name: 'funcD2Alpha', fields: [D2, ALPHA], figure: funcD2Alpha },
    { name: 'funcD2Beta', fields: [D2, BETA], figure: funcD2Beta },
  ],
  order: {
    [A]: [R, D1, D2, ALPHA, BETA],
    [R]: [A, D1, D2, ALPHA, BETA],
    [D1]: [A, R, D2, ALPHA, BETA],
    [D2]: [A, R, D1, ALPHA, BETA],
    [ALPHA]: [A, R, D1, D2],
    [BETA]: [A, R, D1, D2],
  },
});

export const Rhombus: CalculatorDefinition = {
  howTo: 'Enter 2 values to calculate the results.',
  fields: [
    { symbol: 'a', tip: 'a = side', color: 'fieldYellow', background: 'fieldYellowBg' },
    { symbol: 'r', tip: 'r = radius', color: 'fieldIndigo', background: 'fieldBlueBg' },
    { symbol: 'd1', tip: 'd1 = diagonal', color: 'fieldGreen', background: 'fieldGreenBg' },
    { symbol: 'd2', tip: 'd2 = diagonal', color: 'fieldRed', background: 'fieldRedBg' },
    { symbol: 'α', tip: 'α = angle', color: 'fieldPink', background: 'fieldPinkBg' },
    { symbol: 'β', tip: 'β = angle', color: 'fieldRed', background: 'fieldRedBg' },
  ],
  rows: [
    [A, R],
    [D1, D2],
    [ALPHA, BETA],
  ],
  results: [
    { label: 'area', tip: 'area' },
    { label: 'perimeter', tip: 'perimeter' },
    { label: 'xs', tip: 'xs' },
  ],
  formulas: [
    {
      caption: 'Area',
      rows: [
        [String.raw`A=a^2\sin(\alpha)`, String.raw`A=a^2\sin(\beta)`],
        [String.raw`A=\frac{d_1d_2}{2}`],
      ],
    },
    { caption: 'Perimeter', rows: [[String.raw`P=4a`]] },
    {
      caption: 'Centroid',
      rows: [[String.raw`x_s=\frac{d_2}{2}`, String.raw`x_s=a\cos(\frac{\alpha}{2})`]],
    },
    {
      caption: 'Angles',
      rows: [
        [String.raw`\alpha=2\arcsin(\frac{d_1}{2a})`],
        [String.raw`\alpha=2\arccos(\frac{d_2}{2a})`],
        [String.raw`\beta=2\arccos(\frac{d_1}{2a})`],
        [String.raw`\beta=2\arcsin(\frac{d_2}{2a})`],
        [String.raw`\alpha+\beta = 180^\circ`],
      ],
    },
    {
      caption: 'Radius',
      rows: [
        [String.raw`r=\frac{1}{2}a\sin(\alpha)=\frac{1}{2}a\sin(\beta)`],
        [String.raw`r=\frac{d_2\sin(\frac{\alpha}{2})}{2}`],
      ],
    },
    {
      caption: 'Other',
      rows: [
        [String.raw`a=\sqrt{(\frac{d_1}{2})^2+(\frac{d_2}{2})^2}`],
        [String.raw`a=\frac{2r}{\sin(\alpha)}=\frac{2r}{\sin(\beta)}`],
        [String.raw`d_1=2a\sin(\frac{\alpha}{2})`, String.raw`d_1=2a\cos(\frac{\beta}{2})`],
        [String.raw`d_2=2a\sin(\frac{\beta}{2})`, String.raw`d_2=2a\cos(\frac{\alpha}{2})`],
      ],
    },
  ],
  onField: solveTableHandler(rhombusTable, {
    results: rhombusResults,
  }),
};
