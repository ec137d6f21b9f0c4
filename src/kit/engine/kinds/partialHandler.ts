import { acceptEntry, type ClearStep } from '../acceptEntry';
import type { FieldHandler } from '../CalculatorDefinition';
import type { ChecksByField } from '../checks';
import { declareDependentResults } from '../dependentResults';
import { parseEntry } from '../numberHelpers';
import { showFigure } from '../showFigure';
import type { Transaction } from '../Transaction';
import { eventValue, isPresent, type PartnerStep, type PartnerTest } from './partners';

export interface PartialResult {
  /** The fields the result is computed from. */
  needs: readonly number[];
  /**
   * Fields the result also reads where they are present, which may show that the values make no
   * figure (a base's perimeter beside its area): an entry in one, or its emptying, computes the
   * result again.
   */
  reads?: readonly number[];
  /** The result from the value of each field (field index in, value out). */
  value: (field: (k: number) => number) => number;
}

export interface PartialOptions {
  /** One rule per result, in result order. */
  results: readonly PartialResult[];
  /**
   * For each field, the results zeroed when it stops being given or is refused; when absent, the
   * results that need it.
   */
  clears?: Readonly<Record<number, readonly number[]>>;
  /**
   * For each field, the fields emptied with it when it stops being given or is refused (the forms
   * coupled to it, `otherForms` of its linked forms: a base area beside its radius); none when
   * absent.
   */
  blanks?: Readonly<Record<number, readonly number[]>>;
  checks?: ChecksByField;
  partnerTest?: PartnerTest;
  partnerStep?: PartnerStep;
}

/**
 * The clearing step of a screen whose results each need only some fields: a field that stops
 * being given zeroes only the results in its row of the table; no other field is touched but
 * those in its row of `blanks`, which are emptied back to their first state.
 */
export function clearDependentResults(
  table: Readonly<Record<number, readonly number[]>>,
  blanks: Readonly<Record<number, readonly number[]>> = {},
): ClearStep {
  return (tx, i) => {
    for (const k of blanks[i] ?? []) tx.resetField(k);
    for (const j of table[i] ?? []) tx.clearResult(j);
  };
}

/** Each result is computed as soon as the fields it needs are present; nothing is derived. */
export function partialHandler(options: PartialOptions): FieldHandler {
  const test = options.partnerTest ?? 'given';
  const clears =
    options.clears ??
    Object.fromEntries(
      Array.from(new Set(options.results.flatMap((r) => r.needs))).map((k) => [
        k,
        options.results.map((r, j) => (r.needs.includes(k) ? j : -1)).filter((j) => j >= 0),
      ]),
    );
  const clear = clearDependentResults(clears, options.blanks);
  /** The results that field i's entry x (NaN for an emptied field) changes. */
  const show = (tx: Transaction, i: number, x: number, fresh: Readonly<Record<number, number>>) => {
    const value = eventValue(tx, i, x, fresh);
    const present = (k: number) => (k === i ? x > 0 : k in fresh || isPresent(tx, k, test));
    const values = Array.from({ length: tx.fieldCount }, (_, k) => value(k));
    const all = values.map((_, k) => k);
    options.results.forEach((rule, j) => {
      const inputs = [...rule.needs, ...(rule.reads ?? [])];
      if (!inputs.includes(i) && !inputs.some((k) => k in fresh)) return;
      if (!rule.needs.every(present)) return;
      const results = options.results.map((_, n) => (n === j ? rule.value(value) : undefined));
      showFigure(tx, { fields: values, results }, all);
    });
  };
  const handler: FieldHandler = (tx, i, text) => {
    const x = acceptEntry(tx, i, text, { checks: options.checks, clear });
    if (x === undefined) {
      // The results that only read an emptied field follow from the others without it.
      if (!(parseEntry(text) > 0)) show(tx, i, NaN, {});
      return;
    }
    tx.given(i, text);
    show(tx, i, x, options.partnerStep?.(tx, i, x, text) ?? {});
  };
  return declareDependentResults(handler, clears);
}
