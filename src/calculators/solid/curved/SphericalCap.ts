import { badge, type CalculatorDefinition, resultLine } from '../../../kit/engine/CalculatorDefinition';
import { givenBoundCheck } from '../../../kit/engine/checks';
import { solveTableHandler } from '../../../kit/engine/kinds/solveTableHandler';
import { routineOf, solveTable } from '../../../kit/engine/SolveTable';
import { capHeight, capRadius } from './sphereCuts';

const R = 0;
const R1 = 1;
const H = 2;

// Any two of the sphere's radius r, the base radius r1 and the height h give the cap [r, r1, h].

/** From r and r1 the lower cap, never higher than r: h = r − √(r² − r1²), r at r1 = r. */
function funcRR1(r: number, r1: number): number[] {
  return [r, r1, capHeight(r, r1)];
}

/** Any height up to the diameter; at h = 2r the cap is the whole ball and its base circle is 0. */
function funcRH(r: number, h: number): number[] {
  return [r, capRadius(r, h), h];
}

/** The sphere through the base circle and the top: a height above r1 gives a cap past the half. */
function funcR1H(r1: number, h: number): number[] {
  return [(r1 * r1 + h * h) / (2 * h), r1, h];
}

export const sphericalCapTable = solveTable({
  fieldCount: 3,
  routines: {
    funcRR1: routineOf([R, R1], ([r, r1]) => funcRR1(r, r1)),
    funcRH: routineOf([R, H], ([r, h]) => funcRH(r, h)),
    funcR1H: routineOf([R1, H], ([r1, h]) => funcR1H(r1, h)),
  },
  order: {
    [R]: [R1, H],
    [R1]: [R, H],
    [H]: [R, R1],
  },
});

/** [Volume, Surface area (the curved surface and the base disc), Lateral surface area]. */
function capResults([r, , h]: readonly number[]): number[] {
  return [(Math.PI * h * h * (3 * r - h)) / 3, Math.PI * h * (4 * r - h), 2 * Math.PI * r * h];
}

// The base circle can be as wide as the sphere (the hemisphere), never wider. Only a radius the
// user gave is a bound: one derived from the other two may stem from this field's earlier text.
const checks = {
  [R]: [givenBoundCheck(R1, '>=', 'r must be >= ')],
  [R1]: [givenBoundCheck(R, '<=', 'r1 must be <= ')],
};

export const SphericalCap: CalculatorDefinition = {
  howTo: 'Enter 2 values to calculate the results.',
  fields: [
    { symbol: 'r', tip: 'r = radius', ...badge('Yellow') },
    {
      symbol: 'r1',
      tip: 'r1 = bottom radius',
      ...badge('Blue'),
      measure: 'size',
    },
    { symbol: 'h', tip: 'h = height', ...badge('Green') },
  ],
  rows: [[R, R1], [H]],
  results: [
    resultLine('Volume', { divider: true }),
    resultLine('Surface area', { divider: true }),
    resultLine('Lateral surface area'),
  ],
  formulas: [
    { caption: 'Volume', rows: [[String.raw`V=\frac{1}{3}{\pi}h^2(3r-h)`]] },
    { caption: 'Surface area', rows: [[String.raw`S={\pi}h(4r-h)`]] },
    { caption: 'Lateral surface area', rows: [[String.raw`S_L=2{\pi}rh`]] },
    {
      caption: 'Radius',
      rows: [[String.raw`r_1=\sqrt{h(2r-h)}`, String.raw`r=\frac{r_1^2+h^2}{2h}`]],
    },
    { caption: 'Height', rows: [[String.raw`h=r{\pm}\sqrt{r^2-r_1^2}`]] },
  ],
  onField: solveTableHandler(sphericalCapTable, { results: capResults, checks, countGiven: false }),
};
