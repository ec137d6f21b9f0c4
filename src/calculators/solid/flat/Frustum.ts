import { badge, type CalculatorDefinition, resultLine } from '../../../kit/engine/CalculatorDefinition';
import { allInputsHandler } from '../../../kit/engine/kinds/allInputsHandler';

const T = 0;
const B = 1;
const H = 2;

/** A frustum of any pyramid, by its top base area T, its base area B and its height h. */
function frustum([t, b, h]: readonly number[]): number[] {
  return [((b + t + Math.sqrt(b * t)) * h) / 3];
}

export const Frustum: CalculatorDefinition = {
  howTo: 'Enter 3 values to calculate the results.',
  fields: [
    { symbol: 'T', tip: 'T = top base area', ...badge('Blue') },
    { symbol: 'B', tip: 'B = area of the base', ...badge('Yellow') },
    { symbol: 'h', tip: 'h = height', ...badge('Green') },
  ],
  rows: [[T, B], [H]],
  results: [resultLine('Volume')],
  formulas: [{ caption: 'Volume', rows: [[String.raw`V=\frac{h}{3}(B+\sqrt{BT}+T)`]] }],
  // The volume follows once both other fields are given.
  onField: allInputsHandler({ results: frustum, partnerTest: 'given' }),
};
