import type { ClearStep } from './acceptEntry';
import type { PartnerStep } from './kinds/partners';

/**
 * Fields that show one measure in several forms: a radius and its diameter, or a base circle's
 * radius, perimeter and area. `toForm[n]` takes the measure to the n-th field's form and
 * `fromForm[n]` takes that form back to the measure.
 */
export interface LinkedForms {
  fields: readonly number[];
  toForm: readonly ((measure: number) => number)[];
  fromForm: readonly ((form: number) => number)[];
  /**
   * The other forms stay open and count as given, as if typed (a radius and the base area it
   * gives): a later entry in either overwrites the other. Derived and locked when absent.
   */
  coupled?: boolean;
}

/**
 * The partner step of a screen with linked forms: a positive entry in one field of a group
 * derives every other field of the group from it, exactly, before anything is counted or solved;
 * the other groups are left alone. The derived fields never count as given (coupled ones do).
 */
export function linkedForms(...groups: readonly LinkedForms[]): PartnerStep {
  return (tx, i, x) => {
    const fresh: Record<number, number> = {};
    for (const group of groups) {
      const n = group.fields.indexOf(i);
      if (n < 0) continue;
      const measure = group.fromForm[n](x);
      group.fields.forEach((k, m) => {
        if (k === i) return;
        fresh[k] = group.toForm[m](measure);
        if (group.coupled) tx.coupled(k, fresh[k]);
        else tx.derived(k, fresh[k]);
      });
    }
    return fresh;
  };
}

/**
 * For each field of the groups, the other fields of its group: the forms that only show what it
 * gave, and empty with it when it stops being given or is refused.
 */
export function otherForms(...groups: readonly LinkedForms[]): Record<number, number[]> {
  const others: Record<number, number[]> = {};
  for (const group of groups) {
    for (const k of group.fields) others[k] = [...(others[k] ?? []), ...group.fields.filter((f) => f !== k)];
  }
  return others;
}

/**
 * The clearing step of a screen of linked forms whose groups stand on their own (the barrels): a
 * field that stops being given or is refused empties the other forms of its group (its partner)
 * back to their first state and zeroes every result. The other groups keep their values, so a
 * radius typed beside the emptied height keeps its diameter.
 */
export function clearPartnerField(...groups: readonly LinkedForms[]): ClearStep {
  const others = otherForms(...groups);
  return (tx, i) => {
    for (const k of others[i] ?? []) tx.resetField(k);
    tx.clearResults();
  };
}

/**
 * Two fields of one measure related by a fixed factor, the second being `factor` times the
 * first (a radius and its diameter: `linkedPair(R, D, 2)`).
 */
export function linkedPair(first: number, second: number, factor: number): LinkedForms {
  return {
    fields: [first, second],
    toForm: [(m) => m, (m) => m * factor],
    fromForm: [(x) => x, (x) => x / factor],
  };
}
