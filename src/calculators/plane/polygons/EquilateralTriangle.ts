import type { CalculatorDefinition } from '../../../kit/engine/CalculatorDefinition';
import type { Transaction } from '../../../kit/engine/Transaction';
import { oneValue } from '../../../kit/engine/kinds';

const SIDE = 0;
const HEIGHT = 1;

const AREA = 0;
const PERIMETER = 1;
const XS = 2;
const YS = 3;

const SQRT3 = Math.sqrt(3);

/**
 * Every result from the unrounded side. The centroid is measured from one end of the base: half
 * the side along it, a third of the height up.
 */
function triangleResults(tx: Transaction, a: number): void {
  tx.setResult(AREA, (a * a * SQRT3) / 4);
  tx.setResult(PERIMETER, 3 * a);
  tx.setResult(XS, a / 2);
  tx.setResult(YS, (a * SQRT3) / 6);
}

function funcA(tx: Transaction, a: number): void {
  tx.derived(HEIGHT, (a * SQRT3) / 2);
  triangleResults(tx, a);
}

function funcH(tx: Transaction, h: number): void {
  const a = (h * SQRT3 * 2) / 3;
  tx.derived(SIDE, a);
  triangleResults(tx, a);
}

export const EquilateralTriangle: CalculatorDefinition = {
  howTo: 'Enter 1 value to calculate the results.',
  fields: [
    { symbol: 'a', tip: 'a = side', color: 'fieldYellow', background: 'fieldYellowBg' },
    { symbol: 'h', tip: 'h = height', color: 'fieldIndigo', background: 'fieldBlueBg' },
  ],
  results: [
    { label: 'Area', tip: 'Area', divider: true },
    { label: 'Perimeter', tip: 'Perimeter' },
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
  onField: oneValue([funcA, funcH]),
};
