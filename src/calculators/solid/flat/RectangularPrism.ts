import { badge, type CalculatorDefinition, resultLine } from '../../../kit/engine/CalculatorDefinition';
import { angleBelowCheck } from '../../../kit/engine/checks';
import { atanDeg, sinDeg, tanDeg } from '../../../kit/engine/angles';
import { solveTableHandler } from '../../../kit/engine/kinds/solveTableHandler';
import { routineOf, solveTable, type TableRoutine } from '../../../kit/engine/SolveTable';

/*
 * The box: base edges a and b, height h, space diagonal d (d² = a² + b² + h²). α lies between the
 * diagonal and the base, β between the diagonal and the height, so α + β = 90 and
 * tan α = h/√(a² + b²). Any three measures but those the table leaves out fix the box.
 */

export const A = 0;
export const B = 1;
export const H = 2;
export const D = 3;
export const ALPHA = 4;
export const BETA = 5;

/** The box's six measures in field order. */
export type BoxMeasures = readonly number[];

const sq = (x: number): number => x * x;

/** The box of three edges; the diagonal and the angles follow unless they were given. */
function box(
  a: number,
  b: number,
  h: number,
  known: { d?: number; alpha?: number; beta?: number } = {},
): BoxMeasures {
  const alpha = known.alpha ?? (known.beta !== undefined ? 90 - known.beta : atanDeg(h / Math.hypot(a, b)));
  return [a, b, h, known.d ?? Math.sqrt(sq(a) + sq(b) + sq(h)), alpha, known.beta ?? 90 - alpha];
}

/** The height that makes the diagonal stand at α over a base of edges a and b. */
const heightAt = (a: number, b: number, alpha: number): number => tanDeg(alpha) * Math.hypot(a, b);

/**
 * The edge whose square is `whole` less `part`. A difference that only rounding error keeps from 0
 * is 0: a = h at 45° or a diagonal of 2 beside a = 1 at 60° lays the box flat, and no box shows.
 */
function edgeOfDifference(whole: number, part: number): number {
  const rest = whole - part;
  return Math.sqrt(Math.abs(rest) <= 1e-12 * whole ? 0 : rest);
}

/** The base edge beside `edge` under a diagonal at α over a height h. */
const edgeUnder = (edge: number, h: number, alpha: number): number =>
  edgeOfDifference(sq(h) / (tanDeg(alpha) * tanDeg(alpha)), sq(edge));

/** The edge that a diagonal d leaves beside two others. */
const edgeLeft = (d: number, p: number, q: number): number => edgeOfDifference(sq(d), sq(p) + sq(q));

type RoutineName =
  | 'funcABH'
  | 'funcABD'
  | 'funcABAlpha'
  | 'funcABBeta'
  | 'funcAHD'
  | 'funcAHAlpha'
  | 'funcAHBeta'
  | 'funcADAlpha'
  | 'funcADBeta'
  | 'funcBHD'
  | 'funcBHAlpha'
  | 'funcBHBeta'
  | 'funcBDAlpha'
  | 'funcBDBeta';

export const rectangularPrismRoutines: Readonly<Record<RoutineName, TableRoutine<BoxMeasures>>> = {
  funcABH: routineOf([A, B, H], ([a, b, h]) => box(a, b, h)),
  funcABD: routineOf([A, B, D], ([a, b, d]) => box(a, b, edgeLeft(d, b, a), { d })),
  funcABAlpha: routineOf([A, B, ALPHA], ([a, b, alpha]) => box(a, b, heightAt(a, b, alpha), { alpha })),
  funcABBeta: routineOf([A, B, BETA], ([a, b, beta]) => box(a, b, heightAt(a, b, 90 - beta), { beta })),
  funcAHD: routineOf([A, H, D], ([a, h, d]) => box(a, edgeLeft(d, a, h), h, { d })),
  funcAHAlpha: routineOf([A, H, ALPHA], ([a, h, alpha]) => box(a, edgeUnder(a, h, alpha), h, { alpha })),
  funcAHBeta: routineOf([A, H, BETA], ([a, h, beta]) => box(a, edgeUnder(a, h, 90 - beta), h, { beta })),
  funcADAlpha: routineOf([A, D, ALPHA], ([a, d, alpha]) => {
    const h = d * sinDeg(alpha);
    return box(a, edgeLeft(d, a, h), h, { d, alpha });
  }),
  funcADBeta: routineOf([A, D, BETA], ([a, d, beta]) => {
    const h = d * sinDeg(90 - beta);
    return box(a, edgeLeft(d, a, h), h, { d, beta });
  }),
  funcBHD: routineOf([B, H, D], ([b, h, d]) => box(edgeLeft(d, b, h), b, h, { d })),
  funcBHAlpha: routineOf([B, H, ALPHA], ([b, h, alpha]) => box(edgeUnder(b, h, alpha), b, h, { alpha })),
  funcBHBeta: routineOf([B, H, BETA], ([b, h, beta]) => box(edgeUnder(b, h, 90 - beta), b, h, { beta })),
  funcBDAlpha: routineOf([B, D, ALPHA], ([b, d, alpha]) => {
    const h = d * sinDeg(alpha);
    return box(edgeLeft(d, b, h), b, h, { d, alpha });
  }),
  funcBDBeta: routineOf([B, D, BETA], ([b, d, beta]) => {
    const h = d * sinDeg(90 - beta);
    return box(edgeLeft(d, b, h), b, h, { d, beta });
  }),
};

/**
 * The box's table. The sets {h, d, α}, {h, d, β}, {h, α, β}, {d, α, β}, {a, α, β} and {b, α, β}
 * leave it open, so no list holds them.
 */
export const rectangularPrismTable = solveTable<BoxMeasures, RoutineName>({
  fieldCount: 6,
  routines: rectangularPrismRoutines,
  order: {
    [A]: [[B, H], [B, D], [B, ALPHA], [B, BETA], [H, D], [H, ALPHA], [H, BETA], [D, ALPHA], [D, BETA]],
    [B]: [[A, H], [A, D], [A, ALPHA], [A, BETA], [H, D], [H, ALPHA], [H, BETA], [D, ALPHA], [D, BETA]],
    [H]: [[A, B], [A, D], [A, ALPHA], [A, BETA], [B, D], [B, ALPHA], [B, BETA]],
    [D]: [[A, B], [A, H], [A, ALPHA], [A, BETA], [B, H], [B, ALPHA], [B, BETA]],
    [ALPHA]: [[A, B], [A, H], [A, D], [B, H], [B, D]],
    [BETA]: [[A, B], [A, H], [A, D], [B, H], [B, D]],
  },
  fieldValues: (measures) => measures,
});

/** [Volume, Surface area] from the three edges. */
function boxResults([a, b, h]: BoxMeasures): number[] {
  return [a * b * h, 2 * (a * b + a * h + b * h)];
}

export const RectangularPrism: CalculatorDefinition = {
  howTo: 'Enter 3 values to calculate the results.',
  fields: [
    { symbol: 'a', tip: 'a = edge', ...badge('Yellow') },
    { symbol: 'b', tip: 'b = edge', ...badge('Blue') },
    { symbol: 'h', tip: 'h = height', ...badge('Green') },
    { symbol: 'd', tip: 'd = diagonal', ...badge('Red') },
    { symbol: 'α', tip: 'α = angle', ...badge('Grey'), max: 90 },
    { symbol: 'β', tip: 'β = angle', ...badge('Grey'), max: 90 },
  ],
  results: [
    resultLine('Volume', { divider: true }),
    resultLine('Surface area'),
  ],
  formulas: [
    { caption: 'Volume', rows: [[String.raw`V=abh`]] },
    { caption: 'Surface area', rows: [[String.raw`S=2(ab+ah+bh)`]] },
    {
      caption: 'Other',
      rows: [
        [String.raw`d=\sqrt{a^2+b^2+h^2}`],
        [String.raw`h=\sqrt{d^2-a^2-b^2}`],
        [String.raw`a=\sqrt{d^2-b^2-h^2}`],
        [String.raw`b=\sqrt{d^2-a^2-h^2}`],
        [String.raw`\alpha=\arctan(\frac{h}{\sqrt{a^2+b^2}})`],
        [String.raw`\beta=\arctan(\frac{\sqrt{a^2+b^2}}{h})`],
        [String.raw`\alpha+\beta=90^\circ`],
      ],
    },
  ],
  // No count of given fields: the typed field looks for two given partners directly.
  onField: solveTableHandler(rectangularPrismTable, {
    results: boxResults,
    checks: {
      [ALPHA]: [angleBelowCheck(90, 'α must be < 90')],
      [BETA]: [angleBelowCheck(90, 'β must be < 90')],
    },
    countGiven: false,
  }),
};
