import type { ResultDefinition } from '../../../kit/engine/CalculatorDefinition';

/** [Volume, Surface area, Lateral surface area, Base surface area] of a right prism. */
export type PrismMeasures = readonly [number, number, number, number];

const NO_PRISM = [undefined, undefined, undefined, undefined] as const;

/**
 * A right prism's measures from its base and its height, in the order the prism screens show
 * them. Each screen finds its base in its own way and hands over the base's area and perimeter
 * unrounded. Without a height (the prism's own field not given yet) there is no prism, and no
 * measure.
 */
export function computePrismMeasures(baseArea: number, basePerimeter: number, height: number): PrismMeasures;
export function computePrismMeasures(
  baseArea: number,
  basePerimeter: number,
  height: number | undefined,
): PrismMeasures | typeof NO_PRISM;
export function computePrismMeasures(
  baseArea: number,
  basePerimeter: number,
  height: number | undefined,
): PrismMeasures | typeof NO_PRISM {
  if (height === undefined) return NO_PRISM;
  const lateral = basePerimeter * height;
  return [baseArea * height, lateral + 2 * baseArea, lateral, baseArea];
}

const PRISM_LABELS = ['Volume', 'Surface area', 'Lateral surface area', 'Base surface area'];

/**
 * The result lines of the measures, in their order, with a dashed line between each two; after
 * the last one too where more results follow.
 */
export function prismResultLines(moreFollow = false): ResultDefinition[] {
  return PRISM_LABELS.map((label, j) => ({
    label,
    tip: label,
    divider: moreFollow || j < PRISM_LABELS.length - 1,
  }));
}
