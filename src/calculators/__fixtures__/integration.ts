/**
 * Curved figures measured by numbers: closed plane curves on their inscribed polygons, and solids
 * of revolution on their outlines. The independent side of the round solids' tests: nothing here
 * knows a formula of the solids.
 */
import { perimeter, shoelace, type Point } from './geometry';

/**
 * A measure of a smooth figure taken on fine polygons of n and 2n steps, whose errors fall as 1/n²:
 * extrapolated from the two (Richardson), it is within far less than the sixth decimal of the
 * figure's own.
 */
export const refined = (measure: (n: number) => number, n: number): number =>
  (4 * measure(2 * n) - measure(n)) / 3;

const GAUSS_NODES = [0, -0.5384693101056831, 0.5384693101056831, -0.906179845938664, 0.906179845938664];
const GAUSS_WEIGHTS = [
  0.5688888888888889, 0.47862867049936647, 0.47862867049936647, 0.23692688505618908, 0.23692688505618908,
];

/** ∫ f from a to b by Gauss–Legendre at five nodes, which is exact for a polynomial of degree 9. */
export const gaussLegendre = (f: (x: number) => number, a: number, b: number): number =>
  GAUSS_NODES.reduce((sum, x, n) => sum + ((GAUSS_WEIGHTS[n] * (b - a)) / 2) * f(a + ((x + 1) / 2) * (b - a)), 0);

/**
 * ∫₀^{2π} f by the trapezoid rule on n equal steps. For a smooth periodic f it converges
 * geometrically, the faster the farther from the real line f stays smooth: a slender ellipse
 * needs more steps, and at n and 2n the two agree to the last digits once it has enough.
 */
export function periodicIntegral(f: (t: number) => number, n: number): number {
  // Summed with compensation (Neumaier), so that n terms add no n rounding errors.
  let sum = 0;
  let lost = 0;
  for (let k = 0; k < n; k++) {
    const term = f((2 * Math.PI * k) / n);
    const next = sum + term;
    lost += Math.abs(sum) >= Math.abs(term) ? sum - next + term : term - next + sum;
    sum = next;
  }
  return ((sum + lost) * 2 * Math.PI) / n;
}

/** The length of the ellipse (a cos t, b sin t): ∫ |(−a sin t, b cos t)| dt, by the trapezoid rule. */
export const ellipseLength = (a: number, b: number, n = 1 << 16): number =>
  periodicIntegral((t) => Math.hypot(a * Math.sin(t), b * Math.cos(t)), n);

// Closed plane curves.

/** A closed plane curve, t running once round it over [0, 2π). */
export type Curve = (t: number) => Point;

export const ellipse =
  (a: number, b: number, [cx, cy]: Point = [0, 0]): Curve =>
  (t) => [cx + a * Math.cos(t), cy + b * Math.sin(t)];

export const circle = (r: number, centre: Point = [0, 0]): Curve => ellipse(r, r, centre);

/** How many corners a curve's coarser inscribed polygon has. */
export const CURVE_STEPS = 4000;

/** The corners of the curve's inscribed polygon of n corners. */
export const samples = (curve: Curve, n: number): Point[] =>
  Array.from({ length: n }, (_, k) => curve((2 * Math.PI * k) / n));

/** The curve's enclosed area and length, measured on its inscribed polygons. */
export const curveArea = (curve: Curve): number => refined((n) => shoelace(samples(curve, n)), CURVE_STEPS);
export const curveLength = (curve: Curve): number => refined((n) => perimeter(samples(curve, n)), CURVE_STEPS);

// Solids of revolution.

/**
 * A stretch of a solid's outline in a half-plane of its axis, for t from 0 to 1: the point [x, z]
 * at the distance x from the axis and the height z along it. A straight stretch says so, and is
 * measured in one step.
 */
export type Outline = ((t: number) => Point) & { straight?: true };

/** The straight stretch from one point to another. */
export const segment = (from: Point, to: Point): Outline =>
  Object.assign((t: number): Point => [from[0] + t * (to[0] - from[0]), from[1] + t * (to[1] - from[1])], {
    straight: true as const,
  });

/**
 * The arc of the ellipse about `centre` with the semi-axis a across the axis and c along it, from
 * the polar angle φ0 to φ1 (measured from +z): by default the half ellipse from top to bottom.
 */
export const ellipseArc =
  (a: number, c: number, phi0 = 0, phi1 = Math.PI, [cx, cz]: Point = [0, 0]): Outline =>
  (t) => {
    const phi = phi0 + (phi1 - phi0) * t;
    return [cx + a * Math.sin(phi), cz + c * Math.cos(phi)];
  };

/** The arc of the circle of radius r about `centre`, from the polar angle φ0 to φ1 (from +z). */
export const arc = (r: number, phi0: number, phi1: number, centre: Point = [0, 0]): Outline =>
  ellipseArc(r, r, phi0, phi1, centre);

/** The polar angle of the circle of radius r at the height z above its centre. */
export const polarAt = (r: number, z: number): number => Math.acos(z / r);

// Each measure sums what the straight edges between n + 1 points of the outline sweep (a frustum
// each), at two fine steps, extrapolated.
const OUTLINE_STEPS = 20000;

const pointsOf = (outlines: readonly Outline[], n: number): Point[] =>
  outlines.flatMap((outline) => {
    const steps = outline.straight ? 1 : n;
    return Array.from({ length: steps + 1 }, (_, k) => outline(k / steps));
  });

/** The area the path's edges sweep, turned by `turn` radians. */
function sweptArea(points: readonly Point[], turn: number): number {
  let area = 0;
  for (let k = 1; k < points.length; k++) {
    const [[x0, z0], [x1, z1]] = [points[k - 1], points[k]];
    area += ((x0 + x1) / 2) * turn * Math.hypot(x1 - x0, z1 - z0);
  }
  return area;
}

/** The volume between the path's edges and the axis, turned by `turn` radians. */
function sweptVolume(points: readonly Point[], turn: number): number {
  let volume = 0;
  for (let k = 1; k < points.length; k++) {
    const [[x0, z0], [x1, z1]] = [points[k - 1], points[k]];
    volume += ((x0 * x0 + x0 * x1 + x1 * x1) / 6) * turn * (z0 - z1);
  }
  return Math.abs(volume);
}

/**
 * The surface that the outline sweeps, turned by `turn` radians (a whole turn by default). A point
 * on the far side of the axis counts against it, so a closed loop crossing the axis sweeps what
 * the centroid theorem gives.
 */
export const surfaceOf = (outline: Outline, turn = 2 * Math.PI): number =>
  refined((n) => sweptArea(pointsOf([outline], n), turn), OUTLINE_STEPS);

/**
 * The volume that the outlines, joined end to end, sweep with the axis: that of the region they
 * close off with the axis when they run from the axis back to it, that of the region inside them
 * when they close on themselves. An edge across the axis adds nothing.
 */
export const volumeOf = (outlines: readonly Outline[], turn = 2 * Math.PI): number =>
  refined((n) => sweptVolume(pointsOf(outlines, n), turn), OUTLINE_STEPS);

/** The area of the flat region the outlines close off with the axis (a wedge's face). */
export const faceOf = (outlines: readonly Outline[]): number =>
  refined((n) => shoelace(pointsOf(outlines, n)), OUTLINE_STEPS);
