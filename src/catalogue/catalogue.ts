/*
 * Holds the built-in figures as two constant tables, plane and solid, and derives from them the
 * route names and the records that lists are drawn from. A row's position decides its id and its
 * place among the routes, while its stem decides its three picture names. The tables are built
 * first, because the route list and both record lists are computed from them once, when the module
 * loads. The resulting records are ordinary mutable objects shared by whoever imports them.
 */
import type { ShapeItem } from './ShapeItem';

/** One figure of the built-in catalogue: its shown title, its pictures' stem and its route. */
export interface FigureRow {
  /**
   * Also the key by which a figure's route is looked up, with case significant: "circle" does not
   * find "Circle".
   */
  title: string;
  /**
   * Goes unchanged into the list icon's name and both detail names, so changing it breaks the link
   * to names already kept in stored lists.
   */
  stem: string;
  /**
   * The title with each word capitalised and the blanks removed: "Truncated cone" becomes
   * "TruncatedCone". It is written out as a literal so that the route type can be read from the
   * table.
   */
  route: string;
}

// Alphabetical by title, ignoring case; the ids and the calculator routes follow this order.
export const planeFigures = [
  { title: 'Annular sector', stem: 'annular_sector', route: 'AnnularSector' },
  { title: 'Annulus', stem: 'annulus', route: 'Annulus' },
  { title: 'Circle', stem: 'circle', route: 'Circle' },
  { title: 'Circular sector', stem: 'circular_sector', route: 'CircularSector' },
  { title: 'Circular segment', stem: 'circular_segment', route: 'CircularSegment' },
  { title: 'Cubic function', stem: 'cubic_function', route: 'CubicFunction' },
  { title: 'Ellipse', stem: 'ellipse', route: 'Ellipse' },
  // The elliptical segment's pictures have always carried this spelling.
  { title: 'Elliptical segment', stem: 'ellipctical_segment', route: 'EllipticalSegment' },
  { title: 'Equilateral triangle', stem: 'equilateral_triangle', route: 'EquilateralTriangle' },
  { title: 'Isosceles triangle', stem: 'isosceles_triangle', route: 'IsoscelesTriangle' },
  { title: 'Parallelogram', stem: 'parallelogram', route: 'Parallelogram' },
  // The quadratic function is drawn with the cubic function's pictures.
  { title: 'Quadratic function', stem: 'cubic_function', route: 'QuadraticFunction' },
  { title: 'Rectangle', stem: 'rectangle', route: 'Rectangle' },
  { title: 'Rhombus', stem: 'rhombus', route: 'Rhombus' },
  { title: 'Right triangle', stem: 'right_triangle', route: 'RightTriangle' },
  { title: 'Square', stem: 'square', route: 'Square' },
  { title: 'Trapezoid', stem: 'trapezoid', route: 'Trapezoid' },
  { title: 'Triangle', stem: 'triangle', route: 'Triangle' },
  { title: 'Trigonometry', stem: 'trigonometry', route: 'Trigonometry' },
] as const satisfies readonly FigureRow[];

/**
 * In the same order as the plane table, ignoring case: "Truncated cone" therefore comes before
 * "Truncated Elliptical Cone", where a case-sensitive sort would put it after "Truncated Pyramid".
 * A row inserted in the middle shifts the id of each row below it; one placed before Cube would
 * turn its id from 3 into 4. The "as const" keeps each route as a literal type, and "satisfies"
 * checks the rows' shape without widening those literals to string.
 */
export const solidFigures = [
  { title: 'Asymmetric Barrel', stem: 'asymmetric_barrel', route: 'AsymmetricBarrel' },
  { title: 'Barrel', stem: 'barrel', route: 'Barrel' },
  { title: 'Cube', stem: 'cube', route: 'Cube' },
  { title: 'Dodecahedron', stem: 'dodecahedron', route: 'Dodecahedron' },
  { title: 'Ellipsoid', stem: 'ellipsoid', route: 'Ellipsoid' },
  { title: 'Elliptical Cone', stem: 'elliptical_cone', route: 'EllipticalCone' },
  { title: 'Frustum', stem: 'frustum', route: 'Frustum' },
  { title: 'Icosahedron', stem: 'icosahedron', route: 'Icosahedron' },
  { title: 'Oblique Cone', stem: 'oblique_cone', route: 'ObliqueCone' },
  { title: 'Oblique Cylinder', stem: 'oblique_cylinder', route: 'ObliqueCylinder' },
  { title: 'Oblique Prism', stem: 'oblique_prism', route: 'ObliquePrism' },
  {
    title: 'Oblique Truncated Cone',
    stem: 'oblique_truncated_cone',
    route: 'ObliqueTruncatedCone',
  },
  { title: 'Octahedron', stem: 'octahedron', route: 'Octahedron' },
  { title: 'Rectangular Prism', stem: 'rectangular_prism', route: 'RectangularPrism' },
  { title: 'Regular Based Pyramid', stem: 'regular_based_pyramid', route: 'RegularBasedPyramid' },
  { title: 'Right Circular Cone', stem: 'right_circular_cone', route: 'RightCircularCone' },
  {
    title: 'Right Circular Cylinder',
    stem: 'right_circular_cylinder',
    route: 'RightCircularCylinder',
  },
  // The right parallelogram prism's pictures have always carried this spelling.
  {
    title: 'Right Parallelogram Prism',
    stem: 'right_paralellogram_prism',
    route: 'RightParallelogramPrism',
  },
  { title: 'Right Prism', stem: 'right_prism', route: 'RightPrism' },
  { title: 'Right Trapezoid Prism', stem: 'right_trapezoid_prism', route: 'RightTrapezoidPrism' },
  {
    title: 'Right Triangular Prism',
    stem: 'right_triangular_prism',
    route: 'RightTriangularPrism',
  },
  { title: 'Sphere', stem: 'sphere', route: 'Sphere' },
  { title: 'Spherical Cap', stem: 'spherical_cap', route: 'SphericalCap' },
  { title: 'Spherical Sector', stem: 'spherical_sector', route: 'SphericalSector' },
  { title: 'Spherical Segment', stem: 'spherical_segment', route: 'SphericalSegment' },
  { title: 'Spherical Wedge', stem: 'spherical_wedge', route: 'SphericalWedge' },
  { title: 'Tetrahedron', stem: 'tetrahedron', route: 'Tetrahedron' },
  { title: 'Toroid', stem: 'toroid', route: 'Toroid' },
  { title: 'Torus', stem: 'torus', route: 'Torus' },
  { title: 'Trapezoidal Prism', stem: 'trapezoidal_prism', route: 'TrapezoidalPrism' },
  { title: 'Triangular Prism', stem: 'triangular_prism', route: 'TriangularPrism' },
  { title: 'Truncated cone', stem: 'truncated_cone', route: 'TruncatedCone' },
  {
    title: 'Truncated Elliptical Cone',
    stem: 'truncated_elliptical_cone',
    route: 'TruncatedEllipticalCone',
  },
  { title: 'Truncated Pyramid', stem: 'truncated_pyramid', route: 'TruncatedPyramid' },
  { title: 'Wedge', stem: 'wedge', route: 'Wedge' },
] as const satisfies readonly FigureRow[];

/** The route name of every figure's calculator, plane figures first, in catalogue order. */
export type FigureRoute =
  | (typeof planeFigures)[number]['route']
  | (typeof solidFigures)[number]['route'];

/**
 * The 19 plane routes take indexes 0 to 18, so the solids start at 19 with AsymmetricBarrel.
 * Within each part the index is the record's id minus 1.
 */
export const figureRoutes: readonly FigureRoute[] = [
  ...planeFigures.map((row) => row.route),
  ...solidFigures.map((row) => row.route),
];

/**
 * Turns table rows into list records, in row order. Each call makes new objects, so marking a
 * record as favorite leaves the constant table untouched.
 */
function shapeList(rows: readonly FigureRow[], type: ShapeItem['type']): ShapeItem[] {
  // Picture folders are lower case while the record's type is upper case, so the type cannot be
  // put into the path as it is.
  const folder = type === '2D' ? '2d' : '3d';
  // For the solid row Cube at index 2 this gives id 3, image "home/3d/cube", and the details
  // "detail/3d/light/cube" and "detail/3d/dark/cube".
  return rows.map((row, index) => ({
    id: index + 1,
    title: row.title,
    image: `home/${folder}/${row.stem}`,
    detail: {
      light: `detail/${folder}/light/${row.stem}`,
      dark: `detail/${folder}/dark/${row.stem}`,
    },
    favorite: false,
    type,
  }));
}

/**
 * The built-in lists. Home shows these very records until a stored list exists, so a star
 * tapped on the first start marks the catalogue's own record.
 */
export const two_dimensional_shapes: ShapeItem[] = shapeList(planeFigures, '2D');
/**
 * Numbering starts again at 1 here, so an id identifies a figure only together with its type: 3 is
 * Cube in this list and Circle in the plane one.
 */
export const three_dimensional_shapes: ShapeItem[] = shapeList(solidFigures, '3D');
