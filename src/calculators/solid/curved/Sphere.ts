import { badge, type CalculatorDefinition, resultLine } from '../../../kit/engine/CalculatorDefinition';
import { oneValueHandler } from '../../../kit/engine/kinds/oneValueHandler';

// Fields [r, d], a radius and its diameter; results [Volume, Surface area].

const funcR = (r: number) => [r, 2 * r];
const funcD = (d: number) => [d / 2, d];

/** Both results from the typed measure at full precision, never from the partner's text. */
function sphereResults([r]: readonly number[]): number[] {
  return [(4 / 3) * Math.PI * r * r * r, 4 * Math.PI * r * r];
}

export const Sphere: CalculatorDefinition = {
  howTo: 'Enter 1 value to calculate the results.',
  fields: [
    { symbol: 'r', tip: 'r = radius', ...badge('Yellow') },
    { symbol: 'd', tip: 'd = diameter', ...badge('Red') },
  ],
  results: [
    resultLine('Volume', { divider: true }),
    resultLine('Surface area'),
  ],
  formulas: [
    { caption: 'Volume', rows: [[String.raw`V=\frac{4}{3}{\pi}r^3`, String.raw`V=\frac{1}{6}{\pi}d^3`]] },
    { caption: 'Surface area', rows: [[String.raw`S=4{\pi}r^2`, String.raw`S={\pi}d^2`]] },
  ],
  onField: oneValueHandler({ figures: [funcR, funcD], results: sphereResults }),
};
