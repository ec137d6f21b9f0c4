/**
 * Solids from their vertices: the independent side of the pyramid, frustum and wedge tests. A
 * solid is the convex hull of its corners; its faces are found by brute force (every plane
 * through three corners that has all corners on one side), its surface as the sum of the faces
 * split into triangles, and its volume as the tetrahedra from an inner point to those triangles.
 */

export type Point3 = readonly [number, number, number];

const sub = (p: Point3, q: Point3): Point3 => [p[0] - q[0], p[1] - q[1], p[2] - q[2]];
const dot = (p: Point3, q: Point3): number => p[0] * q[0] + p[1] * q[1] + p[2] * q[2];
const cross = (p: Point3, q: Point3): Point3 => [
  p[1] * q[2] - p[2] * q[1],
  p[2] * q[0] - p[0] * q[2],
  p[0] * q[1] - p[1] * q[0],
];
const norm = (p: Point3): number => Math.hypot(...p);
const scale = (p: Point3, s: number): Point3 => [p[0] * s, p[1] * s, p[2] * s];
const mean = (ps: readonly Point3[]): Point3 =>
  scale(
    ps.reduce<Point3>((s, p) => [s[0] + p[0], s[1] + p[1], s[2] + p[2]], [0, 0, 0]),
    1 / ps.length,
  );

export const distance = (p: Point3, q: Point3): number => norm(sub(p, q));
export const midpoint = (p: Point3, q: Point3): Point3 => scale([p[0] + q[0], p[1] + q[1], p[2] + q[2]], 0.5);

export interface HullFace {
  /** Outward unit normal. */
  normal: Point3;
  area: number;
}

export interface Hull {
  volume: number;
  faces: HullFace[];
}

/** The convex hull of the points: its faces (each plane once) and its volume. */
export function convexHull(points: readonly Point3[]): Hull {
  const size = Math.max(...points.map((p) => norm(p)), 1);
  const eps = 1e-9 * size;
  const inner = mean(points);
  const planes: { normal: Point3; offset: number }[] = [];
  for (let i = 0; i < points.length; i++) {
    for (let j = i + 1; j < points.length; j++) {
      for (let k = j + 1; k < points.length; k++) {
        const n = cross(sub(points[j], points[i]), sub(points[k], points[i]));
        if (norm(n) <= eps * size) continue;
        let unit = scale(n, 1 / norm(n));
        if (dot(unit, sub(inner, points[i])) > 0) unit = scale(unit, -1);
        const offset = dot(unit, points[i]);
        if (!points.every((p) => dot(unit, p) <= offset + eps)) continue;
        if (planes.some((q) => norm(sub(q.normal, unit)) < 1e-9 && Math.abs(q.offset - offset) <= eps)) continue;
        planes.push({ normal: unit, offset });
      }
    }
  }
  let volume = 0;
  const faces = planes.map(({ normal, offset }) => {
    const on = points.filter((p) => Math.abs(dot(normal, p) - offset) <= eps);
    const centre = mean(on);
    const u = sub(on[0], centre);
    const v = cross(normal, u);
    const ring = [...on].sort(
      (p, q) =>
        Math.atan2(dot(sub(p, centre), v), dot(sub(p, centre), u)) -
        Math.atan2(dot(sub(q, centre), v), dot(sub(q, centre), u)),
    );
    let area = 0;
    for (let m = 1; m + 1 < ring.length; m++) {
      const [p, q, r] = [ring[0], ring[m], ring[m + 1]];
      area += norm(cross(sub(q, p), sub(r, p))) / 2;
      volume += Math.abs(dot(sub(p, inner), cross(sub(q, inner), sub(r, inner)))) / 6;
    }
    return { normal, area };
  });
  return { volume, faces };
}

/**
 * Volume and surfaces of a solid standing on z = 0: its base faces are the level ones, the one it
 * stands on (`bottom`) and any level top (`top`).
 */
export function solidMeasures(points: readonly Point3[]) {
  const { volume, faces } = convexHull(points);
  const facing = (z: number) => (f: HullFace) => Math.abs(f.normal[2] - z) < 1e-9;
  const sum = (fs: HullFace[]) => fs.reduce((s, f) => s + f.area, 0);
  const [bottom, top] = [sum(faces.filter(facing(-1))), sum(faces.filter(facing(1)))];
  const lateral = sum(faces.filter((f) => !facing(-1)(f) && !facing(1)(f)));
  return { volume, surface: bottom + top + lateral, lateral, base: bottom + top, bottom, top };
}

/** A polygon's corners at the height z: its plane corners (x, y) shifted by (dx, dy). */
export const lift = (corners: readonly (readonly [number, number])[], z: number, dx = 0, dy = 0): Point3[] =>
  corners.map(([x, y]) => [x + dx, y + dy, z]);

/** A rectangle w by d centred on the z axis at the height z, w along x. */
export const centredRectangle = (w: number, d: number, z: number): Point3[] =>
  lift(
    [
      [-w / 2, -d / 2],
      [w / 2, -d / 2],
      [w / 2, d / 2],
      [-w / 2, d / 2],
    ],
    z,
  );

/**
 * A right pyramid on the regular n-gon of circumradius R with its apex at the height h, measured
 * from its corners: [n, a, b, h, k] (edge, lateral edge, height, height of a side face) and its
 * volume and surfaces.
 */
export function regularPyramid(n: number, R: number, h: number) {
  const base: Point3[] = Array.from({ length: n }, (_, j) => {
    const t = (2 * Math.PI * j) / n + 0.3;
    return [R * Math.cos(t), R * Math.sin(t), 0];
  });
  const apex: Point3 = [0, 0, h];
  const fields = [
    n,
    distance(base[0], base[1]),
    distance(apex, base[0]),
    h,
    distance(apex, midpoint(base[0], base[1])),
  ];
  const m = solidMeasures([...base, apex]);
  return { fields, results: [m.volume, m.surface, m.lateral, m.base] };
}
