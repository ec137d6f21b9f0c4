import type { ClearStep } from './acceptEntry';
import type { LinkedForms } from './linkedForms';

/**
 * The clearing step of a screen of linked forms whose other groups stand on their own (the
 * barrels): a field that stops being given empties and unlocks the other fields of its own group,
 * which only ever showed what it derived, and zeroes every result. Fields of other groups keep
 * their values, so a radius typed beside the emptied height keeps its diameter.
 */
export function clearPartnerField(...groups: readonly LinkedForms[]): ClearStep {
  return (tx, i) => {
    for (const group of groups) {
      if (!group.fields.includes(i)) continue;
      for (const k of group.fields) if (k !== i) tx.blank(k, true);
    }
    tx.clearResults();
  };
}
