/*
 * Solves a ring between two circles from one measure of each, a radius or a diameter. The field
 * handler is given the solve table, the bound checks and the links between each radius and its own
 * diameter. Whichever routine fits the given pair returns all four fields, and the area and
 * perimeter are worked out from the two radii among them.
 */
import { badge, type CalculatorDefinition, resultLine } from '../../../kit/engine/CalculatorDefinition';
import { givenBoundCheck } from '../../../kit/engine/checks';
import { solveTableHandler } from '../../../kit/engine/kinds/solveTableHandler';
import { linkedForms, linkedPair } from '../../../kit/engine/linkedForms';
import { routineOf, solveTable } from '../../../kit/engine/SolveTable';

/**
 * These indexes are positions in the field list, in the arrays the routines return and in the
 * check keys, so all of them must change together.
 */
const R_IN = 0;
const D_IN = 1;
const R_OUT = 2;
const D_OUT = 3;

// The whole ring [r, d, R, D] from one measure of each circle.

function funcRRR(r: number, outerR: number): number[] {
  return [r, 2 * r, outerR, 2 * outerR];
}

/**
 * An inner radius of 2 with an outer diameter of 10 gives [2, 4, 5, 10].
 */
function funcRDD(r: number, outerD: number): number[] {
  return [r, 2 * r, outerD / 2, outerD];
}

function funcDRR(d: number, outerR: number): number[] {
  return [d / 2, d, outerR, 2 * outerR];
}

function funcDDD(d: number, outerD: number): number[] {
  return [d / 2, d, outerD / 2, outerD];
}

/**
 * A radius with its own diameter measures one circle twice and leaves the other unknown, so r with
 * d and R with D have no routine and no entry in the order.
 */
export const annulusTable = solveTable({
  fieldCount: 4,
  routines: {
    funcRRR: routineOf([R_IN, R_OUT], ([rin, rout]) => funcRRR(rin, rout)),
    funcRDD: routineOf([R_IN, D_OUT], ([rin, dout]) => funcRDD(rin, dout)),
    funcDRR: routineOf([D_IN, R_OUT], ([din, rout]) => funcDRR(din, rout)),
    funcDDD: routineOf([D_IN, D_OUT], ([din, dout]) => funcDDD(din, dout)),
  },
  order: {
    [R_IN]: [R_OUT, D_OUT],
    [D_IN]: [R_OUT, D_OUT],
    [R_OUT]: [R_IN, D_IN],
    [D_OUT]: [R_IN, D_IN],
  },
});

/** [Area, Perimeter]: the perimeter runs round both circles. */
function annulusResults(values: readonly number[]): number[] {
  const r = values[R_IN];
  const outerR = values[R_OUT];
  // For r = 2 and R = 5 the area is 21π ≈ 65.97 and the perimeter 14π ≈ 43.98.
  return [Math.PI * (outerR * outerR - r * r), 2 * Math.PI * (outerR + r)];
}

/**
 * These bring the other circle's measure to the form of the field being checked: r typed beside D
 * = 10 is compared with 5.
 */
const half = (v: number) => v / 2;
const twice = (v: number) => 2 * v;

export const Annulus: CalculatorDefinition = {
  howTo: 'Enter 2 values to calculate the results.',
  fields: [
    { symbol: 'r', tip: 'r = inner radius', ...badge('Yellow') },
    { symbol: 'd', tip: 'd = diameter', ...badge('Red') },
    { symbol: 'R', tip: 'R = outer radius', ...badge('Indigo', 'Blue') },
    { symbol: 'D', tip: 'D = diameter', ...badge('Lime') },
  ],
  results: [
    resultLine('Area', { divider: true }),
    resultLine('Perimeter'),
  ],
  formulas: [
    {
      caption: 'Area',
      rows: [[String.raw`A=\pi(R^2 - r^2)`, String.raw`A=\frac{\pi}{4}(D^2 - d^2)`]],
    },
    { caption: 'Circumference', rows: [[String.raw`P=2\pi(R + r)`, String.raw`P=\pi(D + d)`]] },
    {
      caption: 'Other',
      rows: [
        [String.raw`r=\frac{d}{2}`, String.raw`d=2r`],
        [String.raw`R=\frac{D}{2}`, String.raw`D=2R`],
      ],
    },
  ],
  // The inner circle must stay inside the outer one, compared only with a circle the user gave.
  onField: solveTableHandler(annulusTable, {
    results: annulusResults,
    checks: {
      [R_IN]: [
        givenBoundCheck(R_OUT, '<', 'r must be < R='),
        givenBoundCheck(D_OUT, '<', 'r must be < R=', half),
      ],
      [D_IN]: [
        givenBoundCheck(R_OUT, '<', 'd must be < D=', twice),
        givenBoundCheck(D_OUT, '<', 'd must be < D='),
      ],
      [R_OUT]: [
        givenBoundCheck(R_IN, '>', 'R must be > r='),
        givenBoundCheck(D_IN, '>', 'R must be > r=', half),
      ],
      [D_OUT]: [
        givenBoundCheck(R_IN, '>', 'D must be > d=', twice),
        givenBoundCheck(D_IN, '>', 'D must be > d='),
      ],
    },
    partnerStep: linkedForms(linkedPair(R_IN, D_IN, 2), linkedPair(R_OUT, D_OUT, 2)),
  }),
};
