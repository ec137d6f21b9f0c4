import { badge, type CalculatorDefinition, resultLine } from '../../../kit/engine/CalculatorDefinition';
import { onBase } from '../../../kit/engine/baseArea';
import { partialHandler } from '../../../kit/engine/kinds/partialHandler';

// Fields [A, P, m]: the area and the perimeter of the resolved figure, and the distance m of its
// centroid from the axis, which both results take (the centroid theorems).
const A = 0;
const P = 1;
const M = 2;

const VOLUME = 0;
const SURFACE = 1;

export const Toroid: CalculatorDefinition = {
  howTo: 'Enter 2~3 values to calculate the results.',
  fields: [
    { symbol: 'A', tip: 'A = surface area of the resolved figure', ...badge('Yellow') },
    { symbol: 'P', tip: 'P = perimeter of the resolved figure', ...badge('Blue') },
    {
      symbol: 'm',
      tip: 'm = distance from centroid to the axis of rotation',
      ...badge('Green'),
    },
  ],
  results: [
    resultLine('Volume', { divider: true }),
    resultLine('Surface area'),
  ],
  formulas: [
    { caption: 'Volume', rows: [[String.raw`V=2{\pi}mA`]] },
    { caption: 'Surface area', rows: [[String.raw`S=2{\pi}mP`]] },
  ],
  // No figure of perimeter P holds more than the circle's P²/4π: a larger A, beside its P, turns
  // no figure, and both results show "NaN".
  onField: partialHandler({
    results: [
      { needs: [A, M], reads: [P], value: (v) => onBase(v(A), v(P), 2 * Math.PI * v(M) * v(A)) },
      { needs: [P, M], reads: [A], value: (v) => onBase(v(A), v(P), 2 * Math.PI * v(M) * v(P)) },
    ],
    clears: { [A]: [VOLUME], [P]: [SURFACE], [M]: [VOLUME, SURFACE] },
  }),
};
