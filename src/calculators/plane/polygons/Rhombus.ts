import { badge, type CalculatorDefinition, resultLine } from '../../../kit/engine/CalculatorDefinition';
import { asinDeg, atan2Deg, sinDeg } from '../../../kit/engine/angles';
import { solveTableHandler } from '../../../kit/engine/kinds/solveTableHandler';
import { routineOf, solveTable, type Refusal } from '../../../kit/engine/SolveTable';
import { shortestText } from '../../../kit/engine/numberHelpers';

const A = 0;
const R = 1;
const D1 = 2;
const D2 = 3;
const ALPHA = 4;
const BETA = 5;

/** sin α, which is sin β: taken of the smaller angle, where the sine keeps all its digits. */
const sinOfAngles = (alpha: number, beta: number): number => sinDeg(Math.min(alpha, beta));

/** Writes the values that were given or already found over a figure's. */
function keeping(values: number[], known: Partial<Record<number, number>>): number[] {
  for (const [k, v] of Object.entries(known)) values[Number(k)] = v as number;
  return values;
}

/**
 * The whole rhombus [a, r, d1, d2, α, β] from its side and the angle α, keeping the values that
 * were given or already found. d1 faces the angles α; d2 bisects them; r is half the height.
 */
function rhombus(a: number, alpha: number, known: Partial<Record<number, number>> = {}): number[] {
  const beta = known[BETA] ?? 180 - alpha;
  const values = [
    a,
    (a * sinOfAngles(alpha, beta)) / 2,
    2 * a * sinDeg(alpha / 2),
    2 * a * sinDeg(beta / 2),
    alpha,
    beta,
  ];
  return keeping(values, known);
}

/**
 * The same from the side and both diagonals: the angles from the half diagonals (tan(α/2) =
 * d1/d2), so a rhombus a hundred million times longer than wide keeps its small angle above 0.
 */
function fromDiagonals(a: number, d1: number, d2: number, known: Partial<Record<number, number>>): number[] {
  return keeping([a, (d1 * d2) / (4 * a), d1, d2, 2 * atan2Deg(d1, d2), 2 * atan2Deg(d2, d1)], known);
}

/** The other diagonal beside the side a: √(4a² − d²), without cancelling when d is near 2a. */
const otherDiagonal = (a: number, d: number): number => Math.sqrt((2 * a - d) * (2 * a + d));

function funcAR(a: number, r: number): number[] {
  // Of the two angles with this height the acute one is α.
  return rhombus(a, asinDeg((2 * r) / a), { [R]: r });
}

function funcAD1(a: number, d1: number): number[] {
  return fromDiagonals(a, d1, otherDiagonal(a, d1), { [D1]: d1 });
}

function funcAD2(a: number, d2: number): number[] {
  return fromDiagonals(a, otherDiagonal(a, d2), d2, { [D2]: d2 });
}

function funcAAlpha(a: number, alpha: number): number[] {
  return rhombus(a, alpha);
}

function funcABeta(a: number, beta: number): number[] {
  return rhombus(a, 180 - beta, { [BETA]: beta });
}

// The height 2r across d1 is d1·cos(α/2), across d2 it is d2·sin(α/2); the other half angle's
// side of the right triangle they make is √(d² − 4r²), and a = d²/(2·that side).
function funcRD1(r: number, d1: number): number[] {
  const side = Math.sqrt((d1 - 2 * r) * (d1 + 2 * r));
  return fromDiagonals((d1 * d1) / (2 * side), d1, (2 * r * d1) / side, { [R]: r, [D1]: d1 });
}

function funcRD2(r: number, d2: number): number[] {
  const side = Math.sqrt((d2 - 2 * r) * (d2 + 2 * r));
  return fromDiagonals((d2 * d2) / (2 * side), (2 * r * d2) / side, d2, { [R]: r, [D2]: d2 });
}

function funcRAlpha(r: number, alpha: number): number[] {
  return rhombus((2 * r) / sinOfAngles(alpha, 180 - alpha), alpha, { [R]: r });
}

function funcRBeta(r: number, beta: number): number[] {
  return rhombus((2 * r) / sinOfAngles(180 - beta, beta), 180 - beta, { [R]: r, [BETA]: beta });
}

function funcD1D2(d1: number, d2: number): number[] {
  return fromDiagonals(Math.hypot(d1 / 2, d2 / 2), d1, d2, { [D1]: d1, [D2]: d2 });
}

function funcD1Alpha(d1: number, alpha: number): number[] {
  return rhombus(d1 / (2 * sinDeg(alpha / 2)), alpha, { [D1]: d1 });
}

function funcD1Beta(d1: number, beta: number): number[] {
  const alpha = 180 - beta;
  return rhombus(d1 / (2 * sinDeg(alpha / 2)), alpha, { [D1]: d1, [BETA]: beta });
}

// d2 = 2a·cos(α/2) = 2a·sin(β/2): the sine of the half of β keeps its digits where α is near 180.
function funcD2Alpha(d2: number, alpha: number): number[] {
  return rhombus(d2 / (2 * sinDeg((180 - alpha) / 2)), alpha, { [D2]: d2 });
}

function funcD2Beta(d2: number, beta: number): number[] {
  return rhombus(d2 / (2 * sinDeg(beta / 2)), 180 - beta, { [D2]: d2, [BETA]: beta });
}

// The inscribed circle's diameter is the height, which no side or diagonal can be shorter than.
// A value equal to the bound passes (the flat rhombus, or the square for a side).

const checkAR: Refusal = ([a, r], typed) => {
  if (!(a < 2 * r)) return undefined;
  return typed === A ? 'a must be > ' + shortestText(2 * r) : 'r must be < ' + shortestText(a / 2);
};

const checkRD1: Refusal = ([r, d1], typed) => {
  if (!(d1 < 2 * r)) return undefined;
  if (typed === R) return 'r must be < ' + shortestText(d1 / 2);
  return 'd1 must be > ' + shortestText(2 * r);
};

const checkRD2: Refusal = ([r, d2], typed) => {
  if (!(d2 < 2 * r)) return undefined;
  if (typed === R) return 'r must be < ' + shortestText(d2 / 2);
  return 'd2 must be > ' + shortestText(2 * r);
};

/** [area, perimeter, xs]: the centroid is the centre, measured along d2 from the vertex at its end. */
function rhombusResults(values: readonly number[]): number[] {
  const a = values[A];
  return [a * a * sinOfAngles(values[ALPHA], values[BETA]), 4 * a, values[D2] / 2];
}

// α and β always add up to 180 and fix no rhombus, so neither is the other's partner.
export const rhombusTable = solveTable({
  fieldCount: 6,
  routines: {
    funcAR: routineOf([A, R], ([a, r]) => funcAR(a, r), checkAR),
    funcAD1: routineOf([A, D1], ([a, d1]) => funcAD1(a, d1)),
    funcAD2: routineOf([A, D2], ([a, d2]) => funcAD2(a, d2)),
    funcAAlpha: routineOf([A, ALPHA], ([a, alpha]) => funcAAlpha(a, alpha)),
    funcABeta: routineOf([A, BETA], ([a, beta]) => funcABeta(a, beta)),
    funcRD1: routineOf([R, D1], ([r, d1]) => funcRD1(r, d1), checkRD1),
    funcRD2: routineOf([R, D2], ([r, d2]) => funcRD2(r, d2), checkRD2),
    funcRAlpha: routineOf([R, ALPHA], ([r, alpha]) => funcRAlpha(r, alpha)),
    funcRBeta: routineOf([R, BETA], ([r, beta]) => funcRBeta(r, beta)),
    funcD1D2: routineOf([D1, D2], ([d1, d2]) => funcD1D2(d1, d2)),
    funcD1Alpha: routineOf([D1, ALPHA], ([d1, alpha]) => funcD1Alpha(d1, alpha)),
    funcD1Beta: routineOf([D1, BETA], ([d1, beta]) => funcD1Beta(d1, beta)),
    funcD2Alpha: routineOf([D2, ALPHA], ([d2, alpha]) => funcD2Alpha(d2, alpha)),
    funcD2Beta: routineOf([D2, BETA], ([d2, beta]) => funcD2Beta(d2, beta)),
  },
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
    { symbol: 'a', tip: 'a = side', ...badge('Yellow') },
    { symbol: 'r', tip: 'r = radius', ...badge('Indigo', 'Blue') },
    { symbol: 'd1', tip: 'd1 = diagonal', ...badge('Green') },
    { symbol: 'd2', tip: 'd2 = diagonal', ...badge('Red') },
    { symbol: 'α', tip: 'α = angle', ...badge('Pink') },
    { symbol: 'β', tip: 'β = angle', ...badge('Red') },
  ],
  rows: [
    [A, R],
    [D1, D2],
    [ALPHA, BETA],
  ],
  results: [
    resultLine('area'),
    resultLine('perimeter'),
    resultLine('xs'),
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
