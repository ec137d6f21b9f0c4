import type { ChecksByField, PartnerSet, SolveRoutine, SolveTableSpec } from './kinds';
import { deriveOthers } from './kinds';
import type { Transaction } from './Transaction';

/** What a table's routine makes of its set's values: the whole figure, or the typed field's message. */
export type FigureOutcome<Figure> = { ok: true; figure: Figure } | { ok: false; message: string };

/** One entry of a field's priority list: the partners that must be present, and their routine. */
export interface FigureTableEntry<Name extends string> {
  partners: readonly number[];
  /** Absent where the set fixes no figure: the typed field then only becomes given. */
  routine?: Name;
}

/**
 * A solve table that writes no screen (a parallelogram, a trapezoid), so that the plane figure and
 * a prism standing on it can each show the figure in their own way.
 */
export interface FigureTable<Name extends string, Figure> {
  /** Each field's entries, in the order they are tried; every field of the figure has a list. */
  priority: Readonly<Record<number, readonly FigureTableEntry<Name>[]>>;
  solve: (name: Name, values: readonly number[], typed: number) => FigureOutcome<Figure>;
  /** The figure's measures in field order. */
  fieldValues: (figure: Figure) => readonly number[];
  /**
   * The checks of a typed value x > 0 before anything is solved: its message, or undefined. `given`
   * gives the value of a field the user gave, else undefined.
   */
  check: (
    field: number,
    x: number,
    given: (field: number) => number | undefined,
  ) => string | undefined;
}

export interface FigureTableScreen<Figure> {
  /** How many values fix the figure. */
  n: number;
  /** Shows the screen's results for a solved figure. */
  showResults: (tx: Transaction, figure: Figure) => void;
  /**
   * Values that make no figure leave the fields that are not given empty and locked, and the
   * results cleared, until a given field changes; without it nothing but the typed field changes.
   */
  lockOnRefusal?: boolean;
}

/**
 * The solve-table handler's rules for a screen that shows one table's figure: a routine derives
 * every measure outside its set and shows the screen's results, or rejects the typed field.
 */
export function figureTableSpec<Name extends string, Figure>(
  table: FigureTable<Name, Figure>,
  screen: FigureTableScreen<Figure>,
): SolveTableSpec {
  const routine =
    (partners: readonly number[], name: Name): SolveRoutine =>
    (tx, values, text, typed) => {
      const outcome = table.solve(name, values, typed);
      if (!outcome.ok) {
        tx.rejected(typed, text, outcome.message);
        if (screen.lockOnRefusal) tx.clearDerivedFields(typed, false);
        return;
      }
      deriveOthers(tx, table.fieldValues(outcome.figure), [...partners, typed]);
      screen.showResults(tx, outcome.figure);
    };

  const fields = Object.keys(table.priority).map(Number);
  const priority: Record<number, PartnerSet[]> = Object.fromEntries(
    fields.map((field) => [
      field,
      table.priority[field].map((e) => ({
        fields: e.partners,
        solve: e.routine && routine(e.partners, e.routine),
      })),
    ]),
  );
  // A derived value is no bound: it may stem from this very field's earlier text.
  const checks: ChecksByField = Object.fromEntries(
    fields.map((field) => [
      field,
      [(tx: Transaction, x: number) => table.check(field, x, (k) => tx.givenValue(k))],
    ]),
  );
  return { n: screen.n, priority, checks };
}

/** The first entry of the typed field's list whose partners are all present. */
export function firstCompleteEntry<Name extends string>(
  priority: FigureTable<Name, unknown>['priority'],
  typed: number,
  isPresent: (field: number) => boolean,
): FigureTableEntry<Name> | undefined {
  return priority[typed]?.find((e) => e.partners.every(isPresent));
}
