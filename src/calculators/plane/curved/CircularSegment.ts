import type { CalculatorDefinition } from '../../../kit/engine/CalculatorDefinition';
import { angleMinusSine } from '../../../kit/engine/angleMinusSine';
import { toDegrees } from '../../../kit/engine/angles';
import { circularArc, type CircularArc } from '../../../kit/engine/circularArc';
import { deriveOthers, solveTable, type SolveRoutine } from '../../../kit/engine/kinds';
import { angleBelowCheck } from '../../../kit/engine/angleBelowCheck';

const R = 0;
const ALPHA = 1;
const H = 2;
const A = 3;
const C = 4;

const AREA = 0;
const PERIMETER = 1;
const XS = 2;

/**
 * The routine of a set of two fields: the segment fixed by their values (in field order) derives
 * the three other fields and shows every result.
 */
function segmentRoutine(
  set: readonly [number, number],
  fix: (first: number, second: number) => CircularArc,
): SolveRoutine {
  return (tx, [first, second]) => {
    const arc = fix(first, second);
    const { r, theta } = arc;
    const h = circularArc.chord(arc);
    const a = circularArc.length(arc);
    deriveOthers(tx, [r, toDegrees(theta), h, a, circularArc.height(arc)], set);
    // θ − sin θ from its series for thin segments, where the plain difference loses every digit
    // and the centroid would run off to Infinity.
    const area = (r * r * angleMinusSine(theta)) / 2;
    tx.setResult(AREA, area);
    tx.setResult(PERIMETER, a + h);
    tx.setResult(XS, (h * h * h) / (12 * area));
  };
}

const funcRAlpha = segmentRoutine([R, ALPHA], circularArc.fromRadiusAngle);
const funcRH = segmentRoutine([R, H], circularArc.fromRadiusChord);
const funcRA = segmentRoutine([R, A], circularArc.fromRadiusLength);
const funcRC = segmentRoutine([R, C], circularArc.fromRadiusHeight);
const funcAlphaH = segmentRoutine([ALPHA, H], circularArc.fromAngleChord);
const funcAlphaA = segmentRoutine([ALPHA, A], circularArc.fromAngleLength);
const funcAlphaC = segmentRoutine([ALPHA, C], circularArc.fromAngleHeight);
const funcHC = segmentRoutine([H, C], circularArc.fromChordHeight);

// Only a typed angle is limited; an angle derived from lengths may pass 180.
const checkAlpha = angleBelowCheck(180, 'α must be < 180 ');

export const CircularSegment: CalculatorDefinition = {
  howTo: 'Enter 2 values to calculate the results.',
  fields: [
    { symbol: 'r', tip: 'r = radius', color: 'fieldYellow', background: 'fieldYellowBg' },
    { symbol: 'α', tip: 'α = angle', color: 'fieldLime', background: 'fieldLimeBg' },
    { symbol: 'h', tip: 'h = chord length', color: 'fieldIndigo', background: 'fieldBlueBg' },
    { symbol: 'a', tip: 'a = arc length', color: 'fieldRed', background: 'fieldRedBg' },
    { symbol: 'c', tip: 'c = segment height', color: 'fieldLightBlue', background: 'fieldLightBlueBg' },
  ],
  results: [
    { label: 'Area', tip: 'Area', divider: true },
    { label: 'Perimeter', tip: 'Perimeter', divider: true },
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
  onField: solveTable({
    n: 2,
    checks: { [ALPHA]: [checkAlpha] },
    priority: {
      [R]: [
        { fields: [ALPHA], solve: funcRAlpha },
        { fields: [H], solve: funcRH },
        { fields: [A], solve: funcRA },
        { fields: [C], solve: funcRC },
      ],
      [ALPHA]: [
        { fields: [R], solve: funcRAlpha },
        { fields: [H], solve: funcAlphaH },
        { fields: [A], solve: funcAlphaA },
        { fields: [C], solve: funcAlphaC },
      ],
      [H]: [
        { fields: [R], solve: funcRH },
        { fields: [ALPHA], solve: funcAlphaH },
        { fields: [C], solve: funcHC },
      ],
      [A]: [
        { fields: [R], solve: funcRA },
        { fields: [ALPHA], solve: funcAlphaA },
      ],
      [C]: [
        { fields: [R], solve: funcRC },
        { fields: [ALPHA], solve: funcAlphaC },
        { fields: [H], solve: funcHC },
      ],
    },
  }),
};
