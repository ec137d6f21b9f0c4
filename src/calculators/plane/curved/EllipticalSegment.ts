import { badge, type CalculatorDefinition, resultLine } from '../../../kit/engine/CalculatorDefinition';
import { angleMinusSine } from '../../../kit/engine/angleMinusSine';
import { solveTableHandler } from '../../../kit/engine/kinds/solveTableHandler';
import { routineOf, solveTable } from '../../../kit/engine/SolveTable';

const A = 0;
const B = 1;
const XP = 2;
const YP = 3;

/** The ellipse x²/a² + y²/b² = 1 and the end p = (xp, yp) of the chord parallel to b. */
interface Segment {
  a: number;
  b: number;
  xp: number;
  yp: number;
}

/**
 * The area between the chord and the vertex, ab·acos(xp/a) − xp·yp. With p = (a·cos t, b·sin t)
 * that is (ab/2)(2t − sin 2t), which keeps its digits for a thin segment, where the plain
 * difference of two nearly equal terms would leave only rounding noise, negative as often as not.
 * t is read from both coordinates, which stays accurate next to the vertex, where xp/a is 1 to
 * nearly every digit.
 */
function segmentArea({ a, b, xp, yp }: Segment): number {
  const t = Math.atan2(yp / b, xp / a);
  return ((a * b) / 2) * angleMinusSine(2 * t);
}

/** [Area, Xs]: the centroid lies on the a axis. */
function segmentResults(segment: Segment): number[] {
  const { a, b, yp } = segment;
  const area = segmentArea(segment);
  return [area, (2 * a * a * yp ** 3) / (3 * b * b * area)];
}

// √(a² − xp²) as √((a − xp)(a + xp)): the difference of the squares loses the digits that the
// difference of the lengths keeps.

const funcABXp = routineOf([A, B, XP], ([a, b, xp]) => ({
  a,
  b,
  xp,
  yp: (b / a) * Math.sqrt((a - xp) * (a + xp)),
}));
const funcABYp = routineOf([A, B, YP], ([a, b, yp]) => ({
  a,
  b,
  xp: (a / b) * Math.sqrt((b - yp) * (b + yp)),
  yp,
}));
const funcAXpYp = routineOf([A, XP, YP], ([a, xp, yp]) => ({
  a,
  b: (a * yp) / Math.sqrt((a - xp) * (a + xp)),
  xp,
  yp,
}));
const funcBXpYp = routineOf([B, XP, YP], ([b, xp, yp]) => ({
  a: (b * xp) / Math.sqrt((b - yp) * (b + yp)),
  b,
  xp,
  yp,
}));

export const ellipticalSegmentTable = solveTable<Segment, string>({
  fieldCount: 4,
  routines: { funcABXp, funcABYp, funcAXpYp, funcBXpYp },
  order: {
    [A]: [
      [B, XP],
      [B, YP],
      [XP, YP],
    ],
    [B]: [
      [A, XP],
      [A, YP],
      [XP, YP],
    ],
    [XP]: [
      [A, B],
      [A, YP],
      [B, YP],
    ],
    [YP]: [
      [A, B],
      [A, XP],
      [B, XP],
    ],
  },
  fieldValues: ({ a, b, xp, yp }) => [a, b, xp, yp],
});

export const EllipticalSegment: CalculatorDefinition = {
  howTo: 'Enter 3 values to calculate the results.',
  fields: [
    { symbol: 'a', tip: 'a = radius', ...badge('Yellow') },
    { symbol: 'b', tip: 'b = radius', ...badge('Red') },
    // Coordinates of p: the half ellipse has p on the b axis, at Xp 0.
    {
      symbol: 'Xp',
      tip: 'Xp = point of ellipse segment',
      ...badge('Yellow'),
      measure: 'signed',
    },
    {
      symbol: 'Yp',
      tip: 'Yp = point of ellipse segment',
      ...badge('Red'),
      measure: 'signed',
    },
  ],
  results: [
    resultLine('Area', { divider: true }),
    { label: 'Xs', tip: 'Centroid x coordinate' },
  ],
  formulas: [
    { caption: 'Area', rows: [[String.raw`A=ab\arccos(\frac{x_p}{a})-x_py_p`]] },
    {
      caption: 'Point of ellipse segment',
      rows: [[String.raw`x_p=\frac{a}{b}\sqrt{b^2-y_p^2}`], [String.raw`y_p=\frac{b}{a}\sqrt{a^2-x_p^2}`]],
    },
    { caption: 'Centroid', rows: [[String.raw`x_s=\frac{2a^2y_p^3}{3b^2A}`]] },
  ],
  // Any three of the four fix the segment, so with two others given one pair always matches.
  onField: solveTableHandler(ellipticalSegmentTable, { results: segmentResults }),
};
