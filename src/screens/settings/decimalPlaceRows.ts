/** One choice of the decimal-places list. */
export interface DecimalPlaceRow {
  text: string;
  selected: boolean;
}

const VALUES = ['0', '1', '2', '3', '4', '5', '6'] as const;

/**
 * The seven choices with the current one ticked: the first whose text equals the value (a
 * number of the same value counts), else "0".
 */
export function decimalPlaceRows(current: unknown): DecimalPlaceRow[] {
  const tick = VALUES.find((value) => current != null && value === String(current)) ?? VALUES[0];
  return VALUES.map((text) => ({ text, selected: text === tick }));
}
