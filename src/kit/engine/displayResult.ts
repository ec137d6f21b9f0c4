import type { ResultValue } from './FieldState';
import { shortestText } from '../numberHelpers';

// Rounded texts of zero: what roundDecimal makes of 0, plus the padded forms a ready text may carry.
const ZERO_TEXT = /^-?0(\.0*)?$/;

/**
 * What a result line shows for its held value: a zero (a result cleared, or rounded away at the
 * chosen places) shows as empty unless the result is marked to show it; a number shows in its
 * shortest text form; a text as it was made.
 */
export function displayResult(value: ResultValue, showZero = false): string {
  if (typeof value === 'number') return value === 0 && !showZero ? '' : shortestText(value);
  return !showZero && ZERO_TEXT.test(value) ? '' : value;
}
