import { badge, type CalculatorDefinition, resultLine } from '../../../kit/engine/CalculatorDefinition';
import { angleMinusSine } from '../../../kit/engine/angleMinusSine';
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
const C = 4;

// The arc length with the chord or the height has no routine.
export const segmentTable = solveTable<CircularArc>({
  fieldCount: 5,
  routines: {
    funcRAlpha: routineOf([R, ALPHA], ([r, alpha]) => arcOfTypedAngle.fromRadiusAngle(r, alpha)),
    funcRH: routineOf([R, H], ([r, h]) => circularArc.fromRadiusChord(r, h)),
    funcRA: routineOf([R, A], ([r, a]) => circularArc.fromRadiusLength(r, a)),
    funcRC: routineOf([R, C], ([r, c]) => circularArc.fromRadiusHeight(r, c)),
    funcAlphaH: routineOf([ALPHA, H], ([alpha, h]) => arcOfTypedAngle.fromAngleChord(alpha, h)),
    funcAlphaA: routineOf([ALPHA, A], ([alpha, a]) => arcOfTypedAngle.fromAngleLength(alpha, a)),
    funcAlphaC: routineOf([ALPHA, C], ([alpha, c]) => arcOfTypedAngle.fromAngleHeight(alpha, c)),
    funcHC: routineOf([H, C], ([h, c]) => circularArc.fromChordHeight(h, c)),
  },
  order: {
    [R]: [ALPHA, H, A, C],
    [ALPHA]: [R, H, A, C],
    [H]: [R, ALPHA, C],
    [A]: [R, ALPHA],
    [C]: [R, ALPHA, H],
  },
  fieldValues: (arc) => [
    arc.r,
    toDegrees(arc.theta),
    circularArc.chord(arc),
    circularArc.length(arc),
    circularArc.height(arc),
  ],
});

/**
 * [Area, Perimeter, Xs]. θ − sin θ comes from its series for thin segments, where the plain
 * difference loses every digit and the centroid would run off to Infinity.
 */
function segmentResults(arc: CircularArc): number[] {
  const h = circularArc.chord(arc);
  const area = (arc.r * arc.r * angleMinusSine(arc.theta)) / 2;
  return [area, circularArc.length(arc) + h, (h * h * h) / (12 * area)];
}

// Only a typed angle is limited; an angle derived from lengths may pass 180, up to the full turn.
const checkAlpha = angleBelowCheck(180, 'α must be < 180 ');

export const CircularSegment: CalculatorDefinition = {
  howTo: 'Enter 2 values to calculate the results.',
  fields: [
    { symbol: 'r', tip: 'r = radius', ...badge('Yellow') },
    { symbol: 'α', tip: 'α = angle', ...badge('Lime'), max: WHOLE_TURN },
    { symbol: 'h', tip: 'h = chord length', ...badge('Indigo', 'Blue') },
    { symbol: 'a', tip: 'a = arc length', ...badge('Red') },
    { symbol: 'c', tip: 'c = segment height', ...badge('LightBlue') },
  ],
  results: [
    resultLine('Area', { divider: true }),
    resultLine('Perimeter', { divider: true }),
    { label: 'Xs', tip: 'Centroid' },
  ],
  formulas: [
    {
      caption: 'Area',
      rows: [
        [String.raw`A=\frac{r^2(\alpha_{rad}-\sin(\alpha))}{2}`],
        [String.raw`A=\frac{ar-h(r-c)}{2}`],
      ],
    },
    { caption: 'Perimeter', rows: [[String.raw`P=a + h`]] },
    {
      caption: 'Angles',
      rows: [{ formulas: [String.raw`\alpha_{rad}=\frac{\alpha^\circ\pi}{180^\circ}`], centred: true }],
    },
    { caption: 'Centroid', rows: [{ formulas: [String.raw`x_s=\frac{h^3}{12A}`], centred: true }] },
    {
      caption: 'Other',
      rows: [
        { formulas: [String.raw`r=\frac{c}{2\sin^2(\frac{\alpha}{4})}`], centred: true },
        { formulas: [String.raw`a=r\alpha_{rad}`], centred: true },
        { formulas: [String.raw`h=2r\sin(\frac{\alpha}{2})`], centred: true },
        { formulas: [String.raw`c=2r\sin^2(\frac{\alpha}{4})`], centred: true },
        { formulas: [String.raw`c=r-\sqrt{r^2-(\frac{h}{2})^2}`], centred: true },
      ],
    },
  ],
  // The arc beside the chord or beside the height fixes no routine here: it is only given.
  onField: solveTableHandler(segmentTable, {
    results: segmentResults,
    checks: { [ALPHA]: [checkAlpha] },
  }),
};
