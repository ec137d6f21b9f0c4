import type { CalculatorDefinition } from '../../../kit/engine/CalculatorDefinition';
import type { Transaction } from '../../../kit/engine/Transaction';
import { ellipsePerimeter } from '../../../kit/engine/ellipsePerimeter';
import { allInputs } from '../../../kit/engine/kinds';

const AREA = 0;
const CIRCUMFERENCE = 1;
const XS = 2;
const YS = 3;

/**
 * Both semi-axes give everything. The circumference is the true perimeter, not the approximations
 * the cards show (already off in the third decimal for a = 5, b = 3). The centroid, the centre, is
 * measured from a corner of the bounding rectangle and shows the semi-axes as typed.
 */
function funcAB(tx: Transaction, [a, b]: number[]): void {
  tx.setResult(AREA, Math.PI * (a * b));
  tx.setResult(CIRCUMFERENCE, ellipsePerimeter(a, b));
  tx.setResultRaw(XS, a);
  tx.setResultRaw(YS, b);
}

export const Ellipse: CalculatorDefinition = {
  howTo: 'Enter 2 values to calculate the results.',
  fields: [
    { symbol: 'a', tip: 'a = radius', color: 'fieldYellow', background: 'fieldYellowBg' },
    { symbol: 'b', tip: 'b = radius', color: 'fieldRed', background: 'fieldRedBg' },
  ],
  results: [
    { label: 'Area', tip: 'Area', divider: true },
    { label: 'Circumference', tip: 'Circumference' },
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
  onField: allInputs({ compute: funcAB }),
};
