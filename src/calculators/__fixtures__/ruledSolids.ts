/**
 * Solids with straight sides, from coordinates: a bottom curve at height 0 and a top curve (or an
 * apex) at height h, each point of the one joined by a straight line to the point of the other at
 * the same parameter. Cylinders and cones, upright or leaning, and their truncations are such
 * solids; their volumes and surfaces are measured here on a fine polygon, independently of any
 * screen's formula.
 */
import type { Point } from './geometry';
import {
  circle,
  CURVE_STEPS,
  curveArea,
  curveLength,
  gaussLegendre,
  refined,
  samples,
  type Curve,
} from './integration';
import { cross3, dot3, faceArea, norm3, scale3, type Point3 } from './space';

/** An apex: the curve that stays at one point. */
export const apex =
  (p: Point = [0, 0]): Curve =>
  () => p;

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
 * The volume: the sections' areas integrated over the height by Gauss–Legendre, which is exact for
 * an area polynomial in the height (as the area between straight sides is).
 */
export const ruledVolume = (solid: RuledSolid): number =>
  solid.h * gaussLegendre((u) => curveArea(section(solid, u)), 0, 1);

/**
 * The side's area: the band between the two curves cut into triangles along the side lines; a
 * slender solid needs more of them (`steps`) before their error falls as 1/n².
 */
export const ruledLateral = (solid: RuledSolid, steps = CURVE_STEPS): number =>
  refined((n) => triangulatedSide(solid, n), steps);

function triangulatedSide({ bottom, top, h }: RuledSolid, n: number): number {
  const lift = (p: Point, z: number): Point3 => [p[0], p[1], z];
  const low = samples(bottom, n).map((p) => lift(p, 0));
  const high = samples(top, n).map((p) => lift(p, h));
  let area = 0;
  for (let k = 0; k < n; k++) {
    const next = (k + 1) % n;
    area += faceArea([low[k], low[next], high[next]]) + faceArea([low[k], high[next], high[k]]);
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
  const axis = scale3([sx, sy, h], 1 / Math.hypot(sx, sy, h));
  // Two directions across the axis span the plane the base is projected onto.
  const across: Point3 = Math.hypot(sx, sy) > 0 ? [-sy, sx, 0] : [1, 0, 0];
  const e1 = scale3(across, 1 / norm3(across));
  const e2 = cross3(axis, e1);
  const onPlane: Curve = (t) => {
    const p: Point3 = [r * Math.cos(t), r * Math.sin(t), 0];
    return [dot3(p, e1), dot3(p, e2)];
  };
  return curveLength(onPlane);
}
