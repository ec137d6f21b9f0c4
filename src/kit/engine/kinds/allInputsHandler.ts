import { acceptEntry, type ClearStep } from '../acceptEntry';
import type { FieldHandler } from '../CalculatorDefinition';
import type { ChecksByField } from '../checks';
import { showFigure } from '../showFigure';
import { eventValue, isPresent, type PartnerTest } from './partners';

export interface AllInputsOptions {
  /** Every result from every field's value, in field order. */
  results: (values: readonly number[]) => readonly (number | undefined)[];
  checks?: ChecksByField;
  /** How the other fields count as present; "given" unless the screen's rules say "filled". */
  partnerTest?: PartnerTest;
  clear?: ClearStep;
}

/** No field is ever derived: the results follow once every field is present. */
export function allInputsHandler(options: AllInputsOptions): FieldHandler {
  const test = options.partnerTest ?? 'given';
  return (tx, i, text) => {
    const x = acceptEntry(tx, i, text, { checks: options.checks, clear: options.clear });
    if (x === undefined) return;
    tx.given(i, text);
    const all = Array.from({ length: tx.fieldCount }, (_, k) => k);
    if (!all.every((k) => k === i || isPresent(tx, k, test))) return;
    const values = all.map(eventValue(tx, i, x));
    showFigure(tx, { fields: values, results: options.results(values) }, all);
  };
}
