import type { CalculatorDefinition } from '../../../kit/engine/CalculatorDefinition';
import type { Transaction } from '../../../kit/engine/Transaction';
import { oneValue } from '../../../kit/engine/kinds';

const R = 0;
const D = 1;

const AREA = 0;
const CIRCUMFERENCE = 1;
const XS = 2;
const YS = 3;

/** Every result from the radius in force; the centre lies r from two tangents. */
function circleResults(tx: Transaction, rho: number): void {
  tx.setResult(AREA, Math.PI * rho * rho);
  tx.setResult(CIRCUMFERENCE, 2 * Math.PI * rho);
  tx.setResultRaw(XS, rho);
  tx.setResultRaw(YS, rho);
}

function funcR(tx: Transaction, r: number): void {
  tx.derived(D, 2 * r);
  circleResults(tx, r);
}

function funcD(tx: Transaction, d: number): void {
  tx.derived(R, d / 2);
  circleResults(tx, d / 2);
}

export const Circle: CalculatorDefinition = {
  howTo: 'Enter 1 value to calculate the results.',
  fields: [
    { symbol: 'r', tip: 'r = radius', color: 'fieldYellow', background: 'fieldYellowBg' },
    { symbol: 'd', tip: 'd = diameter', color: 'fieldRed', background: 'fieldRedBg' },
  ],
  results: [
    { label: 'Area', tip: 'Area', divider: true },
    { label: 'Circumference', tip: 'Circumference' },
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
  onField: oneValue([funcR, funcD]),
};
