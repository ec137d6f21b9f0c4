import type { CalculatorDefinition } from '../../kit/engine/CalculatorDefinition';
import { applyEvent, initialState } from '../../kit/engine/applyEvent';
import type { CalculatorState } from '../../kit/engine/FieldState';
import type { CheckReader, ChecksByField } from '../../kit/engine/checks';

/** One edit of a field: its index and its new text. */
export type Step = [index: number, text: string];

/**
 * Types the steps into a calculator one by one, as a user would, from its fresh state or from
 * `start`, at the given decimal places.
 */
export function typeSteps(def: CalculatorDefinition) {
  return (steps: Step[], places = '3', start = initialState(def)): CalculatorState =>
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

/** A value rounded to `places` decimals: no more digits than that, and right to its last one. */
export function expectRounded(shown: string | number, exact: number, places: number): void {
  expect((String(shown).split('.')[1] ?? '').length).toBeLessThanOrEqual(places);
  expectShown(shown, exact, places);
}

/** A figure's measures in field order and its results in screen order, found independently. */
export interface ExpectedFigure {
  fields: readonly number[];
  results: readonly number[];
}

/**
 * The screen shows the figure whose measures were typed into `typed` (as their shortest text):
 * those fields given as typed, every other field derived and locked, each derived field and each
 * result right to its last shown digit.
 */
export function expectFigure(
  state: CalculatorState,
  figure: ExpectedFigure,
  typed: readonly number[],
  places = 3,
): void {
  state.fields.forEach((f, k) => {
    if (typed.includes(k)) {
      expect(f).toEqual(given(String(figure.fields[k])));
    } else {
      expect(f).toMatchObject({ hasValue: false, editable: false });
      expectShown(f.value, figure.fields[k], places);
    }
  });
  state.results.forEach((r, j) => expectShown(r, figure.results[j], places));
}

/**
 * After a rejected entry in `typed`: the fields the user gave keep their state, what the earlier
 * text had derived is emptied and open again, and no result stays beside the refused value.
 */
export function expectClearedBeside(
  state: CalculatorState,
  before: CalculatorState,
  typed: number,
): void {
  before.fields.forEach((f, k) => {
    if (k === typed) return;
    if (f.hasValue) expect(state.fields[k]).toEqual(f);
    else expect(state.fields[k]).toMatchObject({ value: '', hasValue: false, editable: true });
  });
  expect(state.results).toEqual(before.results.map(() => 0));
}

/**
 * The last of the steps is refused: its field keeps the typed text and shows `message`, and what
 * its earlier text had given is cleared (see `expectClearedBeside`).
 */
export function expectRefused(
  run: ReturnType<typeof typeSteps>,
  steps: Step[],
  field: number,
  message: string,
): void {
  const before = run(steps.slice(0, -1));
  const state = run(steps.slice(-1), '3', before);
  expect(state.fields[field]).toEqual({ ...given(steps.at(-1)![1]), errorText: message });
  expectClearedBeside(state, before, field);
}

/**
 * The message a field's checks give a typed x beside the fields the user gave (`given`, by field),
 * or undefined when every check passes.
 */
export function checkMessage(
  checks: ChecksByField,
  field: number,
  x: number,
  given: Partial<Record<number, number>>,
): string | undefined {
  const reader: CheckReader = {
    givenValue: (k) => given[k],
    isGiven: (k) => given[k] !== undefined,
    isFilled: (k) => given[k] !== undefined,
    shownNumber: (k) => given[k] ?? NaN,
    value: (k) => given[k] ?? NaN,
    round: String,
  };
  for (const check of checks[field] ?? []) {
    const message = check(reader, x, field);
    if (message !== undefined) return message;
  }
  return undefined;
}
