import type { CalculatorDefinition } from '../../../kit/engine/CalculatorDefinition';
import { figureTableSpec } from '../../../kit/engine/figureTableSpec';
import { solveTable } from '../../../kit/engine/kinds';
import type { Transaction } from '../../../kit/engine/Transaction';
import { trapezoidPlaneResults, trapezoidTable, type TrapezoidFigure } from './TrapezoidSolveTable';

const AREA = 0;
const PERIMETER = 1;
const XS = 2;
const YS = 3;
const D1 = 4;
const D2 = 5;
const K = 6;
const M = 7;

/** The centroid is measured from the bottom-left vertex, where a meets d. */
function trapezoidResults(tx: Transaction, f: TrapezoidFigure): void {
  const plane = trapezoidPlaneResults(f);
  tx.setResult(AREA, plane.area);
  tx.setResult(PERIMETER, plane.perimeter);
  tx.setResult(XS, plane.xs);
  tx.setResult(YS, plane.ys);
  tx.setResult(D1, f.d1);
  tx.setResult(D2, f.d2);
  tx.setResult(K, f.k);
  tx.setResult(M, f.m);
}

export const Trapezoid: CalculatorDefinition = {
  howTo: 'Enter 4 values to calculate the results.',
  fields: [
    { symbol: 'a', tip: 'a = side', color: 'fieldYellow', background: 'fieldYellowBg' },
    { symbol: 'b', tip: 'b = side', color: 'fieldRed', background: 'fieldRedBg' },
    { symbol: 'c', tip: 'c = side', color: 'fieldYellow', background: 'fieldYellowBg' },
    { symbol: 'd', tip: 'd = side', color: 'fieldBlue', background: 'fieldBlueBg' },
    { symbol: 'h', tip: 'h = height', color: 'fieldGreen', background: 'fieldGreenBg' },
    { symbol: 'α', tip: 'α = angle', color: 'fieldPink', background: 'fieldPinkBg' },
    { symbol: 'β', tip: 'β = angle', color: 'fieldLightBlue', background: 'fieldLightBlueBg' },
  ],
  rows: [[0, 1], [2, 3], [4], [5, 6]],
  results: [
    { label: 'area', tip: 'area' },
    { label: 'perimeter', tip: 'perimeter' },
    { label: 'xs', tip: 'xs=centroid x coordinate' },
    { label: 'ys', tip: 'ys=centroid y coordinate' },
    { label: 'd1', tip: 'd1=diagonal' },
    { label: 'd2', tip: 'd2=diagonal' },
    { label: 'k', tip: 'k=component of a base', showZero: true },
    { label: 'm', tip: 'm=component of a base', showZero: true },
  ],
  formulas: [
    {
      caption: 'Area',
      rows: [
        [String.raw`A=\frac{(a+c)h}{2}`],
        [String.raw`A=\frac{ad\sin(\alpha)+cb\sin(\beta)}{2}`],
      ],
    },
    { caption: 'Perimeter', rows: [[String.raw`P=a+b+c+d`]] },
    {
      caption: 'Centroid',
      rows: [
        [String.raw`x_s=\frac{c+d\cos(\alpha)}{3}+\frac{a^2+cd\cos(\alpha)}{3(a+c)}`],
        [String.raw`y_s=\frac{(a+2c)h}{3(a+c)}`],
      ],
    },
    {
      caption: 'Other',
      rows: [
        [String.raw`h=d\sin(\alpha)`, String.raw`h=b\sin(\beta)`],
        [String.raw`d_1=\sqrt{(a-m)^2+h^2}`],
        [String.raw`d_2=\sqrt{(a-k)^2+h^2}`],
        [String.raw`a=c+k+m`, String.raw`c=a-k-m`],
        [String.raw`b=\frac{h}{\sin(\beta)}`, String.raw`d=\frac{h}{\sin(\alpha)}`],
      ],
    },
  ],
  // Four sides that close no figure reject the side typed last and change nothing else; an entry
  // without a routine (a, b, h and β tied by h = b·sin β) leaves the typed field given.
  onField: solveTable(figureTableSpec(trapezoidTable, { n: 4, showResults: trapezoidResults })),
};
