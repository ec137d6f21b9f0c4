import { acceptEntry } from '../acceptEntry';
import type { FieldHandler } from '../CalculatorDefinition';
import { mergeChecks, tableChecks, type ChecksByField } from '../checks';
import { showFigure } from '../showFigure';
import {
  firstCompleteSet,
  routineNameOf,
  valuesOf,
  type SolveTable,
  type TableOutcome,
} from '../SolveTable';
import type { Transaction } from '../Transaction';
import { isPresent, type PartnerTest } from './partners';

export interface SolidOnTableOptions<Figure> {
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
  /**
   * Whether a base entry waits for size − 1 other given base fields before it looks for a set, as
   * the plane screen does; it does unless this is false.
   */
  countGiven?: boolean;
}

/**
 * A solid standing on a plane figure that a solve table fixes: the base fields solve the base with
 * the table, the solid's own fields (a prism height) join in, and one step turns the base figure
 * and the own values into the solid's results.
 *
 * - A base entry solves the base as the plane screen would (its checks, its partner sets), derives
 *   the base fields outside the set and shows the results.
 * - An own entry solves the base on show again from the base fields the user gave, so the
 *   results come from the exact base, never from its rounded texts. A base that is not on show
 *   (too few values, a set without a routine, a refused value) stays unsolved.
 * - Emptying or refusing a base field empties the base fields that are not given and the results;
 *   emptying an own field empties the results that need it and leaves the base as it is. A base
 *   that comes out as no figure shows "NaN" where the figure would be.
 */
export function solidOnTableHandler<Figure>(options: SolidOnTableOptions<Figure>): FieldHandler {
  const { table, base, own } = options;
  const test = options.partnerTest ?? 'given';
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
    const results = options.results(outcome.figure, owned);
    const keep = [...set.map((t) => base[t]).filter((s): s is number => s !== undefined), ...own];
    showFigure(tx, { fields, results }, keep);
    results.forEach((v, j) => v === undefined && tx.clearResult(j));
  };

  // The table's checks, read on the solid's fields, then the solid's own.
  const checks = mergeChecks(tableChecks(table.checks, (t) => base[t]), options.checks ?? {});

  const onBase = (tx: Transaction, i: number, text: string) => {
    const x = acceptEntry(tx, i, text, { checks, clear: (t, k) => clearBase(t, k, true) });
    if (x === undefined) return;
    tx.given(i, text);
    const t = tableIndexOf.get(i)!;
    const givenBase = baseFields.filter((s) => s !== i && isPresent(tx, s, test)).length;
    if (options.countGiven !== false && givenBase < table.size - 1) return;
    const present = (f: number) => base[f] !== undefined && isPresent(tx, base[f]!, test);
    const name = firstCompleteSet(table, t, present)?.routine;
    // An entry that completes none of its field's sets just becomes given: a base on show was
    // found with the field's earlier text, so it goes, as emptying the field would clear it.
    if (name === undefined) {
      clearBase(tx, i, true);
      return;
    }
    const routine = table.routines[name];
    const value = (f: number) => (f === t ? x : tx.value(base[f]!));
    const outcome = routine.solve(valuesOf(routine.set, value), t);
    if (!outcome.ok) {
      if (outcome.message !== '') tx.rejected(i, text, outcome.message);
      clearBase(tx, i, !options.lockOnRefusal);
      return;
    }
    show(tx, outcome, routine.set, ownValues(tx));
  };

  /**
   * The routine of the base on show: the user gave exactly its set, and every other base field
   * holds what it derived. Undefined while no base is on show.
   */
  const shownBase = (tx: Transaction) => {
    const given = baseFields.filter((s) => tx.isGiven(s));
    const name = routineNameOf(table, given.map((s) => tableIndexOf.get(s)!));
    const derived = (s: number) => !tx.field(s).editable && tx.text(s) !== '';
    return name !== undefined && baseFields.every((s) => given.includes(s) || derived(s))
      ? name
      : undefined;
  };

  /** Shows the base on show again beside new values of the own fields; false when there is none. */
  const showAgain = (tx: Transaction, owned: readonly (number | undefined)[]): boolean => {
    const name = shownBase(tx);
    if (name === undefined) return false;
    const routine = table.routines[name];
    const outcome = routine.solve(valuesOf(routine.set, (f) => tx.value(base[f]!)), -1);
    if (!outcome.ok) return false;
    show(tx, outcome, routine.set, owned);
    return true;
  };

  const onOwn = (tx: Transaction, i: number, text: string) => {
    const clearOwn = (t: Transaction, k: number) => {
      if (!showAgain(t, ownValues(t, k, undefined))) t.clearResults();
    };
    const x = acceptEntry(tx, i, text, { checks, clear: clearOwn });
    if (x === undefined) return;
    tx.given(i, text);
    showAgain(tx, ownValues(tx, i, x));
  };

  return (tx, i, text) => (own.includes(i) ? onOwn(tx, i, text) : onBase(tx, i, text));
}
