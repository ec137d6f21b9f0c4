import type { FieldDefinition, FieldMeasure, ResultDefinition } from './CalculatorDefinition';

const GREEK = /^[\u0370-\u03ff]/;

/** What a field holds: as its definition says, else an angle for a Greek symbol, a length otherwise. */
export function measureOf(field: FieldDefinition): FieldMeasure {
  return field.measure ?? (GREEK.test(field.symbol) ? 'angle' : 'length');
}

const CENTROID = /^[xy]s/i;

/** A result may be below 0 when its definition says so or it is a centroid coordinate. */
export function isSigned(result: ResultDefinition): boolean {
  return result.signed ?? CENTROID.test(result.label);
}

// Rounding error may carry an angle this far past its limit (a full turn found from a whole arc).
const ANGLE_SLACK = 1e-9;

/**
 * Whether a field can hold the value in some figure: a positive length (a size may be 0), an angle
 * in its range.
 */
export function fieldCanHold(field: FieldDefinition, v: number): boolean {
  switch (measureOf(field)) {
    case 'ratio':
      return true;
    case 'signed':
      return Number.isFinite(v);
    case 'angle':
      return Number.isFinite(v) && v > 0 && v <= (field.max ?? 180) + ANGLE_SLACK;
    case 'length':
      return Number.isFinite(v) && v > 0;
    case 'size':
      return Number.isFinite(v) && v >= 0;
  }
}
