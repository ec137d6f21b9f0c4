import { badge, type CalculatorDefinition, resultLine } from '../../../kit/engine/CalculatorDefinition';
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
    { symbol: 'a', tip: 'a = axis', ...badge('Yellow') },
    { symbol: 'b', tip: 'b = axis', ...badge('Blue') },
    { symbol: 'c', tip: 'c = axis', ...badge('Red') },
    { symbol: 'd', tip: 'd = axis', ...badge('LightBlue') },
    { symbol: 'h', tip: 'h = height', ...badge('Green') },
  ],
  results: [resultLine('Volume')],
  formulas: [{ caption: 'Volume', rows: [[String.raw`V=\frac{1}{6}{\pi}h[(2a+c)b+(2c+a)d]`]] }],
  onField: allInputsHandler({ results: funcABCDH }),
};
