import { badge, type CalculatorDefinition, type FormulaCardDefinition, resultLine } from '../../../kit/engine/CalculatorDefinition';
import { solveTableHandler } from '../../../kit/engine/kinds/solveTableHandler';
import { trapezoidPlaneResults, trapezoidTable, type TrapezoidFigure } from './TrapezoidSolveTable';

/**
 * [area, perimeter, xs, ys, d1, d2, k, m]: the centroid is measured from the bottom-left vertex,
 * where a meets d.
 */
function trapezoidResults(f: TrapezoidFigure): number[] {
  const { area, perimeter, xs, ys } = trapezoidPlaneResults(f);
  return [area, perimeter, xs, ys, f.d1, f.d2, f.k, f.m];
}

/** How the measures hang together, the card every screen with a trapezoid shows. */
export const trapezoidRelations: FormulaCardDefinition = {
  caption: 'Other',
  rows: [
    [String.raw`h=d\sin(\alpha)`, String.raw`h=b\sin(\beta)`],
    [String.raw`d_1=\sqrt{(a-m)^2+h^2}`],
    [String.raw`d_2=\sqrt{(a-k)^2+h^2}`],
    [String.raw`a=c+k+m`, String.raw`c=a-k-m`],
    [String.raw`b=\frac{h}{\sin(\beta)}`, String.raw`d=\frac{h}{\sin(\alpha)}`],
  ],
};

export const Trapezoid: CalculatorDefinition = {
  howTo: 'Enter 4 values to calculate the results.',
  fields: [
    { symbol: 'a', tip: 'a = side', ...badge('Yellow') },
    { symbol: 'b', tip: 'b = side', ...badge('Red') },
    { symbol: 'c', tip: 'c = side', ...badge('Yellow') },
    { symbol: 'd', tip: 'd = side', ...badge('Blue') },
    { symbol: 'h', tip: 'h = height', ...badge('Green') },
    { symbol: 'α', tip: 'α = angle', ...badge('Pink') },
    { symbol: 'β', tip: 'β = angle', ...badge('LightBlue') },
  ],
  rows: [[0, 1], [2, 3], [4], [5, 6]],
  results: [
    resultLine('area'),
    resultLine('perimeter'),
    { label: 'xs', tip: 'xs=centroid x coordinate' },
    { label: 'ys', tip: 'ys=centroid y coordinate' },
    { label: 'd1', tip: 'd1=diagonal' },
    { label: 'd2', tip: 'd2=diagonal' },
    { label: 'k', tip: 'k=component of a base', signed: true },
    { label: 'm', tip: 'm=component of a base', signed: true },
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
    trapezoidRelations,
  ],
  // Four sides that close no figure reject the side typed last and clear what it gave; an entry
  // without a routine (a, b, h and β tied by h = b·sin β) leaves the typed field given.
  onField: solveTableHandler(trapezoidTable, { results: trapezoidResults }),
};
