// Placeholder until storage lands; its owner replaces this file.
import type { ShapeItem } from '../screens/catalogue/ShapeItem';

export async function updateShape(_item: ShapeItem): Promise<void> {}
