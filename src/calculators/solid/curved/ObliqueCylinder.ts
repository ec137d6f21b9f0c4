import { badge, type CalculatorDefinition, resultLine } from '../../../kit/engine/CalculatorDefinition';
import { partialHandler } from '../../../kit/engine/kinds/partialHandler';
import { heightBelowSlant } from '../../../kit/engine/slantHeight';
import { linkedForms, otherForms, type LinkedForms } from '../../../kit/engine/linkedForms';

const R = 0;
const H = 1;
const K = 2;
const B = 3;
const P = 4;

const VOLUME = 0;
const SURFACE = 1;
const LATERAL = 2;

/**
 * The radius and the base area are one measure: typing either writes the other, open and counted
 * as typed, so that either can be typed again. Results read the written one unrounded.
 */
const radiusAndBase: LinkedForms = {
  fields: [R, B],
  toForm: [(r) => r, (r) => Math.PI * r * r],
  fromForm: [(r) => r, (area) => Math.sqrt(area / Math.PI)],
  coupled: true,
};

export const ObliqueCylinder: CalculatorDefinition = {
  howTo: 'Enter 2~4 values to calculate the results.',
  fields: [
    { symbol: 'r', tip: 'r = radius', ...badge('Yellow') },
    { symbol: 'h', tip: 'h = height', ...badge('Green') },
    { symbol: 'k', tip: 'k = slant height', ...badge('Red') },
    {
      symbol: 'B',
      tip: 'B = area of the base',
      ...badge('LightBlue'),
      // An area: it grows with the square of the radius, past what bounds a length.
      measure: 'size',
    },
    { symbol: 'P', tip: 'P = perimeter of the base', ...badge('Blue') },
  ],
  results: [
    resultLine('Volume'),
    resultLine('Surface area'),
    resultLine('Lateral surface area'),
  ],
  formulas: [
    { caption: 'Volume', rows: [[String.raw`V={\pi}r^2h`]] },
    { caption: 'Surface area', rows: [[String.raw`S_T=2{\pi}r^2+Pk`]] },
    { caption: 'Lateral surface area', rows: [[String.raw`S_L=Pk`]] },
    { caption: 'Base surface area', rows: [[String.raw`B={\pi}r^2`]] },
  ],
  // Each result as soon as its own fields are there: the volume from r and h (the shear keeps
  // every cross-section), the surfaces from the slant k and the perimeter P.
  onField: partialHandler({
    results: [
      { needs: [R, H], value: (v) => Math.PI * v(R) * v(R) * v(H) },
      { needs: [R, P, K], value: (v) => 2 * Math.PI * v(R) * v(R) + v(P) * v(K) },
      { needs: [P, K], value: (v) => v(P) * v(K) },
    ],
    partnerStep: linkedForms(radiusAndBase),
    clears: {
      [R]: [VOLUME, SURFACE],
      [H]: [VOLUME],
      [K]: [SURFACE, LATERAL],
      [B]: [VOLUME, SURFACE],
      [P]: [SURFACE, LATERAL],
    },
    blanks: otherForms(radiusAndBase),
    // The slant edge spans the height: an edge no longer than it makes no cylinder.
    checks: heightBelowSlant(H, K),
  }),
};
