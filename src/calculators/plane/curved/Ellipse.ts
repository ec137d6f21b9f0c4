import { badge, type CalculatorDefinition, resultLine } from '../../../kit/engine/CalculatorDefinition';
import { ellipsePerimeter } from '../../../kit/engine/ellipsePerimeter';
import { allInputsHandler } from '../../../kit/engine/kinds/allInputsHandler';

/**
 * Both semi-axes give every result: [Area, Circumference, Xs, Ys]. The circumference is the true
 * perimeter; the cards' closed forms stand beside it marked ≈ (π(1.5(a + b) − √(ab)) is already
 * 3 % long at a = 10b). The centroid, the centre, is measured from a corner of the bounding
 * rectangle.
 */
function funcAB([a, b]: readonly number[]): number[] {
  return [Math.PI * (a * b), ellipsePerimeter(a, b), a, b];
}

export const Ellipse: CalculatorDefinition = {
  howTo: 'Enter 2 values to calculate the results.',
  fields: [
    { symbol: 'a', tip: 'a = radius', ...badge('Yellow') },
    { symbol: 'b', tip: 'b = radius', ...badge('Red') },
  ],
  results: [
    resultLine('Area', { divider: true }),
    resultLine('Circumference'),
    { label: 'Xs', tip: 'Centroid x coordinate', divider: true },
    { label: 'Ys', tip: 'Centroid y coordinate' },
  ],
  formulas: [
    { caption: 'Area', rows: [[String.raw`A=\pi{ab}`, String.raw`\lambda=\frac{a-b}{a+b}`]] },
    {
      caption: 'Circumference',
      rows: [
        [String.raw`P\approx\pi(a+b)(1+\frac{3\lambda^2}{10+\sqrt{4-3\lambda^2}})`],
        [String.raw`P\approx\pi(\frac{3}{2}(a+b)-\sqrt{ab})`],
      ],
    },
    // Formulas of one height on one baseline already stand centred vertically.
    { caption: 'Centroid', rows: [[String.raw`x_s=a`, String.raw`y_s=b`]] },
  ],
  onField: allInputsHandler({ results: funcAB }),
};
