import { givenBoundCheck, type ChecksByField } from './checks';

/**
 * An oblique solid's slant edge spans its height, so it is the longer: h < k, checked on
 * whichever of the height field `h` and the slant field `k` is typed, against the other one
 * where the user gave it; h equal to k is refused from either side.
 */
export function heightBelowSlant(h: number, k: number): ChecksByField {
  return {
    [h]: [givenBoundCheck(k, '<', 'h must be < ')],
    [k]: [givenBoundCheck(h, '>', 'k must be > ')],
  };
}
