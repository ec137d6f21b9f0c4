import type { CalculatorDefinition } from '../../../kit/engine/CalculatorDefinition';
import { allInputsHandler } from '../../../kit/engine/kinds/allInputsHandler';
import { computePrismMeasures } from './computePrismMeasures';

// The base may have any shape: its perimeter and its area are typed as they stand.
const H = 0;
const P = 1;
const B = 2;

/**
 * No base encloses more than the circle of its perimeter, P²/4π: a larger area (P 1 and B 10)
 * belongs to no base, so no prism shows. A circle's own values pass, rounding error and all.
 */
function baseExists(area: number, perimeter: number): boolean {
  return area <= ((perimeter * perimeter) / (4 * Math.PI)) * (1 + 1e-12);
}

export const RightPrism: CalculatorDefinition = {
  howTo: 'Enter 3 values to calculate the results.',
  fields: [
    { symbol: 'h', tip: 'h = height', color: 'fieldGreen', background: 'fieldGreenBg' },
    { symbol: 'P', tip: 'P = perimeter of the base', color: 'fieldBlue', background: 'fieldBlueBg' },
    { symbol: 'B', tip: 'B = area of the base', color: 'fieldYellow', background: 'fieldYellowBg' },
  ],
  rows: [[H], [P, B]],
  results: [
    { label: 'Volume', tip: 'Volume' },
    { label: 'Surface area', tip: 'Surface area' },
    { label: 'Lateral surface area', tip: 'Lateral surface area' },
  ],
  formulas: [
    { caption: 'Volume', rows: [[String.raw`V=Bh`]] },
    { caption: 'Surface area', rows: [[String.raw`S=2B+Ph`]] },
    { caption: 'Lateral surface area', rows: [[String.raw`S_L=Ph`]] },
  ],
  // The base's own surface is what the user typed into B: no result repeats it.
  onField: allInputsHandler({
    results: (values) =>
      baseExists(values[B], values[P])
        ? computePrismMeasures(values[B], values[P], values[H]).slice(0, 3)
        : [NaN, NaN, NaN],
    partnerTest: 'filled',
  }),
};
