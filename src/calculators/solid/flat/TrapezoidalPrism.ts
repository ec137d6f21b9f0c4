import { badge, type CalculatorDefinition, resultLine } from '../../../kit/engine/CalculatorDefinition';
import { allInputsHandler } from '../../../kit/engine/kinds/allInputsHandler';

/**
 * The volume pairs the edges a with c and b with d: the product of their two means and the
 * height, [Volume].
 */
function funcABCDH([a, b, c, d, h]: readonly number[]): number[] {
  return [(((a + c) / 2) * (b + d)) / 2 * h];
}

export const TrapezoidalPrism: CalculatorDefinition = {
  howTo: 'Enter 5 values to calculate the results.',
  fields: [
    { symbol: 'a', tip: 'a = edge', ...badge('Yellow') },
    { symbol: 'b', tip: 'b = edge', ...badge('Red') },
    { symbol: 'c', tip: 'c = edge', ...badge('Blue') },
    { symbol: 'd', tip: 'd = edge', ...badge('LightBlue') },
    { symbol: 'h', tip: 'h = height', ...badge('Green') },
  ],
  results: [resultLine('Volume')],
  formulas: [{ caption: 'Volume', rows: [[String.raw`V=(\frac{a+c}{2})(\frac{b+d}{2})h`]] }],
  onField: allInputsHandler({ results: funcABCDH }),
};
