import { badge, type CalculatorDefinition, sized } from '../../../kit/engine/CalculatorDefinition';
import { BARREL_RESULTS, barrelFieldRules, barrelResults, halfBarrel } from './barrelFieldRules';

// Fields [r₁, d₁, r₂, d₂, R, D, h]: the two end faces' radii, the middle section's, each also
// typed as its diameter, and the height. Each end has its own half barrel of height h/2.
const R1 = 0;
const D1 = 1;
const R2 = 2;
const D2 = 3;
const R_MID = 4;
const D_MID = 5;
const H = 6;

/** The two halves side by side; the base shown is both end faces together. */
function computeAsymmetricBarrel([r1, r2, R]: readonly number[], h: number): number[] {
  const halves = [halfBarrel(r1, R, h), halfBarrel(r2, R, h)] as const;
  return barrelResults(halves, halves[0].face + halves[1].face);
}

export const AsymmetricBarrel: CalculatorDefinition = {
  howTo: 'Enter 4 values to calculate the results.',
  fields: [
    { symbol: 'r₁', tip: 'r₁ = inner radius', ...badge('Yellow') },
    { symbol: 'd₁', tip: 'd₁ = diameter', ...badge('Grey') },
    { symbol: 'r₂', tip: 'r₂ = inner radius', ...badge('Red') },
    { symbol: 'd₂', tip: 'd₂ = diameter', ...badge('Grey') },
    { symbol: 'R', tip: 'R = outer radius', ...badge('Blue') },
    { symbol: 'D', tip: 'D = diameter', ...badge('Grey') },
    { symbol: 'h', tip: 'h = height', ...badge('Green') },
  ],
  results: BARREL_RESULTS,
  // A row that begins with "+" goes on with the formula of the row above.
  formulas: [
    {
      caption: 'Volume elliptical',
      rows: [
        String.raw`V_E=\frac{{\pi}h}{24}(2D^2+d_1^2)+\frac{{\pi}h}{24}(2D^2+d_2^2)`,
        String.raw`V_E=\frac{{\pi}h}{6}(2R^2+r_1^2)+\frac{{\pi}h}{6}(2R^2+r_2^2)`,
      ].map((tex) => sized(9, tex)),
    },
    {
      caption: 'Volume parabolic',
      rows: [
        String.raw`V_P=\frac{{\pi}h}{30}(2D^2+Dd_1+\frac{3}{4}d_1^2)`,
        String.raw`+\frac{{\pi}h}{30}(2D^2+Dd_2+\frac{3}{4}d_2^2)`,
        String.raw`V_P=\frac{{\pi}h}{30}(3r_1^2+4Rr_1+8R^2)`,
        String.raw`+\frac{{\pi}h}{30}(3r_2^2+4Rr_2+8R^2)`,
      ].map((tex) => sized(10, tex)),
    },
    // Each half's side is taken as the cone frustum from its end face to the middle section.
    {
      caption: 'Surface area',
      rows: [
        String.raw`S\approx({\pi}r_1^2+{\pi}((r_1+R)\sqrt{(r_1-R)^2+(\frac{h}{2})^2}))`,
        String.raw`+({\pi}r_2^2+{\pi}((r_2+R)\sqrt{(r_2-R)^2+(\frac{h}{2})^2}))`,
      ].map((tex) => sized(7, tex)),
    },
    {
      caption: 'Lateral surface area',
      rows: [
        String.raw`S_L\approx({\pi}((r_1+R)\sqrt{(r_1-R)^2+(\frac{h}{2})^2}))`,
        String.raw`+({\pi}((r_2+R)\sqrt{(r_2-R)^2+(\frac{h}{2})^2}))`,
      ].map((tex) => sized(7, tex)),
    },
    { caption: 'Base surface area', rows: [String.raw`S_B={\pi}r_1^2+{\pi}r_2^2`].map((tex) => sized(10, tex)) },
  ],
  onField: barrelFieldRules({
    radii: [
      [R1, D1],
      [R2, D2],
      [R_MID, D_MID],
    ],
    height: H,
    letters: ['R1', 'D1', 'R2', 'D2', 'R', 'D', 'H'],
    results: computeAsymmetricBarrel,
  }),
};
