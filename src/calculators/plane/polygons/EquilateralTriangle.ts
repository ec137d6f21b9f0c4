/*
 * Defines the equilateral triangle calculator, where one value, the side or the height, fixes the
 * whole figure. Whichever is entered is first turned into the pair [a, h], and the area, perimeter
 * and centroid are then worked out from the side in that pair.
 */
import { badge, type CalculatorDefinition, resultLine } from '../../../kit/engine/CalculatorDefinition';
import { oneValueHandler } from '../../../kit/engine/kinds/oneValueHandler';

// Fields [a, h]; results [Area, Perimeter, Xs, Ys].

const SQRT3 = Math.sqrt(3);

/**
 * Half the base and the height form a right triangle under the side, so h = a·√3/2: a = 2 gives h
 * ≈ 1.732.
 */
const funcA = (a: number) => [a, (a * SQRT3) / 2];
/**
 * The inverse, a = 2h/√3 with the root moved to the numerator: h = 3 gives a ≈ 3.464.
 */
const funcH = (h: number) => [(h * SQRT3 * 2) / 3, h];

/**
 * Every result from the unrounded side. The centroid is measured from one end of the base: half
 * the side along it, a third of the height up.
 */
function triangleResults([a]: readonly number[]): number[] {
  // For a = 2: area ≈ 1.732, perimeter 6, centroid (1, 0.577).
  return [(a * a * SQRT3) / 4, 3 * a, a / 2, (a * SQRT3) / 6];
}

/**
 * The figures passed to the handler stand in the same order as the fields.
 */
export const EquilateralTriangle: CalculatorDefinition = {
  howTo: 'Enter 1 value to calculate the results.',
  fields: [
    { symbol: 'a', tip: 'a = side', ...badge('Yellow') },
    { symbol: 'h', tip: 'h = height', ...badge('Indigo', 'Blue') },
  ],
  results: [
    resultLine('Area', { divider: true }),
    resultLine('Perimeter'),
    { label: 'Xs', tip: 'Centroid x coordinate', divider: true },
    { label: 'Ys', tip: 'Centroid y coordinate' },
  ],
  formulas: [
    {
      caption: 'Area',
      rows: [[String.raw`A=\frac{\sqrt{3}}{4}a^2`, String.raw`A=\frac{\sqrt{3}}{3}h^2`]],
    },
    { caption: 'Circumference', rows: [[String.raw`P=3a`, String.raw`P=2\sqrt{3}h`]] },
    {
      caption: 'Centroid',
      rows: [
        {
          formulas: [String.raw`x_s=\frac{a}{2}`, String.raw`x_s=\frac{h\sqrt{3}}{3}`],
          middle: true,
        },
        {
          formulas: [String.raw`y_s=\frac{a\sqrt{3}}{6}`, String.raw`y_s=\frac{h}{3}`],
          middle: true,
        },
      ],
    },
    {
      caption: 'Other',
      rows: [
        {
          formulas: [String.raw`h=\frac{a\sqrt{3}}{2}`, String.raw`a=\frac{2\sqrt{3}}{3}h`],
          middle: true,
        },
      ],
    },
  ],
  onField: oneValueHandler({ figures: [funcA, funcH], results: triangleResults }),
};
