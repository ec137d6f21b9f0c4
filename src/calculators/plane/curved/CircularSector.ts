import { badge, type CalculatorDefinition, resultLine } from '../../../kit/engine/CalculatorDefinition';
import { toDegrees } from '../../../kit/engine/angles';
import { angleBelowCheck } from '../../../kit/engine/checks';
import { circularArc, type CircularArc } from '../../../kit/engine/circularArc';
import { solveTableHandler } from '../../../kit/engine/kinds/solveTableHandler';
import { routineOf, solveTable } from '../../../kit/engine/SolveTable';
import { arcOfTypedAngle, WHOLE_TURN } from './wholeTurn';

const R = 0;
const ALPHA = 1;
const H = 2;
const A = 3;

// Any two fields fix the sector but the chord with the arc, which have no routine: either one
// typed beside the other is only given.
export const sectorTable = solveTable<CircularArc>({
  fieldCount: 4,
  routines: {
    funcRAlpha: routineOf([R, ALPHA], ([r, alpha]) => arcOfTypedAngle.fromRadiusAngle(r, alpha)),
    funcRH: routineOf([R, H], ([r, h]) => circularArc.fromRadiusChord(r, h)),
    funcRA: routineOf([R, A], ([r, a]) => circularArc.fromRadiusLength(r, a)),
    funcAlphaH: routineOf([ALPHA, H], ([alpha, h]) => arcOfTypedAngle.fromAngleChord(alpha, h)),
    funcAlphaA: routineOf([ALPHA, A], ([alpha, a]) => arcOfTypedAngle.fromAngleLength(alpha, a)),
  },
  order: {
    [R]: [ALPHA, H, A],
    [ALPHA]: [R, H, A],
    [H]: [R, ALPHA],
    [A]: [R, ALPHA],
  },
  fieldValues: (arc) => [arc.r, toDegrees(arc.theta), circularArc.chord(arc), circularArc.length(arc)],
});

/** [Area, Perimeter, Xs]: the centroid lies on the bisector, 2h/(3θ) from the centre. */
function sectorResults(arc: CircularArc): number[] {
  const { r, theta } = arc;
  const h = circularArc.chord(arc);
  return [(r * r * theta) / 2, circularArc.length(arc) + 2 * r, (2 * h) / (3 * theta)];
}

// Only a typed angle is limited; an angle derived from r and a may pass 180, up to the full turn.
const checkAlpha = angleBelowCheck(180, 'α must be < 180 ');

export const CircularSector: CalculatorDefinition = {
  howTo: 'Enter 2 values to calculate the results.',
  fields: [
    { symbol: 'r', tip: 'r = radius', ...badge('Yellow') },
    { symbol: 'α', tip: 'α = angle', ...badge('Lime'), max: WHOLE_TURN },
    { symbol: 'h', tip: 'h = chord length', ...badge('Indigo', 'Blue') },
    { symbol: 'a', tip: 'a = arc length', ...badge('Red') },
  ],
  results: [
    resultLine('Area', { divider: true }),
    resultLine('Perimeter', { divider: true }),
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
  onField: solveTableHandler(sectorTable, {
    results: sectorResults,
    checks: { [ALPHA]: [checkAlpha] },
  }),
};
