/*
 * Gives the volume of a cone frustum whose top may be shifted sideways, passing one formula to the
 * handler, which feeds it the fields in their listed order.
 */
import { badge, type CalculatorDefinition, resultLine } from '../../../kit/engine/CalculatorDefinition';
import { allInputsHandler } from '../../../kit/engine/kinds/allInputsHandler';

/** [Volume]: leaning the top face sideways keeps every cross-section, so the right frustum's. */
function funcHRRR([h, outerR, r]: readonly number[]): number[] {
  // Swapping the radii changes nothing, so neither has to be the larger: h 3 with radii 2 and 1
  // gives π · (4 + 2 + 1) = 7π.
  return [((Math.PI * h) / 3) * (outerR * outerR + outerR * r + r * r)];
}

export const ObliqueTruncatedCone: CalculatorDefinition = {
  howTo: 'Enter 3 values to calculate the results.',
  fields: [
    { symbol: 'h', tip: 'h = height', ...badge('Green') },
    { symbol: 'R', tip: 'R = radius', ...badge('Yellow') },
    { symbol: 'r', tip: 'r = radius', ...badge('Red') },
  ],
  results: [resultLine('Volume')],
  formulas: [{ caption: 'Volume', rows: [[String.raw`V=\frac{1}{3}{\pi}h(R^2+Rr+r^2)`]] }],
  onField: allInputsHandler({ results: funcHRRR }),
};
