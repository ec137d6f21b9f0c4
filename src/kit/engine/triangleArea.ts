import { atan2Deg } from './angles';

/**
 * For the sides a, b and c, the sum of the three and, for each side, what the other two exceed it
 * by (each twice s − side): the sides sorted x ≥ y ≥ z, every factor a sum or a difference of
 * nearly exact terms, so that a needle-thin or flat triangle keeps its digits.
 */
function excesses(a: number, b: number, c: number): { total: number; over: [number, number, number] } {
  const order = [0, 1, 2].sort((p, q) => [a, b, c][q] - [a, b, c][p]);
  const [x, y, z] = order.map((k) => [a, b, c][k]);
  const sorted = [z - (x - y), z + (x - y), x + (y - z)];
  const over: [number, number, number] = [0, 0, 0];
  order.forEach((k, n) => (over[k] = sorted[n]));
  return { total: x + (y + z), over };
}

/**
 * The area of the triangle of sides a, b and c by Heron's formula in the form that keeps its
 * digits for a needle-thin triangle. NaN for sides that close no triangle.
 */
export function triangleArea(a: number, b: number, c: number): number {
  const { total, over } = excesses(a, b, c);
  return Math.sqrt(total * over[0] * over[1] * over[2]) / 4;
}

/** An angle in degrees with its supplement, each to its own full precision. */
export interface Opening {
  deg: number;
  sup: number;
}

/**
 * The angles of the triangle of sides a, b and c facing a, b and c in turn, from their half-angle
 * tangents over the same factors: no arccosine of a value a hair from ±1. NaN where the sides
 * close no triangle.
 */
export function triangleAngles(a: number, b: number, c: number): [Opening, Opening, Opening] {
  const { total, over } = excesses(a, b, c);
  const facing = (k: number): Opening => {
    const across = Math.sqrt(over[(k + 1) % 3] * over[(k + 2) % 3]);
    const along = Math.sqrt(total * over[k]);
    return { deg: 2 * atan2Deg(across, along), sup: 2 * atan2Deg(along, across) };
  };
  return [facing(0), facing(1), facing(2)];
}
