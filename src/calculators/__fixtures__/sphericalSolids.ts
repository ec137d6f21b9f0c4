/**
 * Solids of revolution measured from their outline: the independent side of the tests of the
 * sphere's parts and the ellipsoid. A solid is a path in the half-plane of its axis, of points
 * [x, z] with x the distance from the axis, turned about the axis. Each measure is the sum over
 * the path's pieces of a turned straight edge (a frustum), taken at two fine steps and
 * extrapolated, so that it matches the true solid to far below the sixth decimal.
 */
import { shoelace, type Point } from './geometry';

/** A stretch of outline: its points, from n steps along it. */
export type Outline = (n: number) => Point[];

/** n steps along the circle of radius r about the origin, from polar angle φ0 to φ1 (from +z). */
export const arc =
  (r: number, phi0: number, phi1: number): Outline =>
  (n) =>
    Array.from({ length: n + 1 }, (_, k) => {
      const phi = phi0 + ((phi1 - phi0) * k) / n;
      return [r * Math.sin(phi), r * Math.cos(phi)];
    });

/** n steps along the ellipse of semi-axis a across the axis and c along it. */
export const ellipseArc =
  (a: number, c: number): Outline =>
  (n) =>
    Array.from({ length: n + 1 }, (_, k) => {
      const phi = (Math.PI * k) / n;
      return [a * Math.sin(phi), c * Math.cos(phi)];
    });

/** A straight edge, which one step draws exactly. */
export const line =
  (from: Point, to: Point): Outline =>
  () => [from, to];

/** The polar angle of the circle of radius r at height z above its centre. */
export const polarAt = (r: number, z: number): number => Math.acos(z / r);

/** The area the path's edges sweep, turned by `turn` radians. */
function sweptArea(points: Point[], turn: number): number {
  let area = 0;
  for (let k = 1; k < points.length; k++) {
    const [[x0, z0], [x1, z1]] = [points[k - 1], points[k]];
    area += ((x0 + x1) / 2) * turn * Math.hypot(x1 - x0, z1 - z0);
  }
  return area;
}

/** The volume the region between the path and the axis sweeps, turned by `turn` radians. */
function sweptVolume(points: Point[], turn: number): number {
  let volume = 0;
  for (let k = 1; k < points.length; k++) {
    const [[x0, z0], [x1, z1]] = [points[k - 1], points[k]];
    volume += ((x0 * x0 + x0 * x1 + x1 * x1) / 6) * turn * (z0 - z1);
  }
  return Math.abs(volume);
}

// An inscribed polygon's error falls with the square of the step: two steps remove it.
const N = 20000;
const refined = (measure: (n: number) => number): number => (4 * measure(2 * N) - measure(N)) / 3;

/** The surface that the outline sweeps, turned by `turn` radians (a whole turn by default). */
export const surfaceOf = (outline: Outline, turn = 2 * Math.PI): number =>
  refined((n) => sweptArea(outline(n), turn));

/**
 * The volume swept by the region that the outlines, joined end to end from the axis back to the
 * axis, close off with the axis.
 */
export const volumeOf = (outlines: Outline[], turn = 2 * Math.PI): number =>
  refined((n) => sweptVolume(outlines.flatMap((o) => o(n)), turn));

/** The area of the flat region the outlines close off with the axis (a wedge's face). */
export const faceOf = (outlines: Outline[]): number => refined((n) => shoelace(outlines.flatMap((o) => o(n))));

/** Where an outline ends, the measure of a circle it cuts. */
export const endOf = (outline: Outline): Point => outline(1).at(-1)!;
