/**
 * Solids of revolution measured by numeric integration over their outline in a half plane of the
 * axis, and a leaning cone built from a many-cornered base: the independent side of the round
 * solids' tests. Nothing here knows a formula of the solids.
 */

/** A piece of the outline: the point (ρ, z) at distance ρ from the axis, for t from 0 to 1. */
export type OutlinePiece = (t: number) => readonly [rho: number, z: number];

/** The straight piece from (ρ₁, z₁) to (ρ₂, z₂). */
export const segment =
  (from: readonly [number, number], to: readonly [number, number]): OutlinePiece =>
  (t) => [from[0] + t * (to[0] - from[0]), from[1] + t * (to[1] - from[1])];

/** Half a circle of radius r round the origin, from the south pole to the north pole. */
export const meridian =
  (r: number): OutlinePiece =>
  (t) => [r * Math.sin(Math.PI * t), -r * Math.cos(Math.PI * t)];

/** Simpson's rule over [0, 1] with n (even) steps. */
function simpson(f: (t: number) => number, n = 4000): number {
  let sum = f(0) + f(1);
  for (let k = 1; k < n; k++) sum += (k % 2 === 0 ? 2 : 4) * f(k / n);
  return sum / (3 * n);
}

const STEP = 1e-6;

/** The slope (dρ/dt, dz/dt) by central differences. */
function slope(piece: OutlinePiece, t: number): [number, number] {
  const [r1, z1] = piece(t + STEP);
  const [r0, z0] = piece(t - STEP);
  return [(r1 - r0) / (2 * STEP), (z1 - z0) / (2 * STEP)];
}

/**
 * The solid that a closed outline sweeps round the axis: its volume (the sum of discs πρ²·dz
 * along the outline) and the surface each piece sweeps (rings 2πρ·ds).
 */
export function revolve(outline: readonly OutlinePiece[]): { volume: number; surfaces: number[] } {
  const volume = outline.reduce(
    (sum, piece) => sum + simpson((t) => Math.PI * piece(t)[0] ** 2 * slope(piece, t)[1]),
    0,
  );
  const surfaces = outline.map((piece) =>
    simpson((t) => 2 * Math.PI * piece(t)[0] * Math.hypot(...slope(piece, t))),
  );
  return { volume: Math.abs(volume), surfaces };
}

/** The circle of radius r as a polygon of n corners: its length and its area. */
export function circlePolygon(r: number, n = 200000): { length: number; area: number } {
  let length = 0;
  let twice = 0;
  for (let k = 0; k < n; k++) {
    const [a, b] = [(2 * Math.PI * k) / n, (2 * Math.PI * (k + 1)) / n];
    const [x0, y0, x1, y1] = [r * Math.cos(a), r * Math.sin(a), r * Math.cos(b), r * Math.sin(b)];
    length += Math.hypot(x1 - x0, y1 - y0);
    twice += x0 * y1 - x1 * y0;
  }
  return { length, area: twice / 2 };
}

/**
 * The volume of a cone over the disc of radius r round the origin, with its apex at height h
 * above the point (k, 0) of the base plane: tetrahedra from the apex over a fan of the base.
 */
export function leaningConeVolume(r: number, h: number, k: number, n = 200000): number {
  const apex = [k, 0, h];
  let volume = 0;
  for (let m = 0; m < n; m++) {
    const [a, b] = [(2 * Math.PI * m) / n, (2 * Math.PI * (m + 1)) / n];
    const p = [r * Math.cos(a) - apex[0], r * Math.sin(a) - apex[1], -apex[2]];
    const q = [r * Math.cos(b) - apex[0], r * Math.sin(b) - apex[1], -apex[2]];
    const o = [-apex[0], -apex[1], -apex[2]];
    const det =
      o[0] * (p[1] * q[2] - p[2] * q[1]) - o[1] * (p[0] * q[2] - p[2] * q[0]) + o[2] * (p[0] * q[1] - p[1] * q[0]);
    volume += Math.abs(det) / 6;
  }
  return volume;
}
