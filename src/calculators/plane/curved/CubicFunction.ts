import { powerFunction } from './powerFunction';

/** The cubic through the origin and p: A1 and A2 split the rectangle under p 3 : 1. */
export const CubicFunction = powerFunction({
  n: 3,
  formulas: [
    { caption: 'Function', rows: [[String.raw`f(x)=\frac{y_p}{x_p^3}x^3`]] },
    { caption: 'Area', rows: [[String.raw`A_1=\frac{3x_py_p}{4}`, String.raw`A_2=\frac{x_py_p}{4}`]] },
    {
      caption: 'Point p of the function f',
      rows: [
        [String.raw`x_p=\frac{4A_1}{3y_p}`, String.raw`x_p=\frac{4A_2}{y_p}`],
        [String.raw`y_p=\frac{4A_1}{3x_p}`, String.raw`y_p=\frac{4A_2}{x_p}`],
      ],
    },
    {
      caption: 'Centroid',
      rows: [
        {
          formulas: [String.raw`x_{s1}=\frac{2x_p}{5}`, String.raw`x_{s2}=\frac{4x_p}{5}`],
          middle: true,
        },
        {
          formulas: [String.raw`y_{s1}=\frac{4y_p}{7}`, String.raw`y_{s2}=\frac{2y_p}{7}`],
          middle: true,
        },
      ],
    },
  ],
});
