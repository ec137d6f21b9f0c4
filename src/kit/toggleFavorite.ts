import type { ShapeItem } from '../catalogue/ShapeItem';
import { updateShape } from '../storage/updateShape';

/**
 * The star: the mark flips in the very record Home holds, and the stored list is rewritten in
 * the background. A failed write is not reported; the new mark stands either way.
 */
export function toggleFavorite(item: ShapeItem, drawnWith: boolean): boolean {
  const next = !drawnWith;
  // A record from a frozen store cannot take the mark; Home reads the stored list again on focus.
  const record = Object.isFrozen(item) ? { ...item } : item;
  record.favorite = next;
  updateShape(record).catch(() => undefined);
  return next;
}
