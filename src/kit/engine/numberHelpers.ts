/**
 * The number helpers behind every digit a calculator shows. JavaScript's own Number-to-text
 * conversion is exactly the app's "shortest text form", parseFloat reads exactly the decimal
 * prefixes the app accepts, and toFixed rounds the exact binary value with ties away from zero,
 * so each helper is a thin, precise wrapper around those.
 */

/** Shortest text that reads back to the same number ("NaN", "Infinity", "0" for -0, 1e+21). */
export function shortestText(x: number): string {
  return String(x);
}

/** Text to number; the first comma counts as the decimal point. NaN when no number starts the text. */
export function customParseFloat(x: string | number): number {
  const text = typeof x === 'number' ? shortestText(x) : String(x);
  return parseFloat(text.replace(',', '.'));
}

// One decimal number and nothing else: an optional sign, digits with an optional point (or a point
// and digits), an optional exponent.
const WHOLE_NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

/**
 * A typed entry read as a number: the first comma counts as the decimal point, blanks around it
 * are passed over, and the text must be one number as a whole. "1..2", "5x", "5 000" or
 * "1,234.5" read as NaN rather than as the number they start with, so nothing is ever computed
 * from part of what was typed; so do "Infinity" and a number too large to hold.
 */
export function parseEntry(text: string): number {
  const trimmed = String(text).replace(',', '.').trim();
  if (!WHOLE_NUMBER.test(trimmed)) return NaN;
  const x = Number(trimmed);
  return Number.isFinite(x) ? x : NaN;
}

/** True unless x is a whole number; NaN and the infinities count as having a fraction. */
export function hasDecimal(x: number): boolean {
  return customParseFloat(x) - Math.floor(x) !== 0;
}

// toFixed takes at most 100 digits; more would throw.
const MAX_FIXED_DIGITS = 100;

function placesOf(places: string): number {
  const match = /^\s*(\d+)/.exec(String(places));
  return match ? Math.min(Number(match[1]), MAX_FIXED_DIGITS) : 0;
}

/** Rounds to the given decimal places (text "0" to "6") when x has a fraction; trailing zeros go. */
export function roundDecimal(x: number, places: string): string {
  if (!hasDecimal(x)) return shortestText(x);
  const fixed = x.toFixed(placesOf(places));
  const value = customParseFloat(fixed);
  // A negative value that rounds to zero parses as -0, whose shortest text is already "0".
  return shortestText(value);
}

/** Rounds an intermediate value to 4 decimals as a number; NaN becomes 0. */
export function convertDecimal(x: number): number {
  if (Number.isNaN(x)) return 0;
  return customParseFloat(x.toFixed(4));
}
