import { holdsShortValue } from './InputField';
import type { CalculatorDefinition } from './engine/CalculatorDefinition';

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
