import type { CalculatorDefinition } from '../kit/engine/CalculatorDefinition';
import { Circle } from './plane/curved/Circle';

/**
 * Every calculator the app has, by route name. Navigation registers a screen for each in the
 * catalogue's order; Home opens only the titles whose route is here.
 */
export const calculators: Readonly<Record<string, CalculatorDefinition>> = {
  Circle,
};
