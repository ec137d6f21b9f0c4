import { DECIMAL_PLACES, type DecimalPlace } from '../../storage/decimalPlace';

/** One choice of the decimal-places list. */
export interface DecimalPlaceRow {
  text: DecimalPlace;
  selected: boolean;
}

/**
 * The seven choices with the current one ticked: the first whose text equals the value (a
 * number of the same value counts), else "0".
 */
export function decimalPlaceRows(current: unknown): DecimalPlaceRow[] {
  const tick =
    DECIMAL_PLACES.find((value) => current != null && value === String(current)) ??
    DECIMAL_PLACES[0];
  return DECIMAL_PLACES.map((text) => ({ text, selected: text === tick }));
}
