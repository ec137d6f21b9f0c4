import { acceptEntry } from '../acceptEntry';
import type { FieldHandler } from '../CalculatorDefinition';
import type { Check, ChecksByField } from '../checks';
import { showFigure } from '../showFigure';
import { firstCompleteSet, valuesOf, type SolveTable, type TableOutcome } from '../SolveTable';
import type { Transaction } from '../Transaction';
import { isPresent, type PartnerTest } from './partners';

export interface SolidOnTableSpec<Figure> {
  /** The plane table that solves the solid's base. */
  table: SolveTable<Figure>;
  /**
   * The solid's field of each table field, in the table's field order; undefined for a measure
   * of the base that the solid does not show as a field (it is still found, for the results).
   */
  base: readonly (number | undefined)[];
  /** The solid's own fields (a prism height): never derived, never part of the base solve. */
  own: readonly number[];
  /**
   * The solid's results from its base figure and its own fields' values (undefined where an own
   * field is not given); a result left undefined is shown empty.
   */
  results: (figure: Figure, own: readonly (number | undefined)[]) => readonly (number | undefined)[];
  /** The solid's own checks (by the solid's field numbers), after the table's. */
  checks?: ChecksByField;
  /** A base that makes no figure leaves the base fields that are not given empty and locked. */
  lockOnRefusal?: boolean;
  partnerTest?: PartnerTest;
  /** Whether a base entry waits for size − 1 other given base fields (a plane screen does). */
  countGiven?: boolean;
}

/**
 * A solid standing on a plane figure that a solve table fixes: the base fields solve the base with
 * the table, the solid's own fields (a prism height) join in, and one step turns the base figure
 * and the own values into the solid's results.
 *
 * - A base entry solves the base as the plane screen would (its checks, its partner sets), derives
 *   the base fields outside the set and shows the results.
 * - An own entry solves the base again from the base fields the user gave, so the results come
 *   from the exact base, never from its rounded texts.
 * - Emptying or refusing a base field empties the base fields that are not given and the results;
 *   emptying an own field empties the results only. A base that comes out as no figure shows
 *   "NaN" where the figure would be.
 */
export function solidOnTableHandler<Figure>(spec: SolidOnTableSpec<Figure>): FieldHandler {
  const { table, base, own } = spec;
  const test = spec.partnerTest ?? 'given';
  const tableIndexOf = new Map<number, number>();
  base.forEach((s, t) => {
    if (s !== undefined) tableIndexOf.set(s, t);
  });
  const baseFields = [...tableIndexOf.keys()];

  const clearBase = (tx: Transaction, i: number, editable: boolean) => {
    for (const s of baseFields) if (s !== i && !tx.field(s).hasValue) tx.blank(s, editable);
    tx.clearResults();
  };

  const ownValues = (tx: Transaction, typed?: number, x?: number) =>
    own.map((s) => (s === typed ? x : tx.givenValue(s)));

  /** Shows the figure of a solved base: derived base fields outside `set`, and the results. */
  const show = (
    tx: Transaction,
    outcome: TableOutcome<Figure>,
    set: readonly number[],
    owned: readonly (number | undefined)[],
  ) => {
    if (!outcome.ok) return;
    const tableValues = table.fieldValues(outcome.figure);
    const fields: (number | undefined)[] = Array.from({ length: tx.fieldCount }, () => undefined);
    tableValues.forEach((v, t) => {
      const s = base[t];
      if (s !== undefined) fields[s] = v;
    });
    own.forEach((s, n) => (fields[s] = owned[n]));
    const results = spec.results(outcome.figure, owned);
    const keep = [...set.map((t) => base[t]).filter((s): s is number => s !== undefined), ...own];
    showFigure(tx, { fields, results }, keep);
    results.forEach((v, j) => v === undefined && tx.clearResult(j));
  };

  // The table's checks, read on the solid's fields.
  const checks: Record<number, Check[]> = {};
  for (const [s, t] of tableIndexOf) {
    const tableCheck = table.check;
    checks[s] = [
      ...(tableCheck
        ? [
            (tx: Transaction, x: number) =>
              tableCheck(t, x, (f) => (base[f] === undefined ? undefined : tx.givenValue(base[f]!))),
          ]
        : []),
      ...(spec.checks?.[s] ?? []),
    ];
  }
  for (const s of own) checks[s] = [...(spec.checks?.[s] ?? [])];

  const onBase = (tx: Transaction, i: number, text: string) => {
    const x = acceptEntry(tx, i, text, { checks, clear: (t, k) => clearBase(t, k, true) });
    if (x === undefined) return;
    tx.given(i, text);
    const t = tableIndexOf.get(i)!;
    const givenBase = baseFields.filter((s) => s !== i && isPresent(tx, s, test)).length;
    if (spec.countGiven && givenBase < table.size - 1) return;
    const present = (f: number) => base[f] !== undefined && isPresent(tx, base[f]!, test);
    const name = firstCompleteSet(table, t, present)?.routine;
    if (name === undefined) return;
    const routine = table.routines[name];
    const value = (f: number) => (f === t ? x : tx.value(base[f]!));
    const outcome = routine.solve(valuesOf(routine.set, value), t);
    if (!outcome.ok) {
      if (outcome.message !== '') tx.rejected(i, text, outcome.message);
      clearBase(tx, i, !spec.lockOnRefusal);
      return;
    }
    show(tx, outcome, routine.set, ownValues(tx));
  };

  const onOwn = (tx: Transaction, i: number, text: string) => {
    const x = acceptEntry(tx, i, text, { checks, clear: (t) => t.clearResults() });
    if (x === undefined) return;
    tx.given(i, text);
    // The base the user gave, solved again: the first routine whose set the user gave whole.
    const given = (f: number) => base[f] !== undefined && tx.isGiven(base[f]!);
    const name = (Object.keys(table.routines) as string[]).find((n) =>
      table.routines[n].set.every(given),
    );
    if (name === undefined) return;
    const routine = table.routines[name];
    const outcome = routine.solve(valuesOf(routine.set, (f) => tx.value(base[f]!)), -1);
    if (!outcome.ok) {
      tx.clearResults();
      return;
    }
    show(tx, outcome, routine.set, ownValues(tx, i, x));
  };

  return (tx, i, text) => (own.includes(i) ? onOwn(tx, i, text) : onBase(tx, i, text));
}
