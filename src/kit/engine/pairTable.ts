import type { PartnerSet, SolveRoutine } from './kinds';
import { deriveOthers } from './kinds';
import type { Transaction } from './Transaction';

/**
 * A figure fixed by two of its fields: their values in field order give the value of every field
 * (the two given ones included, unchanged).
 */
export type PairFigure = (first: number, second: number) => readonly number[];

/**
 * A pair's own test of its two values, made before anything is computed: the typed field's
 * message when the two do not make a figure, else undefined.
 */
export type PairCheck = (first: number, second: number, typedIndex: number) => string | undefined;

export interface FigurePair {
  /** The two fields, in field order. */
  fields: readonly [number, number];
  figure: PairFigure;
  check?: PairCheck;
}

export interface PairTableSpec {
  pairs: readonly FigurePair[];
  /** For each field, the partners tried in order. */
  order: Readonly<Record<number, readonly number[]>>;
  /** Shows the results of a whole figure (every field's unrounded value). */
  showResults: (
    tx: Transaction,
    values: readonly number[],
    pair: readonly [number, number],
  ) => void;
}

/**
 * The priority lists of a figure that two values fix. The routine of a pair derives every field
 * outside it and shows the results; a failing pair check rejects the typed field and changes
 * nothing else. A partner without a routine only leaves the typed field given.
 */
export function pairTable(spec: PairTableSpec): Record<number, PartnerSet[]> {
  const routineOf = (pair: FigurePair): SolveRoutine => (tx, [p, q], text, index) => {
    const message = pair.check?.(p, q, index);
    if (message !== undefined) {
      tx.rejected(index, text, message);
      return;
    }
    const values = pair.figure(p, q);
    deriveOthers(tx, values, pair.fields);
    spec.showResults(tx, values, pair.fields);
  };
  const find = (i: number, k: number) =>
    spec.pairs.find((pair) => pair.fields.includes(i) && pair.fields.includes(k) && i !== k);

  const priority: Record<number, PartnerSet[]> = {};
  for (const [key, partners] of Object.entries(spec.order)) {
    const i = Number(key);
    priority[i] = partners.map((k) => {
      const pair = find(i, k);
      return pair ? { fields: [k], solve: routineOf(pair) } : { fields: [k] };
    });
  }
  return priority;
}
