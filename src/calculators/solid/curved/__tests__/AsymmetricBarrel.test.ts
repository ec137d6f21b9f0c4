/*
 * Types values into the asymmetric barrel calculator and compares its seven fields and five
 * results with figures built from halfBarrelProfiles, called once per end and summed. A full list
 * of field values is made first, and chosen names from it are then typed in a chosen order. Later
 * tests go on from a state already reached, to complete, empty or zero one field.
 */
import { displayResult } from '../../../../kit/engine/displayResult';
import type { CalculatorState } from '../../../../kit/engine/FieldState';
import { halfBarrelProfiles } from '../../../__fixtures__/ringsAndBarrels';
import { expectShown, given, typeSteps, values } from '../../../__fixtures__/typeSteps';
import { AsymmetricBarrel } from '../AsymmetricBarrel';
import { Barrel } from '../Barrel';

/**
 * Each radius sits at an even index with its diameter right after it; the emptying test finds
 * partners by that parity.
 */
const FIELD = { r1: 0, d1: 1, r2: 2, d2: 3, R: 4, D: 5, h: 6 } as const;
type Name = keyof typeof FIELD;
const NAMES = Object.keys(FIELD) as Name[];
const type = typeSteps(AsymmetricBarrel);
const shown = (state: CalculatorState) => state.results.map(displayResult);
const open = { value: '', hasValue: false, editable: true, errorText: '' };
const EMPTY = ['', '', '', '', ''];

/** Two half barrels on one middle section, each measured on its own profiles. */
function asymmetricBarrel(r1: number, r2: number, R: number, h: number): number[] {
  const [top, bottom] = [halfBarrelProfiles(r1, R, h), halfBarrelProfiles(r2, R, h)];
  const lateral = top.lateral + bottom.lateral;
  const base = top.face + bottom.face;
  // The order must match the calculator's result lines: elliptical volume, parabolic volume, whole
  // surface, lateral surface, both end faces.
  return [top.elliptical + bottom.elliptical, top.parabolic + bottom.parabolic, lateral + base, lateral, base];
}

/**
 * In index order, so 2, 3, 4, 10 becomes [2, 4, 3, 6, 4, 8, 10].
 */
const fieldsOf = (r1: number, r2: number, R: number, h: number) => [r1, 2 * r1, r2, 2 * r2, R, 2 * R, h];

/** One of each pair, in every combination, and h. */
const FORMS: Name[][] = ['r1', 'd1'].flatMap((a) =>
  ['r2', 'd2'].flatMap((b) => ['R', 'D'].map((c) => [a, b, c, 'h'] as Name[])),
);

/**
 * The order of names is the order of typing; the values are looked up by index, so a reversed form
 * enters the same figure.
 */
function typed(figure: readonly number[], names: readonly Name[], places = '3') {
  return type(names.map((n) => [FIELD[n], String(figure[FIELD[n]])]), places);
}

describe('Asymmetric barrel', () => {
  test.each([
    [2, 3, 4, 10, '3'],
    [0.3, 0.45, 0.6, 1.1, '6'],
    [1.4, 0.6, 2.2, 5, '0'],
  ])('r₁ %d, r₂ %d, R %d and h %d at %s places, in each form and two orders', (r1, r2, R, h, places) => {
    const figure = fieldsOf(r1, r2, R, h);
    const expected = asymmetricBarrel(r1, r2, R, h);
    // Eight forms in two orders make sixteen typing sequences for each row.
    for (const form of FORMS) {
      for (const order of [form, [...form].reverse()]) {
        const state = typed(figure, order, places);
        state.fields.forEach((f, k) => {
          // A typed field keeps its text, while its partner is locked and holds the unrounded
          // value. Doubling and halving are exact in binary floating point, so no tolerance is
          // needed.
          if (form.includes(NAMES[k])) expect(f).toEqual(given(String(figure[k])));
          else expect(f).toMatchObject({ hasValue: false, editable: false, exact: figure[k] });
        });
        state.results.forEach((res, j) => expectShown(res, expected[j], Number(places)));
      }
    }
  });

  test('r₁ 2, r₂ 3, R 4, h 10 show 385π/3, 125π, π(6√29 + 7√26) + 13π, π(6√29 + 7√26), 13π', () => {
    const state = typed(fieldsOf(2, 3, 4, 10), ['r1', 'r2', 'R', 'h']);
    expect(values(state)).toEqual(['2', '4', '3', '6', '4', '8', '10']);
    expect(shown(state)).toEqual(['403.171', '392.699', '254.482', '213.641', '40.841']);
  });

  test('equal ends make the barrel of that end, with both faces as its base', () => {
    const state = typed(fieldsOf(3, 3, 4, 10), ['r1', 'd2', 'D', 'h']);
    const barrel = typeSteps(Barrel)([[0, '3'], [2, '4'], [4, '10']]);
    // The fifth result is left out here and checked by itself below: two faces of radius 3 make 2
    // · 9π = 18π.
    expect(shown(state).slice(0, 4)).toEqual(barrel.results.slice(0, 4));
    expectShown(state.results[4], 18 * Math.PI, 3);
  });

  test('a diameter at no places enters with its exact half, in any order', () => {
    // d₂ 0.8 shows r₂ 0; the barrel is the one of r₂ 0.4.
    const figure = fieldsOf(1.5, 0.4, 4, 10);
    const expected = asymmetricBarrel(1.5, 0.4, 4, 10);
    for (const order of [['d1', 'd2', 'R', 'h'], ['h', 'R', 'd2', 'd1'], ['d2', 'h', 'd1', 'R']] as Name[][]) {
      const state = typed(figure, order, '0');
      // The radii 1.5 and 0.4 show as 2 and 0, so results computed from the shown texts would miss
      // the expected ones.
      expect(values(state)).toEqual(['2', '3', '0', '0.8', '4', '8', '10']);
      state.results.forEach((res, j) => expectShown(res, expected[j], 0));
    }
  });

  test('h, R and r₁ show nothing until r₂ or d₂ is typed', () => {
    const three = typed(fieldsOf(2, 3, 4, 10), ['h', 'R', 'r1']);
    expect(shown(three)).toEqual(EMPTY);
    const four = typed(fieldsOf(2, 3, 4, 10), ['r1', 'r2', 'R', 'h']);
    // Typing goes on from the three-field state, and d₂ 6 must give the same results as r₂ 3 typed
    // in another order.
    expect(shown(type([[FIELD.d2, '6']], '3', three))).toEqual(shown(four));
  });

  test.each(['r1', 'd1', 'r2', 'd2', 'R', 'D'] as Name[])(
    'emptying %s empties and unlocks its partner only and every result',
    (name) => {
      const k = FIELD[name];
      // For d₂ at index 3 this gives 2, and for R at 4 it gives 5. The height has no partner, so
      // it is not among the tested names.
      const partner = k % 2 === 0 ? k + 1 : k - 1;
      // Choosing a form that contains the name makes the emptied field a typed one, not the locked
      // half of its pair.
      const form = FORMS.find((f) => f.includes(name))!;
      const full = typed(fieldsOf(2, 3, 4, 10), form);
      const state = type([[k, '']], '3', full);
      expect(state.fields[k]).toEqual(open);
      expect(state.fields[partner]).toEqual(open);
      state.fields.forEach((f, m) => {
        if (m !== k && m !== partner) expect(f).toEqual(full.fields[m]);
      });
      expect(shown(state)).toEqual(EMPTY);
    },
  );

  test('0 in h empties the results only', () => {
    const full = typed(fieldsOf(2, 3, 4, 10), ['d1', 'r2', 'D', 'h']);
    const state = type([[FIELD.h, '0']], '3', full);
    // The slice stops before h, whose own state after the 0 is not asserted.
    expect(state.fields.slice(0, 6)).toEqual(full.fields.slice(0, 6));
    expect(shown(state)).toEqual(EMPTY);
  });
});
