/*
 * Solves a square from either its side or its diagonal. Both ways give the same pair [a, d], from
 * which squareResults needs only the side.
 */
import { badge, type CalculatorDefinition, resultLine } from '../../../kit/engine/CalculatorDefinition';
import { oneValueHandler } from '../../../kit/engine/kinds/oneValueHandler';

// Fields [a, d]; results [Area, Perimeter, Xs, Ys].

const funcA = (a: number) => [a, a * Math.SQRT2];
/**
 * The given d is returned untouched and only a is derived: d = 10 gives a ≈ 7.071, hence an area
 * of about 50.
 */
const funcD = (d: number) => [(d * Math.SQRT2) / 2, d];

/** Every result from the unrounded side; the centroid is measured from a corner along the sides. */
function squareResults([a]: readonly number[]): number[] {
  // Both centroid coordinates are equal by symmetry: a = 3 gives 9, 12, 1.5, 1.5.
  return [a * a, 4 * a, a / 2, a / 2];
}

/**
 * The figures stand in the order of the fields, funcA for a and funcD for d, so reorder them
 * together.
 */
export const Square: CalculatorDefinition = {
  howTo: 'Enter 1 value to calculate the results.',
  fields: [
    { symbol: 'a', tip: 'a = side', ...badge('Yellow') },
    { symbol: 'd', tip: 'd = diagonal', ...badge('Red') },
  ],
  results: [
    resultLine('Area'),
    resultLine('Perimeter'),
    { label: 'Xs', tip: 'Centroid x coordinate' },
    { label: 'Ys', tip: 'Centroid y coordinate' },
  ],
  formulas: [
    { caption: 'Area', rows: [[String.raw`A=a^2`, String.raw`A=\frac{d^2}{2}`]] },
    { caption: 'Circumference', rows: [[String.raw`P=4a`, String.raw`P=2d\sqrt{2}`]] },
    {
      caption: 'Centroid',
      rows: [
        [String.raw`x_s=\frac{a}{2}`, String.raw`x_s=\frac{d\sqrt{2}}{4}`],
        [String.raw`y_s=\frac{a}{2}`, String.raw`y_s=\frac{d\sqrt{2}}{4}`],
      ],
    },
    { caption: 'Other', rows: [[String.raw`a=\frac{d\sqrt{2}}{2}`, String.raw`d=a\sqrt{2}`]] },
  ],
  onField: oneValueHandler({ figures: [funcA, funcD], results: squareResults }),
};
