/**
 * Solids from vertex coordinates: the independent side of the prism screens' tests. A solid is
 * built from its corners and faces, and its volume and face areas are measured from them.
 */

import { cross, dist, sub, type Point } from './geometry';

export type Point3 = [number, number, number];

/** Corners and faces; each face lists its corners counter-clockwise as seen from outside. */
export interface Polyhedron {
  vertices: Point3[];
  faces: number[][];
}

const add3 = ([x1, y1, z1]: Point3, [x2, y2, z2]: Point3): Point3 => [x1 + x2, y1 + y2, z1 + z2];
const cross3 = ([x1, y1, z1]: Point3, [x2, y2, z2]: Point3): Point3 => [
  y1 * z2 - z1 * y2,
  z1 * x2 - x1 * z2,
  x1 * y2 - y1 * x2,
];
const dot3 = ([x1, y1, z1]: Point3, [x2, y2, z2]: Point3): number => x1 * x2 + y1 * y2 + z1 * z2;
export const length3 = (p: Point3): number => Math.hypot(...p);

/** A flat face's area: half the length of the sum of its edges' cross products (Newell). */
export function faceArea(corners: readonly Point3[]): number {
  const sum = corners.reduce<Point3>(
    (acc, p, k) => add3(acc, cross3(p, corners[(k + 1) % corners.length])),
    [0, 0, 0],
  );
  return length3(sum) / 2;
}

/** The enclosed volume: the tetrahedra from the origin over each face's fan of triangles. */
export function volume({ vertices, faces }: Polyhedron): number {
  let six = 0;
  for (const face of faces) {
    const [p, ...rest] = face.map((k) => vertices[k]);
    for (let n = 0; n + 1 < rest.length; n++) six += dot3(p, cross3(rest[n], rest[n + 1]));
  }
  return six / 6;
}

/**
 * The prism over a plane polygon (counter-clockwise, in the plane z = 0), its top the base moved
 * by `sweep`. Faces: the bottom, the top, then the side from each base edge in turn.
 */
export function prism(base: readonly Point[], sweep: Point3): Polyhedron {
  const n = base.length;
  const bottom = base.map(([x, y]): Point3 => [x, y, 0]);
  const vertices = [...bottom, ...bottom.map((p) => add3(p, sweep))];
  const faces = [
    [...Array(n).keys()].reverse(),
    [...Array(n).keys()].map((k) => k + n),
    ...[...Array(n).keys()].map((k) => [k, (k + 1) % n, ((k + 1) % n) + n, k + n]),
  ];
  return { vertices, faces };
}

/** Bottom, side and whole surface of a prism built by `prism`. */
export function prismSurfaces(solid: Polyhedron): { base: number; lateral: number; total: number } {
  const areas = solid.faces.map((face) => faceArea(face.map((k) => solid.vertices[k])));
  const lateral = areas.slice(2).reduce((s, x) => s + x, 0);
  return { base: areas[0], lateral, total: areas[0] + areas[1] + lateral };
}

/**
 * The right prism of height h on the triangle of corners [P, Q, R] (counter-clockwise): b is PQ,
 * c is PR and a is QR; h₁ is R's distance from the line PQ. Fields [a, b, c, h₁, h], results
 * [Volume, Surface area, Lateral surface area, Base surface area].
 */
export function triangularPrism(corners: readonly [Point, Point, Point], h: number) {
  const [p, q, r] = corners;
  const solid = prism(corners, [0, 0, h]);
  const { base, lateral, total } = prismSurfaces(solid);
  const b = dist(p, q);
  const h1 = Math.abs(cross(sub(q, p), sub(r, p))) / b;
  return {
    fields: [dist(q, r), b, dist(p, r), h1, h],
    results: [volume(solid), total, lateral, base],
  };
}
