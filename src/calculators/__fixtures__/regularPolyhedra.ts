/**
 * The cube and the regular polyhedra from the coordinates of their vertices: the independent side
 * of the polyhedron screens' tests. Faces are found as the planes that hold three or more vertices
 * with all the others on one side, so nothing here knows a formula of the solids.
 */

export type Point3 = readonly [number, number, number];

const sub = (p: Point3, q: Point3): Point3 => [p[0] - q[0], p[1] - q[1], p[2] - q[2]];
const dot = (p: Point3, q: Point3): number => p[0] * q[0] + p[1] * q[1] + p[2] * q[2];
const cross = (p: Point3, q: Point3): Point3 => [
  p[1] * q[2] - p[2] * q[1],
  p[2] * q[0] - p[0] * q[2],
  p[0] * q[1] - p[1] * q[0],
];
const norm = (p: Point3): number => Math.sqrt(dot(p, p));
export const dist3 = (p: Point3, q: Point3): number => norm(sub(p, q));
const mean = (ps: readonly Point3[]): Point3 =>
  [0, 1, 2].map((c) => ps.reduce((sum, p) => sum + p[c], 0) / ps.length) as unknown as Point3;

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

export interface Face {
  /** The face's corners in order around it. */
  corners: Point3[];
  /** The outward unit normal. */
  normal: Point3;
}

export interface Polyhedron {
  vertices: Point3[];
  faces: Face[];
  centre: Point3;
  edge: number;
  volume: number;
  surface: number;
  /** Centre to a vertex. */
  outerRadius: number;
  /** Centre to a face. */
  innerRadius: number;
}

/** The faces of the convex hull of the vertices, each with its corners in order. */
function hullFaces(vertices: readonly Point3[], centre: Point3): Face[] {
  const eps = 1e-9 * Math.max(...vertices.map((v) => norm(sub(v, centre))));
  const seen = new Set<string>();
  const faces: Face[] = [];
  const n = vertices.length;
  for (let i = 0; i < n; i++)
    for (let j = i + 1; j < n; j++)
      for (let k = j + 1; k < n; k++) {
        const [a, b, c] = [vertices[i], vertices[j], vertices[k]];
        const cr = cross(sub(b, a), sub(c, a));
        if (norm(cr) < eps) continue;
        let normal: Point3 = [cr[0] / norm(cr), cr[1] / norm(cr), cr[2] / norm(cr)];
        if (dot(normal, sub(a, centre)) < 0) normal = [-normal[0], -normal[1], -normal[2]];
        const heights = vertices.map((v) => dot(normal, sub(v, a)));
        if (heights.some((d) => d > eps)) continue;
        const on = vertices.flatMap((v, m) => (Math.abs(heights[m]) <= eps ? [m] : []));
        const key = on.join(',');
        if (seen.has(key)) continue;
        seen.add(key);
        // Corners in order of their angle round the face's middle.
        const middle = mean(on.map((m) => vertices[m]));
        const u = sub(vertices[on[0]], middle);
        const w = cross(normal, u);
        const angle = (p: Point3) => Math.atan2(dot(sub(p, middle), w), dot(sub(p, middle), u));
        const corners = on.map((m) => vertices[m]).sort((p, q) => angle(p) - angle(q));
        faces.push({ corners, normal });
      }
  return faces;
}

const faceArea = ({ corners, normal }: Face): number => {
  let sum: Point3 = [0, 0, 0];
  corners.forEach((p, m) => {
    const c = cross(p, corners[(m + 1) % corners.length]);
    sum = [sum[0] + c[0], sum[1] + c[1], sum[2] + c[2]];
  });
  return Math.abs(dot(sum, normal)) / 2;
};

/** A convex polyhedron from its vertices, scaled so that its shortest edge is `edge` long. */
export function polyhedron(unscaled: readonly Point3[], edge: number): Polyhedron {
  let shortest = Infinity;
  unscaled.forEach((p, i) => unscaled.slice(i + 1).forEach((q) => (shortest = Math.min(shortest, dist3(p, q)))));
  const vertices = unscaled.map((p) => p.map((c) => (c * edge) / shortest) as unknown as Point3);
  const centre = mean(vertices);
  const faces = hullFaces(vertices, centre);
  const distanceTo = (f: Face) => dot(f.normal, sub(f.corners[0], centre));
  return {
    vertices,
    faces,
    centre,
    edge,
    // Pyramids from the centre over every face.
    volume: faces.reduce((sum, f) => sum + (faceArea(f) * distanceTo(f)) / 3, 0),
    surface: faces.reduce((sum, f) => sum + faceArea(f), 0),
    outerRadius: Math.max(...vertices.map((v) => dist3(v, centre))),
    innerRadius: Math.min(...faces.map(distanceTo)),
  };
}

/** The height of a triangle face: a corner to the middle of the opposite side. */
export function faceHeight({ faces }: Polyhedron): number {
  const [p, q, r] = faces[0].corners;
  return dist3(p, mean([q, r]));
}

/** The greatest distance of two vertices. */
export function span({ vertices }: Polyhedron): number {
  return Math.max(...vertices.flatMap((p) => vertices.map((q) => dist3(p, q))));
}

/** The distance of the vertex off a face from that face (a tetrahedron standing on it). */
export function heightOverFace({ vertices, faces }: Polyhedron): number {
  const { corners, normal } = faces[0];
  return Math.max(...vertices.map((v) => Math.abs(dot(normal, sub(v, corners[0])))));
}
