import type { Transaction } from './Transaction';
import { shortestText } from './numberHelpers';

/** What a check reads of the fields on screen. */
export type CheckReader = Pick<Transaction, 'givenValue' | 'isGiven' | 'isFilled' | 'shownNumber' | 'value' | 'round'>;

/** A check on a positive entry x in field i: the message when it fails, else undefined. */
export type Check = (tx: CheckReader, x: number, index: number) => string | undefined;

/** Each field's checks, run in order on a positive entry before anything is computed. */
export type ChecksByField = Partial<Record<number, readonly Check[]>>;

/** Several lists of checks as one: each field's checks of the first list run first. */
export function mergeChecks(...lists: readonly ChecksByField[]): ChecksByField {
  const merged: Record<number, Check[]> = {};
  for (const list of lists) {
    for (const [k, checks] of Object.entries(list)) {
      merged[Number(k)] = [...(merged[Number(k)] ?? []), ...(checks ?? [])];
    }
  }
  return merged;
}

/**
 * A solve table's checks as checks of the screen's fields. `fieldOf(t)` is the screen field that
 * shows the table's field t (the same number unless given; undefined where no field shows it,
 * which the checks then read as not given).
 */
export function tableChecks(
  checks: ChecksByField | undefined,
  fieldOf: (t: number) => number | undefined = (t) => t,
): ChecksByField {
  if (!checks) return {};
  const onTable = (tx: CheckReader): CheckReader => {
    const at = <T>(read: (k: number) => T, none: T) => (t: number) => {
      const k = fieldOf(t);
      return k === undefined ? none : read(k);
    };
    return {
      givenValue: at((k) => tx.givenValue(k), undefined),
      isGiven: at((k) => tx.isGiven(k), false),
      isFilled: at((k) => tx.isFilled(k), false),
      shownNumber: at((k) => tx.shownNumber(k), NaN),
      value: at((k) => tx.value(k), NaN),
      round: (x) => tx.round(x),
    };
  };
  const byField: Record<number, Check[]> = {};
  for (const [t, list] of Object.entries(checks)) {
    const k = fieldOf(Number(t));
    if (k !== undefined && list) byField[k] = list.map((check) => (tx, x) => check(onTable(tx), x, Number(t)));
  }
  return byField;
}

/**
 * A check of the typed value against another field, made only while the user gave that field
 * (given or rejected). A derived value is never compared: it may have come from this very field's
 * earlier text, and comparing with it would refuse a valid change (r going from 1 to 3 beside an
 * R that was derived from the old r).
 *
 * relation '<': the typed value must be below the bound; '>': above it; '<=' and '>=' let it
 * equal the bound. The bound is the other field's value, or what `bound` makes of it (half a
 * diameter); the message ends in the bound, unrounded, in its shortest text form
 * ("r must be < R=2.5").
 */
export function givenBoundCheck(
  other: number,
  relation: '<' | '<=' | '>' | '>=',
  message: string,
  bound: (value: number) => number = (value) => value,
): Check {
  return (tx, x) => {
    const value = tx.givenValue(other);
    if (value === undefined) return undefined;
    const b = bound(value);
    const fails = { '<': x >= b, '<=': x > b, '>': x <= b, '>=': x < b }[relation];
    return fails ? message + shortestText(b) : undefined;
  };
}

/** A typed angle must stay below `limit` degrees; `message` is the screen's own text for it. */
export function angleBelowCheck(limit: number, message: string): Check {
  return (_tx, angle) => (angle >= limit ? message : undefined);
}
