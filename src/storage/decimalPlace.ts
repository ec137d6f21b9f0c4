import { oneOf } from './schema';

/** The result decimal places a user can choose, in the order the choice lists them. */
export const DECIMAL_PLACES = ['0', '1', '2', '3', '4', '5', '6'] as const;

export type DecimalPlace = (typeof DECIMAL_PLACES)[number];

/** What every reader uses until a value is stored, and in place of a damaged one. */
export const DEFAULT_DECIMAL_PLACE: DecimalPlace = '3';

/** Checks the stored text: exactly one of the seven choices. */
export const decimalPlaceChecker = oneOf(...DECIMAL_PLACES);
