/**
 * Solids of revolution measured by integration: the independent side of the torus, toroid and
 * barrel tests. A solid is a profile turned about the y axis; its volume is π∫ρ² dy over the
 * profile's radius ρ(y) (or 2π∫x dA over a section), its surface 2π∫x ds along a curve.
 */

/** Simpson's rule with n (even) steps. */
export function simpson(f: (t: number) => number, a: number, b: number, n = 2000): number {
  const step = (b - a) / n;
  let total = f(a) + f(b);
  for (let k = 1; k < n; k++) total += (k % 2 === 1 ? 4 : 2) * f(a + k * step);
  return (total * step) / 3;
}

/** The volume swept by the radius ρ(y) for y from y0 to y1: a stack of discs. */
export const discVolume = (rho: (y: number) => number, y0: number, y1: number): number =>
  Math.PI * simpson((y) => rho(y) ** 2, y0, y1);

/** The surface swept by the curve t ↦ (x, y) about the y axis: 2π∫x ds. */
export function sweptSurface(curve: (t: number) => [number, number], t0: number, t1: number): number {
  const h = 1e-6;
  return simpson(
    (t) => {
      const [x0, y0] = curve(t - h);
      const [x1, y1] = curve(t + h);
      return 2 * Math.PI * curve(t)[0] * (Math.hypot(x1 - x0, y1 - y0) / (2 * h));
    },
    t0,
    t1,
  );
}

/**
 * The ring swept by a disc of radius r whose centre runs at R from the axis: [volume, surface],
 * each point of the disc and of its rim counted as often as it is swept (2π∫x dA over the disc in
 * polar coordinates, 2π∫x ds round its rim).
 */
export function sweptDisc(r: number, R: number): [number, number] {
  const ring = (rho: number) => simpson((phi) => 2 * Math.PI * (R + rho * Math.cos(phi)) * rho, 0, 2 * Math.PI, 200);
  const volume = simpson(ring, 0, r, 200);
  const surface = sweptSurface((t) => [R + r * Math.cos(t), r * Math.sin(t)], 0, 2 * Math.PI);
  return [volume, surface];
}

/**
 * One half of a barrel, standing on its end face of radius `end` at y = 0 and reaching its middle
 * section of radius R at y = h/2, with the staves bent as:
 * - an ellipse centred on the axis at the middle section, through (R, h/2) and (end, 0);
 * - a parabola with its vertex at (R, h/2), through (end, 0);
 * - the straight line from (end, 0) to (R, h/2), the cone frustum the screens take for the side.
 */
export function halfBarrelProfiles(end: number, R: number, h: number) {
  const half = h / 2;
  // x²/R² + (y − h/2)²/b² = 1 through (end, 0).
  const b = half / Math.sqrt(1 - (end / R) ** 2);
  const ellipse = (y: number) => R * Math.sqrt(Math.max(0, 1 - ((y - half) / b) ** 2));
  const parabola = (y: number) => R + (end - R) * ((y - half) / half) ** 2;
  const line = (t: number): [number, number] => [end + (R - end) * t, half * t];
  return {
    elliptical: discVolume(ellipse, 0, half),
    parabolic: discVolume(parabola, 0, half),
    lateral: sweptSurface(line, 0, 1),
    face: simpson((rho) => 2 * Math.PI * rho, 0, end),
  };
}
