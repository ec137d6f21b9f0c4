import { figureRoutes, type FigureRoute } from '../catalogue/catalogue';

/**
 * A route whose calculator this build has: every figure of the catalogue has one (the registry's
 * type says so), so the routes are known without loading any calculator.
 */
export type CalculatorRoute = FigureRoute;

/** The calculator routes in the catalogue's order: plane figures, then solids. */
export const calculatorRoutes: readonly CalculatorRoute[] = figureRoutes;

export function isCalculatorRoute(route: string): route is CalculatorRoute {
  return (figureRoutes as readonly string[]).includes(route);
}
