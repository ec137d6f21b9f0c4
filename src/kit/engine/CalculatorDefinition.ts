import type { CalculatorState } from './FieldState';
import type { Transaction } from './Transaction';
import type { AppColorKey } from '../../theme/themes';

/** A theme colour key; the badge colours are the same in both schemes. */
export type ColorRef = AppColorKey;

export interface FieldDefinition {
  /** The symbol in the badge: r, d, α, h₁ … */
  symbol: string;
  /** The line under the field, such as "r = radius". */
  tip: string;
  /** Badge label colour. */
  color: ColorRef;
  /** Badge background colour. */
  background: ColorRef;
  /** Starts (and resets) locked: a field that only ever shows computed values. */
  locked?: boolean;
}

export interface ResultDefinition {
  label: string;
  tip: string;
  /** A dashed divider follows this result. */
  divider?: boolean;
  sublabel?: string;
  /** Shows a held 0 as "0" instead of empty. */
  showZero?: boolean;
}

/** One typeset formula; a bare string is a TeX source at the standard size 10. */
export type Formula = string | { tex: string; size: number };

export interface FormulaRow {
  formulas: Formula[];
  centred?: boolean;
  /** The formulas stand centred on the row's middle line instead of on one baseline. */
  middle?: boolean;
}

export interface FormulaCardDefinition {
  caption: string;
  /** Rows one under another; a plain array is a row of formulas side by side. */
  rows: (Formula[] | FormulaRow)[];
}

/** A change of one field's text, handled against the start-of-event snapshot. */
export type FieldHandler = (tx: Transaction, index: number, text: string) => void;

export interface CalculatorDefinition {
  /** The How-to alert's message. */
  howTo: string;
  fields: FieldDefinition[];
  results: ResultDefinition[];
  formulas: FormulaCardDefinition[];
  /** How the fields stand in rows (indices); two to a row in field order when absent. */
  rows?: number[][];
  /** Draw the "Results" section (true unless a screen keeps its results in locked fields). */
  showResults?: boolean;
  onField: FieldHandler;
  /** The reset button's action; resetCalculator when absent. */
  onReset?: (tx: Transaction) => void;
}

export type CalculatorEvent = { type: 'field'; index: number; text: string } | { type: 'reset' };

export type { CalculatorState };
