/** Degree-based trigonometry for the calculators: angles are typed and shown in degrees. */

export const toRadians = (deg: number): number => (deg * Math.PI) / 180;
export const toDegrees = (rad: number): number => (rad * 180) / Math.PI;

/** The twelfths of a turn (30° each) in an angle that is a whole number of them (0 to 11), else undefined. */
function twelfths(deg: number): number | undefined {
  const steps = deg / 30;
  return Number.isInteger(steps) ? ((steps % 12) + 12) % 12 : undefined;
}

// Angles of whole multiples of 30° are exact. Right angles: cos 90° is 0, not 6e-17, so a right
// angle's tangent is no huge finite number but infinite, and the figure it would give is seen to
// be none. And sin 30° is 1/2, not 0.49999999999999994, so it rounds as a half does.
const HALF_ROOT3 = Math.sqrt(3) / 2;
const SIN_TWELFTHS = [0, 0.5, HALF_ROOT3, 1, HALF_ROOT3, 0.5, 0, -0.5, -HALF_ROOT3, -1, -HALF_ROOT3, -0.5];

export const sinDeg = (deg: number): number => {
  const n = twelfths(deg);
  return n === undefined ? Math.sin(toRadians(deg)) : SIN_TWELFTHS[n];
};
export const cosDeg = (deg: number): number => {
  const n = twelfths(deg);
  return n === undefined ? Math.cos(toRadians(deg)) : SIN_TWELFTHS[(n + 3) % 12];
};
export const tanDeg = (deg: number): number => {
  const n = twelfths(deg);
  return n === undefined ? Math.tan(toRadians(deg)) : SIN_TWELFTHS[n] / SIN_TWELFTHS[(n + 3) % 12];
};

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
/**
 * The angle in degrees, from 0 to 180, of a rise y > 0 over a run x of either sign: where the
 * run is negative the angle is obtuse, as it is in the figure.
 */
export const atan2Deg = (y: number, x: number): number => toDegrees(Math.atan2(y, x));
