import { StorageUtils } from './StorageUtils';
import { three_dimensional_shapes, two_dimensional_shapes } from '../catalogue/catalogue';
import type { ShapeItem } from '../catalogue/ShapeItem';

// The plane list for a "2D" figure, the solid list for anything else.
const readList = (item: ShapeItem) =>
  item.type === '2D' ? StorageUtils.get2DShapes() : StorageUtils.get3DShapes();

const sameId = (entry: ShapeItem, item: ShapeItem) => Number(entry.id) === Number(item.id);

/**
 * Writes one figure, as the caller holds it, back into its stored list: the plane list for a
 * "2D" figure, the solid list for anything else. Completes once the write has been started.
 * Fails, storing nothing, when the stored list cannot be read.
 */
export async function updateShape(item: ShapeItem): Promise<void> {
  const plane = item.type === '2D';
  const stored = await readList(item);
  // Home seeds the lists before any calculator opens; should a list still be missing, the
  // catalogue stands in for it so the other figures are not lost.
  const list =
    stored.length > 0 ? stored : [...(plane ? two_dimensional_shapes : three_dimensional_shapes)];
  const at = list.findIndex((entry) => sameId(entry, item));
  // A figure the list does not hold yet joins it rather than taking another figure's place.
  if (at >= 0) list[at] = item;
  else list.push(item);
  await (plane ? StorageUtils.set2DShapes(list) : StorageUtils.set3DShapes(list));
}

/**
 * The mark the stored list holds for the figure: its entry's, found as `updateShape` finds it;
 * undefined when the list holds no entry for it or cannot be read.
 */
export async function storedFavorite(item: ShapeItem): Promise<boolean | undefined> {
  try {
    return (await readList(item)).find((entry) => sameId(entry, item))?.favorite;
  } catch {
    return undefined;
  }
}
