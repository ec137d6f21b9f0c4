import type { ResultValue } from './FieldState';
import { shortestText } from './numberHelpers';

/**
 * What a result line shows for its held value: a cleared result (the number 0) shows as empty;
 * a computed result shows the text it was rounded to, "0" included, so a result that rounds to
 * nothing at the chosen places still reads as a result.
 */
export function displayResult(value: ResultValue): string {
  if (typeof value === 'number') return value === 0 ? '' : shortestText(value);
  return value;
}
