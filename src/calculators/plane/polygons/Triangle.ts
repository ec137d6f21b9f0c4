import { triangleChecks, triangleResults, triangleShown, triangleTable } from './TriangleSolveTable';
import type { CalculatorDefinition } from '../../../kit/engine/CalculatorDefinition';
import { solveTableHandler } from '../../../kit/engine/kinds/solveTableHandler';

export const Triangle: CalculatorDefinition = {
  howTo: 'Enter 3 values to calculate the results.',
  fields: [
    { symbol: 'a', tip: 'a = side', color: 'fieldYellow', background: 'fieldYellowBg' },
    { symbol: 'b', tip: 'b = side', color: 'fieldRed', background: 'fieldRedBg' },
    { symbol: 'c', tip: 'c = side', color: 'fieldGreen', background: 'fieldGreenBg' },
    { symbol: 'h', tip: 'h = height', color: 'fieldBlue', background: 'fieldBlueBg' },
    { symbol: 'α', tip: 'α = angle', color: 'fieldGrey', background: 'fieldGreyBg' },
    { symbol: 'β', tip: 'β = angle', color: 'fieldGrey', background: 'fieldGreyBg' },
    { symbol: 'γ', tip: 'γ = angle', color: 'fieldGrey', background: 'fieldGreyBg' },
  ],
  rows: [[0, 1], [2, 3], [4, 5], [6]],
  results: [
    { label: 'Area', tip: 'Area' },
    { label: 'Perimeter', tip: 'Perimeter' },
    { label: 'Xs', tip: 'Centroid x coordinate' },
    { label: 'Ys', tip: 'Centroid y coordinate' },
  ],
  formulas: [
    {
      caption: 'Area',
      rows: [
        [String.raw`A=\frac{1}{2}ah`, String.raw`A=\frac{1}{2}bc\sin(\gamma)`],
        [String.raw`A=\frac{1}{2}ac\sin(\alpha)`, String.raw`A=\frac{1}{2}ab\sin(\beta)`],
        [String.raw`A=\sqrt{m(m-a)(m-b)(m-c)}`],
        [String.raw`m=\frac{a+b+c}{2}`],
      ],
    },
    { caption: 'Perimeter', rows: [[String.raw`P=a+b+c`]] },
  ],
  // Values that make no triangle leave the fields that are not given empty and locked.
  onField: solveTableHandler(triangleTable, {
    results: triangleResults,
    shown: triangleShown,
    checks: triangleChecks,
    lockOnRefusal: true,
  }),
};
