import { calculatorRoutes } from '../calculators/calculatorRoutes';

/**
 * A route name as it reads in an address: each capital starts a new, lower-case word, and the
 * words are joined by hyphens ("Circle" → "circle", "RightParallelogramPrism" →
 * "right-parallelogram-prism").
 */
export function slugOf(route: string): string {
  return route
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .toLowerCase();
}

/**
 * The address of every screen that has one, without its leading slash: Home at the root, the
 * settings and the decimal places under "settings", and each calculator by the slug of its
 * route. A calculator that joins the registry gets its address from its route name alone.
 */
export const screenPaths: Readonly<Record<string, string>> = {
  Home: '',
  Settings: 'settings',
  ResultDecimalPlaces: 'settings/decimal-places',
  ...Object.fromEntries(calculatorRoutes.map((route) => [route, slugOf(route)])),
};
