import { powerFunction } from './powerFunction';

/** The parabola through the origin and p: A1 and A2 split the rectangle under p 2 : 1. */
export const QuadraticFunction = powerFunction({
  n: 2,
  formulas: [
    { caption: 'Function', rows: [[String.raw`f(x)=\frac{y_p}{x_p^2}x^2`]] },
    { caption: 'Area', rows: [[String.raw`A_1=\frac{2x_py_p}{3}`, String.raw`A_2=\frac{x_py_p}{3}`]] },
    {
      caption: 'Point p of the function f',
      rows: [
        [String.raw`x_p=\frac{3A_1}{2y_p}`, String.raw`x_p=\frac{3A_2}{y_p}`],
        [String.raw`y_p=\frac{3A_1}{2x_p}`, String.raw`y_p=\frac{3A_2}{x_p}`],
      ],
    },
    {
      caption: 'Centroid',
      rows: [
        {
          formulas: [String.raw`x_{s1}=\frac{3x_p}{8}`, String.raw`x_{s2}=\frac{3x_p}{4}`],
          middle: true,
        },
        {
          formulas: [String.raw`y_{s1}=\frac{3y_p}{5}`, String.raw`y_{s2}=\frac{3y_p}{10}`],
          middle: true,
        },
      ],
    },
  ],
});
