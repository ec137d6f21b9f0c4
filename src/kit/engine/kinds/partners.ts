import type { Transaction } from '../Transaction';

/**
 * How a partner field counts as present: "given" (the user gave it: hasValue true and a text
 * above 0), or "filled" (its text reads above 0 whatever its state, so a derived value counts).
 */
export type PartnerTest = 'given' | 'filled';

export function isPresent(tx: Transaction, k: number, test: PartnerTest): boolean {
  return test === 'given' ? tx.isGiven(k) : tx.isFilled(k);
}

/**
 * A screen's own step that runs on an accepted entry before anything is solved (`linkedForms`:
 * the diameter of a typed radius). It writes what it derives and gives those fields' exact values,
 * which the rest of the event computes with: the event's reads still see its start.
 */
export type PartnerStep = (
  tx: Transaction,
  index: number,
  x: number,
  text: string,
) => Readonly<Record<number, number>> | void;

/** The value of field k in this event: the typed x, a value just derived, else the field's own. */
export function eventValue(
  tx: Transaction,
  typed: number,
  x: number,
  fresh: Readonly<Record<number, number>> = {},
): (k: number) => number {
  return (k) => (k === typed ? x : (fresh[k] ?? tx.value(k)));
}
