/**
 * The parallelogram and the trapezoid built from their corners, each measure read off them: the
 * independent side of the tests of the two tables and of the prisms that stand on them.
 */
import { angleAt, centroid, dist, perimeter, shoelace, type Point } from './geometry';

/**
 * The parallelogram on (0, 0), (a, 0) and the top-left vertex (x, y): its seven measures and area.
 * The far corner (a + x, y) is the one not typed exactly, so what can be read off the other three
 * is: β between the edges a and b at (a, 0), the area as twice the triangle of the three.
 */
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
      angleAt([0, 0], [-a, 0], [x, y]),
    ],
    area: 2 * shoelace([V[0], V[1], V[3]]),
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

const DEG = 180 / Math.PI;

/**
 * The parallelogram screen's fields and results (area, perimeter, centroid) on a and the top-left
 * vertex (x, y), with their gradients against a, x and y worked out from the construction.
 */
export function parallelogramMeasures(a: number, [x, y]: Point) {
  const f = parallelogramFrom(a, [x, y]);
  // The centroid is the middle of the diagonal d2, between two exact corners.
  const [xs, ys] = [(a + x) / 2, y / 2];
  const [b, d1, d2] = [f.fields[1], f.fields[3], f.fields[4]];
  const alpha = [0, (-y / b ** 2) * DEG, (x / b ** 2) * DEG];
  const slopes = [
    [1, 0, 0],
    [0, x / b, y / b],
    [0, 0, 1],
    [(a + x) / d1, (a + x) / d1, y / d1],
    [(a - x) / d2, -(a - x) / d2, y / d2],
    alpha,
    alpha.map((v) => -v),
    [y, 0, a],
    [2, (2 * x) / b, (2 * y) / b],
    [0.5, 0.5, 0],
    [0, 0, 0.5],
  ];
  return { values: [...f.fields, f.area, 2 * (f.fields[0] + f.fields[1]), xs, ys], slopes };
}
