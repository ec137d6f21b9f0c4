import { circularArc } from '../../../kit/engine/circularArc';

/**
 * The widest angle a sector, a segment or a ring sector can span: the whole turn. A typed angle
 * of 180 or more is refused, but the refused angle still counts as given and may be solved with:
 * up to the whole turn it spans a figure, past it none.
 */
export const WHOLE_TURN = 360;

/** A typed angle in degrees, or NaN past the whole turn, so that nothing is shown for it. */
export const withinTurn = (alpha: number): number => (alpha <= WHOLE_TURN ? alpha : NaN);

/** The arcs found from a typed angle, which span nothing past the whole turn. */
export const arcOfTypedAngle = {
  fromRadiusAngle: (r: number, alpha: number) => circularArc.fromRadiusAngle(r, withinTurn(alpha)),
  fromAngleChord: (alpha: number, h: number) => circularArc.fromAngleChord(withinTurn(alpha), h),
  fromAngleLength: (alpha: number, a: number) => circularArc.fromAngleLength(withinTurn(alpha), a),
  fromAngleHeight: (alpha: number, c: number) => circularArc.fromAngleHeight(withinTurn(alpha), c),
};
