import { badge, type CalculatorDefinition, type FieldHandler, resultLine } from '../../../kit/engine/CalculatorDefinition';
import { givenBoundCheck, type Check, type ChecksByField } from '../../../kit/engine/checks';
import { solveTableHandler } from '../../../kit/engine/kinds/solveTableHandler';
import { routineOf, solveTable, type TableRoutine } from '../../../kit/engine/SolveTable';
import { parseEntry } from '../../../kit/engine/numberHelpers';

const N = 0;
const A = 1;
const B = 2;
const H = 3;
const K = 4;

const N_MESSAGE = 'n must be >= 3';

/**
 * A right pyramid on a regular n-gon of edge a: b is a lateral edge, h the height, k the height
 * of a side face. The figure is [n, a, b, h, k]. The base's circumradius is a / (2 sin(π/n)) and
 * its inradius a / (2 tan(π/n)), so b² = h² + a²/(4 sin²(π/n)) and k² = b² − a²/4.
 */
type Pyramid = readonly number[];

const sin = (n: number) => Math.sin(Math.PI / n);
const tan = (n: number) => Math.tan(Math.PI / n);

// Each pair of lengths gives the first missing length, then the second from the unrounded first.

function funcNAB(n: number, a: number, b: number): Pyramid {
  const h = Math.sqrt(b * b - (a * a) / (4 * sin(n) * sin(n)));
  const k = Math.sqrt(b * b - (a * a) / 4);
  return [n, a, b, h, k];
}

function funcNAH(n: number, a: number, h: number): Pyramid {
  const b = Math.sqrt(h * h + (a * a) / (4 * sin(n) * sin(n)));
  const k = Math.sqrt(b * b - (a * a) / 4);
  return [n, a, b, h, k];
}

function funcNAK(n: number, a: number, k: number): Pyramid {
  const b = Math.sqrt(k * k + (a * a) / 4);
  const h = Math.sqrt(b * b - (a * a) / (4 * sin(n) * sin(n)));
  return [n, a, b, h, k];
}

function funcNBH(n: number, b: number, h: number): Pyramid {
  const a = Math.sqrt(4 * (b * b - h * h) * sin(n) * sin(n));
  const k = Math.sqrt(b * b - (a * a) / 4);
  return [n, a, b, h, k];
}

function funcNBK(n: number, b: number, k: number): Pyramid {
  const a = 2 * Math.sqrt(b * b - k * k);
  const h = Math.sqrt(b * b - (a * a) / (4 * sin(n) * sin(n)));
  return [n, a, b, h, k];
}

function funcNHK(n: number, h: number, k: number): Pyramid {
  const a = Math.sqrt(4 * (k * k - h * h) * tan(n) * tan(n));
  const b = Math.sqrt(k * k + (a * a) / 4);
  return [n, a, b, h, k];
}

const NO_PYRAMID: Pyramid = [NaN, NaN, NaN, NaN, NaN];

/** A routine of n and two lengths; below three sides there is no base polygon and no pyramid. */
function pyramidRoutine(
  set: readonly [number, number, number],
  solve: (n: number, p: number, q: number) => Pyramid,
): TableRoutine<Pyramid> {
  return routineOf(set, ([n, p, q]) => (n >= 3 ? solve(n, p, q) : NO_PYRAMID));
}

const pyramidTable = solveTable({
  fieldCount: 5,
  routines: {
    funcNAB: pyramidRoutine([N, A, B], funcNAB),
    funcNAH: pyramidRoutine([N, A, H], funcNAH),
    funcNAK: pyramidRoutine([N, A, K], funcNAK),
    funcNBH: pyramidRoutine([N, B, H], funcNBH),
    funcNBK: pyramidRoutine([N, B, K], funcNBK),
    funcNHK: pyramidRoutine([N, H, K], funcNHK),
  },
  order: {
    [N]: [
      [A, B],
      [A, H],
      [A, K],
      [B, H],
      [B, K],
      [H, K],
    ],
    [A]: [
      [N, B],
      [N, H],
      [N, K],
    ],
    [B]: [
      [N, A],
      [N, H],
      [N, K],
    ],
    [H]: [
      [N, A],
      [N, B],
      [N, K],
    ],
    [K]: [
      [N, A],
      [N, B],
      [N, H],
    ],
  },
  fieldValues: (pyramid) => pyramid,
});

/** [Volume, Surface area, Lateral surface area, Base surface area] from n, a, h and k. */
function pyramidResults([n, a, , h, k]: Pyramid): number[] {
  const base = (n * a * a) / 4 / tan(n);
  const lateral = (n * a * k) / 2;
  return [(n * h * a * a) / tan(n) / 12, lateral + base, lateral, base];
}

/**
 * A bound that the typed length must keep against a length the user gave and the typed n. The
 * message prints the bound rounded to the screen's places, but the value is compared with the
 * bound itself: with n 4 and b 3 at 2 places, a = 4.241 stays below 3√2 = 4.2426 though the
 * message would read 4.24.
 */
function roundedBoundCheck(
  partner: number,
  relation: '<' | '>',
  message: string,
  bound: (n: number, p: number) => number,
): Check {
  return (tx, x) => {
    const p = tx.givenValue(partner);
    if (!tx.isFilled(N) || p === undefined) return undefined;
    const value = bound(tx.shownNumber(N), p);
    const fails = relation === '<' ? x >= value : x <= value;
    return fails ? message + tx.round(value) : undefined;
  };
}

// a stays below the base edge that b (twice b sin(π/n)) or k (twice k tan(π/n)) allows; b above
// the circumradius of a's polygon and above k; k below b. Lengths are compared only with lengths
// the user gave: a derived b or k may stem from the very text that is being changed.
const checks: ChecksByField = {
  [N]: [(_tx, n) => (n < 3 ? N_MESSAGE : undefined)],
  [A]: [
    roundedBoundCheck(B, '<', 'a must be < ', (n, b) => Math.sqrt(4 * b * b * sin(n) * sin(n))),
    roundedBoundCheck(K, '<', 'a must be < ', (n, k) => Math.sqrt(k * k * 4 * tan(n) * tan(n))),
  ],
  [B]: [
    roundedBoundCheck(A, '>', 'b must be > ', (n, a) => Math.sqrt((a * a) / (4 * sin(n) * sin(n)))),
    givenBoundCheck(K, '>', 'b must be > '),
  ],
  [K]: [givenBoundCheck(B, '<', 'k must be < ')],
};

const solveLengths = solveTableHandler(pyramidTable, {
  results: pyramidResults,
  checks,
  countGiven: false,
});

/**
 * n stands given: an entry that is empty or not above 0 is refused like one below 3 and clears
 * what the old n gave, so n keeps counting as typed and never empties beside another field.
 */
const onField: FieldHandler = (tx, i, text) => {
  if (i === N && !(parseEntry(text) > 0)) {
    tx.rejected(N, text, N_MESSAGE);
    tx.clearDerivedFields(N, true);
    return;
  }
  solveLengths(tx, i, text);
};

export const RegularBasedPyramid: CalculatorDefinition = {
  howTo: 'Enter 3 values to calculate the results.',
  fields: [
    { symbol: 'n', tip: 'n = number of base sides', ...badge('Grey'), start: '3' },
    { symbol: 'a', tip: 'a = edge', ...badge('Yellow') },
    { symbol: 'b', tip: 'b = triangle side', ...badge('Red') },
    { symbol: 'h', tip: 'h = height', ...badge('Green') },
    { symbol: 'k', tip: 'k = triangle height', ...badge('Blue') },
  ],
  rows: [[N], [A, B], [H, K]],
  results: [
    resultLine('Volume', { divider: true }),
    resultLine('Surface area', { divider: true }),
    resultLine('Lateral surface area', { divider: true }),
    resultLine('Base surface area'),
  ],
  formulas: [
    {
      caption: 'Volume',
      rows: [[String.raw`V=\frac{1}{12}nha^2\cot(\frac{\pi}{n})`], [String.raw`n=4 : V=\frac{a^2h}{3}`]],
    },
    {
      caption: 'Surface area',
      rows: [
        [String.raw`S=\frac{1}{2}nak+\frac{1}{4}na^2\cot(\frac{\pi}{n})`],
        [String.raw`n=4 : S=\frac{1}{2}4ak+a^2`],
      ],
    },
    { caption: 'Lateral surface area', rows: [[String.raw`S_L=\frac{1}{2}nak`]] },
    { caption: 'Base surface area', rows: [[String.raw`S_B=\frac{1}{4}na^2\cot(\frac{\pi}{n})`]] },
    {
      caption: 'Other',
      rows: [
        [String.raw`a=2\sqrt{b^2-k^2}`],
        [String.raw`b=\sqrt{k^2+\frac{a^2}{4}}`],
        [String.raw`b=\sqrt{h^2+\frac{a^2}{4\sin^2(\frac{\pi}{n})}}`],
        [String.raw`k=\sqrt{b^2-\frac{a^2}{4}}`],
        [String.raw`k=\sqrt{h^2+\frac{a^2}{4}\cot^2(\frac{\pi}{n})}`],
        [String.raw`h=\sqrt{b^2-\frac{a^2}{4\sin^2(\frac{\pi}{n})}}`],
        [String.raw`h=\sqrt{k^2-\frac{a^2}{4}\cot^2(\frac{\pi}{n})}`],
      ],
    },
  ],
  onField,
};
