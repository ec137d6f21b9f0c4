import type { CalculatorDefinition } from '../../../kit/engine/CalculatorDefinition';
import { toDegrees } from '../../../kit/engine/angles';
import { circularArc, type CircularArc } from '../../../kit/engine/circularArc';
import { deriveOthers, solveTable, type SolveRoutine } from '../../../kit/engine/kinds';
import { angleBelowCheck } from '../../../kit/engine/angleBelowCheck';

const R = 0;
const ALPHA = 1;
const H = 2;
const A = 3;

const AREA = 0;
const PERIMETER = 1;
const XS = 2;

/**
 * The routine of a set of two fields: the sector fixed by their values (in field order) derives
 * the two other fields and shows every result.
 */
function sectorRoutine(
  set: readonly [number, number],
  fix: (first: number, second: number) => CircularArc,
): SolveRoutine {
  return (tx, [first, second]) => {
    const arc = fix(first, second);
    const { r, theta } = arc;
    const h = circularArc.chord(arc);
    const a = circularArc.length(arc);
    deriveOthers(tx, [r, toDegrees(theta), h, a], set);
    tx.setResult(AREA, (r * r * theta) / 2);
    tx.setResult(PERIMETER, a + 2 * r);
    // The centroid lies on the bisector, 2h/(3θ) from the centre.
    tx.setResult(XS, (2 * h) / (3 * theta));
  };
}

const funcRAlpha = sectorRoutine([R, ALPHA], circularArc.fromRadiusAngle);
const funcRH = sectorRoutine([R, H], circularArc.fromRadiusChord);
const funcRA = sectorRoutine([R, A], circularArc.fromRadiusLength);
const funcAlphaH = sectorRoutine([ALPHA, H], circularArc.fromAngleChord);
const funcAlphaA = sectorRoutine([ALPHA, A], circularArc.fromAngleLength);

// Only a typed angle is limited; an angle derived from r and a may pass 180.
const checkAlpha = angleBelowCheck(180, 'α must be < 180 ');

export const CircularSector: CalculatorDefinition = {
  howTo: 'Enter 2 values to calculate the results.',
  fields: [
    { symbol: 'r', tip: 'r = radius', color: 'fieldYellow', background: 'fieldYellowBg' },
    { symbol: 'α', tip: 'α = angle', color: 'fieldLime', background: 'fieldLimeBg' },
    { symbol: 'h', tip: 'h = chord length', color: 'fieldIndigo', background: 'fieldBlueBg' },
    { symbol: 'a', tip: 'a = arc length', color: 'fieldRed', background: 'fieldRedBg' },
  ],
  results: [
    { label: 'Area', tip: 'Area', divider: true },
    { label: 'Perimeter', tip: 'Perimeter', divider: true },
    { label: 'Xs', tip: 'Centroid' },
  ],
  formulas: [
    { caption: 'Area', rows: [[String.raw`A=\frac{1}{2}r^2\alpha`, String.raw`A=\frac{1}{2}ar`]] },
    { caption: 'Perimeter', rows: [[String.raw`P=a + 2r`]] },
    { caption: 'Angles', rows: [[String.raw`\alpha_{rad}=\frac{\alpha^\circ\pi}{180^\circ}`]] },
    {
      caption: 'Centroid',
      rows: [[String.raw`x_s=\frac{2h}{3\alpha_{rad}}`, String.raw`x_s=\frac{2rh}{3a}`]],
    },
    { caption: 'Other', rows: [[String.raw`a=r\alpha_{rad}`, String.raw`h=2r\sin(\frac{\alpha}{2})`]] },
  ],
  // The chord and the arc together have no routine: either one typed beside the other is only given.
  onField: solveTable({
    n: 2,
    checks: { [ALPHA]: [checkAlpha] },
    priority: {
      [R]: [
        { fields: [ALPHA], solve: funcRAlpha },
        { fields: [H], solve: funcRH },
        { fields: [A], solve: funcRA },
      ],
      [ALPHA]: [
        { fields: [R], solve: funcRAlpha },
        { fields: [H], solve: funcAlphaH },
        { fields: [A], solve: funcAlphaA },
      ],
      [H]: [
        { fields: [R], solve: funcRH },
        { fields: [ALPHA], solve: funcAlphaH },
      ],
      [A]: [
        { fields: [R], solve: funcRA },
        { fields: [ALPHA], solve: funcAlphaA },
      ],
    },
  }),
};
