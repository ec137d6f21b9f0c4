import { asinDeg, atan2Deg, cosDeg, sinDeg } from '../../../kit/engine/angles';
import type { Opening } from '../../../kit/engine/triangleArea';

/*
 * Angles of slender figures carried with their supplements (see `Opening`): an angle a hair below
 * 180 keeps the digits of what it leaves of 180, so its sine, and every side across it, keeps
 * them too. Each form here is a product or a sum of terms of one sign, never the difference of
 * two nearly equal quantities.
 */

const sq = (x: number): number => x * x;

/** A typed angle. */
export const opening = (deg: number): Opening => ({ deg, sup: 180 - deg });

/** The angle of a rise y over a run x of either sign (obtuse where the run is negative). */
export const openingOf = (y: number, x: number): Opening => ({
  deg: atan2Deg(y, x),
  sup: atan2Deg(y, -x),
});

/**
 * The run √((s − y)(s + y)) of a slope s rising y: 0 where y passes s by rounding error only (a
 * right angle found through sides), NaN where it truly passes it.
 */
export function runOf(y: number, s: number): number {
  const square = (s - y) * (s + y);
  return Math.sqrt(square < 0 && y <= s * (1 + 1e-12) ? 0 : square);
}

/** The acute angle whose sine is the rise y over the slope s, from its run. */
export const openingOfRise = (y: number, s: number): Opening => openingOf(y, runOf(y, s));

/** The acute angle whose sine is x. */
export function openingOfSine(x: number): Opening {
  const deg = asinDeg(x);
  return { deg, sup: 180 - deg };
}

/** What the angles p and q leave of 180. */
export const restOf = (p: Opening, q: Opening): Opening => ({ deg: p.sup - q.deg, sup: p.deg + q.deg });

export const sinOf = (t: Opening): number => sinDeg(Math.min(t.deg, t.sup));

const cosAcute = (deg: number): number => (deg <= 45 ? cosDeg(deg) : sinDeg(90 - deg));

export const cosOf = (t: Opening): number => (t.deg <= 90 ? cosAcute(t.deg) : -cosAcute(t.sup));

/**
 * The triangle of the sides p and q with the angle t between them: the third side from the half
 * angle, r² = (p − q)² + 4pq·sin²(t/2), and the angles at the far ends of p and of q (facing q and
 * facing p), from the run p − q·cos t written as (p − q) + 2q·sin²(t/2).
 */
export function sideAngleSide(p: number, q: number, t: Opening) {
  const half = sq(sinDeg(t.deg / 2));
  const sin = sinOf(t);
  return {
    side: Math.sqrt(sq(p - q) + 4 * p * q * half),
    facingQ: openingOf(q * sin, p - q + 2 * q * half),
    facingP: openingOf(p * sin, q - p + 2 * p * half),
  };
}
