import { isCalculatorRoute, type CalculatorRoute } from '../calculators/registry';
import { figureRoutes } from '../catalogue/catalogue';

/** The calculator routes this build has, in the catalogue's order: plane figures, then solids. */
export const registeredCalculatorRoutes: readonly CalculatorRoute[] =
  figureRoutes.filter(isCalculatorRoute);
