/**
 * The cube and the regular polyhedra from the coordinates of their vertices: the independent side
 * of the polyhedron screens' tests. Each is measured as the convex hull of its vertices (see
 * `space.ts`), so nothing here knows a formula of the solids.
 */
import { convexHull, dist3, dot3, mean3, sub3, type HullFace, type Point3 } from './space';

const PHI = (1 + Math.sqrt(5)) / 2;

/** Every choice of signs of the coordinates, each sign pattern once. */
function signs([x, y, z]: Point3): Point3[] {
  const out: Point3[] = [];
  for (const sx of x === 0 ? [1] : [1, -1])
    for (const sy of y === 0 ? [1] : [1, -1])
      for (const sz of z === 0 ? [1] : [1, -1]) out.push([sx * x, sy * y, sz * z]);
  return out;
}

/** The point and its two cyclic permutations, (x, y, z), (y, z, x), (z, x, y). */
const cyclic = ([x, y, z]: Point3): Point3[] => [
  [x, y, z],
  [y, z, x],
  [z, x, y],
];

export const CUBE = signs([1, 1, 1]);
export const TETRAHEDRON: Point3[] = [
  [1, 1, 1],
  [1, -1, -1],
  [-1, 1, -1],
  [-1, -1, 1],
];
export const OCTAHEDRON = cyclic([1, 0, 0]).flatMap(signs);
export const ICOSAHEDRON = cyclic([0, 1, PHI]).flatMap(signs);
export const DODECAHEDRON = [...signs([1, 1, 1]), ...cyclic([0, 1 / PHI, PHI]).flatMap(signs)];

export interface Polyhedron {
  vertices: Point3[];
  faces: HullFace[];
  centre: Point3;
  edge: number;
  volume: number;
  surface: number;
  /** Centre to a vertex. */
  outerRadius: number;
  /** Centre to a face. */
  innerRadius: number;
}

/** A convex polyhedron from its vertices, scaled so that its shortest edge is `edge` long. */
export function polyhedron(unscaled: readonly Point3[], edge: number): Polyhedron {
  let shortest = Infinity;
  unscaled.forEach((p, i) => unscaled.slice(i + 1).forEach((q) => (shortest = Math.min(shortest, dist3(p, q)))));
  const vertices = unscaled.map((p) => p.map((c) => (c * edge) / shortest) as unknown as Point3);
  const { faces, volume, centre } = convexHull(vertices);
  const distanceTo = (f: HullFace) => dot3(f.normal, sub3(f.corners[0], centre));
  return {
    vertices,
    faces,
    centre,
    edge,
    volume,
    surface: faces.reduce((sum, f) => sum + f.area, 0),
    outerRadius: Math.max(...vertices.map((v) => dist3(v, centre))),
    innerRadius: Math.min(...faces.map(distanceTo)),
  };
}

/** The height of a triangle face: a corner to the middle of the opposite side. */
export function faceHeight({ faces }: Polyhedron): number {
  const [p, q, r] = faces[0].corners;
  return dist3(p, mean3([q, r]));
}

/** The greatest distance of two vertices. */
export function span({ vertices }: Polyhedron): number {
  return Math.max(...vertices.flatMap((p) => vertices.map((q) => dist3(p, q))));
}

/** The distance of the vertex off a face from that face (a tetrahedron standing on it). */
export function heightOverFace({ vertices, faces }: Polyhedron): number {
  const { corners, normal } = faces[0];
  return Math.max(...vertices.map((v) => Math.abs(dot3(normal, sub3(v, corners[0])))));
}
