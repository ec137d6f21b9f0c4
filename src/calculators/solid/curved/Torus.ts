import { badge, type CalculatorDefinition, resultLine } from '../../../kit/engine/CalculatorDefinition';
import { allInputsHandler } from '../../../kit/engine/kinds/allInputsHandler';

// Fields [r, R]: r is the radius of the turning circle (the tube), R the distance from the axis
// to its centre. A tube at least as wide as R is taken by the same formulas.

/** [Volume, Surface area] by the centroid theorems: the tube's circle travels 2πR. */
function torusResults([r, R]: readonly number[]): number[] {
  return [2 * Math.PI * Math.PI * r * r * R, 4 * Math.PI * Math.PI * r * R];
}

export const Torus: CalculatorDefinition = {
  howTo: 'Enter 2 values to calculate the results.',
  fields: [
    { symbol: 'r', tip: 'r = tube radius', ...badge('Yellow') },
    { symbol: 'R', tip: 'R = axis to tube centre', ...badge('Green') },
  ],
  results: [
    resultLine('Volume', { divider: true }),
    resultLine('Surface area'),
  ],
  formulas: [
    { caption: 'Volume', rows: [[String.raw`V=2{\pi}^2r^2R`]] },
    { caption: 'Surface area', rows: [[String.raw`S=4{\pi}^2rR`]] },
  ],
  // Each handler reads the other field's text, whatever its state.
  onField: allInputsHandler({ results: torusResults, partnerTest: 'filled' }),
};
