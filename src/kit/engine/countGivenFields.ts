import type { FieldState } from './FieldState';
import { parseEntry } from './numberHelpers';

/** The number of fields other than i that the user gave (hasValue true, text above 0). */
export function countGivenFields(fields: readonly FieldState[], i: number): number {
  let count = 0;
  fields.forEach((f, k) => {
    if (k !== i && f.hasValue && parseEntry(f.value) > 0) count++;
  });
  return count;
}
