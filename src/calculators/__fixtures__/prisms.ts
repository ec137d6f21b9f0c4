/**
 * Prisms built in space from their corners: the independent side of the prism screens' tests.
 * A prism is a base polygon and the vector that sweeps it; its volume comes from the divergence
 * theorem over its faces and its surfaces from the faces' own areas, never from a prism formula.
 */

import type { Point } from './geometry';

export type Vec3 = readonly [number, number, number];

export const add3 = (p: Vec3, q: Vec3): Vec3 => [p[0] + q[0], p[1] + q[1], p[2] + q[2]];
export const sub3 = (p: Vec3, q: Vec3): Vec3 => [p[0] - q[0], p[1] - q[1], p[2] - q[2]];
export const dot3 = (p: Vec3, q: Vec3): number => p[0] * q[0] + p[1] * q[1] + p[2] * q[2];
export const cross3 = (p: Vec3, q: Vec3): Vec3 => [
  p[1] * q[2] - p[2] * q[1],
  p[2] * q[0] - p[0] * q[2],
  p[0] * q[1] - p[1] * q[0],
];
export const norm3 = (p: Vec3): number => Math.sqrt(dot3(p, p));

/** The angle between two vectors, in degrees. */
export const angle3 = (p: Vec3, q: Vec3): number =>
  (Math.atan2(norm3(cross3(p, q)), dot3(p, q)) * 180) / Math.PI;

/** A face's vector area: half the sum of the cross products of its corners (any planar polygon). */
function vectorArea(face: readonly Vec3[]): Vec3 {
  let sum: Vec3 = [0, 0, 0];
  face.forEach((p, k) => (sum = add3(sum, cross3(p, face[(k + 1) % face.length]))));
  return [sum[0] / 2, sum[1] / 2, sum[2] / 2];
}

const faceArea = (face: readonly Vec3[]): number => norm3(vectorArea(face));

export interface PrismSolid {
  volume: number;
  surface: number;
  lateral: number;
  base: number;
}

/** The prism that `sweep` makes of the base polygon `corners` (in order around the base). */
export function prismOf(corners: readonly Vec3[], sweep: Vec3): PrismSolid {
  const top = corners.map((p) => add3(p, sweep));
  const bottom = [...corners].reverse();
  const sides = corners.map((p, k) => {
    const next = (k + 1) % corners.length;
    return [p, corners[next], top[next], top[k]];
  });
  const faces = [bottom, top, ...sides];
  // Divergence theorem: the volume is a third of the sum of each face's point times its vector area.
  const signed = faces.reduce((sum, face) => sum + dot3(face[0], vectorArea(face)), 0) / 3;
  const lateral = sides.reduce((sum, face) => sum + faceArea(face), 0);
  const base = faceArea(corners);
  return { volume: Math.abs(signed), surface: lateral + 2 * base, lateral, base };
}

/** Turns a point about the x axis, then the z axis, by the angles in degrees. */
export function turn([x, y, z]: Vec3, aboutX: number, aboutZ: number): Vec3 {
  const [cx, sx] = [Math.cos((aboutX * Math.PI) / 180), Math.sin((aboutX * Math.PI) / 180)];
  const [cz, sz] = [Math.cos((aboutZ * Math.PI) / 180), Math.sin((aboutZ * Math.PI) / 180)];
  const [y1, z1] = [y * cx - z * sx, y * sx + z * cx];
  return [x * cz - y1 * sz, x * sz + y1 * cz, z1];
}

/** The right prism of height h on a plane polygon, the base laid askew in space. */
export function rightPrismOn(corners: readonly Point[], height: number): PrismSolid {
  const place = (p: Vec3) => turn(p, 30, 40);
  return prismOf(
    corners.map(([x, y]) => place([x, y, 0])),
    place([0, 0, height]),
  );
}

/**
 * A box from three edge vectors meeting at a corner, u and v along the base, w up the height:
 * its six measures [a, b, h, d, α, β] (α between the space diagonal and the base, β between the
 * diagonal and the height) and its volume and surface.
 */
export function boxFromEdges(u: Vec3, v: Vec3, w: Vec3) {
  const diagonal = add3(add3(u, v), w);
  const solid = prismOf([[0, 0, 0], u, add3(u, v), v], w);
  // The diagonal's shadow on the base runs along u + v.
  return {
    fields: [
      ...[norm3(u), norm3(v), norm3(w), norm3(diagonal)],
      ...[angle3(diagonal, add3(u, v)), angle3(diagonal, w)],
    ],
    results: [solid.volume, solid.surface],
  };
}
