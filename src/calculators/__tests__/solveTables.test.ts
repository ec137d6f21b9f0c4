import type { SolveTable } from '../../kit/engine/SolveTable';
import { ringTable } from '../plane/curved/AnnularSector';
import { annulusTable } from '../plane/curved/Annulus';
import { sectorTable } from '../plane/curved/CircularSector';
import { segmentTable } from '../plane/curved/CircularSegment';
import { ellipticalSegmentTable } from '../plane/curved/EllipticalSegment';
import { powerFunctionTable } from '../plane/curved/powerFunction';
import { isoscelesTable } from '../plane/polygons/IsoscelesTriangle';
import { parallelogramTable } from '../plane/polygons/ParallelogramSolveTable';
import { rectangleTable } from '../plane/polygons/Rectangle';
import { rhombusTable } from '../plane/polygons/Rhombus';
import { rightTriangleTable } from '../plane/polygons/RightTriangleSolveTable';
import { trapezoidTable } from '../plane/polygons/TrapezoidSolveTable';
import { triangleTable } from '../plane/polygons/TriangleSolveTable';

const rad = (deg: number) => (deg * Math.PI) / 180;
const deg = (r: number) => (r * 180) / Math.PI;

/*
 * One figure of each table, in its field order, worked out from its construction (vertices,
 * circle arcs) rather than by any routine. Each is chosen where the tables' rules for two fitting
 * figures (an arcsine's acute angle, the longer leg) pick this very figure, so every routine must
 * come back to it.
 */
const sector = (r: number, alpha: number) => [r, alpha, 2 * r * Math.sin(rad(alpha) / 2), r * rad(alpha)];

// A triangle from its vertices (0, 0), (a, 0) and (c·cos α, c·sin α), all angles acute, b > c.
function triangle(): number[] {
  const [a, c, alpha] = [7, 5, 60];
  const apex = [c * Math.cos(rad(alpha)), c * Math.sin(rad(alpha))];
  const b = Math.hypot(apex[0] - a, apex[1]);
  const beta = deg(Math.atan2(apex[1], a - apex[0]));
  return [a, b, c, apex[1], alpha, beta, 180 - alpha - beta];
}

// Legs 3 and 4 meeting at the right angle; the height cuts c into d (under b) and e (under a).
function rightTriangle(): number[] {
  const [a, b] = [3, 4];
  const c = Math.hypot(a, b);
  return [a, b, c, (a * b) / c, (b * b) / c, (a * a) / c, deg(Math.atan2(b, a)), deg(Math.atan2(a, b))];
}

// Vertices (0, 0), (5, 0), (5 + 1.5, h) and (1.5, h): b = 3 at 60°, the top-left vertex over a.
function parallelogram(): number[] {
  const [a, b, alpha] = [5, 3, 60];
  const [x, y] = [b * Math.cos(rad(alpha)), b * Math.sin(rad(alpha))];
  return [a, b, y, Math.hypot(a + x, y), Math.hypot(a - x, y), alpha, 180 - alpha];
}

// Vertices (0, 0), (10, 0), (6, 3) and (2, 3): both base angles acute.
function trapezoid(): number[] {
  const [A, B, C, D] = [
    [0, 0],
    [10, 0],
    [6, 3],
    [2, 3],
  ];
  const len = (p: number[], q: number[]) => Math.hypot(p[0] - q[0], p[1] - q[1]);
  return [len(A, B), len(B, C), len(C, D), len(D, A), 3, deg(Math.atan2(3, 2)), deg(Math.atan2(3, 4))];
}

// A rhombus of side 5 with the acute angle α = 50: d1 faces α, d2 bisects it.
const rhombus = (a: number, alpha: number) => [
  a,
  (a * Math.sin(rad(alpha))) / 2,
  2 * a * Math.sin(rad(alpha) / 2),
  2 * a * Math.cos(rad(alpha) / 2),
  alpha,
  180 - alpha,
];

const TABLES: [string, SolveTable<unknown>, readonly number[]][] = [
  ['circular sector', sectorTable as SolveTable<unknown>, sector(2, 70)],
  [
    'circular segment',
    segmentTable as SolveTable<unknown>,
    [...sector(2, 70), 2 * (1 - Math.cos(rad(70) / 2))],
  ],
  ['annulus', annulusTable as SolveTable<unknown>, [1, 2, 2.5, 5]],
  // Radii 1.5 and 4 over 50°: the arcs are the angle in radians times each radius.
  ['annular sector', ringTable as SolveTable<unknown>, [1.5 * rad(50), 4 * rad(50), 1.5, 4, 50]],
  ['elliptical segment', ellipticalSegmentTable as SolveTable<unknown>, [5, 3, 2, 3 * Math.sqrt(1 - 4 / 25)]],
  ['quadratic function', powerFunctionTable(2) as SolveTable<unknown>, [4, 6, 16, 8]],
  ['cubic function', powerFunctionTable(3) as SolveTable<unknown>, [4, 6, 18, 6]],
  ['rectangle', rectangleTable as SolveTable<unknown>, [3, 4, 5, deg(Math.atan2(4, 3)), deg(Math.atan2(3, 4))]],
  ['rhombus', rhombusTable as SolveTable<unknown>, rhombus(5, 50)],
  // Base 6, legs 5: height 4, base angles atan(4/3), apex what they leave.
  ['isosceles triangle', isoscelesTable as SolveTable<unknown>, [6, 5, 4, deg(Math.atan2(4, 3)), 180 - 2 * deg(Math.atan2(4, 3))]],
  ['right triangle', rightTriangleTable as SolveTable<unknown>, rightTriangle()],
  ['triangle', triangleTable as SolveTable<unknown>, triangle()],
  ['parallelogram', parallelogramTable as SolveTable<unknown>, parallelogram()],
  ['trapezoid', trapezoidTable as SolveTable<unknown>, trapezoid()],
];

// These two take their working angle rounded to 4 decimals, as their table says, so the given d2
// comes back only to about 6 digits.
const ROUNDED: Readonly<Record<string, number>> = { funcAD2Alpha: 5, funcAD2Beta: 5 };

describe.each(TABLES)('the %s table', (_name, table, figure) => {
  const routines = Object.entries(table.routines);

  test.each(routines.map(([name, routine]) => [name, routine] as const))(
    '%s gives its values back unchanged and rebuilds every other field',
    (name, routine) => {
      const values = routine.set.map((k) => figure[k]);
      const outcome = routine.solve(values, routine.set[0]);
      if (!outcome.ok) throw new Error(`refused: ${outcome.message}`);
      const found = table.fieldValues(outcome.figure);
      routine.set.forEach((k) => expect(found[k]).toBe(figure[k]));
      figure.forEach((v, k) => expect(found[k]).toBeCloseTo(v, ROUNDED[name] ?? 9));
    },
  );

  test('every field is part of some routine and has an order of partners', () => {
    for (let k = 0; k < table.fieldCount; k++) {
      expect(routines.some(([, r]) => r.set.includes(k))).toBe(true);
      expect(table.order[k]?.length ?? 0).toBeGreaterThan(0);
    }
  });
});
