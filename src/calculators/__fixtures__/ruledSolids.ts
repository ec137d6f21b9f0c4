/**
 * Solids with straight sides, from coordinates: a bottom curve at height 0 and a top curve (or an
 * apex) at height h, each point of the one joined by a straight line to the point of the other at
 * the same parameter. Cylinders and cones, upright or leaning, and their truncations are such
 * solids; their volumes and surfaces are measured here on a fine polygon, independently of any
 * screen's formula.
 */
import { perimeter, shoelace, type Point } from './geometry';

type Point3 = [number, number, number];

/** A closed plane curve, t running once round it over [0, 2π). */
export type Curve = (t: number) => Point;

export const ellipse =
  (a: number, b: number, [cx, cy]: Point = [0, 0]): Curve =>
  (t) => [cx + a * Math.cos(t), cy + b * Math.sin(t)];

export const circle = (r: number, centre: Point = [0, 0]): Curve => ellipse(r, r, centre);

/** An apex: the curve that stays at one point. */
export const apex =
  (p: Point = [0, 0]): Curve =>
  () => p;

const SAMPLES = 4000;

const samples = (curve: Curve, n: number): Point[] =>
  Array.from({ length: n }, (_, k) => curve((2 * Math.PI * k) / n));

/**
 * A measure of a smooth curve on inscribed polygons of n and 2n corners, whose errors fall as
 * 1/n²: extrapolated from the two (Richardson), it is within about 1e-12 of the curve's own.
 */
const refined = (measure: (n: number) => number, n = SAMPLES): number =>
  (4 * measure(2 * n) - measure(n)) / 3;

/** The curve's enclosed area and length, measured on its inscribed polygons. */
export const curveArea = (curve: Curve): number => refined((n) => shoelace(samples(curve, n)));
export const curveLength = (curve: Curve): number => refined((n) => perimeter(samples(curve, n)));

export interface RuledSolid {
  bottom: Curve;
  top: Curve;
  h: number;
}

/** The section at height fraction u: the points a fraction u of the way up each side line. */
const section =
  ({ bottom, top }: RuledSolid, u: number): Curve =>
  (t) => {
    const [p, q] = [bottom(t), top(t)];
    return [p[0] + u * (q[0] - p[0]), p[1] + u * (q[1] - p[1])];
  };

/**
 * The volume: the sections' areas integrated over the height by Gauss–Legendre at five nodes,
 * which is exact for an area polynomial in the height (as the area between straight sides is).
 */
export function ruledVolume(solid: RuledSolid): number {
  const nodes = [0, -0.5384693101056831, 0.5384693101056831, -0.906179845938664, 0.906179845938664];
  const weights = [
    0.5688888888888889, 0.47862867049936647, 0.47862867049936647, 0.23692688505618908,
    0.23692688505618908,
  ];
  return nodes.reduce(
    (sum, x, n) => sum + (weights[n] / 2) * solid.h * curveArea(section(solid, (x + 1) / 2)),
    0,
  );
}

const sub3 = (p: Point3, q: Point3): Point3 => [p[0] - q[0], p[1] - q[1], p[2] - q[2]];
const triangleArea = (a: Point3, b: Point3, c: Point3): number => {
  const [u, v] = [sub3(b, a), sub3(c, a)];
  return Math.hypot(u[1] * v[2] - u[2] * v[1], u[2] * v[0] - u[0] * v[2], u[0] * v[1] - u[1] * v[0]) / 2;
};

/**
 * The side's area: the band between the two curves cut into triangles along the side lines; a
 * slender solid needs more of them (`samples`) before their error falls as 1/n².
 */
export const ruledLateral = (solid: RuledSolid, samples = SAMPLES): number =>
  refined((n) => triangulatedSide(solid, n), samples);

function triangulatedSide({ bottom, top, h }: RuledSolid, n: number): number {
  const lift = (p: Point, z: number): Point3 => [p[0], p[1], z];
  const low = samples(bottom, n).map((p) => lift(p, 0));
  const high = samples(top, n).map((p) => lift(p, h));
  let area = 0;
  for (let k = 0; k < n; k++) {
    const next = (k + 1) % n;
    area += triangleArea(low[k], low[next], high[next]) + triangleArea(low[k], high[next], high[k]);
  }
  return area;
}

/** A leaning cylinder: the top circle is the bottom one moved by `shift` and lifted by h. */
export function obliqueCylinder(r: number, h: number, shift: Point): RuledSolid {
  return { bottom: circle(r), top: circle(r, shift), h };
}

/**
 * The perimeter of the cylinder's section square to its sides: the base circle projected along
 * the side lines onto a plane across them.
 */
export function rightSectionPerimeter(r: number, h: number, [sx, sy]: Point): number {
  const k = Math.hypot(sx, sy, h);
  const axis: Point3 = [sx / k, sy / k, h / k];
  // Two directions across the axis span the plane the base is projected onto.
  const across = Math.hypot(sx, sy) > 0 ? ([-sy, sx, 0] as Point3) : ([1, 0, 0] as Point3);
  const e1 = across.map((c) => c / Math.hypot(...across)) as Point3;
  const e2: Point3 = [
    axis[1] * e1[2] - axis[2] * e1[1],
    axis[2] * e1[0] - axis[0] * e1[2],
    axis[0] * e1[1] - axis[1] * e1[0],
  ];
  const onPlane: Curve = (t) => {
    const p: Point3 = [r * Math.cos(t), r * Math.sin(t), 0];
    return [p[0] * e1[0] + p[1] * e1[1] + p[2] * e1[2], p[0] * e2[0] + p[1] * e2[1] + p[2] * e2[2]];
  };
  return curveLength(onPlane);
}
