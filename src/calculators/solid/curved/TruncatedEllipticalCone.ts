import type { CalculatorDefinition } from '../../../kit/engine/CalculatorDefinition';
import { allInputsHandler } from '../../../kit/engine/kinds/allInputsHandler';

/**
 * [Volume]: the semi-axes run straight from (a, b) to (c, d) over the height, so the section's
 * area π·a(z)·b(z) is a quadratic in z, integrated exactly.
 */
function funcABCDH([a, b, c, d, h]: readonly number[]): number[] {
  return [((Math.PI * h) / 6) * ((2 * a + c) * b + (2 * c + a) * d)];
}

export const TruncatedEllipticalCone: CalculatorDefinition = {
  howTo: 'Enter 5 values to calculate the results.',
  fields: [
    { symbol: 'a', tip: 'a = axis', color: 'fieldYellow', background: 'fieldYellowBg' },
    { symbol: 'b', tip: 'b = axis', color: 'fieldBlue', background: 'fieldBlueBg' },
    { symbol: 'c', tip: 'c = axis', color: 'fieldRed', background: 'fieldRedBg' },
    { symbol: 'd', tip: 'd = axis', color: 'fieldLightBlue', background: 'fieldLightBlueBg' },
    { symbol: 'h', tip: 'h = height', color: 'fieldGreen', background: 'fieldGreenBg' },
  ],
  results: [{ label: 'Volume', tip: 'Volume' }],
  formulas: [{ caption: 'Volume', rows: [[String.raw`V=\frac{1}{6}{\pi}h[(2a+c)b+(2c+a)d]`]] }],
  onField: allInputsHandler({ results: funcABCDH }),
};
