/**
 * Plane geometry from vertex coordinates: the independent side of the calculators' tests, which
 * build a figure from its corners and compare every measure a screen shows with these.
 */

export type Point = [number, number];

export const sub = ([x1, y1]: Point, [x2, y2]: Point): Point => [x1 - x2, y1 - y2];
export const cross = ([x1, y1]: Point, [x2, y2]: Point): number => x1 * y2 - y1 * x2;
export const dot = ([x1, y1]: Point, [x2, y2]: Point): number => x1 * x2 + y1 * y2;
export const dist = (p: Point, q: Point): number => Math.hypot(...sub(p, q));

/** The angle at v between the rays to p and q, in degrees. */
export function angleAt(v: Point, p: Point, q: Point): number {
  const [u, w] = [sub(p, v), sub(q, v)];
  return (Math.abs(Math.atan2(cross(u, w), dot(u, w))) * 180) / Math.PI;
}

/** Twice the signed area of a simple polygon (positive when its corners run counter-clockwise). */
function twiceSignedArea(vs: readonly Point[]): number {
  return vs.reduce((sum, v, k) => sum + cross(v, vs[(k + 1) % vs.length]), 0);
}

/** The area of a simple polygon by the shoelace sum. */
export const shoelace = (vs: readonly Point[]): number => Math.abs(twiceSignedArea(vs)) / 2;

/** The length of a closed polygon's edges. */
export const perimeter = (vs: readonly Point[]): number =>
  vs.reduce((sum, v, k) => sum + dist(v, vs[(k + 1) % vs.length]), 0);

/** The centroid of a simple polygon's area, by the shoelace sums. */
export function centroid(vs: readonly Point[]): Point {
  const twice = twiceSignedArea(vs);
  const moment = (c: 0 | 1) =>
    vs.reduce((sum, v, k) => {
      const next = vs[(k + 1) % vs.length];
      return sum + (v[c] + next[c]) * cross(v, next);
    }, 0);
  return [moment(0) / (3 * twice), moment(1) / (3 * twice)];
}

/** Area, perimeter and the centroid's coordinates: the results of most plane screens. */
export function polygonMeasures(vs: readonly Point[]): number[] {
  return [shoelace(vs), perimeter(vs), ...centroid(vs)];
}
