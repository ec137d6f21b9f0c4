import { badge, type CalculatorDefinition, resultLine } from '../../../kit/engine/CalculatorDefinition';
import { toDegrees, toRadians } from '../../../kit/engine/angles';
import { angleBelowCheck, givenBoundCheck } from '../../../kit/engine/checks';
import type { PartnerStep } from '../../../kit/engine/kinds/partners';
import { solveTableHandler } from '../../../kit/engine/kinds/solveTableHandler';
import { routineOf, solveTable } from '../../../kit/engine/SolveTable';
import { WHOLE_TURN, withinTurn } from './wholeTurn';

const A = 0;
const B = 1;
const R_INNER = 2;
const R_OUTER = 3;
const ALPHA = 4;

/** The sector of a ring by its two radii and the angle θ between its bounding radii, in radians. */
interface Ring {
  r: number;
  R: number;
  theta: number;
}

/** The fields of a ring: the arcs a = θr and b = θR, the radii, α in degrees. */
const ringValues = ({ r, R, theta }: Ring): number[] => [theta * r, theta * R, r, R, toDegrees(theta)];

/** [Area, Perimeter, Xs]: the centroid on the bisector, measured from the centre. */
function ringResults({ r, R, theta }: Ring): number[] {
  return [
    (theta * (R * R - r * r)) / 2,
    theta * (R + r) + 2 * (R - r),
    // Equal radii leave 0/0.
    (4 * (R ** 3 - r ** 3) * Math.sin(theta / 2)) / (3 * (R * R - r * r) * theta),
  ];
}

const funcABR = routineOf([A, B, R_INNER], ([a, b, r]) => {
  const theta = a / r;
  return { r, R: b / theta, theta };
});
const funcABRR = routineOf([A, B, R_OUTER], ([a, b, R]) => {
  const theta = b / R;
  return { r: a / theta, R, theta };
});
const funcABAlpha = routineOf([A, B, ALPHA], ([a, b, alpha]) => {
  const theta = toRadians(withinTurn(alpha));
  return { r: a / theta, R: b / theta, theta };
});
const funcARRR = routineOf([A, R_INNER, R_OUTER], ([a, r, R]) => ({ r, R, theta: a / r }));
const funcARRAlpha = routineOf([A, R_OUTER, ALPHA], ([a, R, alpha]) => {
  const theta = toRadians(withinTurn(alpha));
  return { r: a / theta, R, theta };
});
const funcBRRR = routineOf([B, R_INNER, R_OUTER], ([b, r, R]) => ({ r, R, theta: b / R }));
const funcBRAlpha = routineOf([B, R_INNER, ALPHA], ([b, r, alpha]) => {
  const theta = toRadians(withinTurn(alpha));
  return { r, R: b / theta, theta };
});
const funcRRRAlpha = routineOf([R_INNER, R_OUTER, ALPHA], ([r, R, alpha]) => ({
  r,
  R,
  theta: toRadians(withinTurn(alpha)),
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
const arcRadiusStep: PartnerStep = (tx, i, x) => {
  const pair = ARC_RADIUS[i];
  if (pair === undefined) return;
  const isArc = i === pair.arc;
  const partner = isArc ? pair.radius : pair.arc;
  if (tx.isGiven(partner)) {
    const [arc, radius] = isArc ? [x, tx.value(partner)] : [tx.value(partner), x];
    tx.derived(ALPHA, toDegrees(arc / radius));
  } else if (tx.isGiven(ALPHA)) {
    const theta = toRadians(withinTurn(tx.value(ALPHA)));
    tx.derived(partner, isArc ? x / theta : x * theta);
  }
};

// An arc with its own radius and the angle fix no ring, so (a, r, α) and (b, R, α) have no routine.
export const ringTable = solveTable<Ring, string>({
  fieldCount: 5,
  routines: {
    funcABR,
    funcABRR,
    funcABAlpha,
    funcARRR,
    funcARRAlpha,
    funcBRRR,
    funcBRAlpha,
    funcRRRAlpha,
  },
  order: {
    [A]: [
      [B, R_INNER],
      [B, R_OUTER],
      [B, ALPHA],
      [R_INNER, R_OUTER],
      [R_OUTER, ALPHA],
    ],
    [B]: [
      [A, R_INNER],
      [A, R_OUTER],
      [A, ALPHA],
      [R_INNER, R_OUTER],
      [R_INNER, ALPHA],
    ],
    [R_INNER]: [
      [A, B],
      [A, R_OUTER],
      [B, R_OUTER],
      [B, ALPHA],
      [R_OUTER, ALPHA],
    ],
    [R_OUTER]: [
      [A, B],
      [A, R_INNER],
      [A, ALPHA],
      [B, R_INNER],
      [R_INNER, ALPHA],
    ],
    [ALPHA]: [
      [A, B],
      [A, R_OUTER],
      [B, R_INNER],
      [R_INNER, R_OUTER],
    ],
  },
  fieldValues: ringValues,
});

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
    { symbol: 'a', tip: 'a = arc', ...badge('Yellow') },
    { symbol: 'b', tip: 'b = arc', ...badge('Red') },
    { symbol: 'r', tip: 'r = inner radius', ...badge('Indigo', 'Blue') },
    { symbol: 'R', tip: 'R = outer radius', ...badge('Lime') },
    { symbol: 'α', tip: 'α = angle', ...badge('Pink'), max: WHOLE_TURN },
  ],
  rows: [[A, B], [R_INNER, R_OUTER], [ALPHA]],
  results: [
    resultLine('Area', { divider: true }),
    resultLine('Perimeter', { divider: true }),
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
  onField: solveTableHandler(ringTable, {
    results: ringResults,
    checks: {
      [A]: [checkA],
      [B]: [checkB],
      [R_INNER]: [checkR],
      [R_OUTER]: [checkRR],
      [ALPHA]: [checkAlpha],
    },
    partnerStep: arcRadiusStep,
  }),
};
