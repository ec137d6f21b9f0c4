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
import { AsymmetricBarrel } from './solid/curved/AsymmetricBarrel';
import { Barrel } from './solid/curved/Barrel';
import { Ellipsoid } from './solid/curved/Ellipsoid';
import { EllipticalCone } from './solid/curved/EllipticalCone';
import { ObliqueCone } from './solid/curved/ObliqueCone';
import { ObliqueCylinder } from './solid/curved/ObliqueCylinder';
import { ObliqueTruncatedCone } from './solid/curved/ObliqueTruncatedCone';
import { RightCircularCone } from './solid/curved/RightCircularCone';
import { RightCircularCylinder } from './solid/curved/RightCircularCylinder';
import { Sphere } from './solid/curved/Sphere';
import { SphericalCap } from './solid/curved/SphericalCap';
import { SphericalSector } from './solid/curved/SphericalSector';
import { SphericalSegment } from './solid/curved/SphericalSegment';
import { SphericalWedge } from './solid/curved/SphericalWedge';
import { Toroid } from './solid/curved/Toroid';
import { Torus } from './solid/curved/Torus';
import { TruncatedCone } from './solid/curved/TruncatedCone';
import { TruncatedEllipticalCone } from './solid/curved/TruncatedEllipticalCone';
import { Cube } from './solid/flat/Cube';
import { Dodecahedron } from './solid/flat/Dodecahedron';
import { Frustum } from './solid/flat/Frustum';
import { Icosahedron } from './solid/flat/Icosahedron';
import { ObliquePrism } from './solid/flat/ObliquePrism';
import { Octahedron } from './solid/flat/Octahedron';
import { RectangularPrism } from './solid/flat/RectangularPrism';
import { RegularBasedPyramid } from './solid/flat/RegularBasedPyramid';
import { RightParallelogramPrism } from './solid/flat/RightParallelogramPrism';
import { RightPrism } from './solid/flat/RightPrism';
import { RightTrapezoidPrism } from './solid/flat/RightTrapezoidPrism';
import { RightTriangularPrism } from './solid/flat/RightTriangularPrism';
import { Tetrahedron } from './solid/flat/Tetrahedron';
import { TrapezoidalPrism } from './solid/flat/TrapezoidalPrism';
import { TriangularPrism } from './solid/flat/TriangularPrism';
import { TruncatedPyramid } from './solid/flat/TruncatedPyramid';
import { Wedge } from './solid/flat/Wedge';

/**
 * Every calculator of the catalogue, by route name. A key that is no route of the catalogue, or a
 * route without its calculator, fails the type check.
 *
 * Only code that runs on Node (the tests, the typesetting, the benchmark) imports this module at
 * once. The app loads it when a calculator is first wanted (`loadCalculator.ts`): in the browser
 * build it is one chunk of its own, fetched while the app is idle after Home is up, so the start
 * does not grow with the calculators; phones keep it in their one bundle.
 */
export const calculators = {
  AnnularSector,
  Annulus,
  AsymmetricBarrel,
  Barrel,
  Circle,
  CircularSector,
  CircularSegment,
  Cube,
  CubicFunction,
  Dodecahedron,
  Ellipse,
  Ellipsoid,
  EllipticalCone,
  EllipticalSegment,
  EquilateralTriangle,
  Frustum,
  Icosahedron,
  IsoscelesTriangle,
  ObliqueCone,
  ObliqueCylinder,
  ObliquePrism,
  ObliqueTruncatedCone,
  Octahedron,
  Parallelogram,
  QuadraticFunction,
  Rectangle,
  RectangularPrism,
  RegularBasedPyramid,
  Rhombus,
  RightCircularCone,
  RightCircularCylinder,
  RightParallelogramPrism,
  RightPrism,
  RightTrapezoidPrism,
  RightTriangle,
  RightTriangularPrism,
  Sphere,
  SphericalCap,
  SphericalSector,
  SphericalSegment,
  SphericalWedge,
  Square,
  Tetrahedron,
  Toroid,
  Torus,
  Trapezoid,
  TrapezoidalPrism,
  Triangle,
  TriangularPrism,
  Trigonometry,
  TruncatedCone,
  TruncatedEllipticalCone,
  TruncatedPyramid,
  Wedge,
} as const satisfies Record<FigureRoute, CalculatorDefinition>;
