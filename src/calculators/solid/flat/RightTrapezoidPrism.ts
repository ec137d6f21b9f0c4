import { badge, type CalculatorDefinition } from '../../../kit/engine/CalculatorDefinition';
import { solidOnTableHandler } from '../../../kit/engine/kinds/solidOnTableHandler';
import { trapezoidRelations } from '../../plane/polygons/Trapezoid';
import { trapezoidPlaneResults, trapezoidTable } from '../../plane/polygons/TrapezoidSolveTable';
import { computePrismMeasures, prismResultLines } from './computePrismMeasures';

// The base is the trapezoid of the plane screen, solved by its table, in the table's field order;
// H, the prism's height, comes last and stands beside h on the screen.
const A = 0;
const B = 1;
const C = 2;
const D = 3;
const H = 4;
const ALPHA = 5;
const BETA = 6;
const PRISM_HEIGHT = 7;

export const RightTrapezoidPrism: CalculatorDefinition = {
  howTo: 'Enter 5 values to calculate the results.',
  fields: [
    { symbol: 'a', tip: 'a = edge', ...badge('Yellow') },
    { symbol: 'b', tip: 'b = edge', ...badge('Red') },
    { symbol: 'c', tip: 'c = edge', ...badge('LightBlue') },
    { symbol: 'd', tip: 'd = edge', ...badge('Blue') },
    { symbol: 'h', tip: 'h = height', ...badge('Green') },
    { symbol: 'α', tip: 'α = angle', ...badge('Grey') },
    { symbol: 'β', tip: 'β = angle', ...badge('Grey') },
    { symbol: 'H', tip: 'H = prism height', ...badge('Pink') },
  ],
  rows: [
    [A, B],
    [C, D],
    [H, PRISM_HEIGHT],
    [ALPHA, BETA],
  ],
  results: [
    ...prismResultLines(true),
    { label: 'd1', tip: 'd1=diagonal', divider: true },
    { label: 'd2', tip: 'd2=diagonal', divider: true },
    { label: 'k', tip: 'k=component of a base', divider: true, signed: true },
    { label: 'm', tip: 'm=component of a base', signed: true },
  ],
  formulas: [
    {
      caption: 'Volume',
      rows: [[String.raw`V=\frac{(a+c)h}{2}H`], [String.raw`V=\frac{ad\sin(\alpha)+cb\sin(\beta)}{2}H`]],
    },
    {
      caption: 'Surface area',
      rows: [
        [String.raw`S=\frac{2(a+c)h}{2}+H(a+b+c+d)`],
        [String.raw`S=\frac{2(ad\sin(\alpha)+cb\sin(\beta))}{2}`],
        [String.raw`+H(a+b+c+d)`],
      ],
    },
    { caption: 'Lateral surface area', rows: [[String.raw`S_L=H(a+b+c+d)`]] },
    {
      caption: 'Base surface area',
      rows: [[String.raw`S_B=\frac{(a+c)h}{2}`], [String.raw`S_B=\frac{ad\sin(\alpha)+cb\sin(\beta)}{2}`]],
    },
    trapezoidRelations,
  ],
  // Four base values solve the trapezoid and show its diagonals and the legs' parts of a at once;
  // the prism's measures wait for H. Four sides that close no trapezoid reject the side typed last.
  onField: solidOnTableHandler({
    table: trapezoidTable,
    base: [A, B, C, D, H, ALPHA, BETA],
    own: [PRISM_HEIGHT],
    // A base entry solves with whatever base fields are on the screen, however few were given.
    countGiven: false,
    results: (f, [height]) => {
      const { area, perimeter } = trapezoidPlaneResults(f);
      return [...computePrismMeasures(area, perimeter, height), f.d1, f.d2, f.k, f.m];
    },
  }),
};
