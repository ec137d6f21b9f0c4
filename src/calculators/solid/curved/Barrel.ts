import { badge, type CalculatorDefinition, sized } from '../../../kit/engine/CalculatorDefinition';
import { BARREL_RESULTS, barrelFieldRules, barrelResults, halfBarrel } from './barrelFieldRules';

// Fields [r, d, R, D, h]: the end faces' radius r and the middle section's R, each also typed as
// its diameter, and the height.
const R_END = 0;
const D_END = 1;
const R_MID = 2;
const D_MID = 3;
const H = 4;

/** Two equal halves; the base shown is one end face, the surface counts both. */
function computeBarrel([r, R]: readonly number[], h: number): number[] {
  const half = halfBarrel(r, R, h);
  return barrelResults([half, half], half.face);
}

export const Barrel: CalculatorDefinition = {
  howTo: 'Enter 3 values to calculate the results.',
  fields: [
    { symbol: 'r', tip: 'r = inner radius', ...badge('Yellow') },
    { symbol: 'd', tip: 'd = diameter', ...badge('Grey') },
    { symbol: 'R', tip: 'R = outer radius', ...badge('Blue') },
    { symbol: 'D', tip: 'D = diameter', ...badge('Grey') },
    { symbol: 'h', tip: 'h = height', ...badge('Green') },
  ],
  results: BARREL_RESULTS,
  formulas: [
    {
      caption: 'Volume elliptical',
      rows: [String.raw`V_E=\frac{{\pi}h}{12}(2D^2+d^2)`, String.raw`V_E=\frac{{\pi}h}{3}(2R^2+r^2)`].map((tex) =>
        sized(10, tex),
      ),
    },
    {
      caption: 'Volume parabolic',
      rows: [
        String.raw`V_P=\frac{{\pi}h}{15}(2D^2+Dd+\frac{3}{4}d^2)`,
        String.raw`V_P=\frac{{\pi}h}{15}(3r^2+4Rr+8R^2)`,
      ].map((tex) => sized(8, tex)),
    },
    // The side is taken as two cone frusta meeting at the middle section.
    {
      caption: 'Surface area',
      rows: [String.raw`S\approx2({\pi}r^2+{\pi}((r+R)\sqrt{(r-R)^2+(\frac{h}{2})^2}))`].map((tex) => sized(7, tex)),
    },
    {
      caption: 'Lateral surface area',
      rows: [String.raw`S_L\approx2({\pi}((r+R)\sqrt{(r-R)^2+(\frac{h}{2})^2}))`].map((tex) => sized(7, tex)),
    },
    { caption: 'Base surface area', rows: [String.raw`S_B={\pi}r^2`].map((tex) => sized(10, tex)) },
    // The last three cards show how a dimension follows from a volume; no volume is typed.
    {
      caption: 'Height',
      rows: [
        String.raw`h=\frac{12V_E}{{\pi}(2D^2+d^2)}`,
        String.raw`h=\frac{15V_P}{{\pi}(2D^2+Dd+\frac{3}{4}d^2)}`,
        String.raw`h=\frac{3V_E}{{\pi}(2R^2+r^2)}`,
        String.raw`h=\frac{15V_P}{{\pi}(8R^2+4Rr+3r^2)}`,
      ].map((tex) => sized(9, tex)),
    },
    {
      caption: 'Diameter',
      rows: [
        String.raw`d=\sqrt{\frac{12V_E}{{\pi}h}-2D^2}`,
        String.raw`d=\frac{2}{3}(\sqrt{5(\frac{9V_P}{{\pi}h}-D^2)}-D)`,
        String.raw`D=\sqrt{\frac{6V_E}{{\pi}h}-\frac{d^2}{2}}`,
        String.raw`D=\frac{1}{4}(\sqrt{\frac{120V_P}{{\pi}h}-5d^2}-d)`,
      ].map((tex) => sized(8, tex)),
    },
    {
      caption: 'Radius',
      rows: [
        String.raw`r=\sqrt{\frac{3V_E}{{\pi}h}-2R^2}`,
        String.raw`r=\frac{1}{3}(\sqrt{5(\frac{9V_P}{{\pi}h}-4R^2)}-2R)`,
        String.raw`R=\sqrt{\frac{3V_E}{{2\pi}h}-\frac{r^2}{2}}`,
        String.raw`R=\frac{1}{4}(\sqrt{\frac{30V_P}{{\pi}h}-5r^2}-r)`,
      ].map((tex) => sized(8, tex)),
    },
  ],
  onField: barrelFieldRules({
    radii: [
      [R_END, D_END],
      [R_MID, D_MID],
    ],
    height: H,
    letters: ['R', 'D', 'RR', 'DD', 'H'],
    results: computeBarrel,
  }),
};
