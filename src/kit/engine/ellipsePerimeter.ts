// The arithmetic-geometric mean doubles its correct digits with each step; even from the widest
// ratio of semi-axes a double can hold it settles in well under this many.
const MAX_STEPS = 40;

/**
 * The true perimeter of the ellipse with semi-axes a and b, 4a·E(e) with E the complete elliptic
 * integral of the second kind, by the arithmetic-geometric mean (Gauss):
 *
 *   P = 2π / M(a, b) · ((a² + b²) / 2 − Σₙ≥₁ 2ⁿ⁻¹·cₙ²)
 *   c₁ = |a − b| / 2,  cₙ₊₁ = cₙ² / (2(aₙ + gₙ)),  M = the common limit of aₙ and gₙ
 *
 * The closed forms on the formula cards drift from it as the ellipse grows flatter
 * (π(1.5(a + b) − √(ab)) is 3 % long at a = 10b, 11 % at a = 100b). The axes are scaled to the
 * longer one first, so that neither their squares nor their product overflow or underflow.
 */
export function ellipsePerimeter(a: number, b: number): number {
  const scale = Math.max(a, b);
  if (scale === 0) return 0;
  // An infinite axis has an infinite perimeter; a NaN stays NaN.
  if (!Number.isFinite(scale)) return a + b;
  const x = a / scale;
  const y = b / scale;
  let sum = (x * x + y * y) / 2;
  let c = Math.abs(x - y) / 2;
  let an = (x + y) / 2;
  let gn = Math.sqrt(x * y);
  let weight = 1;
  for (let step = 0; step < MAX_STEPS && weight * c * c > sum * Number.EPSILON * 1e-3; step++) {
    sum -= weight * c * c;
    // (aₙ − gₙ)/2 without subtracting the two nearly equal means.
    c = (c * c) / (2 * (an + gn));
    const next = (an + gn) / 2;
    gn = Math.sqrt(an * gn);
    an = next;
    weight *= 2;
  }
  return ((4 * Math.PI) / (an + gn)) * sum * scale;
}
