/*
 * Defines the parallelogram calculator, which needs three of seven measures. The geometry and the
 * input checks live in the shared solve table; the code here lays out the screen and turns a
 * solved figure into the four results. The card of relations is kept apart from the screen so that
 * other screens can reuse it.
 */
import { badge, type CalculatorDefinition, type FormulaCardDefinition, resultLine } from '../../../kit/engine/CalculatorDefinition';
import { cosDeg } from '../../../kit/engine/angles';
import { solveTableHandler } from '../../../kit/engine/kinds/solveTableHandler';
import { parallelogramTable, type ParallelogramFigure } from './ParallelogramSolveTable';

/** [Area, Perimeter, Xs, Ys]: the centroid is measured from the vertex of α, along a. */
function parallelogramResults(f: ParallelogramFigure): number[] {
  // The centroid is the midpoint of d1, which runs from the origin to (a + b·cos α, h). With a =
  // 4, b = 2 and α = 60 it lies at (2.5, 0.866) and the perimeter is 12. An obtuse α makes the
  // cosine negative and moves Xs left of a/2, even below 0 when b·cos α < −a. The area is read
  // from the figure, not recomputed from its sides.
  return [f.area, 2 * (f.a + f.b), (f.a + f.b * cosDeg(f.alpha)) / 2, f.h / 2];
}

/** How the seven measures hang together, the card every screen with a parallelogram shows. */
export const parallelogramRelations: FormulaCardDefinition = {
  caption: 'Other',
  rows: [
    [String.raw`h=b\sin(\alpha)`],
    [String.raw`d_1=\sqrt{a^2+2ab\cos(\alpha)+b^2}`],
    [String.raw`d_2=\sqrt{a^2-2ab\cos(\alpha)+b^2}`],
    [String.raw`a=-b\cos(\alpha)\pm\sqrt{d_1^2-b^2\sin(\alpha)^2}`],
    [String.raw`a=b\cos(\alpha)\pm\sqrt{d_2^2-b^2\sin(\alpha)^2}`],
    [String.raw`b=-a\cos(\alpha)\pm\sqrt{d_1^2-a^2\sin(\alpha)^2}`],
    [String.raw`b=a\cos(\alpha)\pm\sqrt{d_2^2-a^2\sin(\alpha)^2}`],
    [String.raw`\cos(\alpha)=\frac{d_1^2-a^2-b^2}{2ab}`],
    [String.raw`\cos(\alpha)=\frac{a^2+b^2-d_2^2}{2ab}`],
    [String.raw`2(a^2+b^2)=d_1^2+d_2^2`],
    [String.raw`\alpha+\beta=180^\circ`],
  ],
};

/**
 * The order of the fields must match the index constants of the solve table, a = 0 up to β = 6,
 * because the routines, partner pairs and checks there address fields by position. The numbers in
 * the rows are the same indices, so moving a field means changing both.
 */
export const Parallelogram: CalculatorDefinition = {
  howTo: 'Enter 3 values to calculate the results.',
  fields: [
    { symbol: 'a', tip: 'a = side', ...badge('Yellow') },
    { symbol: 'b', tip: 'b = side', ...badge('Red') },
    { symbol: 'h', tip: 'h = height', ...badge('Lime') },
    { symbol: 'd1', tip: 'd1 = diagonal', ...badge('Grey') },
    { symbol: 'd2', tip: 'd2 = diagonal', ...badge('Grey') },
    { symbol: 'α', tip: 'α = angle', ...badge('Pink') },
    { symbol: 'β', tip: 'β = angle', ...badge('Red') },
  ],
  rows: [[0, 1], [2], [3, 4], [5, 6]],
  results: [
    resultLine('Area', { divider: true }),
    resultLine('Perimeter', { divider: true }),
    { label: 'Xs', tip: 'Centroid x coordinate', divider: true },
    { label: 'Ys', tip: 'Centroid y coordinate' },
  ],
  formulas: [
    { caption: 'Area', rows: [[String.raw`A=ah`, String.raw`A=ab\sin(\alpha)`]] },
    { caption: 'Perimeter', rows: [[String.raw`P=2(a+b)`]] },
    {
      caption: 'Centroid',
      rows: [[String.raw`x_s=\frac{a+b\cos(\alpha)}{2}`, String.raw`y_s=\frac{h}{2}`]],
    },
    parallelogramRelations,
  ],
  // Values that make no parallelogram reject the typed field and leave the others empty and
  // locked until a given field changes.
  onField: solveTableHandler(parallelogramTable, {
    results: parallelogramResults,
    lockOnRefusal: true,
  }),
};
