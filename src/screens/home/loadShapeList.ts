import { three_dimensional_shapes, two_dimensional_shapes } from '../../catalogue/catalogue';
import type { ShapeItem } from '../../catalogue/ShapeItem';
import { StorageUtils } from '../../storage/StorageUtils';

/**
 * The figure list Home shows for one type: the stored list (repaired, if it was damaged), or
 * the built-in catalogue, stored anew, when nothing is stored yet.
 *
 * A store that cannot be read (a browser that blocks site storage, a failing disk) gives the
 * catalogue too, but stores nothing: the list kept there may hold the user's favourites, and
 * shows again once it can be read. Until then the catalogue's own records stand in, so a star
 * tapped meanwhile marks the record Home holds and lasts for the session.
 */
export async function loadShapeList(type: ShapeItem['type']): Promise<ShapeItem[]> {
  const plane = type === '2D';
  const catalogue = plane ? two_dimensional_shapes : three_dimensional_shapes;
  let stored: ShapeItem[];
  try {
    stored = await (plane ? StorageUtils.get2DShapes() : StorageUtils.get3DShapes());
  } catch {
    return catalogue;
  }
  if (stored.length > 0) return stored;
  await (plane ? StorageUtils.set2DShapes(catalogue) : StorageUtils.set3DShapes(catalogue));
  return catalogue;
}
