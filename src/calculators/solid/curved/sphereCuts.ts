/**
 * A plane cutting a ball of radius r in a circle of radius ρ (ρ ≤ r), as the cap and the segment
 * screens need it. Each is written so that it keeps its digits when ρ is tiny beside r, where the
 * plain r − √(r² − ρ²) would leave nothing but rounding error.
 */

/** The plane's distance from the centre, √(r² − ρ²); NaN when ρ > r. */
export const planeDistance = (r: number, rho: number): number => Math.sqrt((r - rho) * (r + rho));

/**
 * The height of the smaller cap the plane cuts off, r − √(r² − ρ²), taken as
 * ρ² / (r + √(r² − ρ²)): r itself for ρ = r (the hemisphere).
 */
export const capHeight = (r: number, rho: number): number => (rho * rho) / (r + planeDistance(r, rho));
