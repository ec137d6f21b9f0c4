import type { ChecksByField, Check } from './checks';
import type { Transaction } from './Transaction';
import { parseEntry } from './numberHelpers';

/**
 * What a screen does for a field that stops being given or is refused: by default every other
 * field that is not given is emptied and unlocked and every result zeroed (`clearDerivedFields`);
 * a screen whose results depend on fewer fields clears less.
 */
export type ClearStep = (tx: Transaction, index: number) => void;

export const clearDerivedFields: ClearStep = (tx, i) => tx.clearDerivedFields(i, true);

export interface EntryRules {
  checks?: ChecksByField;
  clear?: ClearStep;
}

/**
 * Steps 1 to 3 of every field handler. A text that is not one positive number makes the field
 * not given and clears what depended on it. A failing check rejects the field (it keeps its text,
 * still counts as given, and shows the message) and clears what its earlier text had given, so
 * no result stays beside a value it does not come from. Gives x when the entry stands.
 */
export function acceptEntry(
  tx: Transaction,
  i: number,
  text: string,
  { checks = {}, clear = clearDerivedFields }: EntryRules = {},
): number | undefined {
  const x = parseEntry(text);
  if (!(x > 0)) {
    tx.notGiven(i, text);
    clear(tx, i);
    return undefined;
  }
  const message = firstFailure(checks[i] ?? [], tx, x, i);
  if (tx.recheckOf === i) {
    // A refused entry run again: the handler goes on as if it stood, to show what it fills.
    tx.recheckMessage = message;
    return x;
  }
  if (message !== undefined) {
    tx.rejected(i, text, message);
    clear(tx, i);
    return undefined;
  }
  return x;
}

function firstFailure(checks: readonly Check[], tx: Transaction, x: number, i: number) {
  for (const check of checks) {
    const message = check(tx, x, i);
    if (message !== undefined) return message;
  }
  return undefined;
}
