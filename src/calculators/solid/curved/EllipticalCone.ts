import { badge, type CalculatorDefinition, resultLine } from '../../../kit/engine/CalculatorDefinition';
import { ellipsePerimeter } from '../../../kit/engine/ellipsePerimeter';
import { allInputsHandler } from '../../../kit/engine/kinds/allInputsHandler';

/**
 * The side of the cone over the ellipse (a cos t, b sin t) with its apex h above the centre:
 *
 *   S = ½ ∫₀^{2π} √(h²(b²cos²t + a²sin²t) + a²b²) dt,
 *
 * half the perimeter of the ellipse with semi-axes a√(b² + h²) and b√(a² + h²), found exactly.
 * The card's closed form, marked ≈, is exact over a circle only and falls short as the base grows
 * slender (10 % at a 5.97, b 1.29, h 84.51).
 */
export function ellipticalConeLateral(a: number, b: number, h: number): number {
  return ellipsePerimeter(a * Math.hypot(b, h), b * Math.hypot(a, h)) / 2;
}

/** [Volume, Surface area]: the surface is the side alone, with no base. */
function funcABH([a, b, h]: readonly number[]): number[] {
  return [(Math.PI * a * b * h) / 3, ellipticalConeLateral(a, b, h)];
}

export const EllipticalCone: CalculatorDefinition = {
  howTo: 'Enter 3 values to calculate the results.',
  fields: [
    { symbol: 'a', tip: 'a = axis', ...badge('Yellow') },
    { symbol: 'b', tip: 'b = axis', ...badge('Blue') },
    { symbol: 'h', tip: 'h = height', ...badge('Green') },
  ],
  results: [
    resultLine('Volume'),
    resultLine('Surface area'),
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
