/*
 * Types values into the prism screen step by step and compares its fields and results with a prism
 * built from corner points, or with numbers worked out by hand. Seven fields belong to the
 * trapezoid and the eighth is the prism's height H, so most cases ask what the base alone gives,
 * what H adds, and what survives when either is taken away. The order of typing matters: the field
 * typed last picks the list of sets searched for a routine, so the same values can solve in one
 * order and not in another. Later steps often start from a state an earlier run returned.
 */
import { displayResult } from '../../../../kit/engine/displayResult';
import type { CalculatorState } from '../../../../kit/engine/FieldState';
import { shortestText } from '../../../../kit/engine/numberHelpers';
import { firstCompleteSet } from '../../../../kit/engine/SolveTable';
import { trapezoidRoutines, trapezoidTable } from '../../../plane/polygons/TrapezoidSolveTable';
import { rightPrismOn } from '../../../__fixtures__/prisms';
import { trapezoidFrom } from '../../../__fixtures__/quadrilaterals';
import { expectShown, typeSteps, values, type Step } from '../../../__fixtures__/typeSteps';
import { RightTrapezoidPrism } from '../RightTrapezoidPrism';

// Screen fields: the trapezoid's a, b, c, d, h, α, β in its table's order, then H.
const [A, B, C, D, H, ALPHA, BETA, PH] = [0, 1, 2, 3, 4, 5, 6, 7];

/**
 * Takes the steps, then optionally the decimal places as text and a state to go on from; without a
 * state the typing starts on an empty screen.
 */
const run = typeSteps(RightTrapezoidPrism);
const shown = (s: CalculatorState) => s.results.map(displayResult);
const NO_PRISM = ['', '', '', ''];

/** The prism of height `height` on the trapezoid (0, 0), (a, 0), (right, h), (left, h). */
function prism(a: number, left: number, right: number, h: number, height: number) {
  // The base's own measures come from the corners, and the same corners are then raised to
  // `height`, so no expected value passes through the screen's formulas.
  const base = trapezoidFrom(a, left, right, h);
  const solid = rightPrismOn(base.corners, height);
  return {
    fields: [...base.fields, height],
    // The prism, then the diagonals and the legs' parts of a.
    results: [solid.volume, solid.surface, solid.lateral, solid.base, base.d1, base.d2, base.k, base.m],
  };
}

/**
 * Lopsided on purpose of comparison: the left leg covers 2 of a and the right leg 4, with c = 6 −
 * 2 = 4. Unequal legs and angles make a swap of b with d, or of α with β, show up as a wrong
 * value.
 */
const FIGURE = prism(10, 2, 6, 3, 1.6);
const typed = (fields: readonly number[]): Step[] => fields.map((k) => [k, shortestText(FIGURE.fields[k])]);

/**
 * Checks all eight fields and all eight results, so derived fields are compared along with the
 * typed ones.
 */
function expectPrism(steps: Step[], places = 3) {
  const s = run(steps, String(places));
  s.fields.forEach((f, k) => expectShown(f.value, FIGURE.fields[k], places));
  FIGURE.results.forEach((v, j) => expectShown(s.results[j], v, places));
}

/** A routine's set, typed last a field whose list runs it (some run from one field only). */
function typedToRun(name: string, set: readonly number[]): number[] {
  // Asks whether typing k last, with the rest of the set already given, makes this routine the
  // first complete one in k's list. An earlier set in that list would win, which is why the
  // routine's name is compared.
  const runs = (k: number) =>
    firstCompleteSet(trapezoidTable, k, (p) => set.includes(p) && p !== k)?.routine === name;
  // At least one field of every set has to lead to its routine; otherwise `last` is undefined and
  // no valid typing order comes out.
  const last = set.find(runs)!;
  return [...set.filter((k) => k !== last), last];
}

describe('Right trapezoid prism screen', () => {
  test.each(Object.entries(trapezoidRoutines).map(([name, r]) => [name, typedToRun(name, r.set)]))(
    '%s solves the base; the prism follows with H typed first or last',
    (_name, set) => {
      // With H already there, the last base field has to solve the base and the prism in one
      // event. In the other order the base is solved first and H only adds the prism.
      expectPrism([[PH, '1.6'], ...typed(set)]);
      expectPrism([...typed(set), [PH, '1.6']]);
    },
  );

  test.each([0, 6])('every measure at %i places', (places) => {
    expectPrism([[PH, '1.6'], ...typed([A, B, C, D])], places);
    expectPrism([...typed([A, C, H, ALPHA]), [PH, '1.6']], places);
  });

  test('four sides solve the base at once; H then shows the prism', () => {
    const base = run([[A, '10'], [B, '5'], [C, '4'], [D, '5']]);
    // The legs share a − c = 6 equally, 3 each, so h = √(25 − 9) = 4, both angles are atan(4/3) =
    // 53.13 and each diagonal is √(7² + 4²) = 8.062.
    expect(values(base)).toEqual(['10', '5', '4', '5', '4', '53.13', '53.13', '']);
    expect(shown(base)).toEqual([...NO_PRISM, '8.062', '8.062', '3', '3']);
    // The base area is (10 + 4)/2 · 4 = 28 and the perimeter 24, so H = 2 gives volume 56, lateral
    // 48 and surface 48 + 2 · 28 = 104.
    expect(shown(run([[PH, '2']], '3', base))).toEqual(['56', '104', '48', '28', '8.062', '8.062', '3', '3']);
  });

  test('H = 3 first, then a = 10, c = 4, h = 4 and α = 45', () => {
    const s = run([[PH, '3'], [A, '10'], [C, '4'], [H, '4'], [ALPHA, '45']]);
    // α = 45 puts 4 of a under d, leaving 10 − 4 − 4 = 2 under b. Hence d = 4√2, b = √(16 + 4) =
    // 4.472 and β = atan(4/2) = 63.435.
    expect(values(s)).toEqual(['10', '4.472', '4', '5.657', '4', '45', '63.435', '3']);
    // The lateral surface from the legs as found: 3·(14 + 2√5 + 4√2).
    expect(shown(s)).toEqual(['84', '128.387', '72.387', '28', '8.944', '7.211', '4', '2']);
  });

  test('a right angle is exact and its leg part shows 0', () => {
    // Here a − c = 3 with legs 5 and 4 forms a 3-4-5 triangle, so d stands upright. An inexact
    // angle would leave a tiny remainder in the leg part instead of 0.
    const s = run([[A, '10'], [B, '5'], [C, '7'], [D, '4']]);
    expect(values(s).slice(4, 7)).toEqual(['4', '90', '53.13']);
    expect(shown(s).slice(4)).toEqual(['8.062', '10.77', '0', '3']);
  });

  test('of two trapezoids on two legs and a base angle, the one with base angles at most 90', () => {
    // With a − c = 8, the law of cosines gives d = 3.928 or 9.928. The longer d ends 8.598 along
    // a, past the 8 available, which would make β obtuse, so 3.928 is the one kept.
    const s = run([[A, '10'], [B, '5'], [C, '2'], [ALPHA, '30']]);
    expect(values(s)).toEqual(['10', '5', '2', '3.928', '1.964', '30', '23.13', '']);
  });

  test('b, α = 90 and β, then a: solved from the list of a; the same typed into b: nothing', () => {
    // β = 30 gives h = 4 · sin 30 = 2 and a leg part of 4 · cos 30 = 3.464; the upright d adds
    // none, so c = 10 − 3.464 = 6.536.
    const fromA = run([[B, '4'], [ALPHA, '90'], [BETA, '30'], [A, '10']]);
    expect(values(fromA)).toEqual(['10', '4', '6.536', '2', '2', '90', '30', '']);
    expect(shown(fromA).slice(6)).toEqual(['0', '3.464']);
    const fromB = run([[A, '10'], [ALPHA, '90'], [BETA, '30'], [B, '4']]);
    expect(values(fromB)).toEqual(['10', '4', '', '', '', '90', '30', '']);
    expect(fromB.results).toEqual([0, 0, 0, 0, 0, 0, 0, 0]);
  });

  test('h beside a, b and β, which h = b·sin β ties, only becomes given', () => {
    // The three earlier values already fix h at 5 · sin 60 = 4.33, so a typed 4 brings no
    // independent measure and completes no set. It stays as typed, without a message.
    const s = run([[A, '10'], [B, '5'], [BETA, '60'], [H, '4']]);
    expect(s.fields[H]).toMatchObject({ value: '4', hasValue: true, errorText: '' });
    expect(s.results).toEqual([0, 0, 0, 0, 0, 0, 0, 0]);
  });

  test('four sides that close no trapezoid reject the last, empty the base and zero every result', () => {
    // The legs and a − c = 6 must close a triangle, and 20 is more than 6 + 5. The refused text
    // stays in its field and still counts as given, while the derived h, α and β are emptied and H
    // keeps its 2.
    const solved = run([[PH, '2'], [A, '10'], [B, '5'], [C, '4'], [D, '5']]);
    const s = run([[D, '20']], '3', solved);
    expect(s.fields[D]).toMatchObject({ value: '20', hasValue: true, errorText: 'd must be < 20' });
    expect(values(s)).toEqual(['10', '5', '4', '20', '', '', '', '2']);
    expect(s.fields.every((f) => f.editable)).toBe(true);
    expect(s.results).toEqual([0, 0, 0, 0, 0, 0, 0, 0]);
  });

  // In each row the last step is the one refused. The limits differ at equality: a = c is refused
  // because the sides must differ, while b = h and α = 90 are allowed, since a leg may stand
  // upright.
  test.each<[string, Step[], number, string]>([
    ['a not above c', [[C, '4'], [A, '4']], A, 'a must be > 4'],
    ['c not below a', [[A, '4'], [C, '4']], C, 'c must be < 4'],
    ['b below h', [[H, '4'], [B, '3']], B, 'b must be >= 4'],
    ['h above b', [[B, '3'], [H, '4']], H, 'h must be <= 3'],
    ['α above 90', [[ALPHA, '90.5']], ALPHA, 'α must be <= 90'],
    ['a right leg too long', [[A, '10'], [C, '4'], [D, '1'], [B, '20']], B, 'b must be < 20'],
  ])('%s is refused', (_name, steps, field, message) => {
    expect(run(steps).fields[field].errorText).toBe(message);
  });

  test('emptying H empties the prism and keeps the base and its diagonals', () => {
    const solved = run([[A, '10'], [B, '5'], [C, '4'], [D, '5'], [PH, '2']]);
    // Only the first four results depend on H, so they alone go blank. Typing H again must bring
    // back the full set from the base that was kept.
    const s = run([[PH, '']], '3', solved);
    expect(values(s)).toEqual(['10', '5', '4', '5', '4', '53.13', '53.13', '']);
    expect(shown(s)).toEqual([...NO_PRISM, '8.062', '8.062', '3', '3']);
    expect(shown(run([[PH, '2']], '3', s))).toEqual(shown(solved));
  });

  test('emptying a given base field empties the derived base and every result; H stays', () => {
    // The 0 stays visible in c but is not a given value, so the three remaining sides no longer
    // fix a base and nothing derived from them may stand.
    const s = run([[A, '10'], [B, '5'], [C, '4'], [D, '5'], [PH, '2'], [C, '0']]);
    expect(values(s)).toEqual(['10', '5', '0', '5', '', '', '', '2']);
    expect(s.fields.every((f) => f.editable)).toBe(true);
    expect(s.results).toEqual([0, 0, 0, 0, 0, 0, 0, 0]);
  });
});
