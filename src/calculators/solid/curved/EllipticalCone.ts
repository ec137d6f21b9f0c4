import type { CalculatorDefinition } from '../../../kit/engine/CalculatorDefinition';
import { allInputsHandler } from '../../../kit/engine/kinds/allInputsHandler';

/**
 * The side of the cone over the ellipse (a cos t, b sin t) with its apex h above the centre, as
 * the card gives it (marked ≈): S = π/2·(a√(b² + h²) + b√(a² + h²)). It is exact over a circle
 * and comes out short as the base grows slender (0.4 % at a 5, b 3, h 4; 3 % at a 6, b 1, h 2).
 */
export function ellipticalConeLateral(a: number, b: number, h: number): number {
  return (Math.PI / 2) * (a * Math.hypot(b, h) + b * Math.hypot(a, h));
}

/** [Volume, Surface area]: the surface is the side alone, with no base. */
function funcABH([a, b, h]: readonly number[]): number[] {
  return [(Math.PI * a * b * h) / 3, ellipticalConeLateral(a, b, h)];
}

export const EllipticalCone: CalculatorDefinition = {
  howTo: 'Enter 3 values to calculate the results.',
  fields: [
    { symbol: 'a', tip: 'a = axis', color: 'fieldYellow', background: 'fieldYellowBg' },
    { symbol: 'b', tip: 'b = axis', color: 'fieldBlue', background: 'fieldBlueBg' },
    { symbol: 'h', tip: 'h = height', color: 'fieldGreen', background: 'fieldGreenBg' },
  ],
  results: [
    { label: 'Volume', tip: 'Volume' },
    { label: 'Surface area', tip: 'Surface area' },
  ],
  formulas: [
    { caption: 'Volume', rows: [[String.raw`V=\frac{1}{3}{\pi}abh`]] },
    {
      caption: 'Surface area',
      rows: [[String.raw`S\approx\frac{1}{2}{\pi}(a\sqrt{b^2+h^2}+b\sqrt{a^2+h^2})`]],
    },
  ],
  onField: allInputsHandler({ results: funcABH }),
};
