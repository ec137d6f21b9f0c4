import { safeAsin, toRadians } from './angles';

/**
 * An arc of a circle by its radius and its central angle θ in radians; every other measure of a
 * circular sector or segment (chord, arc length, height) follows from these two.
 */
export interface CircularArc {
  r: number;
  theta: number;
  /** The measures it was found from, kept as given rather than worked out again. */
  given?: { chord?: number; length?: number; height?: number };
}

/** Two measures of an arc to the arc; angles α in degrees, as the user types them. */
export const circularArc = {
  fromRadiusAngle: (r: number, alpha: number): CircularArc => ({ r, theta: toRadians(alpha) }),
  /** The smaller of the two arcs over the chord h (θ up to π). */
  fromRadiusChord: (r: number, h: number): CircularArc => ({
    r,
    theta: 2 * safeAsin(h / (2 * r)),
    given: { chord: h },
  }),
  fromRadiusLength: (r: number, a: number): CircularArc => ({ r, theta: a / r, given: { length: a } }),
  /**
   * From the height c of the arc over its chord: c = r(1 − cos(θ/2)) = 2r·sin²(θ/4), taken in
   * the second form, which keeps its digits for a flat arc where 1 − c/r would cancel.
   */
  fromRadiusHeight: (r: number, c: number): CircularArc => ({
    r,
    theta: 4 * safeAsin(Math.sqrt(c / (2 * r))),
    given: { height: c },
  }),
  fromAngleChord: (alpha: number, h: number): CircularArc => {
    const theta = toRadians(alpha);
    return { r: h / (2 * Math.sin(theta / 2)), theta, given: { chord: h } };
  },
  fromAngleLength: (alpha: number, a: number): CircularArc => {
    const theta = toRadians(alpha);
    return { r: a / theta, theta, given: { length: a } };
  },
  fromAngleHeight: (alpha: number, c: number): CircularArc => {
    const theta = toRadians(alpha);
    const s = Math.sin(theta / 4);
    return { r: c / (2 * s * s), theta, given: { height: c } };
  },
  /**
   * From the chord and the height over it (the intersecting chords give the radius). The angle
   * comes from tan(θ/4) = 2c/h, exact however flat the arc; a height above half the chord makes
   * the arc the larger one, θ above π.
   */
  fromChordHeight: (h: number, c: number): CircularArc => {
    const r = c / 2 + (h * h) / (8 * c);
    return { r, theta: 4 * Math.atan((2 * c) / h), given: { chord: h, height: c } };
  },

  chord: ({ r, theta, given }: CircularArc): number => given?.chord ?? 2 * r * Math.sin(theta / 2),
  length: ({ r, theta, given }: CircularArc): number => given?.length ?? r * theta,
  /** The height of the arc over its chord, 2r·sin²(θ/4), free of the cancellation in r(1 − cos(θ/2)). */
  height: ({ r, theta, given }: CircularArc): number => {
    if (given?.height !== undefined) return given.height;
    const s = Math.sin(theta / 4);
    return 2 * r * s * s;
  },
};
