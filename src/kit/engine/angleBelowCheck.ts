import type { Check } from './kinds';

/** A typed angle must stay below `limit` degrees; `message` is the screen's own text for it. */
export function angleBelowCheck(limit: number, message: string): Check {
  return (_tx, angle) => (angle >= limit ? message : undefined);
}
