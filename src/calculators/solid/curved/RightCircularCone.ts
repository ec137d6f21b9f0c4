import { badge, type CalculatorDefinition, resultLine } from '../../../kit/engine/CalculatorDefinition';
import { givenBoundCheck } from '../../../kit/engine/checks';
import { solveTableHandler } from '../../../kit/engine/kinds/solveTableHandler';
import { routineOf, solveTable } from '../../../kit/engine/SolveTable';

const R = 0;
const H = 1;
const S = 2;

// The whole cone [r, h, s] from two of its measures; the side s is the hypotenuse over r and h.

function funcRH(r: number, h: number): number[] {
  return [r, h, Math.sqrt(r * r + h * h)];
}

function funcRS(r: number, s: number): number[] {
  return [r, Math.sqrt(s * s - r * r), s];
}

// h and s are never compared: for h of at least s there is no cone, and r shows "NaN".
function funcHS(h: number, s: number): number[] {
  return [Math.sqrt(s * s - h * h), h, s];
}

const coneTable = solveTable({
  fieldCount: 3,
  routines: {
    funcRH: routineOf([R, H], ([r, h]) => funcRH(r, h)),
    funcRS: routineOf([R, S], ([r, s]) => funcRS(r, s)),
    funcHS: routineOf([H, S], ([h, s]) => funcHS(h, s)),
  },
  order: { [R]: [H, S], [H]: [R, S], [S]: [R, H] },
});

/** [Volume, Surface area, Lateral surface area]. */
function coneResults([r, h, s]: readonly number[]): number[] {
  return [(Math.PI * r * r * h) / 3, Math.PI * r * (r + s), Math.PI * r * s];
}

export const RightCircularCone: CalculatorDefinition = {
  howTo: 'Enter 2 values to calculate the results.',
  fields: [
    { symbol: 'r', tip: 'r = radius', ...badge('Yellow') },
    { symbol: 'h', tip: 'h = height', ...badge('Green') },
    { symbol: 's', tip: 's = side', ...badge('Blue') },
  ],
  results: [
    resultLine('Volume'),
    resultLine('Surface area'),
    resultLine('Lateral surface area'),
  ],
  formulas: [
    { caption: 'Volume', rows: [[String.raw`V=\frac{1}{3}{\pi}r^2h`]] },
    { caption: 'Surface area', rows: [[String.raw`S={\pi}r(r+s)`]] },
    { caption: 'Lateral surface area', rows: [[String.raw`S_L={\pi}rs`]] },
    { caption: 'Other', rows: [[String.raw`s=\sqrt{r^2+h^2}`]] },
  ],
  // The radius stays below a given side. A rejected r or s still counts as given: a later entry
  // of its partner is checked against it and solved with it. (While h and s are both given, r is
  // derived and takes no typing, so r meets s only where h is not given.)
  onField: solveTableHandler(coneTable, {
    results: coneResults,
    checks: {
      [R]: [givenBoundCheck(S, '<', 'r must be < ')],
      [S]: [givenBoundCheck(R, '>', 's must be > ')],
    },
  }),
};
