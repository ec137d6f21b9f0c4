/*
 * Sets up the general triangle's screen as plain data and leaves the solving to the triangle's
 * solve table. Once three values that have a routine are known, that routine yields the whole
 * figure, from which the shown angles and the result lines are computed separately.
 */
import { triangleChecks, triangleResults, triangleShown, triangleTable } from './TriangleSolveTable';
import { badge, type CalculatorDefinition, resultLine } from '../../../kit/engine/CalculatorDefinition';
import { solveTableHandler } from '../../../kit/engine/kinds/solveTableHandler';

/**
 * Order matters here: `fields` follows the solve table's indices, a = 0 to γ = 6, which `rows`
 * also uses, and `results` follows the array from `triangleResults`. Sides 3, 4, 5 give h = 4 and
 * cos α = 0.6, so the results read 6, 12, (3 + 5·0.6)/3 = 2 and 4/3.
 */
export const Triangle: CalculatorDefinition = {
  howTo: 'Enter 3 values to calculate the results.',
  fields: [
    { symbol: 'a', tip: 'a = side', ...badge('Yellow') },
    { symbol: 'b', tip: 'b = side', ...badge('Red') },
    { symbol: 'c', tip: 'c = side', ...badge('Green') },
    { symbol: 'h', tip: 'h = height', ...badge('Blue') },
    { symbol: 'α', tip: 'α = angle', ...badge('Grey') },
    { symbol: 'β', tip: 'β = angle', ...badge('Grey') },
    { symbol: 'γ', tip: 'γ = angle', ...badge('Grey') },
  ],
  rows: [[0, 1], [2, 3], [4, 5], [6]],
  results: [
    resultLine('Area'),
    resultLine('Perimeter'),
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
