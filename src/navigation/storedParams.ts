import {
  planeFigures,
  solidFigures,
  three_dimensional_shapes,
  two_dimensional_shapes,
  type FigureRoute,
} from '../catalogue/catalogue';
import type { CalculatorParams, ShapeItem } from '../catalogue/ShapeItem';
import { StorageUtils } from '../storage/StorageUtils';

// What Home would hand a calculator before anything is stored.
const DEFAULT_DECIMAL_PLACE = '3';

async function storedDecimalPlace(): Promise<string> {
  try {
    const stored = await StorageUtils.getDecimalPlace();
    return stored === '' ? DEFAULT_DECIMAL_PLACE : stored;
  } catch {
    return DEFAULT_DECIMAL_PLACE;
  }
}

async function storedList(type: ShapeItem['type']): Promise<ShapeItem[]> {
  try {
    return await (type === '2D' ? StorageUtils.get2DShapes() : StorageUtils.get3DShapes());
  } catch {
    // A damaged or unreachable list: the catalogue's record stands in, as on Home.
    return [];
  }
}

/**
 * What Home would have opened a figure's calculator with, for a calculator opened by its
 * address: the figure's record of the stored list (so the star shows its mark and a tap on it
 * is written back), else the catalogue's, and the stored decimal places.
 */
export async function storedCalculatorParams(route: FigureRoute): Promise<CalculatorParams> {
  const plane = planeFigures.findIndex((row) => row.route === route);
  const type = plane >= 0 ? '2D' : '3D';
  // The catalogue lists its figures in the order of its rows.
  const fromCatalogue =
    plane >= 0
      ? two_dimensional_shapes[plane]
      : three_dimensional_shapes[solidFigures.findIndex((row) => row.route === route)];
  const [list, decimalPlace] = await Promise.all([storedList(type), storedDecimalPlace()]);
  const item = list.find((entry) => entry.title === fromCatalogue.title) ?? fromCatalogue;
  return { item, decimalPlace };
}

/** The decimal places the choice list ticks when it is opened by its address. */
export async function storedDecimalPlaceParams(): Promise<{ decimalPlace: string }> {
  return { decimalPlace: await storedDecimalPlace() };
}
