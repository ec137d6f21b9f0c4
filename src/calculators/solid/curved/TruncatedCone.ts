import { badge, type CalculatorDefinition, resultLine } from '../../../kit/engine/CalculatorDefinition';
import { givenBoundCheck } from '../../../kit/engine/checks';
import { solveTableHandler } from '../../../kit/engine/kinds/solveTableHandler';
import { routineOf, solveTable } from '../../../kit/engine/SolveTable';

const R1 = 0;
const R2 = 1;
const H = 2;
const K = 3;

// A top radius this small beside the bottom one is rounding error on an apex: the cone itself.
const APEX = 1e-12;

/** How far the side runs outwards over the height: the difference of the radii. */
const spread = (h: number, k: number) => Math.sqrt(k * k - h * h);

// Each routine gives the whole frustum [r₁, r₂, h, k]. A radius found from the other one and the
// side is taken with the bottom the wider; a top radius that would come out negative (or nothing)
// has only the other root, a top wider than the bottom.
export const truncatedConeTable = solveTable({
  fieldCount: 4,
  routines: {
    funcR2HK: routineOf([R2, H, K], ([r2, h, k]) => [r2 + spread(h, k), r2, h, k]),
    funcR1HK: routineOf([R1, H, K], ([r1, h, k]) => {
      const s = spread(h, k);
      const narrower = r1 - s;
      return [r1, narrower > r1 * APEX ? narrower : r1 + s, h, k];
    }),
    funcR1R2K: routineOf([R1, R2, K], ([r1, r2, k]) => [r1, r2, spread(r1 - r2, k), k]),
    funcR1R2H: routineOf([R1, R2, H], ([r1, r2, h]) => [r1, r2, h, Math.hypot(h, r1 - r2)]),
  },
  order: {
    [R1]: [[H, K], [H, R2], [K, R2]],
    [R2]: [[H, K], [H, R1], [K, R1]],
    [H]: [[K, R2], [K, R1], [R2, R1]],
    [K]: [[H, R2], [H, R1], [R2, R1]],
  },
  fieldValues: (frustum: readonly number[]) => frustum,
});

/** [Volume, Surface area, Lateral surface area]. */
function frustumResults([r1, r2, h, k]: readonly number[]): number[] {
  const lateral = Math.PI * k * (r1 + r2);
  const volume = (Math.PI * h * (r1 * r1 + r1 * r2 + r2 * r2)) / 3;
  return [volume, lateral + Math.PI * (r1 * r1 + r2 * r2), lateral];
}

export const TruncatedCone: CalculatorDefinition = {
  howTo: 'Enter 3 values to calculate the results.',
  fields: [
    { symbol: 'r₁', tip: 'r₁ = bottom radius', ...badge('Yellow') },
    { symbol: 'r₂', tip: 'r₂ = top radius', ...badge('Red') },
    { symbol: 'h', tip: 'h = height', ...badge('Green') },
    { symbol: 'k', tip: 'k = side', ...badge('Blue') },
  ],
  results: [
    resultLine('Volume', { divider: true }),
    resultLine('Surface area', { divider: true }),
    resultLine('Lateral surface area'),
  ],
  formulas: [
    { caption: 'Volume', rows: [[String.raw`V=\frac{1}{3}{\pi}h(r_1^2+r_1r_2+r_2^2)`]] },
    { caption: 'Surface area', rows: [[String.raw`S={\pi}(r_1^2+r_2^2)+{\pi}k(r_1+r_2)`]] },
    { caption: 'Lateral surface area', rows: [[String.raw`S_L={\pi}k(r_1+r_2)`]] },
    { caption: 'Other', rows: [[String.raw`k=\sqrt{(r_1-r_2)^2+h^2}`]] },
  ],
  // The side is longer than the height: checked against the other one only where the user gave
  // it, never against a value derived from this very field's earlier text.
  onField: solveTableHandler(truncatedConeTable, {
    results: frustumResults,
    checks: {
      [H]: [givenBoundCheck(K, '<', 'h must be < ')],
      [K]: [givenBoundCheck(H, '>', 'k must be > ')],
    },
    countGiven: false,
  }),
};
