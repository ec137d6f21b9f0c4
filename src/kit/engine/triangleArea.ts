/**
 * The area of the triangle of sides a, b and c by Heron's formula in the form that keeps its
 * digits for a needle-thin triangle: the sides sorted x ≥ y ≥ z, and every factor a sum or a
 * difference of nearly exact terms. NaN for sides that close no triangle.
 */
export function triangleArea(a: number, b: number, c: number): number {
  const [x, y, z] = [a, b, c].sort((p, q) => q - p);
  return Math.sqrt((x + (y + z)) * (z - (x - y)) * (z + (x - y)) * (x + (y - z))) / 4;
}
