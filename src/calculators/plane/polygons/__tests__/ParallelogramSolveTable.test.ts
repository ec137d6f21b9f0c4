import {
  A,
  ALPHA,
  B,
  BETA,
  D1,
  D2,
  H,
  parallelogramChecks,
  parallelogramPriority,
  parallelogramTable,
  parallelogramRoutines,
  parallelogramValues,
  solveParallelogram,
  type ParallelogramRoutineName,
} from '../ParallelogramSolveTable';
import { firstCompleteSet, routineNameOf } from '../../../../kit/engine/SolveTable';
import { checkMessage, expectShown, typeSteps, type Step } from '../../../__fixtures__/typeSteps';
import { Parallelogram } from '../Parallelogram';
import { parallelogramFrom } from '../../../__fixtures__/quadrilaterals';

const acute = parallelogramFrom(5, [1, 4]);
// d1 shorter than b: every routine of b, h and d1 must see that α is obtuse.
const obtuse = parallelogramFrom(6, [-4, 3]);

function expectFigure(name: ParallelogramRoutineName, figure: ReturnType<typeof parallelogramFrom>) {
  const routine = parallelogramRoutines[name];
  const outcome = solveParallelogram(name, routine.set.map((k) => figure.fields[k]), routine.set[0]);
  if (!outcome.ok) throw new Error(outcome.message);
  // The a, d2 routines round their arcsine to 4 decimals of a degree before using it.
  const tolerance = name.startsWith('funcAD2') ? 1e-4 : 1e-9;
  parallelogramValues(outcome.figure).forEach((v, k) =>
    expect(Math.abs(v - figure.fields[k])).toBeLessThan(tolerance * figure.fields[k]),
  );
  expect(Math.abs(outcome.figure.area - figure.area)).toBeLessThan(tolerance * figure.area);
}

const NAMES = Object.keys(parallelogramRoutines) as ParallelogramRoutineName[];
// (a, b, h) and (b, h, d2) fit an acute and an obtuse figure alike; they give the acute one.
const AMBIGUOUS: ParallelogramRoutineName[] = ['funcABH', 'funcBHD2'];

describe('ParallelogramSolveTable routines', () => {
  test.each(NAMES)('%s gives the acute figure', (name) => expectFigure(name, acute));

  test.each(NAMES.filter((n) => !AMBIGUOUS.includes(n)))('%s gives the obtuse figure', (name) =>
    expectFigure(name, obtuse),
  );

  test.each<[ParallelogramRoutineName, number[], Partial<Record<number, number>>]>([
    // The diagonal of 5 over a = 6 at height 4 ends left of a's end: α is obtuse.
    ['funcAHD1', [6, 4, 5], { [ALPHA]: 126.8699, [D2]: 9.8489 }],
    // Equal diagonals make a rectangle, the right angle exact.
    ['funcHD1D2', [3, 5, 5], { [A]: 4, [B]: 3, [ALPHA]: 90, [BETA]: 90 }],
    // a·sin α above d2: no angle faces a, so nothing that d2 would fix can be found.
    ['funcAD2Alpha', [3, 2.5, 70], { [B]: NaN, [H]: NaN, [D1]: NaN }],
    ['funcAD2Beta', [3, 2.5, 110], { [B]: NaN, [H]: NaN, [D1]: NaN }],
  ])('%s %p', (name, values, expected) => {
    const outcome = solveParallelogram(name, values, 0);
    if (!outcome.ok) throw new Error(outcome.message);
    const shown = parallelogramValues(outcome.figure);
    for (const [k, v] of Object.entries(expected)) {
      if (Number.isNaN(v)) expect(shown[Number(k)]).toBeNaN();
      else expect(shown[Number(k)]).toBeCloseTo(v!, 4);
    }
  });
});

// Two unit sides at α = 0.000001°: d2 is 1.7·10⁻⁸, which 2 − 2·cos α cannot give. Left out are the
// sets whose typed digits do not hold the figure to nine digits themselves: β a hair below 180,
// d1 a hair below a + b or twice a side, and a with d1 and α.
const flat = parallelogramFrom(1, [Math.cos((1e-6 * Math.PI) / 180), Math.sin((1e-6 * Math.PI) / 180)]);
const FLAT_HELD = NAMES.filter(
  (n) => !n.endsWith('Beta') && !['funcABD1', 'funcAD1D2', 'funcBD1D2', 'funcAD1Alpha'].includes(n),
);

describe('a flat parallelogram keeps its short diagonal', () => {
  test.each(FLAT_HELD)('%s', (name) => expectFigure(name, flat));
});

describe('ParallelogramSolveTable routine checks', () => {
  test.each<[ParallelogramRoutineName, number[], number, string]>([
    ['funcABD1', [10, 3, 7], A, 'a must be < (b+d1)=10'],
    ['funcABD1', [10, 3, 7], B, 'a must be < (b+d1)=10'],
    ['funcABD1', [10, 3, 7], D1, 'a must be < (b+d1)=10'],
    ['funcABD1', [4, 3, 7], D1, 'a must be > abs(b-d1)=4'],
    ['funcABD2', [2.5, 1, 1.5], B, 'a must be < (b+d2)=2.5'],
    ['funcABD2', [1, 3, 2], A, 'a must be > abs(b-d2)=1'],
    ['funcAD1D2', [5, 5, 5], A, 'a must be <= 5'],
    ['funcAD1D2', [5, 5, 5], D1, 'd1 must be >= 5'],
    ['funcAD1D2', [5, 5, 3], D2, 'd2 must be >= 5'],
    // 2a² < d1² + d2², and still a and the half-diagonals 5 and 1 make no triangle.
    ['funcAD1D2', [7, 10, 2], A, 'a must be < (d1+d2)/2=6'],
    ['funcAD1D2', [7, 10, 2], D1, 'd1 must be > (2a-d2)=12'],
    ['funcAD1D2', [7, 10, 2], D2, 'd2 must be > (2a-d1)=4'],
    ['funcAD1D2', [1, 10, 7], A, 'a must be > abs(d1-d2)/2=1.5'],
    ['funcAD1D2', [1, 10, 7], D1, 'd1 must be < (d2+2a)=9'],
    ['funcAD1D2', [1, 10, 7], D2, 'd2 must be > (d1-2a)=8'],
    ['funcBD1D2', [6, 5, 5], B, 'b must be <= 5'],
    ['funcBD1D2', [7, 10, 2], B, 'b must be < (d1+d2)/2=6'],
    // Where the two tests' bounds differ the triangle's, the true one, is named: 6.9 is refused
    // with the same message as 5, not after a bound of 6.856 that it passes.
    ['funcBD1D2', [6, 5, 5], D2, 'd2 must be > (2b-d1)=7'],
    ['funcBD1D2', [6, 5, 6.9], D2, 'd2 must be > (2b-d1)=7'],
    ['funcBD1D2', [1, 7, 10], D1, 'd1 must be > (d2-2b)=8'],
  ])('%s %p typed in %i: %p', (name, values, typed, message) => {
    expect(solveParallelogram(name, values, typed)).toEqual({ ok: false, field: typed, message });
  });

  test.each<[ParallelogramRoutineName, number[]]>([
    ['funcABD1', [5, 3, 7]],
    ['funcAD1D2', [5, 7, 4.358898943540674]],
    ['funcBD1D2', [3, 7, 4.358898943540674]],
  ])('%s %p passes', (name, values) => {
    expect(solveParallelogram(name, values, A).ok).toBe(true);
  });
});

describe('ParallelogramSolveTable handler checks', () => {
  test.each<[number, number, Partial<Record<number, number>>, string | undefined]>([
    [B, 2, { [H]: 3 }, 'b must be >= h = 3'],
    [B, 3, { [H]: 3 }, undefined],
    [H, 4, { [B]: 3 }, 'h must be <= 3'],
    [H, 3, { [B]: 3 }, undefined],
    [H, 5, { [D1]: 5 }, 'h must be < 5'],
    [H, 5, { [D2]: 5 }, 'h must be < 5'],
    [D1, 2.5, { [H]: 2.5 }, 'd1 must be > h = 2.5'],
    [D2, 2, { [H]: 2.5 }, 'd2 must be > h = 2.5'],
    [ALPHA, 180, {}, 'α must be < 180'],
    [BETA, 200, {}, 'β must be < 180'],
    [ALPHA, 179.9, {}, undefined],
    [A, 1, { [B]: 9, [H]: 9, [D1]: 9 }, undefined],
    // Without a given bound nothing is compared.
    [B, 1, {}, undefined],
  ])('field %i typed %p with %p', (field, x, given, message) => {
    expect(checkMessage(parallelogramChecks, field, x, given)).toBe(message);
  });
});

describe('ParallelogramSolveTable priority lists', () => {
  test('each routine runs from any of its three fields, with the other two present', () => {
    for (const [name, routine] of Object.entries(parallelogramRoutines)) {
      for (const typed of routine.set) {
        const present = (k: number) => routine.set.includes(k);
        const entry = firstCompleteSet(parallelogramTable, typed, present);
        expect([typed, entry?.routine]).toEqual([typed, name]);
      }
    }
  });

  test('typing a field last beside each set of partners its list names shows the figure', () => {
    const run = typeSteps(Parallelogram);
    let routines = 0;
    for (const [typed, entries] of Object.entries(parallelogramPriority)) {
      for (const partners of entries.filter((set) => routineNameOf(parallelogramTable, [...set, Number(typed)]))) {
        const steps = [...partners, Number(typed)].map((k): Step => [k, String(acute.fields[k])]);
        run(steps, '6').fields.forEach((f, k) => expectShown(f.value, acute.fields[k], 4));
        routines += 1;
      }
    }
    expect(routines).toBeGreaterThan(0);
  });

  test.each<[string, number[]]>([
    ['b, h, α', [B, H, ALPHA]],
    ['b, h, β', [B, H, BETA]],
    ['d1, d2, α', [D1, D2, ALPHA]],
    ['d1, d2, β', [D1, D2, BETA]],
    ['a, α, β', [A, ALPHA, BETA]],
    ['b, α, β', [B, ALPHA, BETA]],
    ['h, α, β', [H, ALPHA, BETA]],
    ['d1, α, β', [D1, ALPHA, BETA]],
    ['d2, α, β', [D2, ALPHA, BETA]],
  ])('(%s) has no routine, whichever field comes last', (_name, set) => {
    for (const typed of set) {
      const present = (k: number) => set.includes(k) && k !== typed;
      expect(firstCompleteSet(parallelogramTable, typed, present)?.routine).toBeUndefined();
    }
  });
});
