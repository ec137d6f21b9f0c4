import type { CalculatorDefinition } from '../../../kit/engine/CalculatorDefinition';
import type { Transaction } from '../../../kit/engine/Transaction';
import { toDegrees, toRadians } from '../../../kit/engine/angles';
import { givenBoundCheck } from '../../../kit/engine/givenBoundCheck';
import { deriveOthers, solveTable, type SolveRoutine } from '../../../kit/engine/kinds';
import { angleBelowCheck } from '../../../kit/engine/angleBelowCheck';

const A = 0;
const B = 1;
const R_INNER = 2;
const R_OUTER = 3;
const ALPHA = 4;

const AREA = 0;
const PERIMETER = 1;
const XS = 2;

/** The sector of a ring by its two radii and the angle θ between its bounding radii, in radians. */
interface Ring {
  r: number;
  R: number;
  theta: number;
}

/**
 * The routine of a set of three fields: the ring they fix derives the two other fields (the arcs
 * a = θr and b = θR, α in degrees) and shows every result.
 */
function ringRoutine(set: readonly number[], fix: (values: number[]) => Ring): SolveRoutine {
  return (tx, values) => {
    const { r, R, theta } = fix(values);
    deriveOthers(tx, [theta * r, theta * R, r, R, toDegrees(theta)], set);
    tx.setResult(AREA, (theta * (R * R - r * r)) / 2);
    tx.setResult(PERIMETER, theta * (R + r) + 2 * (R - r));
    // On the bisector, measured from the centre; equal radii leave 0/0.
    tx.setResult(XS, (4 * (R ** 3 - r ** 3) * Math.sin(theta / 2)) / (3 * (R * R - r * r) * theta));
  };
}

const funcABR = ringRoutine([A, B, R_INNER], ([a, b, r]) => {
  const theta = a / r;
  return { r, R: b / theta, theta };
});
const funcABRR = ringRoutine([A, B, R_OUTER], ([a, b, R]) => {
  const theta = b / R;
  return { r: a / theta, R, theta };
});
const funcABAlpha = ringRoutine([A, B, ALPHA], ([a, b, alpha]) => {
  const theta = toRadians(alpha);
  return { r: a / theta, R: b / theta, theta };
});
const funcARRR = ringRoutine([A, R_INNER, R_OUTER], ([a, r, R]) => ({ r, R, theta: a / r }));
const funcARRAlpha = ringRoutine([A, R_OUTER, ALPHA], ([a, R, alpha]) => {
  const theta = toRadians(alpha);
  return { r: a / theta, R, theta };
});
const funcBRRR = ringRoutine([B, R_INNER, R_OUTER], ([b, r, R]) => ({ r, R, theta: b / R }));
const funcBRAlpha = ringRoutine([B, R_INNER, ALPHA], ([b, r, alpha]) => {
  const theta = toRadians(alpha);
  return { r, R: b / theta, theta };
});
const funcRRRAlpha = ringRoutine([R_INNER, R_OUTER, ALPHA], ([r, R, alpha]) => ({
  r,
  R,
  theta: toRadians(alpha),
}));

/** Each arc with its own radius: a on r, b on R. */
const ARC_RADIUS: Readonly<Record<number, { arc: number; radius: number }>> = {
  [A]: { arc: A, radius: R_INNER },
  [B]: { arc: B, radius: R_OUTER },
  [R_INNER]: { arc: A, radius: R_INNER },
  [R_OUTER]: { arc: B, radius: R_OUTER },
};

/**
 * A length typed beside its partner on the same circle gives the angle (arc / radius); beside the
 * angle alone it gives the partner. The angle found so replaces even one the user typed: the
 * length just typed is the newer word on it. Runs before the count, whatever it is.
 */
function arcRadiusStep(tx: Transaction, i: number, x: number): void {
  const pair = ARC_RADIUS[i];
  if (pair === undefined) return;
  const isArc = i === pair.arc;
  const partner = isArc ? pair.radius : pair.arc;
  if (tx.isGiven(partner)) {
    const [arc, radius] = isArc ? [x, tx.num(partner)] : [tx.num(partner), x];
    tx.derived(ALPHA, toDegrees(arc / radius));
  } else if (tx.isGiven(ALPHA)) {
    const theta = toRadians(tx.num(ALPHA));
    tx.derived(partner, isArc ? x / theta : x * theta);
  }
}

// The inner arc and radius stay below the outer ones, compared only with what the user gave: a
// value derived from this very field's earlier text would refuse a valid change.
const checkA = givenBoundCheck(B, '<', 'a must be < b=');
const checkB = givenBoundCheck(A, '>', 'b must be > a=');
const checkR = givenBoundCheck(R_OUTER, '<', 'r must be < R=');
const checkRR = givenBoundCheck(R_INNER, '>', 'R must be > r=');
// Only a typed angle is limited; one derived from an arc and its radius may pass 180.
const checkAlpha = angleBelowCheck(180, 'α must be < 180');

export const AnnularSector: CalculatorDefinition = {
  howTo: 'Enter 3 values to calculate the results.',
  fields: [
    { symbol: 'a', tip: 'a = arc', color: 'fieldYellow', background: 'fieldYellowBg' },
    { symbol: 'b', tip: 'b = arc', color: 'fieldRed', background: 'fieldRedBg' },
    { symbol: 'r', tip: 'r = inner radius', color: 'fieldIndigo', background: 'fieldBlueBg' },
    { symbol: 'R', tip: 'R = outer radius', color: 'fieldLime', background: 'fieldLimeBg' },
    { symbol: 'α', tip: 'α = angle', color: 'fieldPink', background: 'fieldPinkBg' },
  ],
  rows: [[A, B], [R_INNER, R_OUTER], [ALPHA]],
  results: [
    { label: 'Area', tip: 'Area', divider: true },
    { label: 'Perimeter', tip: 'Perimeter', divider: true },
    { label: 'Xs', tip: 'Centroid x coordinate' },
  ],
  formulas: [
    {
      caption: 'Area',
      rows: [{ formulas: [String.raw`A=\frac{1}{2}\alpha_{rad}(R^2 - r^2)`], centred: true }],
    },
    {
      caption: 'Perimeter',
      rows: [{ formulas: [String.raw`P=\alpha_{rad}(R + r) + 2(R - r)`], centred: true }],
    },
    {
      caption: 'Other',
      rows: [
        { formulas: [String.raw`\alpha_{rad}=\frac{\alpha_{deg}\pi}{180^\circ}`], centred: true },
        {
          formulas: [String.raw`x_s=\frac{4(R^3 - r^3)\sin(\frac{\alpha}{2})}{3(R^2-r^2)\alpha_{rad}}`],
          centred: true,
        },
        [String.raw`a = \alpha_{rad} r`, String.raw`b = \alpha_{rad} R`],
      ],
    },
  ],
  // An arc with its own radius and the angle fix no ring, so (a, r, α) and (b, R, α) have no routine.
  onField: solveTable({
    n: 3,
    checks: {
      [A]: [checkA],
      [B]: [checkB],
      [R_INNER]: [checkR],
      [R_OUTER]: [checkRR],
      [ALPHA]: [checkAlpha],
    },
    partnerStep: arcRadiusStep,
    priority: {
      [A]: [
        { fields: [B, R_INNER], solve: funcABR },
        { fields: [B, R_OUTER], solve: funcABRR },
        { fields: [B, ALPHA], solve: funcABAlpha },
        { fields: [R_INNER, R_OUTER], solve: funcARRR },
        { fields: [R_OUTER, ALPHA], solve: funcARRAlpha },
      ],
      [B]: [
        { fields: [A, R_INNER], solve: funcABR },
        { fields: [A, R_OUTER], solve: funcABRR },
        { fields: [A, ALPHA], solve: funcABAlpha },
        { fields: [R_INNER, R_OUTER], solve: funcBRRR },
        { fields: [R_INNER, ALPHA], solve: funcBRAlpha },
      ],
      [R_INNER]: [
        { fields: [A, B], solve: funcABR },
        { fields: [A, R_OUTER], solve: funcARRR },
        { fields: [B, R_OUTER], solve: funcBRRR },
        { fields: [B, ALPHA], solve: funcBRAlpha },
        { fields: [R_OUTER, ALPHA], solve: funcRRRAlpha },
      ],
      [R_OUTER]: [
        { fields: [A, B], solve: funcABRR },
        { fields: [A, R_INNER], solve: funcARRR },
        { fields: [A, ALPHA], solve: funcARRAlpha },
        { fields: [B, R_INNER], solve: funcBRRR },
        { fields: [R_INNER, ALPHA], solve: funcRRRAlpha },
      ],
      [ALPHA]: [
        { fields: [A, B], solve: funcABAlpha },
        { fields: [A, R_OUTER], solve: funcARRAlpha },
        { fields: [B, R_INNER], solve: funcBRAlpha },
        { fields: [R_INNER, R_OUTER], solve: funcRRRAlpha },
      ],
    },
  }),
};
