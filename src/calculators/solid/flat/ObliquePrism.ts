import { badge, type CalculatorDefinition, resultLine } from '../../../kit/engine/CalculatorDefinition';
import { onBase } from '../../../kit/engine/baseArea';
import { partialHandler } from '../../../kit/engine/kinds/partialHandler';
import { heightBelowSlant } from '../../../kit/engine/slantHeight';

export const H = 0;
export const K = 1;
export const B = 2;
export const P = 3;

export const VOLUME = 0;
export const SURFACE = 1;
export const LATERAL = 2;

export const ObliquePrism: CalculatorDefinition = {
  howTo: 'Enter 4 values to calculate the results.',
  fields: [
    { symbol: 'h', tip: 'h = height', ...badge('Green') },
    { symbol: 'k', tip: 'k = slant height', ...badge('Red') },
    { symbol: 'B', tip: 'B = area of the base', ...badge('Yellow') },
    { symbol: 'P', tip: 'P = perimeter of the base', ...badge('Blue') },
  ],
  results: [
    resultLine('Volume'),
    resultLine('Surface area'),
    resultLine('Lateral surface area'),
  ],
  formulas: [
    { caption: 'Volume', rows: [[String.raw`V=Bh`]] },
    { caption: 'Surface area', rows: [[String.raw`S_T=2B+Pk`]] },
    { caption: 'Lateral surface area', rows: [[String.raw`S_L=Pk`]] },
  ],
  // Each result shows as soon as its own fields are given, whatever the others hold; but once
  // both the base's area and its perimeter are there, an area no base of that perimeter holds
  // makes every result "NaN".
  onField: partialHandler({
    results: [
      { needs: [B, H], reads: [P], value: (v) => onBase(v(B), v(P), v(B) * v(H)) },
      { needs: [B, P, K], value: (v) => onBase(v(B), v(P), 2 * v(B) + v(P) * v(K)) },
      { needs: [P, K], reads: [B], value: (v) => onBase(v(B), v(P), v(P) * v(K)) },
    ],
    // A field that stops being given empties exactly the results that need it.
    clears: {
      [H]: [VOLUME],
      [K]: [SURFACE, LATERAL],
      [B]: [VOLUME, SURFACE],
      [P]: [SURFACE, LATERAL],
    },
    checks: heightBelowSlant(H, K),
  }),
};
