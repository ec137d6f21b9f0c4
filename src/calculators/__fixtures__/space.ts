/**
 * Geometry in space from coordinates: the independent side of the solids' tests. Points and
 * vectors, flat faces, the volume a closed surface of faces encloses, and the convex hull of a
 * set of corners, so that a solid built from its corners is measured without a formula of its own.
 */
import type { Point } from './geometry';

export type Point3 = readonly [number, number, number];

export const add3 = (p: Point3, q: Point3): Point3 => [p[0] + q[0], p[1] + q[1], p[2] + q[2]];
export const sub3 = (p: Point3, q: Point3): Point3 => [p[0] - q[0], p[1] - q[1], p[2] - q[2]];
export const scale3 = (p: Point3, s: number): Point3 => [p[0] * s, p[1] * s, p[2] * s];
export const dot3 = (p: Point3, q: Point3): number => p[0] * q[0] + p[1] * q[1] + p[2] * q[2];
export const cross3 = (p: Point3, q: Point3): Point3 => [
  p[1] * q[2] - p[2] * q[1],
  p[2] * q[0] - p[0] * q[2],
  p[0] * q[1] - p[1] * q[0],
];
export const norm3 = (p: Point3): number => Math.hypot(...p);
export const dist3 = (p: Point3, q: Point3): number => norm3(sub3(p, q));
export const mean3 = (ps: readonly Point3[]): Point3 =>
  scale3(ps.reduce<Point3>(add3, [0, 0, 0]), 1 / ps.length);
export const midpoint3 = (p: Point3, q: Point3): Point3 => mean3([p, q]);

/** The angle between two vectors, in degrees. */
export const angle3 = (p: Point3, q: Point3): number =>
  (Math.atan2(norm3(cross3(p, q)), dot3(p, q)) * 180) / Math.PI;

/** Turns a point about the x axis, then the z axis, by the angles in degrees. */
export function turn([x, y, z]: Point3, aboutX: number, aboutZ: number): Point3 {
  const [cx, sx] = [Math.cos((aboutX * Math.PI) / 180), Math.sin((aboutX * Math.PI) / 180)];
  const [cz, sz] = [Math.cos((aboutZ * Math.PI) / 180), Math.sin((aboutZ * Math.PI) / 180)];
  const [y1, z1] = [y * cx - z * sx, y * sx + z * cx];
  return [x * cz - y1 * sz, x * sz + y1 * cz, z1];
}

/** A plane polygon's corners (x, y) shifted by (dx, dy) and set at the height z. */
export const lift = (corners: readonly Point[], z: number, dx = 0, dy = 0): Point3[] =>
  corners.map(([x, y]) => [x + dx, y + dy, z]);

/**
 * A flat face's vector area: its normal, as long as the face's area, pointing to where its corners
 * run counter-clockwise. The sum of the triangles fanned out from the first corner, which keeps its
 * digits for a sliver far from the origin.
 */
export function vectorArea(face: readonly Point3[]): Point3 {
  let sum: Point3 = [0, 0, 0];
  for (let k = 1; k + 1 < face.length; k++) {
    sum = add3(sum, cross3(sub3(face[k], face[0]), sub3(face[k + 1], face[0])));
  }
  return scale3(sum, 1 / 2);
}

export const faceArea = (face: readonly Point3[]): number => norm3(vectorArea(face));

/**
 * The volume a closed surface of flat faces encloses, each face's corners running
 * counter-clockwise as seen from outside: by the divergence theorem, a third of the sum of each
 * face's point times its vector area.
 */
export const enclosedVolume = (faces: readonly (readonly Point3[])[]): number =>
  Math.abs(faces.reduce((sum, face) => sum + dot3(face[0], vectorArea(face)), 0) / 3);

export interface HullFace {
  /** The face's corners, counter-clockwise as seen from outside. */
  corners: Point3[];
  /** The outward unit normal. */
  normal: Point3;
  area: number;
}

export interface Hull {
  faces: HullFace[];
  volume: number;
  /** The mean of the corners, a point inside. */
  centre: Point3;
}

/**
 * The convex hull of the points, by brute force: every plane through three of them that has all
 * the others on one side is a face (each plane once), its corners every point on it.
 */
export function convexHull(points: readonly Point3[]): Hull {
  const centre = mean3(points);
  const size = Math.max(...points.map((p) => dist3(p, centre)));
  const eps = 1e-9 * size;
  const seen = new Set<string>();
  const faces: HullFace[] = [];
  for (let i = 0; i < points.length; i++)
    for (let j = i + 1; j < points.length; j++)
      for (let k = j + 1; k < points.length; k++) {
        const [a, b, c] = [points[i], points[j], points[k]];
        const n = cross3(sub3(b, a), sub3(c, a));
        if (norm3(n) <= eps * size) continue;
        let normal = scale3(n, 1 / norm3(n));
        if (dot3(normal, sub3(a, centre)) < 0) normal = scale3(normal, -1);
        const heights = points.map((p) => dot3(normal, sub3(p, a)));
        if (heights.some((d) => d > eps)) continue;
        const on = points.flatMap((_, m) => (Math.abs(heights[m]) <= eps ? [m] : []));
        const key = on.join(',');
        if (seen.has(key)) continue;
        seen.add(key);
        // Corners in order of their angle round the face's middle, seen from outside.
        const middle = mean3(on.map((m) => points[m]));
        const u = sub3(points[on[0]], middle);
        const w = cross3(normal, u);
        const angle = (p: Point3) => Math.atan2(dot3(sub3(p, middle), w), dot3(sub3(p, middle), u));
        const corners = on.map((m) => points[m]).sort((p, q) => angle(p) - angle(q));
        faces.push({ corners, normal, area: faceArea(corners) });
      }
  return { faces, volume: enclosedVolume(faces.map((f) => f.corners)), centre };
}
