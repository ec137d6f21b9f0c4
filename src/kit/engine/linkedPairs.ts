import { linkedPair } from './kinds';
import type { Transaction } from './Transaction';

/** One LinkedPair: the first field, its partner, and the factor from first to second (d = 2r: 2). */
export type LinkedPairSpec = readonly [first: number, second: number, factor: number];

/**
 * The partner step of a screen with several LinkedPairs (an inner and an outer circle, each with
 * its radius and diameter): an entry in a field of one pair derives its partner; the other pairs
 * are left alone.
 */
export function linkedPairs(...pairs: readonly LinkedPairSpec[]) {
  const steps = pairs.map(([first, second, factor]) => linkedPair(first, second, factor));
  return (tx: Transaction, i: number, x: number): void => {
    for (const step of steps) step(tx, i, x);
  };
}
