import { badge, type CalculatorDefinition, resultLine } from '../../../kit/engine/CalculatorDefinition';
import { solveTableHandler } from '../../../kit/engine/kinds/solveTableHandler';
import type { Check, ChecksByField } from '../../../kit/engine/checks';
import { routineOf, solveTable } from '../../../kit/engine/SolveTable';
import { triangleArea } from '../../../kit/engine/triangleArea';
import { shortestText } from '../../../kit/engine/numberHelpers';
import { computePrismMeasures } from './computePrismMeasures';

/*
 * The base triangle in its frame: b on the x axis from (0, 0) to (b, 0), the apex at the height h₁
 * over it; c runs from the origin to the apex and a from (b, 0) to the apex. The prism stands h
 * high on it, its side faces the rectangles a·h, b·h and c·h.
 */
export const A = 0;
export const B = 1;
export const C = 2;
export const H1 = 3;
export const H = 4;

interface TriangularPrismFigure {
  a: number;
  b: number;
  c: number;
  h1: number;
  h: number;
  /** The base triangle's area. */
  base: number;
}

/**
 * How far along b the foot of h₁ lies from the end where `side` meets b: the other leg of the
 * right triangle that `side` and h₁ make. The height stands inside the angle at that end, which is
 * taken acute; a height longer than the side makes no triangle (NaN).
 */
const legBeside = (side: number, h1: number): number => Math.sqrt(side * side - h1 * h1);

/** The figure once the three sides, the height on b and the prism height are known. */
const onHeight = (a: number, b: number, c: number, h1: number, h: number): TriangularPrismFigure => ({
  a,
  b,
  c,
  h1,
  h,
  base: (b * h1) / 2,
});

/**
 * Each side's test of c < a + b, made against the two other sides only while the user gave both:
 * a side derived from an earlier entry is no bound.
 */
function sideCheck(field: number): Check {
  return (tx, x) => {
    const [a, b, c] = [A, B, C].map((k) => (k === field ? x : tx.givenValue(k)));
    if (a === undefined || b === undefined || c === undefined) return undefined;
    if (field === A && a <= c - b) return `a must be > ${shortestText(c - b)}`;
    if (field === B && b <= c - a) return `b must be > ${shortestText(c - a)}`;
    if (field === C && c >= a + b) return `c must be < (a+b) = ${shortestText(a + b)}`;
    return undefined;
  };
}

const sideChecks: ChecksByField = { [A]: [sideCheck(A)], [B]: [sideCheck(B)], [C]: [sideCheck(C)] };

/** The routines take their base values in field order, then the prism height. */
export const triangularPrismTable = solveTable({
  fieldCount: 5,
  routines: {
    funcABC: routineOf([A, B, C, H], ([a, b, c, h]) => {
      const base = triangleArea(a, b, c);
      return { a, b, c, h1: (2 * base) / b, h, base };
    }),
    // The angle between a and b is acute: the foot of h₁ lies toward the origin from (b, 0).
    funcABH1: routineOf([A, B, H1, H], ([a, b, h1, h]) =>
      onHeight(a, b, Math.hypot(b - legBeside(a, h1), h1), h1, h),
    ),
    // Both angles on b are acute: the foot of h₁ lies between its ends.
    funcACH1: routineOf([A, C, H1, H], ([a, c, h1, h]) =>
      onHeight(a, legBeside(a, h1) + legBeside(c, h1), c, h1, h),
    ),
    // The angle between b and c is acute: the foot of h₁ lies toward (b, 0) from the origin.
    funcBCH1: routineOf([B, C, H1, H], ([b, c, h1, h]) =>
      onHeight(Math.hypot(b - legBeside(c, h1), h1), b, c, h1, h),
    ),
  },
  // A base field solves only beside the prism height; the height tries the base sets in turn.
  order: {
    [A]: [[B, C, H], [B, H1, H], [C, H1, H]],
    [B]: [[A, C, H], [A, H1, H], [C, H1, H]],
    [C]: [[A, B, H], [A, H1, H], [B, H1, H]],
    [H1]: [[A, B, H], [A, C, H], [B, C, H]],
    [H]: [[A, B, C], [A, B, H1], [A, C, H1], [B, C, H1]],
  },
  fieldValues: ({ a, b, c, h1, h }) => [a, b, c, h1, h],
  checks: sideChecks,
});

export const TriangularPrism: CalculatorDefinition = {
  howTo: 'Enter 3 - 4 values to calculate the results.',
  fields: [
    { symbol: 'a', tip: 'a = edge', ...badge('Yellow') },
    { symbol: 'b', tip: 'b = edge', ...badge('Red') },
    { symbol: 'c', tip: 'c = edge', ...badge('Blue') },
    { symbol: 'h₁', tip: 'h₁ = triangle height', ...badge('LightBlue') },
    { symbol: 'h', tip: 'h = height', ...badge('Green') },
  ],
  results: [
    resultLine('Volume'),
    resultLine('Surface area'),
    resultLine('Lateral surface area'),
    resultLine('Base surface area'),
  ],
  formulas: [
    {
      caption: 'Volume',
      rows: [
        [String.raw`V=\frac{1}{4}h\sqrt{A+B}`],
        [String.raw`A=-a^4+2(ab)^2+2(ac)^2`],
        [String.raw`B=-b^4+2(bc)^2-c^4`],
        [String.raw`V=\frac{1}{2}bh_bh`],
      ],
    },
    {
      caption: 'Surface area',
      rows: [
        [String.raw`S\approx=2S_B+(a+b+c)h`],
        [String.raw`S_B=\sqrt{s(s-a)(s-b)(s-c)}`],
        [String.raw`s=\frac{a+b+c}{2}`],
      ],
    },
    { caption: 'Lateral surface area', rows: [[String.raw`S_L=(a+b+c)h`]] },
    {
      caption: 'Base surface area',
      rows: [[String.raw`S_B=\sqrt{s(s-a)(s-b)(s-c)}`], [String.raw`s=\frac{a+b+c}{2}`]],
    },
  ],
  // A base entry that completes more than one base set solves each in turn: the last one stands.
  onField: solveTableHandler(triangularPrismTable, {
    results: ({ a, b, c, h, base }) => computePrismMeasures(base, a + b + c, h),
    countGiven: false,
    lastCompleteSet: [A, B, C, H1],
  }),
};
