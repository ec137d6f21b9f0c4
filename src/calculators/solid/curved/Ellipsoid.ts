/*
 * Defines a calculator that takes three semi-axes and passes them to `ellipsoidResults` through
 * the shared all-inputs handler, giving one volume.
 */
import { badge, type CalculatorDefinition, resultLine } from '../../../kit/engine/CalculatorDefinition';
import { allInputsHandler } from '../../../kit/engine/kinds/allInputsHandler';

/** [Volume] from the three semi-axes: the unit ball's 4π/3 stretched by a, b and c. */
function ellipsoidResults([a, b, c]: readonly number[]): number[] {
  // Semi-axes 1, 2, 3 give 6·4π/3 = 8π ≈ 25.133; the product is symmetric, so the order of the
  // axes does not matter.
  return [(a * b * c * Math.PI * 4) / 3];
}

/**
 * `results` holds one line because `ellipsoidResults` returns one number; `rows` refers to
 * `fields` by index.
 */
export const Ellipsoid: CalculatorDefinition = {
  howTo: 'Enter 3 values to calculate the results.',
  fields: [
    { symbol: 'a', tip: 'a = axis', ...badge('Yellow') },
    { symbol: 'b', tip: 'b = axis', ...badge('Blue') },
    { symbol: 'c', tip: 'c = axis', ...badge('Red') },
  ],
  rows: [[0, 1], [2]],
  results: [resultLine('Volume')],
  formulas: [{ caption: 'Volume', rows: [[String.raw`V=\frac{4}{3}{\pi}abc`]] }],
  onField: allInputsHandler({ results: ellipsoidResults }),
};
