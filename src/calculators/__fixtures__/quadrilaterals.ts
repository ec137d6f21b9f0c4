/**
 * The parallelogram and the trapezoid built from their corners, each measure read off them: the
 * independent side of the tests of the two tables and of the prisms that stand on them.
 */
import { angleAt, centroid, dist, perimeter, shoelace, type Point } from './geometry';

/** The parallelogram on (0, 0), (a, 0) and the top-left vertex (x, y): its seven measures and area. */
export function parallelogramFrom(a: number, [x, y]: Point) {
  const V: Point[] = [[0, 0], [a, 0], [a + x, y], [x, y]];
  return {
    corners: V,
    fields: [
      dist(V[0], V[1]),
      dist(V[0], V[3]),
      y,
      dist(V[0], V[2]),
      dist(V[1], V[3]),
      angleAt(V[0], V[1], V[3]),
      angleAt(V[1], V[0], V[2]),
    ],
    area: shoelace(V),
  };
}

/** The trapezoid on a = (0, 0)–(a, 0) whose top base runs from (left, h) to (right, h). */
export function trapezoidFrom(a: number, left: number, right: number, h: number) {
  const V: Point[] = [[0, 0], [a, 0], [right, h], [left, h]];
  const [xs, ys] = centroid(V);
  return {
    corners: V,
    fields: [
      a,
      dist(V[1], V[2]),
      right - left,
      dist(V[0], V[3]),
      h,
      angleAt(V[0], V[1], V[3]),
      angleAt(V[1], V[0], V[2]),
    ],
    k: left,
    m: a - right,
    d1: dist(V[0], V[2]),
    d2: dist(V[1], V[3]),
    perimeter: perimeter(V),
    area: shoelace(V),
    xs,
    ys,
  };
}
