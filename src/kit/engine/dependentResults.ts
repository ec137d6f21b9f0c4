import type { CalculatorDefinition, FieldHandler } from './CalculatorDefinition';

const tables = new WeakMap<FieldHandler, Readonly<Record<number, readonly number[]>>>();

/** Records which results each field's clearing step zeroes, for a screen that clears fewer than all. */
export function declareDependentResults(
  handler: FieldHandler,
  table: Readonly<Record<number, readonly number[]>>,
): FieldHandler {
  tables.set(handler, table);
  return handler;
}

/**
 * The results that come from field i, so that emptying or refusing it clears them: its row of a
 * partial screen's table, else every result (on every other screen each result needs every
 * field that fixes the figure).
 */
export function dependentResults(def: CalculatorDefinition, i: number): readonly number[] {
  const table = tables.get(def.onField);
  return table ? (table[i] ?? []) : def.results.map((_, j) => j);
}
