import type { CalculatorDefinition } from '../../kit/engine/CalculatorDefinition';
import { applyEvent, initialState } from '../../kit/engine/applyEvent';
import type { CalculatorState } from '../../kit/engine/FieldState';

/** One edit of a field: its index and its new text. */
export type Step = [index: number, text: string];

/**
 * Types the steps into a calculator one by one, as a user would, from its fresh state or from
 * `start`, at the given decimal places.
 */
export function typeSteps(def: CalculatorDefinition) {
  return (steps: Step[], places = '3', start: CalculatorState = initialState(def)): CalculatorState =>
    steps.reduce(
      (state, [index, text]) => applyEvent(def, state, { type: 'field', index, text }, places),
      start,
    );
}

/** A field the user gave: its text, counted, open, without a message. */
export const given = (value: string) => ({ value, hasValue: true, editable: true, errorText: '' });

/** Every field's shown text, in field order. */
export const values = (state: CalculatorState): string[] => state.fields.map((f) => f.value);

/** A value shown at `places` decimals is the exact one, right to its last shown digit. */
export function expectShown(shown: string | number, exact: number, places: number): void {
  expect(Math.abs(Number(shown) - exact)).toBeLessThanOrEqual(0.5 * 10 ** -places + 1e-9);
}
