import type { DecimalPlace } from './decimalPlace';
import { StorageUtils } from './StorageUtils';

/**
 * Reads the stored decimal places and hands them on when one is stored; with none stored, or a
 * store that cannot be read, the screen keeps what it shows.
 */
export function loadDecimalPlace(apply: (value: DecimalPlace) => void): void {
  StorageUtils.getDecimalPlace()
    .then((stored) => {
      if (stored !== '') apply(stored);
    })
    .catch(() => undefined);
}
