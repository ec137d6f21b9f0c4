import { badge, type CalculatorDefinition } from '../../../kit/engine/CalculatorDefinition';
import { solidOnTableHandler } from '../../../kit/engine/kinds/solidOnTableHandler';
import { parallelogramRelations } from '../../plane/polygons/Parallelogram';
import { parallelogramTable } from '../../plane/polygons/ParallelogramSolveTable';
import { computePrismMeasures, prismResultLines } from './computePrismMeasures';

// The base is the parallelogram of the plane screen, solved by its table; H is the prism's height.
const A = 0;
const B = 1;
const H = 2;
const PRISM_HEIGHT = 3;
const D1 = 4;
const D2 = 5;
const ALPHA = 6;
const BETA = 7;

export const RightParallelogramPrism: CalculatorDefinition = {
  howTo: 'Enter 4 values to calculate the results.',
  fields: [
    { symbol: 'a', tip: 'a = edge', ...badge('Yellow') },
    { symbol: 'b', tip: 'b = edge', ...badge('Red') },
    { symbol: 'h', tip: 'h = height', ...badge('Green') },
    { symbol: 'H', tip: 'H = prism height', ...badge('Blue') },
    { symbol: 'd1', tip: 'd1 = diagonal', ...badge('Grey') },
    { symbol: 'd2', tip: 'd2 = diagonal', ...badge('Grey') },
    { symbol: 'α', tip: 'α = angle', ...badge('Grey') },
    { symbol: 'β', tip: 'β = angle', ...badge('Grey') },
  ],
  results: prismResultLines(),
  formulas: [
    { caption: 'Volume', rows: [[String.raw`V=ahH`, String.raw`V=ab\sin(\alpha)H`]] },
    { caption: 'Surface area', rows: [[String.raw`S=2(ah+aH+bH)`]] },
    { caption: 'Lateral surface area', rows: [[String.raw`S_L=2(aH+bH)`]] },
    { caption: 'Base surface area', rows: [[String.raw`S_B=ah`]] },
    parallelogramRelations,
  ],
  // Three base values solve the parallelogram; values that make none reject the typed field and
  // leave the other base fields empty and locked until a given one changes. H never takes part.
  onField: solidOnTableHandler({
    table: parallelogramTable,
    base: [A, B, H, D1, D2, ALPHA, BETA],
    own: [PRISM_HEIGHT],
    // A base entry solves with whatever base fields are on the screen, however few were given.
    countGiven: false,
    results: (f, [height]) => computePrismMeasures(f.area, 2 * (f.a + f.b), height),
    lockOnRefusal: true,
  }),
};
