import { badge, type CalculatorDefinition, type FieldDefinition, type FormulaCardDefinition, resultLine } from '../../../kit/engine/CalculatorDefinition';
import { oneValueHandler } from '../../../kit/engine/kinds/oneValueHandler';

/** The lengths a regular polyhedron's screen shows besides its edge, in field order. */
const LENGTHS = ['R', 'r', 'h', 'H'] as const;
type Length = (typeof LENGTHS)[number];

/**
 * A regular polyhedron of edge 1: its outer and inner radius, for the solids with triangle faces
 * the height of a face and of the solid, its volume and its surface area. Every length scales
 * with the edge, the surface with its square and the volume with its cube.
 */
export interface RegularPolyhedron {
  R: number;
  r: number;
  h?: number;
  H?: number;
  volume: number;
  surface: number;
}

const SQRT2 = Math.SQRT2;
const SQRT3 = Math.sqrt(3);
const SQRT5 = Math.sqrt(5);
const SQRT6 = Math.sqrt(6);

/** The regular tetrahedron; H runs from a vertex to the opposite face. */
export const TETRAHEDRON: RegularPolyhedron = {
  R: SQRT6 / 4,
  r: SQRT6 / 12,
  h: SQRT3 / 2,
  H: SQRT6 / 3,
  volume: SQRT2 / 12,
  surface: SQRT3,
};

/** The regular octahedron standing on a vertex; H runs to the opposite vertex, H = 2R. */
export const OCTAHEDRON: RegularPolyhedron = {
  R: SQRT2 / 2,
  r: SQRT6 / 6,
  h: SQRT3 / 2,
  H: SQRT2,
  volume: SQRT2 / 3,
  surface: 2 * SQRT3,
};

const K = 25 + 11 * SQRT5;

export const DODECAHEDRON: RegularPolyhedron = {
  R: (SQRT3 * (1 + SQRT5)) / 4,
  r: Math.sqrt(10 * K) / 20,
  volume: (15 + 7 * SQRT5) / 4,
  surface: 3 * Math.sqrt(5 * (5 + 2 * SQRT5)),
};

export const ICOSAHEDRON: RegularPolyhedron = {
  R: Math.sqrt(10 + 2 * SQRT5) / 4,
  r: (SQRT3 * (3 + SQRT5)) / 12,
  volume: (5 * (3 + SQRT5)) / 12,
  surface: 5 * SQRT3,
};

const FIELDS: Readonly<Record<'a' | Length, FieldDefinition>> = {
  a: { symbol: 'a', tip: 'a = edge', ...badge('Yellow') },
  R: { symbol: 'R', tip: 'R = outer radius', ...badge('LightBlue') },
  r: { symbol: 'r', tip: 'r = inner radius', ...badge('Red') },
  h: { symbol: 'h', tip: 'h = triangle height', ...badge('Blue') },
  H: { symbol: 'H', tip: 'H = height', ...badge('Green') },
};

/**
 * The screen of a regular polyhedron: any one of its lengths gives the edge, exactly, and the
 * edge gives every other length, the volume and the surface area. Fields [a, R, r, (h, H)];
 * results [Volume, Surface area].
 */
export function regularPolyhedronCalculator(
  solid: RegularPolyhedron,
  formulas: FormulaCardDefinition[],
): CalculatorDefinition {
  const shown = LENGTHS.filter((k) => solid[k] !== undefined);
  const perEdge = [1, ...shown.map((k) => solid[k]!)];
  const fromLength = (n: number) => (x: number) => {
    const edge = x / perEdge[n];
    return perEdge.map((p) => edge * p);
  };
  return {
    howTo: 'Enter 1 value to calculate the results.',
    fields: [FIELDS.a, ...shown.map((k) => FIELDS[k])],
    results: [
      resultLine('Volume', { divider: true }),
      resultLine('Surface area'),
    ],
    formulas,
    onField: oneValueHandler({
      figures: perEdge.map((_, n) => fromLength(n)),
      results: ([edge]) => [edge * edge * edge * solid.volume, edge * edge * solid.surface],
    }),
  };
}
