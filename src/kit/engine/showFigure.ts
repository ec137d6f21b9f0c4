import type { FieldDefinition, ResultDefinition } from './CalculatorDefinition';
import { fieldCanHold, isSigned, measureOf } from './measures';
import type { Transaction } from './Transaction';

/**
 * A figure's exact measures as a routine found them: a value for each field in field order and
 * for each result in result order; undefined where the routine leaves the field or result alone.
 */
export interface FigureValues {
  fields: readonly (number | undefined)[];
  results: readonly (number | undefined)[];
}

// A length this many times the largest length it was found from is what rounding error makes of
// a division by zero (a side across an angle that should be 0), not a figure.
const BLOW_UP = 1e12;

function fieldFits(field: FieldDefinition, v: number, scale: number): boolean {
  return fieldCanHold(field, v) && (measureOf(field) !== 'length' || v < scale * BLOW_UP);
}

function resultFits(result: ResultDefinition, v: number, size: number): boolean {
  if (!Number.isFinite(v)) return false;
  // A size that rounding error left a hair below 0 is 0.
  return isSigned(result) || v >= -size * Number.EPSILON * 16;
}

/** The largest finite length among `indices`, or undefined when there is none. */
function largestLength(
  fields: readonly FieldDefinition[],
  values: FigureValues,
  indices: readonly number[],
): number | undefined {
  const lengths = indices
    .map((k) => values.fields[k])
    .filter((v, n): v is number => v !== undefined && Number.isFinite(v) && measureOf(fields[indices[n]]) === 'length');
  return lengths.length > 0 ? Math.max(...lengths.map(Math.abs)) : undefined;
}

/**
 * Whether the measures make a figure that exists: every written field holds what its kind allows
 * (a positive length, an angle within its range), every result is finite and no size is below 0.
 * Lengths are measured against the largest length the figure was found from (else the largest
 * it has), so that a side blown up by rounding error does not set the scale itself.
 */
export function figureExists(
  fields: readonly FieldDefinition[],
  results: readonly ResultDefinition[],
  values: FigureValues,
  written: readonly number[],
): boolean {
  const others = fields.map((_, k) => k).filter((k) => !written.includes(k));
  const scale = largestLength(fields, values, others) ?? largestLength(fields, values, written) ?? 1;
  if (!written.every((k) => fieldFits(fields[k], values.fields[k]!, scale))) return false;
  const sizes = values.results.filter((v): v is number => v !== undefined && Number.isFinite(v));
  const size = sizes.length > 0 ? Math.max(1, ...sizes.map(Math.abs)) : 1;
  return values.results.every((v, j) => v === undefined || resultFits(results[j], v, size));
}

/**
 * Shows a figure that a routine found: every field outside `keep` (the values the figure was
 * found from) derived from its exact value, every result rounded. Where the values make no
 * figure that exists (a negative side, an angle past its range, a side that only rounding error
 * kept from 0 or from infinity), every field and result the figure would fill shows "NaN"
 * instead: nothing is shown for a figure that is not there. Gives whether the figure exists.
 */
export function showFigure(tx: Transaction, values: FigureValues, keep: readonly number[]): boolean {
  const definition = tx.definition;
  if (!definition) throw new Error('showFigure needs the screen definition');
  const written = values.fields
    .map((v, k) => (v !== undefined && !keep.includes(k) ? k : -1))
    .filter((k) => k >= 0);
  const known = values.fields.map((v, k) => (v === undefined && keep.includes(k) ? tx.value(k) : v));
  const exists = figureExists(definition.fields, definition.results, { ...values, fields: known }, written);
  for (const k of written) tx.derived(k, exists ? values.fields[k]! : NaN);
  values.results.forEach((v, j) => {
    if (v !== undefined) tx.setResult(j, exists ? v : NaN);
  });
  return exists;
}
