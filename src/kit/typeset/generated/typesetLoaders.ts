// Written by scripts/typeset-formulas.js (npm run typeset): each calculator's typeset formulas,
// loaded with the calculator, and the glyph table they share, loaded with the first of them.
import type { CalculatorRoute } from '../../../calculators/registry';
import type { TypesetFormulas, TypesetGlyphs } from '../typesetFormula';

type Loaded<Data> = Promise<{ default: Data }>;

// The files hold what the types say; read as plain JSON, their lists are not taken for tuples.
const typeset = <Data = TypesetFormulas>(file: Promise<unknown>) => file as Loaded<Data>;

export const loadGlyphs = () => typeset<TypesetGlyphs>(import('./glyphs.json'));

export const typesetLoaders: { readonly [Route in CalculatorRoute]?: () => Loaded<TypesetFormulas> } = {
  AnnularSector: () => typeset(import('./AnnularSector.json')),
  Annulus: () => typeset(import('./Annulus.json')),
  Circle: () => typeset(import('./Circle.json')),
  CircularSector: () => typeset(import('./CircularSector.json')),
  CircularSegment: () => typeset(import('./CircularSegment.json')),
  CubicFunction: () => typeset(import('./CubicFunction.json')),
  Ellipse: () => typeset(import('./Ellipse.json')),
  EllipticalSegment: () => typeset(import('./EllipticalSegment.json')),
  EquilateralTriangle: () => typeset(import('./EquilateralTriangle.json')),
  IsoscelesTriangle: () => typeset(import('./IsoscelesTriangle.json')),
  Parallelogram: () => typeset(import('./Parallelogram.json')),
  QuadraticFunction: () => typeset(import('./QuadraticFunction.json')),
  Rectangle: () => typeset(import('./Rectangle.json')),
  Rhombus: () => typeset(import('./Rhombus.json')),
  RightTriangle: () => typeset(import('./RightTriangle.json')),
  Square: () => typeset(import('./Square.json')),
  Trapezoid: () => typeset(import('./Trapezoid.json')),
  Triangle: () => typeset(import('./Triangle.json')),
  Trigonometry: () => typeset(import('./Trigonometry.json')),
};
