import { three_dimensional_shapes, two_dimensional_shapes } from '../../catalogue/catalogue';
import type { ShapeItem } from '../../catalogue/ShapeItem';
import { StorageUtils } from '../../storage/StorageUtils';
import { StoredDataFault } from '../../storage/StoredDataFault';

/**
 * The figure list Home shows for one type: the stored list, or the built-in catalogue, stored
 * anew, when nothing is stored yet or the stored text is damaged. A store that cannot be
 * reached fails the load and leaves the stored text alone.
 */
export async function loadShapeList(type: ShapeItem['type']): Promise<ShapeItem[]> {
  const plane = type === '2D';
  let stored: ShapeItem[];
  try {
    stored = await (plane ? StorageUtils.get2DShapes() : StorageUtils.get3DShapes());
  } catch (error) {
    if (!(error instanceof StoredDataFault)) throw error;
    stored = [];
  }
  if (stored.length > 0) return stored;
  const catalogue = plane ? two_dimensional_shapes : three_dimensional_shapes;
  await (plane ? StorageUtils.set2DShapes(catalogue) : StorageUtils.set3DShapes(catalogue));
  return catalogue;
}
