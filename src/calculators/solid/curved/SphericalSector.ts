import { badge, type CalculatorDefinition, resultLine } from '../../../kit/engine/CalculatorDefinition';
import { allInputsHandler } from '../../../kit/engine/kinds/allInputsHandler';
import { capRadius, heightWithinDiameter } from './sphereCuts';

const R = 0;
const H = 1;

/**
 * [Volume, Surface area] of the cap of height h on a ball of radius r with the cone from the cap's
 * base circle to the centre: the cap's curved surface and the cone's side, whose base radius is
 * √(h(2r − h)).
 */
function sectorResults([r, h]: readonly number[]): number[] {
  return [(2 / 3) * Math.PI * r * r * h, Math.PI * r * (2 * h + capRadius(r, h))];
}

export const SphericalSector: CalculatorDefinition = {
  howTo: 'Enter 2 values to calculate the results.',
  fields: [
    { symbol: 'r', tip: 'r = radius', ...badge('Yellow') },
    { symbol: 'h', tip: 'h = height', ...badge('Green') },
  ],
  results: [
    resultLine('Volume', { divider: true }),
    resultLine('Surface area'),
  ],
  formulas: [
    { caption: 'Volume', rows: [[String.raw`V=\frac{2}{3}{\pi}r^2h`]] },
    { caption: 'Surface area', rows: [[String.raw`S={\pi}r[2h+\sqrt{h(2r-h)}]`]] },
  ],
  // Nothing is ever derived here, so every field with a value is one the user typed. The cap is
  // at most the whole ball.
  onField: allInputsHandler({
    results: sectorResults,
    checks: heightWithinDiameter(R, H),
    partnerTest: 'filled',
  }),
};
