import { badge, type CalculatorDefinition, resultLine } from '../../../kit/engine/CalculatorDefinition';
import { solveTableHandler } from '../../../kit/engine/kinds/solveTableHandler';
import { linkedForms } from '../../../kit/engine/linkedForms';
import { routineOf, solveTable } from '../../../kit/engine/SolveTable';

const H = 0;
const R = 1;
const P = 2;
const B = 3;

/**
 * The base circle in its three forms, the radius r, the perimeter P = 2πr and the area B = πr²:
 * each form from the radius, and the radius from each form.
 */
const toForm = [(r: number) => r, (r: number) => 2 * Math.PI * r, (r: number) => Math.PI * r * r];
const fromForm = [(r: number) => r, (p: number) => p / 2 / Math.PI, (b: number) => Math.sqrt(b / Math.PI)];

/** Whichever form is typed gives the other two from its exact value. */
const baseCircle = linkedForms({ fields: [R, P, B], toForm, fromForm });

/** The whole cylinder [h, r, P, B] from the height and the n-th form of the base, kept as given. */
const fromBase = (n: number) => (h: number, x: number) => {
  const r = fromForm[n](x);
  return [h, ...toForm.map((form, m) => (m === n ? x : form(r)))];
};

// A base form waits only for the height: the other two forms come from it, never from a partner.
const cylinderTable = solveTable({
  fieldCount: 4,
  routines: {
    funcHR: routineOf([H, R], ([h, r]) => fromBase(0)(h, r)),
    funcHP: routineOf([H, P], ([h, p]) => fromBase(1)(h, p)),
    funcHB: routineOf([H, B], ([h, b]) => fromBase(2)(h, b)),
  },
  order: { [H]: [R, P, B], [R]: [H], [P]: [H], [B]: [H] },
});

/**
 * [Volume, Surface area, Lateral surface area] from the base's own forms: V = πr²h = Bh and
 * S = 2πr(r + h) = 2B + Ph, so a typed area or perimeter enters unrounded (B 20 and h 4 give 80).
 */
function cylinderResults([h, , p, b]: readonly number[]): number[] {
  return [b * h, 2 * b + p * h, p * h];
}

export const RightCircularCylinder: CalculatorDefinition = {
  howTo: 'Enter 2 values to calculate the results.',
  fields: [
    { symbol: 'h', tip: 'h = height', ...badge('Green') },
    { symbol: 'r', tip: 'r = radius', ...badge('Yellow') },
    { symbol: 'P', tip: 'P = perimeter of the base', ...badge('Red') },
    // An area: it grows with the square of the radius, past what bounds a length.
    { symbol: 'B', tip: 'B = area of the base', ...badge('Blue'), measure: 'size' },
  ],
  results: [
    resultLine('Volume'),
    resultLine('Surface area'),
    resultLine('Lateral surface area'),
  ],
  formulas: [
    { caption: 'Volume', rows: [[String.raw`V={\pi}r^2h`]] },
    { caption: 'Surface area', rows: [[String.raw`S=2{\pi}r(r+h)`]] },
    { caption: 'Lateral surface area', rows: [[String.raw`S_L=2{\pi}rh`]] },
    { caption: 'Base surface area', rows: [[String.raw`S_B={\pi}r^2`]] },
    { caption: 'Perimeter of the base', rows: [[String.raw`P=2{\pi}r`]] },
  ],
  onField: solveTableHandler(cylinderTable, { results: cylinderResults, partnerStep: baseCircle }),
};
