import { calculators } from '../calculators/registry';
import { figureRoutes, type FigureRoute } from '../screens/catalogue/catalogue';

/** The calculator routes this build has, in the catalogue's order: plane figures, then solids. */
export const registeredCalculatorRoutes: readonly FigureRoute[] = figureRoutes.filter((route) =>
  Object.prototype.hasOwnProperty.call(calculators, route),
);
