import { badge, type CalculatorDefinition } from '../../../kit/engine/CalculatorDefinition';
import { solidOnTableHandler } from '../../../kit/engine/kinds/solidOnTableHandler';
import { routineOf, solveTable } from '../../../kit/engine/SolveTable';
import { computePrismMeasures, prismResultLines } from './computePrismMeasures';

// The base is a right triangle with the legs a and b and the hypotenuse c; h is the prism's height.
export const A = 0;
export const B = 1;
export const C = 2;
export const H = 3;

const sq = (x: number): number => x * x;

/** Any two sides give the third by Pythagoras: [a, b, c]. */
export const rightTriangleBase = solveTable({
  fieldCount: 3,
  routines: {
    funcAB: routineOf([A, B], ([a, b]) => [a, b, Math.sqrt(sq(a) + sq(b))]),
    funcAC: routineOf([A, C], ([a, c]) => [a, Math.sqrt(sq(c) - sq(a)), c]),
    funcBC: routineOf([B, C], ([b, c]) => [Math.sqrt(sq(c) - sq(b)), b, c]),
  },
  order: {
    [A]: [B, C],
    [B]: [A, C],
    [C]: [A, B],
  },
});

export const RightTriangularPrism: CalculatorDefinition = {
  howTo: 'Enter 3 values to calculate the results.',
  fields: [
    { symbol: 'a', tip: 'a = edge', ...badge('Yellow') },
    { symbol: 'b', tip: 'b = edge', ...badge('Red') },
    { symbol: 'c', tip: 'c = edge', ...badge('Blue') },
    { symbol: 'h', tip: 'h = height', ...badge('Green') },
  ],
  results: prismResultLines(),
  formulas: [
    { caption: 'Volume', rows: [[String.raw`V=\frac{1}{2}abh`]] },
    { caption: 'Surface area', rows: [[String.raw`S=ah+bh+ch+ab`]] },
    { caption: 'Lateral surface area', rows: [[String.raw`S_L=ah+bh+ch`]] },
    { caption: 'Base surface area', rows: [[String.raw`S_B=\frac{1}{2}ab`]] },
    {
      caption: 'Other',
      rows: [[String.raw`a=\sqrt{c^2-b^2}`, String.raw`b=\sqrt{c^2-a^2}`], [String.raw`c=\sqrt{a^2+b^2}`]],
    },
  ],
  // Two sides derive the third; the prism's measures wait for h, and h takes the base exactly.
  onField: solidOnTableHandler({
    table: rightTriangleBase,
    base: [A, B, C],
    own: [H],
    // A base entry solves with whatever base fields are on the screen, however few were given.
    countGiven: false,
    results: ([a, b, c], [h]) => computePrismMeasures((a * b) / 2, a + b + c, h),
  }),
};
