import type { CalculatorDefinition } from '../../../kit/engine/CalculatorDefinition';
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
    { symbol: 'a', tip: 'a = edge', color: 'fieldYellow', background: 'fieldYellowBg' },
    { symbol: 'b', tip: 'b = edge', color: 'fieldRed', background: 'fieldRedBg' },
    { symbol: 'c', tip: 'c = edge', color: 'fieldBlue', background: 'fieldBlueBg' },
    { symbol: 'd', tip: 'd = edge', color: 'fieldLightBlue', background: 'fieldLightBlueBg' },
    { symbol: 'h', tip: 'h = height', color: 'fieldGreen', background: 'fieldGreenBg' },
  ],
  results: [{ label: 'Volume', tip: 'Volume' }],
  formulas: [{ caption: 'Volume', rows: [[String.raw`V=(\frac{a+c}{2})(\frac{b+d}{2})h`]] }],
  onField: allInputsHandler({ results: funcABCDH }),
};
