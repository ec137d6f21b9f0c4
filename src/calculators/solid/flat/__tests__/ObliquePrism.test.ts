/*
 * Types entries into the oblique prism calculator and compares the volume, surface area and
 * lateral surface area it shows, in that order. A step is a field index with its text, and a state
 * returned by one run can be passed to the next to continue the typing. The cases cover the
 * results themselves, the rule that h stays below k, the clearing of single fields, and areas too
 * large for their perimeter.
 */
import { displayResult } from '../../../../kit/engine/displayResult';
import type { CalculatorState } from '../../../../kit/engine/FieldState';
import { perimeter, shoelace, type Point } from '../../../__fixtures__/geometry';
import { prismOf } from '../../../__fixtures__/prisms';
import { lift, norm3, type Point3 } from '../../../__fixtures__/space';
import { expectShown, given, typeSteps, values, type Step } from '../../../__fixtures__/typeSteps';
import { B, H, K, ObliquePrism, P } from '../ObliquePrism';

const type = typeSteps(ObliquePrism);
/**
 * Results are compared as displayed text, which keeps two cases apart: an empty string while a
 * needed field is missing, and NaN when the given values allow no result.
 */
const shown = (state: CalculatorState) => state.results.map(displayResult);
/**
 * Gives the volume 10 · 3 = 30, the lateral surface 12 · 5 = 60 and the surface 2 · 10 + 60 = 80.
 */
const ALL: Step[] = [[H, '3'], [K, '5'], [B, '10'], [P, '12']];

/** The four fields typed so that each comes last once. */
const rotations = (steps: Step[]) => steps.map((_, n) => [...steps.slice(n + 1), ...steps.slice(0, n + 1)]);
/**
 * These are four cyclic orders, not all 24 permutations: the first is k, B, P, h and the last is
 * h, k, B, P.
 */
const ROTATIONS = rotations(ALL);
const symbolsOf = (steps: Step[]) => steps.map(([k]) => ObliquePrism.fields[k].symbol).join(' ');

describe('ObliquePrism', () => {
  test.each<[string, Point[], Point3]>([
    ['a leaning square', [[0, 0], [2, 0], [2, 2], [0, 2]], [1, 0.5, 3]],
    ['a leaning pentagon', [[0, 0], [3, -0.5], [4, 1.5], [1.5, 3], [-0.5, 1.2]], [-0.8, 1.7, 2.25]],
  ])('%s built from its corners: the volume is B·h', (_name, base, sweep) => {
    // The height is the vertical part of the sweep and the slant height its full length, so any
    // sideways lean makes k greater than h, as the calculator demands.
    const [h, k] = [sweep[2], norm3(sweep)];
    const steps: Step[] = [[H, String(h)], [K, String(k)], [B, String(shoelace(base))], [P, String(perimeter(base))]];
    const state = type(steps, '6');
    expectShown(state.results[0], prismOf(lift(base, 0), sweep).volume, 6);
  });

  // The surfaces as the cards give them: S_T = 2B + Pk and S_L = Pk.
  test.each(ROTATIONS.map((steps) => [symbolsOf(steps), steps] as const))(
    'h 3, k 5, B 10, P 12 typed in the order %s',
    (_order, steps) => {
      expect(shown(type(steps))).toEqual(['30', '80', '60']);
    },
  );

  // The volume needs B and h, the lateral surface P and k, and the surface area B, P and k. In the
  // first row that is 7 · 2.5 = 17.5, 11 · 4 = 44 and 14 + 44 = 58.
  test.each<[string, Step[], string[]]>([
    ['h 2.5, k 4, B 7, P 11', [[H, '2.5'], [K, '4'], [B, '7'], [P, '11']], ['17.5', '58', '44']],
    ['B and h alone', [[B, '10'], [H, '3']], ['30', '', '']],
    ['P and k alone', [[P, '12'], [K, '5']], ['', '', '60']],
    ['B, P and k', [[B, '10'], [P, '12'], [K, '5']], ['', '80', '60']],
  ])('each result as soon as its own fields are given: %s', (_name, steps, results) => {
    expect(shown(type(steps))).toEqual(results);
  });

  // The bound is strict, so equal lengths are refused too. The error lands on the field typed
  // second, and the message prints the partner as a number: 5,50 reads 5.5.
  test.each<[string, Step[], number, string]>([
    ['h at k', [[K, '5'], [H, '5']], H, 'h must be < 5'],
    ['k at h', [[H, '5'], [K, '5']], K, 'k must be > 5'],
    ['k below h', [[H, '5'], [K, '4.99']], K, 'k must be > 5'],
    ['h beyond a k typed with a comma', [[K, '5,50'], [H, '6']], H, 'h must be < 5.5'],
  ])('the height stays below the slant height: %s', (_name, steps, field, message) => {
    const state = type(steps);
    // The refused text stays in the field, which still counts as given; only the error text is
    // added.
    expect(state.fields[field]).toEqual({ ...given(steps[1][1]), errorText: message });
  });

  test('k 5,5 beside h 5 is accepted', () => {
    expect(type([[H, '5'], [K, '5,5']]).fields[K]).toEqual(given('5,5'));
  });

  test('a refused h clears the volume its earlier text gave; the accepted h shows it again', () => {
    const typing = type([[K, '5'], [B, '10'], [H, '1']]);
    expect(shown(typing)).toEqual(['10', '', '']);
    // The places argument is passed just to reach the third one, the state from which typing goes
    // on.
    const refused = type([[H, '12']], '3', typing);
    expect(refused.fields[H].errorText).toBe('h must be < 5');
    expect(shown(refused)).toEqual(['', '', '']);
    const back = type([[H, '1']], '3', refused);
    expect(back.fields[H]).toEqual(given('1'));
    expect(shown(back)).toEqual(['10', '', '']);
  });

  test('a refused k clears the surfaces it gave and leaves the volume', () => {
    // Retyping k as 3 meets h 3 and is refused; the volume stays because it comes from B and h
    // alone.
    const state = type([...ALL, [K, '3']]);
    expect(state.fields[K].errorText).toBe('k must be > 3');
    expect(shown(state)).toEqual(['30', '', '']);
  });

  test('a refused h still counts for the other fields, but no volume comes from it', () => {
    // The volume is NaN rather than empty: h counts as filled, but 6 is not below k 5.
    expect(shown(type([[K, '5'], [H, '6'], [B, '10']]))).toEqual(['NaN', '', '']);
  });

  // The clearing table: each field's results, and no field text touched.
  test.each([
    ['h', H, ['', '80', '60']],
    ['k', K, ['30', '', '']],
    ['B', B, ['', '', '60']],
    ['P', P, ['30', '', '']],
  ])('emptying %s zeroes exactly the results that need it', (_symbol, field, results) => {
    const all = type(ALL);
    // Zero and text that is no number act like an empty field: the text stays as typed, without an
    // error.
    for (const text of ['', '0', '-', 'x']) {
      const state = type([[field, text]], '3', all);
      expect(shown(state)).toEqual(results);
      expect(values(state)).toEqual(['3', '5', '10', '12'].map((v, k) => (k === field ? text : v)));
      expect(state.fields[field]).toMatchObject({ hasValue: false, editable: true, errorText: '' });
    }
  });

  // A closed line of perimeter P stays within P/2 of any of its points, so no base of perimeter 1
  // holds even π/4, let alone 1000; the circle's P²/4π is the most any base holds.
  describe('an area no base of its perimeter holds shows no prism', () => {
    // Here k 2 lies above h 1, so the slant rule holds and NaN can come only from the area.
    const IMPOSSIBLE: Step[] = [[P, '1'], [B, '1000'], [K, '2'], [H, '1']];
    test.each(rotations(IMPOSSIBLE).map((steps) => [symbolsOf(steps), steps] as const))(
      'P 1, B 1000, k 2 and h 1 typed in the order %s',
      (_order, steps) => {
        const state = type(steps);
        expect(shown(state)).toEqual(['NaN', 'NaN', 'NaN']);
        expect(values(state)).toEqual(['1', '2', '1000', '1']);
      },
    );

    test('the perimeter typed last takes back the volume of B and h; a perimeter that fits gives it again', () => {
      const volume = type([[B, '1000'], [H, '1']]);
      expect(shown(volume)).toEqual(['1000', '', '']);
      // The volume formula has no P in it, yet P decides whether the base can exist. The surfaces
      // stay empty because k is missing.
      const none = type([[P, '1']], '3', volume);
      expect(shown(none)).toEqual(['NaN', '', '']);
      // Emptied, the perimeter bounds nothing: B and h are a prism again.
      expect(shown(type([[P, '']], '3', none))).toEqual(['1000', '', '']);
      // A circle of perimeter 200 holds 3183: B 1000 fits.
      expect(shown(type([[P, '200'], [K, '2']], '3', none))).toEqual(['1000', '2400', '400']);
    });

    test('an area typed past the bound takes back the lateral surface of P and k', () => {
      const lateral = type([[P, '1'], [K, '2']]);
      expect(shown(lateral)).toEqual(['', '', '2']);
      // The volume stays empty, not NaN, because h has not been typed.
      expect(shown(type([[B, '1000']], '3', lateral))).toEqual(['', 'NaN', 'NaN']);
    });

    test('bases up to the circle pass: a regular 720-gon leaning over its height', () => {
      // With so many sides the polygon nearly fills its bound: the area is about 3.14155 against
      // P²/4π of about 3.14157. A slightly too strict limit would refuse it.
      const n = 720;
      const base: Point[] = Array.from({ length: n }, (_, k) => [
        Math.cos((2 * Math.PI * k) / n),
        Math.sin((2 * Math.PI * k) / n),
      ]);
      const sweep: Point3 = [0.4, -0.3, 2];
      const steps: Step[] = [[H, '2'], [K, String(norm3(sweep))], [B, String(shoelace(base))], [P, String(perimeter(base))]];
      const state = type(steps, '6');
      expectShown(state.results[0], prismOf(lift(base, 0), sweep).volume, 6);
      // An empty string converts to 0 and NaN fails the comparison, so this proves that all three
      // results are present.
      expect(shown(state).every((v) => Number(v) > 0)).toBe(true);
    });
  });

});
