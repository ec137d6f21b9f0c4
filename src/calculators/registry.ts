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
  AsymmetricBarrel: () => import('./solid/curved/AsymmetricBarrel'),
  Barrel: () => import('./solid/curved/Barrel'),
  Circle: () => import('./plane/curved/Circle'),
  CircularSector: () => import('./plane/curved/CircularSector'),
  CircularSegment: () => import('./plane/curved/CircularSegment'),
  Cube: () => import('./solid/flat/Cube'),
  CubicFunction: () => import('./plane/curved/CubicFunction'),
  Dodecahedron: () => import('./solid/flat/Dodecahedron'),
  Ellipse: () => import('./plane/curved/Ellipse'),
  Ellipsoid: () => import('./solid/curved/Ellipsoid'),
  EllipticalCone: () => import('./solid/curved/EllipticalCone'),
  EllipticalSegment: () => import('./plane/curved/EllipticalSegment'),
  EquilateralTriangle: () => import('./plane/polygons/EquilateralTriangle'),
  Frustum: () => import('./solid/flat/Frustum'),
  Icosahedron: () => import('./solid/flat/Icosahedron'),
  IsoscelesTriangle: () => import('./plane/polygons/IsoscelesTriangle'),
  ObliqueCone: () => import('./solid/curved/ObliqueCone'),
  ObliqueCylinder: () => import('./solid/curved/ObliqueCylinder'),
  ObliquePrism: () => import('./solid/flat/ObliquePrism'),
  ObliqueTruncatedCone: () => import('./solid/curved/ObliqueTruncatedCone'),
  Octahedron: () => import('./solid/flat/Octahedron'),
  Parallelogram: () => import('./plane/polygons/Parallelogram'),
  QuadraticFunction: () => import('./plane/curved/QuadraticFunction'),
  Rectangle: () => import('./plane/polygons/Rectangle'),
  RectangularPrism: () => import('./solid/flat/RectangularPrism'),
  RegularBasedPyramid: () => import('./solid/flat/RegularBasedPyramid'),
  Rhombus: () => import('./plane/polygons/Rhombus'),
  RightCircularCone: () => import('./solid/curved/RightCircularCone'),
  RightCircularCylinder: () => import('./solid/curved/RightCircularCylinder'),
  RightParallelogramPrism: () => import('./solid/flat/RightParallelogramPrism'),
  RightPrism: () => import('./solid/flat/RightPrism'),
  RightTrapezoidPrism: () => import('./solid/flat/RightTrapezoidPrism'),
  RightTriangle: () => import('./plane/polygons/RightTriangle'),
  RightTriangularPrism: () => import('./solid/flat/RightTriangularPrism'),
  Sphere: () => import('./solid/curved/Sphere'),
  SphericalCap: () => import('./solid/curved/SphericalCap'),
  SphericalSector: () => import('./solid/curved/SphericalSector'),
  SphericalSegment: () => import('./solid/curved/SphericalSegment'),
  SphericalWedge: () => import('./solid/curved/SphericalWedge'),
  Square: () => import('./plane/polygons/Square'),
  Tetrahedron: () => import('./solid/flat/Tetrahedron'),
  Toroid: () => import('./solid/curved/Toroid'),
  Torus: () => import('./solid/curved/Torus'),
  Trapezoid: () => import('./plane/polygons/Trapezoid'),
  TrapezoidalPrism: () => import('./solid/flat/TrapezoidalPrism'),
  Triangle: () => import('./plane/polygons/Triangle'),
  TriangularPrism: () => import('./solid/flat/TriangularPrism'),
  Trigonometry: () => import('./plane/curved/Trigonometry'),
  TruncatedCone: () => import('./solid/curved/TruncatedCone'),
  TruncatedEllipticalCone: () => import('./solid/curved/TruncatedEllipticalCone'),
  TruncatedPyramid: () => import('./solid/flat/TruncatedPyramid'),
  Wedge: () => import('./solid/flat/Wedge'),
} as const satisfies CalculatorLoaders;

/** A route whose calculator this build has. */
export type CalculatorRoute = keyof typeof calculatorLoaders;

export function isCalculatorRoute(route: string): route is CalculatorRoute {
  return Object.prototype.hasOwnProperty.call(calculatorLoaders, route);
}
