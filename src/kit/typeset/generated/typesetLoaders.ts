// Written by scripts/typeset-formulas.js (npm run typeset): each calculator's typeset formulas,
// loaded with the calculator, and the glyph table they share, loaded with the first of them.
import type { CalculatorRoute } from '../../../calculators/calculatorRoutes';
import type { TypesetFormulas, TypesetGlyphs } from '../typesetFormula';

/**
 * What a dynamic import of a JSON file resolves to: the parsed content sits under `default`, so a
 * caller unwraps that before handing it to `addTypeset`. `Data` is `TypesetGlyphs` for the shared
 * table and `TypesetFormulas` for a calculator, and either one fits the partial data `addTypeset`
 * takes.
 */
type Loaded<Data> = Promise<{ default: Data }>;

// The files hold what the types say; read as plain JSON, their lists are not taken for tuples.
const typeset = <Data = TypesetFormulas>(file: Promise<unknown>) => file as Loaded<Data>;

/**
 * The glyphs have to be added before a formula is first drawn. `placedGlyphPaths` treats an absent
 * glyph as an empty outline and keeps that result for the formula, so a table that arrives later
 * would not fill in the glyphs already left blank.
 */
export const loadGlyphs = () => typeset<TypesetGlyphs>(import('./glyphs.json'));

/**
 * Each value is a function, so importing this map fetches nothing; a file is requested when its
 * loader is called. The `?` lets a route go without an entry, which means a lookup by route can
 * give undefined and the compiler will not report a route left out.
 */
export const typesetLoaders: { readonly [Route in CalculatorRoute]?: () => Loaded<TypesetFormulas> } = {
  // The path is written out as a literal, because a bundler can find and split off only files it
  // can read from the source; a path built from the route name at run time would not give it that.
  AnnularSector: () => typeset(import('./AnnularSector.json')),
  Annulus: () => typeset(import('./Annulus.json')),
  AsymmetricBarrel: () => typeset(import('./AsymmetricBarrel.json')),
  Barrel: () => typeset(import('./Barrel.json')),
  Circle: () => typeset(import('./Circle.json')),
  CircularSector: () => typeset(import('./CircularSector.json')),
  CircularSegment: () => typeset(import('./CircularSegment.json')),
  Cube: () => typeset(import('./Cube.json')),
  CubicFunction: () => typeset(import('./CubicFunction.json')),
  Dodecahedron: () => typeset(import('./Dodecahedron.json')),
  Ellipse: () => typeset(import('./Ellipse.json')),
  Ellipsoid: () => typeset(import('./Ellipsoid.json')),
  EllipticalCone: () => typeset(import('./EllipticalCone.json')),
  EllipticalSegment: () => typeset(import('./EllipticalSegment.json')),
  EquilateralTriangle: () => typeset(import('./EquilateralTriangle.json')),
  Frustum: () => typeset(import('./Frustum.json')),
  Icosahedron: () => typeset(import('./Icosahedron.json')),
  IsoscelesTriangle: () => typeset(import('./IsoscelesTriangle.json')),
  ObliqueCone: () => typeset(import('./ObliqueCone.json')),
  ObliqueCylinder: () => typeset(import('./ObliqueCylinder.json')),
  ObliquePrism: () => typeset(import('./ObliquePrism.json')),
  ObliqueTruncatedCone: () => typeset(import('./ObliqueTruncatedCone.json')),
  Octahedron: () => typeset(import('./Octahedron.json')),
  Parallelogram: () => typeset(import('./Parallelogram.json')),
  QuadraticFunction: () => typeset(import('./QuadraticFunction.json')),
  Rectangle: () => typeset(import('./Rectangle.json')),
  RectangularPrism: () => typeset(import('./RectangularPrism.json')),
  RegularBasedPyramid: () => typeset(import('./RegularBasedPyramid.json')),
  Rhombus: () => typeset(import('./Rhombus.json')),
  RightCircularCone: () => typeset(import('./RightCircularCone.json')),
  RightCircularCylinder: () => typeset(import('./RightCircularCylinder.json')),
  RightParallelogramPrism: () => typeset(import('./RightParallelogramPrism.json')),
  RightPrism: () => typeset(import('./RightPrism.json')),
  RightTrapezoidPrism: () => typeset(import('./RightTrapezoidPrism.json')),
  RightTriangle: () => typeset(import('./RightTriangle.json')),
  RightTriangularPrism: () => typeset(import('./RightTriangularPrism.json')),
  Sphere: () => typeset(import('./Sphere.json')),
  SphericalCap: () => typeset(import('./SphericalCap.json')),
  SphericalSector: () => typeset(import('./SphericalSector.json')),
  SphericalSegment: () => typeset(import('./SphericalSegment.json')),
  SphericalWedge: () => typeset(import('./SphericalWedge.json')),
  Square: () => typeset(import('./Square.json')),
  Tetrahedron: () => typeset(import('./Tetrahedron.json')),
  Toroid: () => typeset(import('./Toroid.json')),
  Torus: () => typeset(import('./Torus.json')),
  Trapezoid: () => typeset(import('./Trapezoid.json')),
  TrapezoidalPrism: () => typeset(import('./TrapezoidalPrism.json')),
  Triangle: () => typeset(import('./Triangle.json')),
  TriangularPrism: () => typeset(import('./TriangularPrism.json')),
  Trigonometry: () => typeset(import('./Trigonometry.json')),
  TruncatedCone: () => typeset(import('./TruncatedCone.json')),
  TruncatedEllipticalCone: () => typeset(import('./TruncatedEllipticalCone.json')),
  TruncatedPyramid: () => typeset(import('./TruncatedPyramid.json')),
  // Key and file carry the same name, but the compiler does not check the pairing, as every loader
  // has the same type. With another calculator's file here, `typesetFormula` would return
  // undefined for any Wedge source that no loaded file holds.
  Wedge: () => typeset(import('./Wedge.json')),
};
