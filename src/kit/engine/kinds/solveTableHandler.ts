import { acceptEntry, type ClearStep } from '../acceptEntry';
import type { FieldHandler } from '../CalculatorDefinition';
import type { Transaction } from '../Transaction';
import { mergeChecks, tableChecks, type ChecksByField } from '../checks';
import { showFigure } from '../showFigure';
import { completeSets, valuesOf, type SolveTable } from '../SolveTable';
import { eventValue, isPresent, type PartnerStep, type PartnerTest } from './partners';

export interface SolveTableScreen<Figure> {
  /** The screen's results for a figure found, unrounded, in result order. */
  results: (figure: Figure) => readonly (number | undefined)[];
  /**
   * The field values as the screen shows them, where it shows some of them otherwise than
   * rounded from the exact value (`routine` names the routine that found the figure, `places`
   * the screen's decimal places).
   */
  shown?: (values: readonly number[], routine: string, places: number) => readonly number[];
  /**
   * Values that make no figure leave the fields that are not given empty and locked, and the
   * results cleared, until a given field changes; otherwise those fields are emptied and open.
   */
  lockOnRefusal?: boolean;
  /** The screen's own checks, after the table's. */
  checks?: ChecksByField;
  /** How a partner counts as present; "given" unless the screen's rules say "filled". */
  partnerTest?: PartnerTest;
  /** Linked forms (`linkedForms`) or the screen's own partner step, run before the count. */
  partnerStep?: PartnerStep;
  /**
   * Whether the handler waits for size − 1 given fields before it looks for a set; it does unless
   * this is false.
   */
  countGiven?: boolean;
  /**
   * What an entry that is emptied, not above 0 or fails a check clears; `clearDerivedFields`
   * unless given. A routine that refuses its values clears as `lockOnRefusal` says.
   */
  clear?: ClearStep;
  /**
   * The fields whose entry solves with the last of its complete partner sets instead of the first.
   * That is what solving every complete set in turn leaves: each routine computes from the start
   * of the event, so the last one's figure stands whole, its derived fields and results beside
   * the fields it was found from as the user left them.
   */
  lastCompleteSet?: readonly number[];
}

/**
 * The solve-table calculator: a positive entry that passes its checks, with enough other fields
 * given, runs the routine of the first of its partner sets whose fields are all present. The
 * routine's figure derives every field outside its set and shows the results; a routine that
 * refuses its values rejects the typed field and clears what its earlier text had given.
 */
export function solveTableHandler<Figure>(
  table: SolveTable<Figure>,
  screen: SolveTableScreen<Figure>,
): FieldHandler {
  const test = screen.partnerTest ?? 'given';
  const checks = mergeChecks(tableChecks(table.checks), screen.checks ?? {});
  const refuse: ClearStep = (tx, i) => tx.clearDerivedFields(i, !screen.lockOnRefusal);
  return (tx, i, text) => {
    const x = acceptEntry(tx, i, text, { checks, clear: screen.clear });
    if (x === undefined) return;
    tx.given(i, text);
    const fresh = screen.partnerStep?.(tx, i, x, text) ?? {};
    if (screen.countGiven !== false && tx.countGivenFields(i) < table.size - 1) return;
    const sets = completeSets(table, i, (k) => isPresent(tx, k, test));
    const name = (screen.lastCompleteSet?.includes(i) ? sets[sets.length - 1] : sets[0])?.routine;
    if (name === undefined) {
      clearEarlierFigure(tx, i, fresh);
      return;
    }
    const routine = table.routines[name];
    const outcome = routine.solve(valuesOf(routine.set, eventValue(tx, i, x, fresh)), i);
    if (!outcome.ok) {
      if (outcome.message !== '') tx.rejected(i, text, outcome.message);
      refuse(tx, i);
      return;
    }
    const exact = table.fieldValues(outcome.figure);
    const fields = screen.shown?.(exact, name, Number(tx.decimalPlace)) ?? exact;
    showFigure(tx, { fields, results: screen.results(outcome.figure) }, routine.set);
  };
}

/**
 * An entry that completes none of its field's sets just becomes given; a figure on show was found
 * with the field's earlier text and no longer belongs to the values, so what it derived goes, as
 * emptying the field would clear it. The forms the entry itself gave (`fresh`) stay.
 */
function clearEarlierFigure(tx: Transaction, i: number, fresh: Readonly<Record<number, number>>): void {
  if (!tx.start.results.some((r) => r !== 0 && r !== '')) return;
  for (let k = 0; k < tx.fieldCount; k++) {
    if (k !== i && !tx.field(k).hasValue && !(k in fresh)) tx.blank(k, true);
  }
  tx.clearResults();
}
