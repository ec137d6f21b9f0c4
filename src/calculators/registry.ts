import type { FigureRoute } from '../catalogue/catalogue';
import type { CalculatorDefinition } from '../kit/engine/CalculatorDefinition';

/** What a calculator's module holds: its definition, under the name of its route. */
export type CalculatorModule<Route extends string> = { readonly [Name in Route]: CalculatorDefinition };

type CalculatorLoaders = {
  readonly [Route in FigureRoute]?: () => Promise<CalculatorModule<Route>>;
};

/**
 * Every calculator the app has, by route name, each loaded when it is first wanted: in the
 * browser build a calculator's definition, solve tables and formulas are a chunk of their own,
 * fetched when its row is tapped (or ahead of that, while the app is idle), so the start does not
 * grow with the calculators; phones keep them all in their one bundle. One line a calculator,
 * its route and the module that exports its definition under that name. A key that is no route
 * of the catalogue, or a module without that export, fails the type check. Navigation registers
 * a screen for each in the catalogue's order; Home opens only the titles whose route is here.
 */
export const calculatorLoaders = {
  AnnularSector: () => import('./plane/curved/AnnularSector'),
  Annulus: () => import('./plane/curved/Annulus'),
  Circle: () => import('./plane/curved/Circle'),
  CircularSector: () => import('./plane/curved/CircularSector'),
  CircularSegment: () => import('./plane/curved/CircularSegment'),
  CubicFunction: () => import('./plane/curved/CubicFunction'),
  Ellipse: () => import('./plane/curved/Ellipse'),
  EllipticalSegment: () => import('./plane/curved/EllipticalSegment'),
  EquilateralTriangle: () => import('./plane/polygons/EquilateralTriangle'),
  IsoscelesTriangle: () => import('./plane/polygons/IsoscelesTriangle'),
  Parallelogram: () => import('./plane/polygons/Parallelogram'),
  QuadraticFunction: () => import('./plane/curved/QuadraticFunction'),
  Rectangle: () => import('./plane/polygons/Rectangle'),
  Rhombus: () => import('./plane/polygons/Rhombus'),
  RightTriangle: () => import('./plane/polygons/RightTriangle'),
  Square: () => import('./plane/polygons/Square'),
  Trapezoid: () => import('./plane/polygons/Trapezoid'),
  Triangle: () => import('./plane/polygons/Triangle'),
  Trigonometry: () => import('./plane/curved/Trigonometry'),
} as const satisfies CalculatorLoaders;

/** A route whose calculator this build has. */
export type CalculatorRoute = keyof typeof calculatorLoaders;

export function isCalculatorRoute(route: string): route is CalculatorRoute {
  return Object.prototype.hasOwnProperty.call(calculatorLoaders, route);
}
