/*
 * Solves a circle from either its radius or its diameter. The function for the entered field
 * returns both fields as [r, d], and the results are then computed from the radius alone, so both
 * entries share one set of result formulas.
 */
import { badge, type CalculatorDefinition, resultLine } from '../../../kit/engine/CalculatorDefinition';
import { oneValueHandler } from '../../../kit/engine/kinds/oneValueHandler';

// Fields [r, d]; results [Area, Circumference, Xs, Ys].

const funcR = (r: number) => [r, 2 * r];
/**
 * Must return the same [r, d] order as funcR, because the results read the first element as the
 * radius: d = 10 gives [5, 10].
 */
const funcD = (d: number) => [d / 2, d];

/** Every result from the radius in force; the centre lies r from two tangents. */
function circleResults([r]: readonly number[]): number[] {
  return [Math.PI * r * r, 2 * Math.PI * r, r, r];
}

/**
 * The figures follow the order of the fields, and the result lines the order of circleResults.
 */
export const Circle: CalculatorDefinition = {
  howTo: 'Enter 1 value to calculate the results.',
  fields: [
    { symbol: 'r', tip: 'r = radius', ...badge('Yellow') },
    { symbol: 'd', tip: 'd = diameter', ...badge('Red') },
  ],
  results: [
    resultLine('Area', { divider: true }),
    resultLine('Circumference'),
    { label: 'Xs', tip: 'Centroid x coordinate', divider: true },
    { label: 'Ys', tip: 'Centroid y coordinate' },
  ],
  formulas: [
    { caption: 'Area', rows: [[String.raw`A=\pi{r^2}`, String.raw`A=\frac{\pi{d^2}}{4}`]] },
    { caption: 'Circumference', rows: [[String.raw`P=2\pi{r}`, String.raw`P=\pi{d}`]] },
    {
      caption: 'Centroid',
      rows: [
        [String.raw`x_s=r`, String.raw`x_s=\frac{d}{2}`],
        [String.raw`y_s=r`, String.raw`y_s=\frac{d}{2}`],
      ],
    },
    { caption: 'Other', rows: [[String.raw`r=\frac{d}{2}`, String.raw`d=2r`]] },
  ],
  onField: oneValueHandler({ figures: [funcR, funcD], results: circleResults }),
};
