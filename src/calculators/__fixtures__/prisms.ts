/**
 * Prisms built in space from their corners: the independent side of the prism screens' tests.
 * A prism is a base polygon and the vector that sweeps it; its volume and surfaces are measured on
 * its faces (see `space.ts`), never by a prism formula.
 */
import { cross, dist, sub, type Point } from './geometry';
import { add3, angle3, enclosedVolume, faceArea, lift, norm3, turn, type Point3 } from './space';

export interface PrismSolid {
  volume: number;
  surface: number;
  lateral: number;
  base: number;
}

/** The prism that `sweep` makes of the base polygon `corners` (counter-clockwise seen from above). */
export function prismOf(corners: readonly Point3[], sweep: Point3): PrismSolid {
  const top = corners.map((p) => add3(p, sweep));
  const bottom = [...corners].reverse();
  const sides = corners.map((p, k) => {
    const next = (k + 1) % corners.length;
    return [p, corners[next], top[next], top[k]];
  });
  const lateral = sides.reduce((sum, face) => sum + faceArea(face), 0);
  const base = faceArea(corners);
  return { volume: enclosedVolume([bottom, top, ...sides]), surface: lateral + 2 * base, lateral, base };
}

/** The right prism of height h on a plane polygon, the base laid askew in space. */
export function rightPrismOn(corners: readonly Point[], height: number): PrismSolid {
  const place = (p: Point3) => turn(p, 30, 40);
  return prismOf(lift(corners, 0).map(place), place([0, 0, height]));
}

/**
 * The right prism of height h on the triangle of corners [P, Q, R] (counter-clockwise): b is PQ,
 * c is PR and a is QR; h₁ is R's distance from the line PQ. Fields [a, b, c, h₁, h], results
 * [Volume, Surface area, Lateral surface area, Base surface area].
 */
export function triangularPrism(corners: readonly [Point, Point, Point], h: number) {
  const [p, q, r] = corners;
  const solid = prismOf(lift(corners, 0), [0, 0, h]);
  const b = dist(p, q);
  const h1 = Math.abs(cross(sub(q, p), sub(r, p))) / b;
  return {
    fields: [dist(q, r), b, dist(p, r), h1, h],
    results: [solid.volume, solid.surface, solid.lateral, solid.base],
  };
}

/**
 * A box from three edge vectors meeting at a corner, u and v along the base, w up the height:
 * its six measures [a, b, h, d, α, β] (α between the space diagonal and the base, β between the
 * diagonal and the height) and its volume and surface.
 */
export function boxFromEdges(u: Point3, v: Point3, w: Point3) {
  const diagonal = add3(add3(u, v), w);
  const solid = prismOf([[0, 0, 0], u, add3(u, v), v], w);
  // The diagonal's shadow on the base runs along u + v.
  return {
    fields: [
      ...[norm3(u), norm3(v), norm3(w), norm3(diagonal)],
      ...[angle3(diagonal, add3(u, v)), angle3(diagonal, w)],
    ],
    results: [solid.volume, solid.surface],
  };
}
