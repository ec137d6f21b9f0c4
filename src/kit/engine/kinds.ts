import type { FieldHandler } from './CalculatorDefinition';
import type { Transaction } from './Transaction';
import { customParseFloat } from '../numberHelpers';

/** A check on a positive entry x in field i: the message when it fails, else undefined. */
export type Check = (tx: Transaction, x: number, index: number) => string | undefined;
export type ChecksByField = Partial<Record<number, Check[]>>;

/**
 * Steps 1 to 3 of the standard field handler: a value not above 0 makes the field not given and
 * clears what was derived; a failing check rejects it. Gives x when the entry stands.
 */
export function acceptEntry(
  tx: Transaction,
  i: number,
  text: string,
  checks: readonly Check[] = [],
): number | undefined {
  const x = customParseFloat(text);
  if (!(x > 0)) {
    tx.notGiven(i, text);
    tx.clearDerivedFields(i, true);
    return undefined;
  }
  for (const check of checks) {
    const message = check(tx, x, i);
    if (message !== undefined) {
      tx.rejected(i, text, message);
      return undefined;
    }
  }
  return x;
}

/** Computes everything from the one typed value x of its field. */
export type OneValueRoutine = (tx: Transaction, x: number, text: string) => void;

/** Any single field fixes the figure: its routine derives every other field and every result. */
export function oneValue(
  routines: readonly OneValueRoutine[],
  checks: ChecksByField = {},
): FieldHandler {
  return (tx, i, text) => {
    const x = acceptEntry(tx, i, text, checks[i]);
    if (x === undefined) return;
    tx.given(i, text);
    routines[i](tx, x, text);
  };
}

/** A solve routine: the values of its whole set in field order, the typed text and index. */
export type SolveRoutine = (tx: Transaction, values: number[], text: string, index: number) => void;

/** One entry of a field's priority list: the other fields that must be present, and the routine. */
export interface PartnerSet {
  fields: readonly number[];
  /** Absent for a set that has no routine: the typed field is only marked given. */
  solve?: SolveRoutine;
}

export type PartnerTest = 'given' | 'filled';

export function isPresent(tx: Transaction, k: number, test: PartnerTest): boolean {
  return test === 'given' ? tx.isGiven(k) : tx.isFilled(k);
}

/** The values of a set plus the typed field, in field order. */
export function setValues(tx: Transaction, set: readonly number[], i: number, x: number): number[] {
  return [...set, i].sort((p, q) => p - q).map((k) => (k === i ? x : tx.value(k)));
}

export interface SolveTableSpec {
  /** How many values fix the figure. */
  n: number;
  /** Each field's partner sets, in the order they are tried. */
  priority: Readonly<Record<number, readonly PartnerSet[]>>;
  checks?: ChecksByField;
  /** How a partner counts as present; "given" unless the screen's rules say "filled". */
  partnerTest?: PartnerTest;
  /** A LinkedPair or the screen's own partner step, run before the count. */
  partnerStep?: (tx: Transaction, i: number, x: number, text: string) => void;
}

/** The handler of a solve-table calculator. */
export function solveTable(spec: SolveTableSpec): FieldHandler {
  const test = spec.partnerTest ?? 'given';
  return (tx, i, text) => {
    const x = acceptEntry(tx, i, text, spec.checks?.[i]);
    if (x === undefined) return;
    tx.given(i, text);
    spec.partnerStep?.(tx, i, x, text);
    if (tx.countGivenFields(i) < spec.n - 1) return;
    const set = (spec.priority[i] ?? []).find((s) => s.fields.every((k) => isPresent(tx, k, test)));
    set?.solve?.(tx, setValues(tx, set.fields, i, x), text, i);
  };
}

export interface AllInputsSpec {
  compute: (tx: Transaction, values: number[]) => void;
  checks?: ChecksByField;
  partnerTest?: PartnerTest;
}

/** No field is ever derived: the results follow once every field is present. */
export function allInputs(spec: AllInputsSpec): FieldHandler {
  const test = spec.partnerTest ?? 'given';
  return (tx, i, text) => {
    const x = acceptEntry(tx, i, text, spec.checks?.[i]);
    if (x === undefined) return;
    tx.given(i, text);
    const others = Array.from({ length: tx.fieldCount }, (_, k) => k).filter((k) => k !== i);
    if (others.every((k) => isPresent(tx, k, test))) {
      spec.compute(tx, setValues(tx, others, i, x));
    }
  };
}

/**
 * Two fields of one measure related by a fixed factor (d = 2r: linkedPair(0, 1, 2)): an entry in
 * one derives the other, computed from the typed value.
 */
export function linkedPair(first: number, second: number, factor: number) {
  return (tx: Transaction, i: number, x: number): void => {
    if (i === first) tx.derived(second, x * factor);
    else if (i === second) tx.derived(first, x / factor);
  };
}

/** Writes every field outside `keep` as derived, from a full list of field values. */
export function deriveOthers(
  tx: Transaction,
  values: readonly (number | undefined)[],
  keep: readonly number[],
): void {
  values.forEach((v, k) => {
    if (v !== undefined && !keep.includes(k)) tx.derived(k, v);
  });
}
