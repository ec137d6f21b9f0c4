import { givenBoundCheck, type ChecksByField } from '../../../kit/engine/checks';

/**
 * A plane cutting a ball of radius r in a circle of radius ρ (ρ ≤ r), as the cap, sector and
 * segment screens need it. Each length is written so that it keeps its digits when ρ is tiny
 * beside r, where the plain r − √(r² − ρ²) would leave nothing but rounding error.
 */

/** The plane's distance from the centre, √(r² − ρ²); NaN when ρ > r. */
export const planeDistance = (r: number, rho: number): number => Math.sqrt((r - rho) * (r + rho));

/**
 * The height of the smaller cap the plane cuts off, r − √(r² − ρ²), taken as
 * ρ² / (r + √(r² − ρ²)): r itself for ρ = r (the hemisphere).
 */
export const capHeight = (r: number, rho: number): number => (rho * rho) / (r + planeDistance(r, rho));

// How far beyond the ball, as a share of r, rounding error may put a plane found from typed
// decimals that touches it (a few units in the last place).
const TOUCHING = 16 * Number.EPSILON;

/**
 * The radius of the circle in which the plane at the distance d from the centre cuts the ball,
 * √(r² − d²): 0 for a plane that touches the ball, also where rounding error put it a hair
 * beyond; NaN for a plane that misses it.
 */
export function cutRadius(r: number, d: number): number {
  const gap = r - Math.abs(d);
  return gap < 0 && gap >= -TOUCHING * r ? 0 : Math.sqrt(gap * (r + Math.abs(d)));
}

/** The radius of the base circle of the cap of height h, √(h(2r − h)): 0 for h = 2r, the whole ball. */
export const capRadius = (r: number, h: number): number => Math.sqrt(h * (2 * r - h));

/**
 * A height cut from the ball is at most its diameter, h ≤ 2r (h = 2r is accepted), checked on
 * whichever of the radius field `r` and the height field `h` is typed, against the other one
 * where the user gave it.
 */
export function heightWithinDiameter(r: number, h: number): ChecksByField {
  return {
    [r]: [givenBoundCheck(h, '>=', 'r must be >= ', (height) => height / 2)],
    [h]: [givenBoundCheck(r, '<=', 'h must be <= ', (radius) => 2 * radius)],
  };
}
