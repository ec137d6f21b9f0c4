import { badge, type CalculatorDefinition, resultLine } from '../../../kit/engine/CalculatorDefinition';
import { oneValueHandler } from '../../../kit/engine/kinds/oneValueHandler';

// Fields [a, d]: the edge and the space diagonal, d = a√3; results [Volume, Surface area].

const SQRT3 = Math.sqrt(3);

const funcA = (a: number) => [a, a * SQRT3];
const funcD = (d: number) => [d / SQRT3, d];

/** Both results from the unrounded edge, also where the diagonal was typed. */
function cubeResults([a]: readonly number[]): number[] {
  return [a * a * a, 6 * a * a];
}

export const Cube: CalculatorDefinition = {
  howTo: 'Enter 1 value to calculate the results.',
  fields: [
    { symbol: 'a', tip: 'a = edge', ...badge('Yellow') },
    { symbol: 'd', tip: 'd = diagonal', ...badge('Blue') },
  ],
  results: [
    resultLine('Volume', { divider: true }),
    resultLine('Surface area'),
  ],
  formulas: [
    { caption: 'Volume', rows: [[String.raw`V=a^3`]] },
    { caption: 'Surface area', rows: [[String.raw`A=6a^2`]] },
    { caption: 'Other', rows: [[String.raw`a=\frac{d\sqrt{3}}{3}`, String.raw`d=a\sqrt{3}`]] },
  ],
  onField: oneValueHandler({ figures: [funcA, funcD], results: cubeResults }),
};
