import { badge, type CalculatorDefinition, resultLine } from '../../../kit/engine/CalculatorDefinition';
import { onBase } from '../../../kit/engine/baseArea';
import { allInputsHandler } from '../../../kit/engine/kinds/allInputsHandler';
import { computePrismMeasures } from './computePrismMeasures';

// The base may have any shape: its perimeter and its area are typed as they stand.
const H = 0;
const P = 1;
const B = 2;

export const RightPrism: CalculatorDefinition = {
  howTo: 'Enter 3 values to calculate the results.',
  fields: [
    { symbol: 'h', tip: 'h = height', ...badge('Green') },
    { symbol: 'P', tip: 'P = perimeter of the base', ...badge('Blue') },
    { symbol: 'B', tip: 'B = area of the base', ...badge('Yellow') },
  ],
  rows: [[H], [P, B]],
  results: [
    resultLine('Volume'),
    resultLine('Surface area'),
    resultLine('Lateral surface area'),
  ],
  formulas: [
    { caption: 'Volume', rows: [[String.raw`V=Bh`]] },
    { caption: 'Surface area', rows: [[String.raw`S=2B+Ph`]] },
    { caption: 'Lateral surface area', rows: [[String.raw`S_L=Ph`]] },
  ],
  // The base's own surface is what the user typed into B: no result repeats it. No base holds
  // more than the circle of its perimeter, so a larger area (P 1 and B 10) shows no prism.
  onField: allInputsHandler({
    results: (values) =>
      computePrismMeasures(values[B], values[P], values[H])
        .slice(0, 3)
        .map((x) => onBase(values[B], values[P], x)),
    partnerTest: 'filled',
  }),
};
