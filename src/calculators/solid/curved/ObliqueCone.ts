import { badge, type CalculatorDefinition } from '../../../kit/engine/CalculatorDefinition';
import { solveTableHandler } from '../../../kit/engine/kinds/solveTableHandler';
import { routineOf, solveTable } from '../../../kit/engine/SolveTable';

const R = 0;
const H = 1;
const V = 2;

// Any two of the radius r, the height h and the volume V give the third: V = πr²h/3, however far
// the apex leans. Each routine gives [r, h, V].

function funcRH(r: number, h: number): number[] {
  return [r, h, (r * r * h * Math.PI) / 3];
}

function funcRV(r: number, v: number): number[] {
  return [r, (3 * v) / (r * r * Math.PI), v];
}

function funcHV(h: number, v: number): number[] {
  return [Math.sqrt((3 * v) / (h * Math.PI)), h, v];
}

const obliqueConeTable = solveTable({
  fieldCount: 3,
  routines: {
    funcRH: routineOf([R, H], ([r, h]) => funcRH(r, h)),
    funcRV: routineOf([R, V], ([r, v]) => funcRV(r, v)),
    funcHV: routineOf([H, V], ([h, v]) => funcHV(h, v)),
  },
  order: { [R]: [H, V], [H]: [R, V], [V]: [R, H] },
});

export const ObliqueCone: CalculatorDefinition = {
  howTo: 'Enter 2 values to calculate the results.',
  fields: [
    { symbol: 'r', tip: 'r = radius', ...badge('Yellow') },
    { symbol: 'h', tip: 'h = height', ...badge('Green') },
    // A volume, not a length: it grows as the cube of the sizes, so a large cone's V is no
    // length blown up by rounding error, nor does V set the scale the other two are measured on.
    { symbol: 'V', tip: 'V = Volume', ...badge('Grey'), measure: 'size' },
  ],
  // The volume is typed or read under "Results"; the screen has no result lines.
  rows: [[R, H]],
  resultRows: [[V]],
  results: [],
  formulas: [{ caption: 'Volume', rows: [[String.raw`V=\frac{1}{3}{\pi}r^2h`]] }],
  onField: solveTableHandler(obliqueConeTable, { results: () => [] }),
};
