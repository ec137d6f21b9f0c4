import { badge, type CalculatorDefinition, type FormulaCardDefinition, resultLine } from '../../../kit/engine/CalculatorDefinition';
import { solveTableHandler } from '../../../kit/engine/kinds/solveTableHandler';
import { routineOf, solveTable } from '../../../kit/engine/SolveTable';

const XP = 0;
const YP = 1;
const A1 = 2;
const A2 = 3;

/** What sets one power curve screen apart from the other: its exponent and formulas. */
export interface PowerFunctionOptions {
  /** The exponent of f(x) = (y_p / x_p^n)·x^n. */
  n: number;
  formulas: FormulaCardDefinition[];
}

/**
 * The solve routines of the curve through the origin and p = (x_p, y_p): any one coordinate with
 * any one area fixes p. A1 lies above the curve (against the y axis), A2 under it, so the
 * rectangle x_p·y_p splits n : 1. Each routine gives [x_p, y_p, A1, A2].
 */
export function powerFunctionRoutines(n: number) {
  const areas = (xp: number, yp: number): number[] => [
    xp,
    yp,
    (n * xp * yp) / (n + 1),
    (xp * yp) / (n + 1),
  ];
  const funcXpYp = (xp: number, yp: number) => areas(xp, yp);
  const funcXpA1 = (xp: number, a1: number) => areas(xp, ((n + 1) * a1) / (n * xp));
  const funcXpA2 = (xp: number, a2: number) => areas(xp, ((n + 1) * a2) / xp);
  const funcYpA1 = (yp: number, a1: number) => areas(((n + 1) * a1) / (n * yp), yp);
  const funcYpA2 = (yp: number, a2: number) => areas(((n + 1) * a2) / yp, yp);
  return { funcXpYp, funcXpA1, funcXpA2, funcYpA1, funcYpA2 };
}

/** The table of the curve with exponent n: any coordinate of p with any area, or both coordinates. */
export function powerFunctionTable(n: number) {
  const { funcXpYp, funcXpA1, funcXpA2, funcYpA1, funcYpA2 } = powerFunctionRoutines(n);
  return solveTable({
    fieldCount: 4,
    routines: {
      funcXpYp: routineOf([XP, YP], ([xp, yp]) => funcXpYp(xp, yp)),
      funcXpA1: routineOf([XP, A1], ([xp, a1]) => funcXpA1(xp, a1)),
      funcXpA2: routineOf([XP, A2], ([xp, a2]) => funcXpA2(xp, a2)),
      funcYpA1: routineOf([YP, A1], ([yp, a1]) => funcYpA1(yp, a1)),
      funcYpA2: routineOf([YP, A2], ([yp, a2]) => funcYpA2(yp, a2)),
    },
    // The other area is no partner: an area typed beside an area only stands given.
    order: {
      [XP]: [YP, A1, A2],
      [YP]: [XP, A1, A2],
      [A1]: [XP, YP],
      [A2]: [XP, YP],
    },
  });
}

/** [Xs1, Ys1, Xs2, Ys2]: the centroids of the two areas, from the origin where the curve starts. */
function centroids(n: number, [xp, yp]: readonly number[]): number[] {
  return [
    ((n + 1) * xp) / (2 * (n + 2)),
    ((n + 1) * yp) / (2 * n + 1),
    ((n + 1) * xp) / (n + 2),
    ((n + 1) * yp) / (2 * (2 * n + 1)),
  ];
}

/**
 * The screen of a power curve f(x) = (y_p / x_p^n)·x^n: two values fix it, except the two areas,
 * which are always n : 1. A computation keeps the area of its own pair and overwrites the other,
 * so two given areas that break the ratio never stand side by side in a result.
 */
export function powerFunction({ n, formulas }: PowerFunctionOptions): CalculatorDefinition {
  return {
    howTo: 'Enter 2 values to calculate the results.',
    fields: [
      { symbol: 'Xp', tip: 'Xp = xp', ...badge('Grey') },
      { symbol: 'Yp', tip: 'Yp = yp', ...badge('Grey') },
      { symbol: 'A1', tip: 'A1 = area', ...badge('Yellow') },
      { symbol: 'A2', tip: 'A2 = area', ...badge('Lime') },
    ],
    results: [
      resultLine('Xs1', { divider: true }),
      resultLine('Ys1', { divider: true }),
      resultLine('Xs2', { divider: true }),
      resultLine('Ys2'),
    ],
    formulas,
    onField: solveTableHandler(powerFunctionTable(n), {
      results: (values) => centroids(n, values),
    }),
  };
}
