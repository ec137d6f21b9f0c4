/*
 * Checks which rows of fields are stacked for given values, body width, earlier stacked set and
 * index of the field typed in. Rows are lists of field indices, and a stacked row is named by its
 * indices, as in "2-3".
 */
import type { FieldState } from '../engine/FieldState';
import { NONE_STACKED, stackedRows } from '../screenRows';

const ROWS = [
  [0, 1],
  [2, 3],
];
// A 390-point phone's body: two fields of 173 points to a row.
const BODY = 358;

const fields = (...values: string[]): FieldState[] =>
  values.map((value) => ({ value, hasValue: value !== '', editable: true, errorText: '' }));

describe('rows of two fields stack where a value would need text under 12 px', () => {
  test.each<[string, string[], number | undefined, string[]]>([
    ['short values keep every row', ['12.5', '80', '502.655', '20106.193'], undefined, []],
    // 31415.926536 needs about 86 points at 12 px; a half-width field leaves 82.
    ['a long locked value stacks its row', ['10', '100', '628.318531', '31415.926536'], 1, ['2-3']],
    ['a long value typed first in its row stacks it', ['123456789.123', '', '', ''], 0, ['0-1']],
    // Stacking would move it down under the user's finger.
    ['a long value typed second in its row keeps it', ['', '123456789.123', '', ''], 1, []],
  ])('%s', (_case, values, typed, stacked) => {
    // The value 123456789.123 is a character longer than 31415.926536, so it is too wide in both
    // typed cases and only its place in the row decides.
    expect([...stackedRows(ROWS, fields(...values), BODY, NONE_STACKED, typed)]).toEqual(stacked);
  });

  test('a stacked row stays stacked when its value shortens, and nothing new comes back the same set', () => {
    const once = stackedRows(ROWS, fields('10', '100', '628.318531', '31415.926536'), BODY, NONE_STACKED, 1);
    const after = stackedRows(ROWS, fields('1', '1', '6.28', '3.14'), BODY, once, 1);
    // Compares identity, not contents: the very set passed in must come back.
    expect(after).toBe(once);
  });

  test('a row of one field never stacks', () => {
    expect(stackedRows([[0]], fields('123456789012345678901'), BODY, NONE_STACKED, 0)).toBe(NONE_STACKED);
  });
});
