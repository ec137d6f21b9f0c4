import { acceptEntry, type ClearStep } from '../acceptEntry';
import type { FieldHandler } from '../CalculatorDefinition';
import type { ChecksByField } from '../checks';
import { showFigure } from '../showFigure';

export interface OneValueOptions {
  /**
   * Each field's routine, in field order: every field's value from that field's typed value.
   * A field without one takes no typing (it only ever shows computed values).
   */
  figures: readonly (((x: number) => readonly number[]) | undefined)[];
  /** Every result from the figure's field values. */
  results: (fields: readonly number[]) => readonly number[];
  checks?: ChecksByField;
  clear?: ClearStep;
}

/**
 * A one-value calculator: any single field fixes the figure. A positive entry that passes its
 * checks derives every other field and shows every result; one given field locks all the others.
 */
export function oneValueHandler(options: OneValueOptions): FieldHandler {
  return (tx, i, text) => {
    const figure = options.figures[i];
    if (!figure) return;
    const x = acceptEntry(tx, i, text, { checks: options.checks, clear: options.clear });
    if (x === undefined) return;
    tx.given(i, text);
    const fields = figure(x);
    showFigure(tx, { fields, results: options.results(fields) }, [i]);
  };
}
