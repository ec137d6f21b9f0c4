import type { CalculatorDefinition, CalculatorEvent } from './CalculatorDefinition';
import { emptyField, type CalculatorState } from './FieldState';
import { recheckRejected } from './recheckRejected';
import { Transaction } from './Transaction';

export function initialState(def: CalculatorDefinition): CalculatorState {
  return {
    fields: def.fields.map((f) => ({
      ...emptyField,
      editable: !f.locked,
      ...(f.start !== undefined && { value: f.start, hasValue: true }),
    })),
    results: def.results.map(() => 0),
  };
}

/** The default reset: every field empty and unlocked (locked ones stay locked), every result 0. */
export function resetCalculator(def: CalculatorDefinition, tx: Transaction): void {
  def.fields.forEach((f, k) => tx.resetField(k, !f.locked));
  tx.clearResults();
}

/**
 * Runs one event against the state as it stood when the event began and returns the next state,
 * with every refused field checked again against what the event left (`recheckRejected`).
 */
export function applyEvent(
  def: CalculatorDefinition,
  state: CalculatorState,
  event: CalculatorEvent,
  decimalPlace: string,
): CalculatorState {
  const tx = new Transaction(state, decimalPlace, def);
  if (event.type === 'reset') {
    if (def.onReset) def.onReset(tx);
    else resetCalculator(def, tx);
  } else {
    def.onField(tx, event.index, event.text);
  }
  return recheckRejected(def, tx.commit(), decimalPlace);
}
