import type { CalculatorDefinition } from '../../../kit/engine/CalculatorDefinition';
import type { Transaction } from '../../../kit/engine/Transaction';
import { oneValue } from '../../../kit/engine/kinds';

const SIDE = 0;
const DIAGONAL = 1;

const AREA = 0;
const PERIMETER = 1;
const XS = 2;
const YS = 3;

/** Every result from the unrounded side; the centroid is measured from a corner along the sides. */
function squareResults(tx: Transaction, a: number): void {
  tx.setResult(AREA, a * a);
  tx.setResult(PERIMETER, 4 * a);
  tx.setResult(XS, a / 2);
  tx.setResult(YS, a / 2);
}

function funcA(tx: Transaction, a: number): void {
  tx.derived(DIAGONAL, a * Math.SQRT2);
  squareResults(tx, a);
}

function funcD(tx: Transaction, d: number): void {
  const a = (d * Math.SQRT2) / 2;
  tx.derived(SIDE, a);
  squareResults(tx, a);
}

export const Square: CalculatorDefinition = {
  howTo: 'Enter 1 value to calculate the results.',
  fields: [
    { symbol: 'a', tip: 'a = side', color: 'fieldYellow', background: 'fieldYellowBg' },
    { symbol: 'd', tip: 'd = diagonal', color: 'fieldRed', background: 'fieldRedBg' },
  ],
  results: [
    { label: 'Area', tip: 'Area' },
    { label: 'Perimeter', tip: 'Perimeter' },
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
  onField: oneValue([funcA, funcD]),
};
