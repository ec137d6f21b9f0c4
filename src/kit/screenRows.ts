import { holdsShortValue, holdsValue } from './InputField';
import type { CalculatorDefinition } from './engine/CalculatorDefinition';
import type { FieldState } from './engine/FieldState';

// Between two fields of a row.
export const FIELD_GAP = 12;

/**
 * The rows of fields under "Variables": the definition's own, else two to a row in field order,
 * leaving out the fields that stand under "Results".
 */
function fieldRows(definition: CalculatorDefinition): number[][] {
  if (definition.rows) return definition.rows;
  const below = new Set(definition.resultRows?.flat());
  const shown = definition.fields.map((_, i) => i).filter((i) => !below.has(i));
  const rows: number[][] = [];
  for (let n = 0; n < shown.length; n += 2) rows.push(shown.slice(n, n + 2));
  return rows;
}

export interface ScreenRows {
  fields: number[][];
  results?: number[][];
  /** A small phone's body: each field stands on a row of its own. */
  narrow: boolean;
}

/**
 * The rows of fields under "Variables" and under "Results" as a body this wide shows them. On a
 * small phone two fields side by side leave too little room for a value ("12.566" shown as
 * "12.56", a long one cut at any size), so each field takes a row of its own.
 */
export function screenRows(definition: CalculatorDefinition, bodyWidth: number): ScreenRows {
  const fields = fieldRows(definition);
  const results = definition.resultRows;
  if (holdsShortValue((bodyWidth - FIELD_GAP) / 2)) return { fields, results, narrow: false };
  const single = (rows: number[][]) => rows.flat().map((i) => [i]);
  return { fields: single(fields), results: results && single(results), narrow: true };
}

/** A row's name among the stacked ones. */
export const rowKey = (row: readonly number[]) => row.join('-');

export const NONE_STACKED: ReadonlySet<string> = new Set();

/**
 * The rows of several fields that stand stacked, one field under another: those where a value
 * would need text under the least size beside its neighbours. A row once stacked stays so while
 * the screen is open (until the reset), so that no field jumps back and forth as values come
 * and go; and the field being typed in never stacks its own row unless it stands first in it,
 * so that it stays where it is under the user's finger. The same set comes back when nothing
 * changed.
 */
export function stackedRows(
  rows: readonly (readonly number[])[],
  fields: readonly FieldState[],
  bodyWidth: number,
  before: ReadonlySet<string>,
  typed?: number,
): ReadonlySet<string> {
  let stacked = before;
  for (const row of rows) {
    if (row.length < 2 || stacked.has(rowKey(row))) continue;
    const width = (bodyWidth - FIELD_GAP * (row.length - 1)) / row.length;
    const moves = (i: number) => i === typed && row[0] !== typed;
    if (row.every((i) => moves(i) || holdsValue(fields[i].value, width))) continue;
    if (stacked === before) stacked = new Set(before);
    (stacked as Set<string>).add(rowKey(row));
  }
  return stacked;
}
