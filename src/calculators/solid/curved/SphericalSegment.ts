import { badge, type CalculatorDefinition, resultLine } from '../../../kit/engine/CalculatorDefinition';
import { givenBoundCheck } from '../../../kit/engine/checks';
import { solveTableHandler } from '../../../kit/engine/kinds/solveTableHandler';
import { routineOf, solveTable } from '../../../kit/engine/SolveTable';
import { cutRadius, heightWithinDiameter, planeDistance } from './sphereCuts';

const R = 0;
const H = 1;
const R1 = 2;
const R2 = 3;

// The slice of a ball of radius r between two parallel planes h apart. It is taken with both
// planes on one side of the centre and the top one farther: with d₁ and d₂ the planes'
// distances from the centre, h = d₁ − d₂, so the top radius r₁ is the smaller. Where no such
// slice has the values but one with the planes on both sides of the centre does (h = d₁ + d₂),
// that one is the slice. Any three measures give the slice [r, h, r₁, r₂].

// The bottom plane lies h below the top one, d₁ − h above the centre, which is below it when h
// passes d₁: r₂ = √(r₁² − h² + 2h·√(r² − r₁²)) = √(r² − (d₁ − h)²) holds either way.
const funcRHR1 = routineOf([R, H, R1], ([r, h, r1]) => [
  r,
  h,
  r1,
  Math.sqrt(r1 * r1 - h * h + 2 * h * planeDistance(r, r1)),
]);

// r₁ = √(r₂² − h² − 2h·√(r² − r₂²)), taken as the circle of the plane h farther out than the
// bottom one: a top plane that touches the ball gives r₁ 0 (the slice is a cap), also where the
// typed decimals put it a rounding error beyond. Where that plane misses the ball, the bottom
// plane lies d₂ below the centre and the top one h − d₂ above it, if it is above it at all.
function topRadius(r: number, h: number, r2: number): number {
  const d2 = planeDistance(r, r2);
  const sameSide = cutRadius(r, d2 + h);
  if (!Number.isNaN(sameSide)) return sameSide;
  return h >= d2 ? cutRadius(r, h - d2) : NaN;
}

const funcRHR2 = routineOf([R, H, R2], ([r, h, r2]) => [r, h, topRadius(r, h, r2), r2]);

// With the top radius the smaller, h = √(r² − r₁²) − √(r² − r₂²), taken as
// (r₂² − r₁²) / (√(r² − r₁²) + √(r² − r₂²)) so that a thin slice far from the centre keeps its
// digits. A top radius at least the bottom one has no plane farther out than the bottom one:
// the planes lie on both sides of the centre, h = √(r² − r₁²) + √(r² − r₂²).
const funcRR1R2 = routineOf([R, R1, R2], ([r, r1, r2]) => {
  const [d1, d2] = [planeDistance(r, r1), planeDistance(r, r2)];
  return [r, r1 < r2 ? ((r2 - r1) * (r2 + r1)) / (d1 + d2) : d1 + d2, r1, r2];
});

// The bottom plane lies (r₂² − r₁² − h²) / 2h above the centre, below it where that is negative.
const funcHR1R2 = routineOf([H, R1, R2], ([h, r1, r2]) => {
  const d2 = ((r2 - r1) * (r2 + r1) - h * h) / (2 * h);
  return [Math.sqrt(r2 * r2 + d2 * d2), h, r1, r2];
});

export const sphericalSegmentTable = solveTable({
  fieldCount: 4,
  routines: { funcRHR1, funcRHR2, funcRR1R2, funcHR1R2 },
  order: {
    [R]: [
      [H, R1],
      [H, R2],
      [R1, R2],
    ],
    [H]: [
      [R, R1],
      [R, R2],
      [R1, R2],
    ],
    [R1]: [
      [H, R],
      [H, R2],
      [R, R2],
    ],
    [R2]: [
      [H, R],
      [H, R1],
      [R, R1],
    ],
  },
  fieldValues: (slice) => slice,
});

/** [Volume, Surface area (the zone and both end discs), Lateral surface area (the zone)]. */
function segmentResults([r, h, r1, r2]: readonly number[]): number[] {
  return [
    (Math.PI * h * (3 * r1 * r1 + 3 * r2 * r2 + h * h)) / 6,
    2 * Math.PI * r * h + Math.PI * (r1 * r1 + r2 * r2),
    2 * Math.PI * r * h,
  ];
}

// Only a measure the user gave is a bound: one derived from the other three may stem from this
// field's earlier text. The slice is at most the whole ball; the top plane cannot pass through
// the centre (r₁ < r), the bottom one may (r₂ = r).
const checks = {
  ...heightWithinDiameter(R, H),
  [R1]: [givenBoundCheck(R, '<', 'r1 must be < ')],
  [R2]: [givenBoundCheck(R, '<=', 'r2 must be <= ')],
};

export const SphericalSegment: CalculatorDefinition = {
  howTo: 'Enter 3 values to calculate the results.',
  fields: [
    { symbol: 'r', tip: 'r = radius', ...badge('Yellow') },
    { symbol: 'h', tip: 'h = height', ...badge('Green') },
    // A slice whose top plane touches the ball is a cap: its top circle is 0.
    { symbol: 'r₁', tip: 'r₁ = top radius', ...badge('Red'), measure: 'size' },
    { symbol: 'r₂', tip: 'r₂ = bottom radius', ...badge('Blue') },
  ],
  results: [
    resultLine('Volume', { divider: true }),
    resultLine('Surface area', { divider: true }),
    resultLine('Lateral surface area'),
  ],
  formulas: [
    { caption: 'Volume', rows: [[String.raw`V=\frac{1}{6}{\pi}h(3r_1^2+3r_2^2+h^2)`]] },
    { caption: 'Surface area', rows: [[String.raw`S=2{\pi}rh+{\pi}(r_1^2+r_2^2)`]] },
    { caption: 'Lateral surface area', rows: [[String.raw`S_L=2{\pi}rh`]] },
    {
      caption: 'Radius',
      rows: [
        [String.raw`r=\sqrt{r_2^2+\frac{(r_2^2-r_1^2-h^2)^2}{4h^2}}`],
        [String.raw`r_1=\sqrt{r_2^2-h^2-2h\sqrt{r^2-r_2^2}}`],
      ],
    },
    { caption: 'Height', rows: [[String.raw`h=\sqrt{r^2-r_1^2}-\sqrt{r^2-r_2^2}`]] },
  ],
  onField: solveTableHandler(sphericalSegmentTable, { results: segmentResults, checks, countGiven: false }),
};
