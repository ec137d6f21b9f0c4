import type { FigureRoute } from '../catalogue/catalogue';
import type { CalculatorDefinition } from '../kit/engine/CalculatorDefinition';
import { AnnularSector } from './plane/curved/AnnularSector';
import { Annulus } from './plane/curved/Annulus';
import { Circle } from './plane/curved/Circle';
import { CircularSector } from './plane/curved/CircularSector';
import { CircularSegment } from './plane/curved/CircularSegment';
import { CubicFunction } from './plane/curved/CubicFunction';
import { Ellipse } from './plane/curved/Ellipse';
import { EllipticalSegment } from './plane/curved/EllipticalSegment';
import { QuadraticFunction } from './plane/curved/QuadraticFunction';
import { Trigonometry } from './plane/curved/Trigonometry';
import { EquilateralTriangle } from './plane/polygons/EquilateralTriangle';
import { IsoscelesTriangle } from './plane/polygons/IsoscelesTriangle';
import { Parallelogram } from './plane/polygons/Parallelogram';
import { Rectangle } from './plane/polygons/Rectangle';
import { Rhombus } from './plane/polygons/Rhombus';
import { RightTriangle } from './plane/polygons/RightTriangle';
import { Square } from './plane/polygons/Square';
import { Trapezoid } from './plane/polygons/Trapezoid';
import { Triangle } from './plane/polygons/Triangle';
import { RectangularPrism } from './solid/flat/RectangularPrism';
import { RightParallelogramPrism } from './solid/flat/RightParallelogramPrism';
import { RightPrism } from './solid/flat/RightPrism';
import { RightTrapezoidPrism } from './solid/flat/RightTrapezoidPrism';
import { RightTriangularPrism } from './solid/flat/RightTriangularPrism';

/**
 * Every calculator the app has, by route name. Navigation registers a screen for each in the
 * catalogue's order; Home opens only the titles whose route is here. A key that is no route of
 * the catalogue fails the type check.
 */
export const calculators = {
  AnnularSector,
  Annulus,
  Circle,
  CircularSector,
  CircularSegment,
  CubicFunction,
  Ellipse,
  EllipticalSegment,
  EquilateralTriangle,
  IsoscelesTriangle,
  Parallelogram,
  QuadraticFunction,
  Rectangle,
  RectangularPrism,
  Rhombus,
  RightParallelogramPrism,
  RightPrism,
  RightTrapezoidPrism,
  RightTriangle,
  RightTriangularPrism,
  Square,
  Trapezoid,
  Triangle,
  Trigonometry,
} as const satisfies Partial<Record<FigureRoute, CalculatorDefinition>>;

/** A route whose calculator this build has. */
export type CalculatorRoute = keyof typeof calculators;

/** The calculators by route, for code that looks one up by a route it was handed. */
export const calculatorsByRoute: Readonly<Partial<Record<FigureRoute, CalculatorDefinition>>> =
  calculators;

export function isCalculatorRoute(route: string): route is CalculatorRoute {
  return Object.prototype.hasOwnProperty.call(calculators, route);
}
