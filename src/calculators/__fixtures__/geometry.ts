/**
 * Plane geometry from vertex coordinates: the independent side of the calculators' tests, which
 * build a figure from its corners and compare every measure a screen shows with these. Cross
 * products are taken of edge vectors from one corner, so a slender figure far from the origin
 * keeps its digits here too.
 */

export type Point = [number, number];

export const sub = ([x1, y1]: Point, [x2, y2]: Point): Point => [x1 - x2, y1 - y2];
export const cross = ([x1, y1]: Point, [x2, y2]: Point): number => x1 * y2 - y1 * x2;
export const dot = ([x1, y1]: Point, [x2, y2]: Point): number => x1 * x2 + y1 * y2;
export const dist = (p: Point, q: Point): number => Math.hypot(...sub(p, q));

/**
 * The angle at v between the rays to p and q, in degrees. The cross product (v→p) × (v→q) is
 * taken as (v→p) × (p→q), the same number without the cancelling of two long products.
 */
export function angleAt(v: Point, p: Point, q: Point): number {
  const [u, w] = [sub(p, v), sub(q, v)];
  return (Math.abs(Math.atan2(cross(u, sub(q, p)), dot(u, w))) * 180) / Math.PI;
}

/** Twice the signed area of each triangle of the fan from the first corner, in turn. */
function fan(vs: readonly Point[]): number[] {
  return vs.slice(1, -1).map((v, k) => cross(sub(v, vs[0]), sub(vs[k + 2], v)));
}

/** Twice the signed area of a simple polygon (positive when its corners run counter-clockwise). */
const twiceSignedArea = (vs: readonly Point[]): number => fan(vs).reduce((s, w) => s + w, 0);

/** The area of a simple polygon by the shoelace sum. */
export const shoelace = (vs: readonly Point[]): number => Math.abs(twiceSignedArea(vs)) / 2;

/** The length of a closed polygon's edges. */
export const perimeter = (vs: readonly Point[]): number =>
  vs.reduce((sum, v, k) => sum + dist(v, vs[(k + 1) % vs.length]), 0);

/** The centroid of a simple polygon's area, as the weighted mean of its fan's triangles. */
export function centroid(vs: readonly Point[]): Point {
  const weights = fan(vs);
  const twice = weights.reduce((s, w) => s + w, 0);
  const moment = (c: 0 | 1) =>
    weights.reduce((s, w, k) => s + w * (vs[k + 1][c] - vs[0][c] + (vs[k + 2][c] - vs[0][c])), 0);
  return [vs[0][0] + moment(0) / (3 * twice), vs[0][1] + moment(1) / (3 * twice)];
}

/** Area, perimeter and the centroid's coordinates: the results of most plane screens. */
export function polygonMeasures(vs: readonly Point[]): number[] {
  return [shoelace(vs), perimeter(vs), ...centroid(vs)];
}

const EPSILON = Number.EPSILON / 2;

/** The 3 × 3 system m·g = r, by Cramer's rule; Infinity entries where m is singular. */
function solve3(m: number[][], r: number[]): number[] {
  const det = (x: number[][]) =>
    x[0][0] * (x[1][1] * x[2][2] - x[1][2] * x[2][1]) -
    x[0][1] * (x[1][0] * x[2][2] - x[1][2] * x[2][0]) +
    x[0][2] * (x[1][0] * x[2][1] - x[1][1] * x[2][0]);
  const d = det(m);
  const withColumn = (j: number) => m.map((row, i) => row.map((v, k) => (k === j ? r[i] : v)));
  return [0, 1, 2].map((j) => (d === 0 ? Infinity : det(withColumn(j)) / d));
}

/**
 * How far each measure of a figure can move when the values typed for `set` move by their last
 * bit. The figure is built from three parameters p (a side and a vertex, say); `values` are its
 * measures and `slopes` their gradients against p, worked out from the construction (so they
 * know nothing of any routine). The slope of a measure against the typed values follows from the
 * gradients by solving through the typed values' own, and the figure the typed doubles fix is
 * another figure than the vertex one by that much. A shown digit that this much movement can
 * change is one the typed values do not decide.
 */
export function typedUncertainty(
  values: readonly number[],
  slopes: readonly (readonly number[])[],
  set: readonly number[],
): number[] {
  // The typed values' gradients, as columns: m[j][i] = ∂t_i/∂p_j.
  const m = [0, 1, 2].map((j) => set.map((k) => slopes[k][j]));
  return values.map((o, k) => {
    // g with Σ g_i·∂t_i/∂p_j = ∂o/∂p_j: the slope of the measure against each typed value.
    const g = solve3(m, [...slopes[k]]);
    return g.reduce((s, gi, i) => s + Math.abs(gi * values[set[i]]), Math.abs(o)) * EPSILON;
  });
}

/**
 * The triangle on P = (0, 0), Q = (a, 0) and the apex R above the x axis: every field of the
 * triangle screen in field order (a = PQ, b = QR, c = PR, h, α at P, β at Q, γ at R), then its
 * area, perimeter and centroid.
 */
export function triangleFrom(a: number, apex: Point) {
  const [P, Q, R]: Point[] = [[0, 0], [a, 0], apex];
  const sides = [dist(P, Q), dist(Q, R), dist(P, R)];
  const fields = [...sides, apex[1], angleAt(P, Q, R), angleAt(Q, P, R), angleAt(R, P, Q)];
  return { fields, results: polygonMeasures([P, Q, R]) };
}

const DEG = 180 / Math.PI;

/** The gradients of `triangleFrom`'s fields and results against a and the apex (x, y). */
export function triangleSlopes(a: number, [x, y]: Point): number[][] {
  const [b, c] = [Math.hypot(a - x, y), Math.hypot(x, y)];
  const alpha = [0, (-y / c ** 2) * DEG, (x / c ** 2) * DEG];
  const beta = [(-y / b ** 2) * DEG, (y / b ** 2) * DEG, ((a - x) / b ** 2) * DEG];
  const sides = [[1, 0, 0], [(a - x) / b, -(a - x) / b, y / b], [0, x / c, y / c]];
  return [
    ...sides,
    [0, 0, 1],
    alpha,
    beta,
    alpha.map((v, j) => -v - beta[j]),
    [y / 2, 0, a / 2],
    [0, 1, 2].map((j) => sides[0][j] + sides[1][j] + sides[2][j]),
    [1 / 3, 1 / 3, 0],
    [0, 0, 1 / 3],
  ];
}
