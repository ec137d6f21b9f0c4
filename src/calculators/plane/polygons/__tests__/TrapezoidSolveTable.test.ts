import {
  A,
  ALPHA,
  B,
  BETA,
  C,
  D,
  H,
  solveTrapezoid,
  trapezoidChecks,
  trapezoidPlaneResults,
  trapezoidPriority,
  trapezoidTable,
  trapezoidRoutines,
  trapezoidValues,
  type TrapezoidRoutineName,
} from '../TrapezoidSolveTable';
import { firstCompleteSet, routineNameOf } from '../../../../kit/engine/SolveTable';
import { checkMessage, expectShown, typeSteps, type Step } from '../../../__fixtures__/typeSteps';
import { Trapezoid } from '../Trapezoid';
import { trapezoidFrom } from '../../../__fixtures__/quadrilaterals';

type Figure = ReturnType<typeof trapezoidFrom>;

const figure = trapezoidFrom(10, 2, 6, 3);
// Four sides fix the trapezoid: an obtuse base angle must show as such.
const obtuseAlpha = trapezoidFrom(10, -1, 5, 3);
const obtuseBeta = trapezoidFrom(10, 5, 11, 3);

const close = (v: number, x: number) => expect(Math.abs(v - x)).toBeLessThan(1e-9 * Math.max(1, Math.abs(x)));

function expectFigure(name: TrapezoidRoutineName, f: Figure) {
  const routine = trapezoidRoutines[name];
  const outcome = solveTrapezoid(name, routine.set.map((k) => f.fields[k]), routine.set[0]);
  if (!outcome.ok) throw new Error(outcome.message);
  trapezoidValues(outcome.figure).forEach((v, k) => close(v, f.fields[k]));
  const { k, m, d1, d2 } = outcome.figure;
  [k, m, d1, d2].forEach((v, j) => close(v, [f.k, f.m, f.d1, f.d2][j]));
  const plane = trapezoidPlaneResults(outcome.figure);
  [plane.area, plane.perimeter, plane.xs, plane.ys].forEach((v, j) =>
    close(v, [f.area, f.perimeter, f.xs, f.ys][j]),
  );
}

const NAMES = Object.keys(trapezoidRoutines) as TrapezoidRoutineName[];

describe('TrapezoidSolveTable routines', () => {
  test.each(NAMES)('%s gives the figure', (name) => expectFigure(name, figure));

  test.each([
    ['α', obtuseAlpha],
    ['β', obtuseBeta],
  ])('funcABCD gives the obtuse %s the four sides force', (_angle, f) => expectFigure('funcABCD', f));

  // Bases a hair apart: the legs stand all but upright, k = m = (a − c)/2, h = √(leg² − k²).
  test.each([
    [5, 4.9999, 3],
    [10, 9.999, 4],
    [100, 99.999, 10],
  ])('funcABCD keeps its digits for a %p and c %p, legs %p', (a, c, leg) => {
    const k = (a - c) / 2;
    expectFigure('funcABCD', trapezoidFrom(a, k, a - k, Math.sqrt(leg * leg - k * k)));
  });

  // Two legs and a − c with one base angle fit two triangles; the table's trapezoid is the one
  // whose base angles are at most 90°. Here the other has a base angle of 98.2°.
  const ROOT3 = Math.sqrt(3);
  test.each<[TrapezoidRoutineName, Figure]>([
    // α = 30 at h = 2 (k = 2√3), m = 5: β = atan(2/5).
    ['funcABCAlpha', trapezoidFrom(7 + 2 * ROOT3, 2 * ROOT3, 2 + 2 * ROOT3, 2)],
    // The mirror image: β = 30, α = atan(2/5).
    ['funcACDBeta', trapezoidFrom(7 + 2 * ROOT3, 5, 7, 2)],
  ])('%s takes the trapezoid with base angles at most 90', (name, f) => expectFigure(name, f));

  // The top base starts left of a (or ends right of it): a leg's acute angle from its height
  // would leave no top base, so the values fix the trapezoid with that leg leaning outwards.
  const leansLeft = trapezoidFrom(10, -3, 2.5, 4);
  const leansRight = trapezoidFrom(10, 7.5, 13, 4);
  test.each<[TrapezoidRoutineName, string, Figure]>([
    ['funcABDH', 'α', leansLeft],
    ['funcABDBeta', 'α', leansLeft],
    ['funcADHBeta', 'α', leansLeft],
    ['funcABDH', 'β', leansRight],
    ['funcABDAlpha', 'β', leansRight],
    ['funcABHAlpha', 'β', leansRight],
  ])('%s takes the obtuse %s the values force', (name, _angle, f) => expectFigure(name, f));

  test('(a, c, h, β) = (10, 4, 3, 90) has m 0', () => {
    const outcome = solveTrapezoid('funcACHBeta', [10, 4, 3, 90], BETA);
    if (!outcome.ok) throw new Error(outcome.message);
    expect(outcome.figure.b).toBeCloseTo(3, 12);
    expect(outcome.figure.m).toBeCloseTo(0, 12);
    expect(outcome.figure.alpha).toBeCloseTo(26.565051177, 8);
  });
});

describe('TrapezoidSolveTable construction from four sides', () => {
  // The typed side's message points the way that closes the figure:
  // d ≥ b + (a − c) (left leg too long), b ≥ d + (a − c) (right leg too long),
  // a − c ≥ b + d (legs too short).
  test.each<[number[], number, string, number]>([
    [[10, 5, 4, 20], A, 'a must be > 10', -1],
    [[10, 5, 4, 20], B, 'b must be > 5', -1],
    [[10, 5, 4, 20], C, 'c must be < 4', -1],
    [[10, 5, 4, 20], D, 'd must be < 20', -1],
    [[10, 20, 4, 1], A, 'a must be > 10', -2],
    [[10, 20, 4, 1], B, 'b must be < 20', -2],
    [[10, 8, 4, 1], C, 'c must be < 4', -2],
    [[10, 20, 4, 1], D, 'd must be > 1', -2],
    [[10, 3, 4, 2], A, 'a must be < 10', -1],
    [[10, 1, 4, 1], B, 'b must be > 1', -1],
    [[10, 3, 4, 2], C, 'c must be > 4', -1],
    [[10, 3, 4, 2], D, 'd must be > 2', -1],
  ])('%p with field %i typed last: %p', (values, typed, message, code) => {
    expect(solveTrapezoid('funcABCD', values, typed)).toMatchObject({ ok: false, field: typed, message, code });
  });

  test('a typed side is printed as its shortest number', () => {
    expect(solveTrapezoid('funcABCD', [10, 3, 4, 2.5], D)).toMatchObject({ message: 'd must be > 2.5' });
  });
});

describe('TrapezoidSolveTable checks', () => {
  test.each<[number, number, Partial<Record<number, number>>, string | undefined]>([
    [A, 4, { [C]: 4 }, 'a must be > 4'],
    [A, 4.5, { [C]: 4 }, undefined],
    [B, 2, { [H]: 3 }, 'b must be >= 3'],
    [B, 3, { [H]: 3 }, undefined],
    [C, 12, { [A]: 10 }, 'c must be < 10'],
    [D, 2.5, { [H]: 3 }, 'd must be >= 3'],
    [H, 6, { [B]: 5, [D]: 7 }, 'h must be <= 5'],
    [H, 6, { [B]: 7, [D]: 5.5 }, 'h must be <= 5.5'],
    [H, 5, { [B]: 5, [D]: 5 }, undefined],
    [ALPHA, 95, {}, 'α must be <= 90'],
    [ALPHA, 90, {}, undefined],
    [BETA, 90.5, {}, 'β must be <= 90'],
    // Without a given bound nothing is compared.
    [C, 12, {}, undefined],
  ])('field %i typed %p with %p', (field, x, given, message) => {
    expect(checkMessage(trapezoidChecks, field, x, given)).toBe(message);
  });
});

describe('TrapezoidSolveTable priority lists', () => {
  test('typing a field last beside each set of partners its list names shows the figure', () => {
    const run = typeSteps(Trapezoid);
    let routines = 0;
    for (const [typed, entries] of Object.entries(trapezoidPriority)) {
      for (const partners of entries.filter((set) => routineNameOf(trapezoidTable, [...set, Number(typed)]))) {
        const steps = [...partners, Number(typed)].map((k): Step => [k, String(figure.fields[k])]);
        run(steps, '6').fields.forEach((f, k) => expectShown(f.value, figure.fields[k], 4));
        routines += 1;
      }
    }
    expect(routines).toBeGreaterThan(0);
  });

  test.each<[TrapezoidRoutineName, number[]]>([
    ['funcABAlphaBeta', [A]],
    ['funcAHAlphaBeta', [A]],
    ['funcACAlphaBeta', [C]],
    ['funcBCHAlpha', [C, H, ALPHA]],
    ['funcABCD', [A, B, C, D]],
  ])('%s runs from %p only', (name, fields) => {
    const set = trapezoidRoutines[name].set;
    for (const typed of set) {
      const present = (k: number) => set.includes(k) && k !== typed;
      const found = firstCompleteSet(trapezoidTable, typed, present)?.routine;
      expect([typed, found]).toEqual([typed, fields.includes(typed) ? name : undefined]);
    }
  });

  test.each<[string, number[]]>([
    ['a, b, h, β', [A, B, H, BETA]],
    ['a, d, h, α', [A, D, H, ALPHA]],
    ['b, c, h, β', [B, C, H, BETA]],
    ['b, d, h, α', [B, D, H, ALPHA]],
    ['b, d, h, β', [B, D, H, BETA]],
    ['b, d, α, β', [B, D, ALPHA, BETA]],
    ['b, h, α, β', [B, H, ALPHA, BETA]],
    ['c, d, h, α', [C, D, H, ALPHA]],
    ['d, h, α, β', [D, H, ALPHA, BETA]],
    ['a, d, α, β', [A, D, ALPHA, BETA]],
    ['b, c, α, β', [B, C, ALPHA, BETA]],
    ['c, d, h, β', [C, D, H, BETA]],
    ['c, d, α, β', [C, D, ALPHA, BETA]],
    ['c, h, α, β', [C, H, ALPHA, BETA]],
  ])('(%s) has no routine, whichever field comes last', (_name, set) => {
    for (const typed of set) {
      const present = (k: number) => set.includes(k) && k !== typed;
      expect(firstCompleteSet(trapezoidTable, typed, present)?.routine).toBeUndefined();
    }
  });
});
