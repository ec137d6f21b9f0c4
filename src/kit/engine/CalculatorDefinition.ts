import type { CalculatorState } from './FieldState';
import type { Transaction } from './Transaction';
import type { AppColorKey } from '../../theme/themes';

/** A theme colour key; the badge colours are the same in both schemes. */
export type ColorRef = AppColorKey;

/**
 * What kind of number a field holds, which decides what a figure may show in it:
 * - "length" (the default for a Latin symbol): a positive finite number;
 * - "size": a length that a figure may have as 0 (the base circle of a cap that is the whole ball);
 * - "angle" (the default for a Greek symbol): degrees above 0 and at most `max`;
 * - "signed": any finite number (a projection, a coordinate);
 * - "ratio": any number; one that cannot be found (a tangent at 90°) shows "NaN" on its own
 *   while the other fields keep theirs.
 */
export type FieldMeasure = 'length' | 'size' | 'angle' | 'signed' | 'ratio';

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
  /**
   * The text the field opens with, given: a standing input such as a pyramid's count of base
   * sides. The reset still empties it.
   */
  start?: string;
  /** What the field holds, when its symbol does not say it (see `FieldMeasure`). */
  measure?: FieldMeasure;
  /** The largest angle a figure can have here, in degrees (180 unless given). */
  max?: number;
}

/** A badge's label colour: a theme key `field…`. */
export type BadgeHue = AppColorKey extends infer K ? (K extends `field${infer H}` ? (H extends `${string}Bg` ? never : H) : never) : never;

/** A badge background: a theme key `field…Bg`. */
export type BadgeBackground = AppColorKey extends infer K ? (K extends `field${infer H}Bg` ? H : never) : never;

/**
 * A field badge's colours: the label in `field<hue>` on `field<hue>Bg`, or on another hue's
 * background where the hue has none of its own (indigo stands on blue).
 */
export function badge(hue: BadgeBackground): Pick<FieldDefinition, 'color' | 'background'>;
export function badge(hue: BadgeHue, background: BadgeBackground): Pick<FieldDefinition, 'color' | 'background'>;
export function badge(hue: BadgeHue, background = hue): Pick<FieldDefinition, 'color' | 'background'> {
  return { color: `field${hue}`, background: `field${background as BadgeBackground}Bg` };
}

export interface ResultDefinition {
  label: string;
  tip: string;
  /** A dashed divider follows this result. */
  divider?: boolean;
  sublabel?: string;
  /**
   * The result may be below 0 (a centroid coordinate, a projection). A centroid coordinate
   * (label Xs, Ys, xs, ys …) is signed without saying so; every other result is a size.
   */
  signed?: boolean;
}

/** A result line whose tip is its label ("Volume"), with whatever else it needs (a divider). */
export function resultLine(label: string, more: Partial<ResultDefinition> = {}): ResultDefinition {
  return { label, tip: label, ...more };
}

/** One typeset formula; a bare string is a TeX source at the standard size 10. */
export type Formula = string | { tex: string; size: number };

/**
 * A row of formulas typeset at `size` instead of the standard 10: smaller for a long source,
 * larger for a short one.
 */
export const sized = (size: number, ...texs: string[]): Formula[] => texs.map((tex) => ({ tex, size }));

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
  /**
   * Rows of fields that stand under "Results", above the result lines: a measure the user may
   * type as well as read (a cone's volume, which gives its height back). Rows under "Variables"
   * leave them out.
   */
  resultRows?: number[][];
  /** Draw the "Results" section (true unless a screen keeps its results in locked fields). */
  showResults?: boolean;
  onField: FieldHandler;
  /** The reset button's action; every field emptied and unlocked, every result 0 when absent. */
  onReset?: (tx: Transaction) => void;
}

export type CalculatorEvent = { type: 'field'; index: number; text: string } | { type: 'reset' };

export type { CalculatorState };
