import { calculators } from './registry';

/**
 * Every calculator definition at once, synchronously, by route: for code that runs on Node (the
 * tests, the typesetting, the benchmark). The app itself loads them when first wanted
 * (`loadCalculator.ts`).
 */
export function allCalculators(): typeof calculators {
  return calculators;
}
