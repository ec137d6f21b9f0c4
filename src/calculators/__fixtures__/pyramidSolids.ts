/**
 * Pyramids, frusta and wedges as the convex hulls of their corners (see `space.ts`): the
 * independent side of the pyramid, frustum and wedge tests.
 */
import { convexHull, dist3, lift, midpoint3, type HullFace, type Point3 } from './space';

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
    dist3(base[0], base[1]),
    dist3(apex, base[0]),
    h,
    dist3(apex, midpoint3(base[0], base[1])),
  ];
  const m = solidMeasures([...base, apex]);
  return { fields, results: [m.volume, m.surface, m.lateral, m.base] };
}
