/** Degree-based trigonometry for the calculators: angles are typed and shown in degrees. */

export const toRadians = (deg: number): number => (deg * Math.PI) / 180;
export const toDegrees = (rad: number): number => (rad * 180) / Math.PI;

export const sinDeg = (deg: number): number => Math.sin(toRadians(deg));
export const cosDeg = (deg: number): number => Math.cos(toRadians(deg));
export const tanDeg = (deg: number): number => Math.tan(toRadians(deg));

// An argument past ±1 by rounding error only (an exact right angle computed through sides) is ±1;
// a truly impossible argument still gives NaN.
const SLACK = 1e-12;

function clampUnit(x: number): number {
  if (x > 1 && x <= 1 + SLACK) return 1;
  if (x < -1 && x >= -1 - SLACK) return -1;
  return x;
}

/** Inverse sine in radians, tolerant of rounding error at ±1. */
export const safeAsin = (x: number): number => Math.asin(clampUnit(x));
/** Inverse cosine in radians, tolerant of rounding error at ±1. */
export const safeAcos = (x: number): number => Math.acos(clampUnit(x));

/** Inverse sine in degrees (0 to 90 for positive arguments). */
export const asinDeg = (x: number): number => toDegrees(safeAsin(x));
/** Inverse cosine in degrees (0 to 180). */
export const acosDeg = (x: number): number => toDegrees(safeAcos(x));
/** Inverse tangent in degrees. */
export const atanDeg = (x: number): number => toDegrees(Math.atan(x));
