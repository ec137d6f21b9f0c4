/*
 * Tests a prism whose base is fixed by three of a, b, c and h₁, with h as the prism's own height.
 * Nothing is computed until h and a complete base set are given; the routine for that set then
 * fills in the missing base measure and the four results. The cases compare each routine with
 * solids built from corners, then cover entries that complete several sets, sides refused by the
 * triangle bounds, values that form no triangle, and clearing. Refused sides still count as given,
 * which explains several of the outcomes.
 */
import { displayResult } from '../../../../kit/engine/displayResult';
import type { CalculatorState } from '../../../../kit/engine/FieldState';
import { triangularPrism } from '../../../__fixtures__/prisms';
import type { Point } from '../../../__fixtures__/geometry';
import {
  expectFigure,
  expectShown,
  given,
  typeSteps,
  values,
  type Step,
} from '../../../__fixtures__/typeSteps';
import { A, B, C, H, H1, TriangularPrism } from '../TriangularPrism';

const type = typeSteps(TriangularPrism);
const shownResults = (state: CalculatorState) => state.results.map(displayResult);
/**
 * Each routine's three base inputs; the one of a, b, c and h₁ left out is what it derives.
 */
const BASE_SETS = {
  funcABC: [A, B, C],
  funcABH1: [A, B, H1],
  funcACH1: [A, C, H1],
  funcBCH1: [B, C, H1],
} as const;
type Routine = keyof typeof BASE_SETS;
const ALL: Routine[] = ['funcABC', 'funcABH1', 'funcACH1', 'funcBCH1'];

// Triangles [P, Q, R]: b is PQ on the x axis, c is PR, a is QR, h₁ is R's height over PQ. Each
// lists the routines that find it: a routine takes the angle it finds from h₁ acute (ABH1 the
// one at Q, BCH1 the one at P, ACH1 both), so an obtuse triangle comes back only from the others.
const TRIANGLES: [string, [Point, Point, Point], number, Routine[]][] = [
  ['the 3-4-5 triangle', [[0, 0], [5, 0], [1.8, 2.4]], 10, ALL],
  ['an acute triangle', [[0, 0], [7, 0], [2, 4]], 2.5, ALL],
  ['a triangle of irrational sides', [[0, 0], [2.5, 0], [0.7, 1.3]], 0.8, ALL],
  ['a triangle right-angled at P', [[0, 0], [4, 0], [0, 3]], 1.5, ALL],
  ['a needle', [[0, 0], [10, 0], [4, 0.01]], 1, ALL],
  ['a triangle obtuse at P', [[0, 0], [4, 0], [-1.5, 2]], 3, ['funcABC', 'funcABH1']],
  ['a triangle obtuse at Q', [[0, 0], [3, 0], [5, 1.5]], 2, ['funcABC', 'funcBCH1']],
];

/**
 * Makes one case per triangle and routine, leaving out the routines that would find a different,
 * acute-angled triangle from the same measures.
 */
const ROUTINE_CASES = TRIANGLES.flatMap(([name, corners, h, routines]) =>
  routines.map((routine) => [name, routine, corners, h] as const),
);

describe('TriangularPrism routines against prisms built from their corners', () => {
  test.each(ROUTINE_CASES)('%s from %s', (_name, routine, corners, h) => {
    // One figure supplies both the typed texts and the expected values, so a routine is checked by
    // whether it recovers the measure that was held back.
    const figure = triangularPrism(corners, h);
    const set = BASE_SETS[routine];
    const steps = (fields: readonly number[]): Step[] => fields.map((k) => [k, String(figure.fields[k])]);
    for (const places of ['3', '6']) {
      // The height typed last solves with the base set complete; typed first, the third base
      // value solves at once.
      expectFigure(type(steps([...set, H]), places), figure, [...set, H], Number(places));
      expectFigure(type(steps([H, ...set]), places), figure, [...set, H], Number(places));
    }
  });

  test('angles are not rounded on the way: b 14, c 15, h₁ 12 and h 3 give a 13 exactly', () => {
    // h₁ = 12 splits b into √(225 − 144) = 9 and 5, so a = √(25 + 144) = 13. The area is 84 and
    // the perimeter 42, which with h = 3 gives 252, 126 and 126 + 168 = 294.
    const state = type([[B, '14'], [C, '15'], [H1, '12'], [H, '3']], '6');
    expect(values(state)).toEqual(['13', '14', '15', '12', '3']);
    expect(shownResults(state)).toEqual(['252', '294', '126', '84']);
  });

  test('the height solves with the first complete base set: a, b, c replace a typed h₁', () => {
    const figure = triangularPrism([[0, 0], [5, 0], [1.8, 2.4]], 10);
    // The typed h₁ = 1 contradicts the 3-4-5 sides, whose height over b = 5 is 2 · 6/5 = 2.4.
    // Since a, b, c is the first complete set when h arrives, 2.4 replaces the 1.
    const state = type([[A, '4'], [B, '5'], [C, '3'], [H1, '1'], [H, '10']]);
    expectFigure(state, figure, [A, B, C, H]);
  });

  test('without the height nothing is computed', () => {
    const state = type([[A, '4'], [B, '5'], [C, '3']]);
    // The three sides already fix h₁, yet it stays empty and open to typing until h is given.
    expect(state.fields[H1]).toEqual({ value: '', hasValue: false, editable: true, errorText: '' });
    expect(shownResults(state)).toEqual(['', '', '', '']);
  });
});

describe('TriangularPrism: an entry that completes several base sets', () => {
  // Each set's routine runs from the values as the event found them and writes every result, so
  // the last set's figure is what stands, whole.
  test('h₁ beside a, b and a refused c: the last set (b, c) stands', () => {
    // c = 8 is refused because a + b = 7, but it still counts as given. Typing h₁ therefore
    // completes the sets with (a, b), (a, c) and (b, c), and the last of them overwrites a.
    const state = type([[A, '3'], [B, '4'], [H, '10'], [C, '8'], [H1, '2']]);
    const figure = triangularPrism([[0, 0], [4, 0], [Math.sqrt(60), 2]], 10);
    // a is derived then, so nothing bounds c any longer: its message goes.
    expect(state.fields[C]).toEqual(given('8'));
    expect(state.fields[B]).toEqual(given('4'));
    expect(state.fields[H1]).toEqual(given('2'));
    expect(state.fields[A]).toMatchObject({ hasValue: false, editable: false });
    // The top corner lies √(64 − 4) = 7.746 along b's line, so a = √(3.746² + 2²), about 4.247, in
    // place of the typed 3.
    expectShown(state.fields[A].value, figure.fields[A], 3);
    figure.results.forEach((x, j) => expectShown(state.results[j], x, 3));
    // The area is 4 · 2/2 = 4 whatever the sides are, and h = 10 makes the volume 40.
    expect(shownResults(state)[0]).toBe('40');
    expect(shownResults(state)[3]).toBe('4');
  });

  test('a refused side that the last set fills in keeps its message', () => {
    const state = type([[B, '4'], [C, '10'], [H, '10'], [A, '6'], [H1, '3']]);
    const figure = triangularPrism([[0, 0], [4, 0], [Math.sqrt(91), 3]], 10);
    // The typed 6 was refused as not above c − b = 6. The set (b, c, h₁) then replaces it with
    // √(5.539² + 3²), about 6.3, and the field ends up locked, not given and with an empty message
    // text.
    expect(state.fields[A]).toMatchObject({ hasValue: false, editable: false, errorText: '' });
    expectShown(state.fields[A].value, figure.fields[A], 3);
    expect(values(state).slice(B)).toEqual(['4', '10', '3', '10']);
    figure.results.forEach((x, j) => expectShown(state.results[j], x, 3));
  });
});

describe('TriangularPrism side checks', () => {
  test.each<[string, Step[], number, string, string]>([
    ['c at a + b', [[A, '3'], [B, '4'], [C, '65']], C, 'c must be < (a+b) = 7', '6'],
    ['a at c − b', [[B, '4'], [C, '10'], [A, '6']], A, 'a must be > 6', '6.5'],
    ['b below c − a', [[A, '4'], [C, '10'], [B, '5']], B, 'b must be > 6', '6,5'],
    ['an unrounded bound', [[A, '0.1'], [B, '0.2'], [C, '0.5']], C, 'c must be < (a+b) = 0.30000000000000004', '0.25'],
  ])('%s: refused with its message, then accepted', (_name, steps, field, message, accepted) => {
    // Only h and two sides are given here, so the third side is the first entry that could
    // complete a set, and its refusal has no earlier figure to clear.
    const solved = type([[H, '10'], ...steps.slice(0, 2)]);
    const refused = type([steps[2]], '3', solved);
    // A refusal changes nothing but the message: the field still has its text, its given status
    // and its editability.
    expect(refused.fields[field]).toEqual({ ...given(steps[2][1]), errorText: message });
    expect(shownResults(refused)).toEqual(['', '', '', '']);
    // The correction goes into the same field of the refused state, so this also shows that a
    // refusal does not block a later solve. The bounds are strict: c = 7 would fail for a + b = 7,
    // while 6 passes.
    const fixed = type([[field, accepted]], '3', refused);
    expect(fixed.fields[field]).toEqual(given(accepted));
    expect(fixed.fields[H1]).toMatchObject({ hasValue: false, editable: false });
    expect(shownResults(fixed).every((r) => r !== '' && r !== 'NaN')).toBe(true);
  });

  test('a refused side clears the figure its earlier text gave', () => {
    // First solves the 3-4-5 triangle, so there is a derived h₁ and a set of results to lose. The
    // new c = 9 equals a + b, which is already too long, and h₁ must become empty and editable
    // again.
    const before = type([[H, '10'], [A, '4'], [B, '5'], [C, '3']]);
    const state = type([[C, '9']], '3', before);
    expect(state.fields[C].errorText).toBe('c must be < (a+b) = 9');
    expect(state.fields[H1]).toEqual({ value: '', hasValue: false, editable: true, errorText: '' });
    expect(shownResults(state)).toEqual(['', '', '', '']);
  });

  test('a side derived from an earlier entry is no bound: a from 10 to 1 is a valid triangle', () => {
    // After h₁ = 0.5, c is derived from a = 10 and is close to 13. Used as a bound it would refuse
    // a = 1; instead c is derived anew as √(2.134² + 0.5²) = 2.192.
    const state = type([[H, '1'], [A, '10'], [B, '3'], [H1, '0.5'], [A, '1']]);
    const figure = triangularPrism([[0, 0], [3, 0], [3 - Math.sqrt(0.75), 0.5]], 1);
    expect(state.fields[A]).toEqual(given('1'));
    expect(state.fields[C]).toMatchObject({ value: '2.192', editable: false });
    expectShown(state.fields[C].value, figure.fields[C], 3);
    figure.results.forEach((x, j) => expectShown(state.results[j], x, 3));
    // The lateral surface is the perimeter 1 + 3 + 2.192 times h = 1, and two bases of area 0.75
    // bring the surface to 7.692.
    expect(shownResults(state).slice(1, 3)).toEqual(['7.692', '6.192']);
  });
});

describe('TriangularPrism values that make no triangle', () => {
  test.each<[string, Step[], number]>([
    ['h₁ above a (a, b, h₁)', [[A, '2'], [B, '5'], [H1, '3']], C],
    ['h₁ above c (b, c, h₁)', [[B, '5'], [C, '2'], [H1, '3']], A],
    ['h₁ above c (a, c, h₁)', [[A, '4'], [C, '2'], [H1, '3']], B],
    ['a beyond b + c, which no check catches', [[B, '3'], [C, '4'], [A, '10']], H1],
  ])('%s: NaN for the missing measure and every result', (_name, steps, missing) => {
    // h goes in first so that the third base value triggers the routine. In the first row the
    // missing side needs √(4 − 9), and the resulting NaN is shown and locks the field like any
    // derived value.
    const state = type([[H, '10'], ...steps]);
    expect(state.fields[missing]).toMatchObject({ value: 'NaN', hasValue: false, editable: false });
    expect(shownResults(state)).toEqual(['NaN', 'NaN', 'NaN', 'NaN']);
  });
});

describe('TriangularPrism clearing and reset', () => {
  // Every case below starts from this one state, so typing has to return a new state and leave
  // this one unchanged.
  const solved = type([[A, '4'], [B, '5'], [C, '3'], [H, '10']]);

  test.each([
    ['emptying h', H, ''],
    ['a 0 in h', H, '0'],
    ['emptying b', B, ''],
    ['a minus sign in a', A, '-'],
  ])('%s empties and unlocks h₁ and blanks every result; the rest keep their texts', (_name, field, text) => {
    // An empty text, a 0 and a lone minus sign all end the field's given status in the same way,
    // whether the field is the height or a side.
    const state = type([[field, text]], '3', solved);
    expect(state.fields[field]).toEqual({ value: text, hasValue: false, editable: true, errorText: '' });
    expect(state.fields[H1]).toEqual({ value: '', hasValue: false, editable: true, errorText: '' });
    // Only h₁ was derived, so it is the one other field to go blank; the edited field shows
    // exactly what was typed.
    expect(values(state)).toEqual(['4', '5', '3', '', '10'].map((v, k) => (k === field ? text : v)));
    expect(state.results).toEqual([0, 0, 0, 0]);
  });
});
