/**
 * The torus, the toroid and the barrels as solids of revolution, measured on their outlines (see
 * `integration.ts`): the independent side of their tests. The axis is the line x = 0 of the
 * outline's half-plane.
 */
import { arc, ellipseArc, segment, surfaceOf, volumeOf, type Outline } from './integration';

/**
 * The ring swept by a disc of radius r whose centre runs at R from the axis: [volume, surface],
 * 2π∫x dA over the disc and 2π∫x ds round its rim, measured on the rim turned about the axis. A
 * disc wider than R reaches past the axis, and that part counts against the rest.
 */
export function sweptDisc(r: number, R: number): [number, number] {
  const rim = arc(r, 0, 2 * Math.PI, [R, 0]);
  return [volumeOf([rim]), surfaceOf(rim)];
}

/**
 * One half of a barrel, standing on its end face of radius `end` at z = 0 and reaching its wider
 * middle section of radius R at z = h/2, with the staves bent as:
 * - an ellipse centred on the axis at the middle section, through (R, h/2) and (end, 0);
 * - a parabola with its vertex at (R, h/2), through (end, 0);
 * - the straight line from (end, 0) to (R, h/2), the cone frustum the screens take for the side.
 */
export function halfBarrelProfiles(end: number, R: number, h: number) {
  const half = h / 2;
  // x²/R² + (z − h/2)²/b² = 1 through (end, 0), where the polar angle's cosine is −h/2b.
  const b = half / Math.sqrt(1 - (end / R) ** 2);
  const ellipse = ellipseArc(R, b, Math.acos(-half / b), Math.PI / 2, [0, half]);
  const parabola: Outline = (t) => [R + (end - R) * (1 - t) ** 2, half * t];
  const side = segment([end, 0], [R, half]);
  return {
    elliptical: volumeOf([ellipse]),
    parabolic: volumeOf([parabola]),
    lateral: surfaceOf(side),
    face: surfaceOf(segment([0, 0], [end, 0])),
  };
}
