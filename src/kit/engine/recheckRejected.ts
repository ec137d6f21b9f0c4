import type { CalculatorDefinition } from './CalculatorDefinition';
import type { CalculatorState, FieldState, ResultValue } from './FieldState';
import { Transaction } from './Transaction';

/** Typed and refused: the text stands and counts as given, beside its check's message. */
const isRejected = (f: FieldState): boolean => f.hasValue && f.errorText !== '';

/** The user's own entry (given or refused), as opposed to a value the screen wrote. */
const isTyped = (f: FieldState): boolean => f.hasValue && f.exact === undefined;

const isEmpty = (r: ResultValue): boolean => r === 0 || r === '';

/** Runs refused field k's entry again on `state`, its checks noted but not stopping it. */
function enterAgain(def: CalculatorDefinition, state: CalculatorState, k: number, places: string): Transaction {
  const tx = new Transaction(state, places, def, k);
  def.onField(tx, k, state.fields[k].value);
  return tx;
}

/** The message of a refused entry run again: its checks', else a routine's; undefined when it stands. */
function messageOf(tx: Transaction, k: number): string | undefined {
  if (tx.recheckMessage !== undefined) return tx.recheckMessage;
  const message = tx.commit().fields[k].errorText;
  return message !== '' ? message : undefined;
}

/**
 * Keeps field k refused with its message, and shows "NaN" wherever its entry would fill a field
 * or a result that shows a number: nothing on screen comes from a value that fails its check.
 * What is empty stays empty (the refusal itself cleared what the field's earlier text gave), and
 * fields the user typed keep their texts.
 */
function showNothingFrom(
  def: CalculatorDefinition,
  state: CalculatorState,
  k: number,
  message: string,
  places: string,
): CalculatorState {
  const fills = enterAgain(def, state, k, places).computedWrites();
  const tx = new Transaction(state, places, def);
  for (const f of fills.fields) {
    if (f !== k && !isTyped(state.fields[f]) && state.fields[f].value !== '') tx.derived(f, NaN);
  }
  for (const j of fills.results) if (!isEmpty(state.results[j])) tx.setResult(j, NaN);
  tx.rejected(k, state.fields[k].value, message);
  return tx.commit();
}

/** The state with the fields of `failing` not counted as given, for a re-check's reads. */
function without(state: CalculatorState, failing: ReadonlySet<number>, k: number): CalculatorState {
  if (failing.size === 0) return state;
  return { ...state, fields: state.fields.map((f, n) => (failing.has(n) && n !== k ? { ...f, hasValue: false } : f)) };
}

/** Field k's message when its entry is run again on `state` beside `failing`; undefined when it stands. */
function verdict(
  def: CalculatorDefinition,
  state: CalculatorState,
  failing: ReadonlySet<number>,
  k: number,
  places: string,
): string | undefined {
  return messageOf(enterAgain(def, without(state, failing, k), k, places), k);
}

/**
 * After every event, each refused field's checks run again. A refused value still counts as
 * given, so a later entry elsewhere (a smaller r beside a refused R) may make it fit: then its
 * message goes and it stands as if typed again now. One that still fails keeps its message, and
 * whatever its entry would fill shows "NaN" (on a screen of per-result rows, only the results of
 * its rows), so no result is computed from it.
 *
 * What the checks see: a handler reads only the snapshot its event started from, so a check run
 * inside it would compare with the values from before the event (the r of 5, not the 3 just
 * typed). The re-check is therefore a step of its own after the handler, whose snapshot is the
 * state the handler left: the event's start with every write of the event applied, which is what
 * the screen then shows. Every refused field is judged against that one state, not against what
 * another's re-check wrote, so the outcome does not depend on the order of the fields. A check
 * compares with every field the user gave, refused ones included; but a field whose fit is found
 * by its figure (a pair of a rhombus's side and inradius) does not fit by a figure found with a
 * value that fails: such values are left out of its re-check, and out of the figure it then shows.
 */
export function recheckRejected(
  def: CalculatorDefinition,
  state: CalculatorState,
  places: string,
): CalculatorState {
  const refused = state.fields.flatMap((f, k) => (isRejected(f) ? [k] : []));
  if (refused.length === 0) return state;
  const messages = new Map<number, string>();
  // Leaving out a failing value only takes bounds away, so this settles in at most one round per field.
  for (let changed = true; changed; ) {
    changed = false;
    const failing = new Set(messages.keys());
    for (const k of refused) {
      if (messages.has(k)) continue;
      const message = verdict(def, state, failing, k, places);
      if (message !== undefined) {
        messages.set(k, message);
        changed = true;
      }
    }
  }
  const failing = new Set(messages.keys());
  let next = state;
  for (const k of refused) {
    if (failing.has(k)) continue;
    const again = enterAgain(def, without(next, failing, k), k, places).commit();
    // The failing values keep their texts: a figure found without them does not overwrite them.
    next = { ...again, fields: again.fields.map((f, n) => (failing.has(n) ? next.fields[n] : f)) };
  }
  // Those that stand are in first, so a figure they complete with a failing value shows "NaN".
  for (const [k, message] of messages) next = showNothingFrom(def, next, k, message, places);
  return next;
}
