/** One input field as the screen holds it. */
export interface FieldState {
  /** What the field shows: the typed text, or a derived value as rounded text. */
  value: string;
  /**
   * True while the field holds a positive value the user typed (given or rejected), or one the
   * screen wrote as if typed (a field's `start`, a coupled form).
   */
  hasValue: boolean;
  /** False locks the field while it holds a derived value. */
  editable: boolean;
  /** Message shown above the field; '' shows none. */
  errorText: string;
  /**
   * The unrounded value behind a derived field's text; undefined for typed or empty fields.
   * Computations that read a derived field use it rather than the rounded text.
   */
  exact?: number;
}

/** A result's held value: a rounded text, an unrounded number, or the number 0 after a clear. */
export type ResultValue = number | string;

export interface CalculatorState {
  fields: FieldState[];
  results: ResultValue[];
}

export const emptyField: FieldState = { value: '', hasValue: false, editable: true, errorText: '' };
