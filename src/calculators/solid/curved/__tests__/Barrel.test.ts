/*
 * Types barrels into the calculator and compares the returned fields and results with numbers
 * built from half-barrel profiles or worked out by hand. Steps of field index and text go through
 * one typing helper that returns a state; passing that state back as the third argument continues
 * from it, which is how the clearing tests start from a filled barrel. A radius and its diameter
 * are two forms of one size: typing either locks the other, and emptying it opens both.
 */
import { displayResult } from '../../../../kit/engine/displayResult';
import type { CalculatorState } from '../../../../kit/engine/FieldState';
import { halfBarrelProfiles } from '../../../__fixtures__/ringsAndBarrels';
import { expectShown, given, typeSteps, values } from '../../../__fixtures__/typeSteps';
import { Barrel } from '../Barrel';

/**
 * Each number is the field's place in state.fields. The keys stand in the same order because a
 * test below turns a position back into its name with Object.keys, and fieldsOf lists its values
 * in this order too.
 */
const FIELD = { r: 0, d: 1, R: 2, D: 3, h: 4 } as const;
type Name = keyof typeof FIELD;
/**
 * Links r with d and R with D by index. The height, index 4, has no entry and must not be looked
 * up here.
 */
const PARTNER: Record<number, number> = { 0: 1, 1: 0, 2: 3, 3: 2 };
const type = typeSteps(Barrel);
const shown = (state: CalculatorState) => state.results.map(displayResult);
const open = { value: '', hasValue: false, editable: true, errorText: '' };

/** [Volume elliptical, Volume parabolic, Surface area, Lateral, Base] from two halves' profiles. */
function barrel(r: number, R: number, h: number): number[] {
  const half = halfBarrelProfiles(r, R, h);
  // The profile covers one half of the barrel, so volumes and side are doubled. Both end discs
  // enter the surface while Base is a single disc: for r 3 it is 9π = 28.274, and the surface
  // exceeds the lateral area by 18π.
  return [2 * half.elliptical, 2 * half.parabolic, 2 * half.lateral + 2 * half.face, 2 * half.lateral, half.face];
}

/** The values of a barrel in field order. */
const fieldsOf = (r: number, R: number, h: number) => [r, 2 * r, R, 2 * R, h];

/** Every order of a list. */
const orders = <T,>(list: readonly T[]): T[][] =>
  list.length <= 1
    ? [[...list]]
    : list.flatMap((x, n) => orders(list.filter((_, m) => m !== n)).map((rest) => [x, ...rest]));

/** Every way of typing a barrel: r or d, R or D, and h, in every order. */
const FORMS: Name[][] = [
  ['r', 'R', 'h'],
  ['r', 'D', 'h'],
  ['d', 'R', 'h'],
  ['d', 'D', 'h'],
];

function typed(r: number, R: number, h: number, names: readonly Name[], places = '3') {
  const exact = fieldsOf(r, R, h);
  return type(names.map((n) => [FIELD[n], String(exact[FIELD[n]])]), places);
}

describe('Barrel', () => {
  test.each([
    [3, 4, 10, '3'],
    [1.25, 1.7, 0.9, '6'],
    [0.4, 4, 10, '0'],
    [2.2, 2.6, 31, '1'],
  ])('r %d, R %d and h %d at %s places: the volumes of the elliptical and parabolic staves', (r, R, h, places) => {
    const expected = barrel(r, R, h);
    const exact = fieldsOf(r, R, h);
    for (const form of FORMS) {
      for (const order of orders(form)) {
        const state = typed(r, R, h, order, places);
        state.fields.forEach((f, k) => {
          const name = (Object.keys(FIELD) as Name[])[k];
          // Typed fields keep their text. The derived ones are locked, do not count as given and
          // carry the unrounded number in exact; strict equality holds because doubling and
          // halving a double lose no digits.
          if (form.includes(name)) expect(f).toEqual(given(String(exact[k])));
          else expect(f).toMatchObject({ hasValue: false, editable: false, exact: exact[k] });
        });
        state.results.forEach((res, j) => expectShown(res, expected[j], Number(places)));
      }
    }
  });

  test('r 3, R 4, h 10 show d 6 and D 8 locked beside every result', () => {
    // Half the height is 5 and the radius grows by 1 over it, so the straight side is √26 long and
    // each half has the side area π(3 + 4)√26; the two make 14π√26.
    const state = typed(3, 4, 10, ['r', 'R', 'h']);
    expect(values(state)).toEqual(['3', '6', '4', '8', '10']);
    expect(state.fields.map((f) => f.editable)).toEqual([true, false, true, false, true]);
    // 410π/3, 406π/3, 14π√26 + 18π, 14π√26, 9π.
    expect(shown(state)).toEqual(['429.351', '425.162', '280.815', '224.267', '28.274']);
  });

  test.each(orders(['d', 'R', 'h'] as Name[]))(
    'a diameter typed in the order %s, %s, %s enters with its exact half',
    (...order) => {
      // d 0.8 at no places shows r 0; the barrel is still the one of r 0.4.
      const thin = type(order.map((n) => [FIELD[n], { d: '0.8', R: '4', h: '10' }[n as 'd' | 'R' | 'h']]), '0');
      expect(values(thin)).toEqual(['0', '0.8', '4', '8', '10']);
      expect(shown(thin)).toEqual(['337', '282', '171', '170', '1']);
      // d 3 shows r 2; the barrel is the one of r 1.5.
      const wide = type(order.map((n) => [FIELD[n], { d: '3', R: '2', h: '1' }[n as 'd' | 'R' | 'h']]), '0');
      expect(values(wide)).toEqual(['2', '3', '2', '4', '1']);
      // With r 1.5 the volume is π(2·4 + 2.25)/3 ≈ 10.73; the shown r 2 would have made it 4π ≈
      // 12.57, displayed as 13.
      expect(shown(wide)[0]).toBe('11');
    },
  );

  test('R 4, h 10 and d 5 give r 2.5 whichever comes first', () => {
    for (const order of orders(['d', 'R', 'h'] as Name[])) {
      const state = typed(2.5, 4, 10, order, '0');
      expect(shown(state)[0]).toBe('401');
    }
  });

  test('an end radius above the middle one is taken by the same formulas', () => {
    const state = typed(5, 3, 4, ['r', 'R', 'h']);
    // The parabola from (3, 2) out to (5, 0): V = π·4·(75 + 60 + 72)/15.
    expectShown(state.results[1], (Math.PI * 4 * 207) / 15, 3);
    expect(state.fields[FIELD.d].value).toBe('10');
  });

  test('nothing is computed until both radii and the height are there', () => {
    for (const names of [['r', 'R'], ['d', 'h'], ['D', 'h'], ['h', 'R']] as Name[][]) {
      expect(shown(typed(3, 4, 10, names))).toEqual(['', '', '', '', '']);
    }
  });

  test.each<[Name, Name[]]>([
    ['r', ['r', 'R', 'h']],
    ['d', ['d', 'R', 'h']],
    ['R', ['r', 'R', 'h']],
    ['D', ['r', 'D', 'h']],
  ])('emptying %s empties and unlocks its partner only and every result', (name, names) => {
    const full = typed(3, 4, 10, names);
    for (const text of ['', '0', '-1', '.']) {
      // Each text starts again from full, so the state passed in has to come out of type
      // unchanged; it is also the reference for the untouched fields below.
      const state = type([[FIELD[name], text]], '3', full);
      const partner = PARTNER[FIELD[name]];
      expect(state.fields[FIELD[name]]).toEqual({ ...open, value: text });
      expect(state.fields[partner]).toEqual(open);
      state.fields.forEach((f, k) => {
        if (k !== FIELD[name] && k !== partner) expect(f).toEqual(full.fields[k]);
      });
      expect(shown(state)).toEqual(['', '', '', '', '']);
      // The partner opened again takes over: typed, it computes with the other fields.
      const again = type([[partner, String(fieldsOf(3, 4, 10)[partner])]], '3', state);
      expect(shown(again)).toEqual(shown(full));
      expect(again.fields[FIELD[name]]).toMatchObject({ editable: false, hasValue: false });
    }
  });

  test('0 in h empties the results and leaves every other field as it was', () => {
    const full = typed(3, 4, 10, ['r', 'D', 'h']);
    const state = type([[FIELD.h, '0']], '3', full);
    expect(state.fields.slice(0, 4)).toEqual(full.fields.slice(0, 4));
    expect(state.fields[FIELD.h]).toEqual({ ...open, value: '0' });
    expect(shown(state)).toEqual(['', '', '', '', '']);
    expect(shown(type([[FIELD.h, '10']], '3', state))).toEqual(shown(full));
  });
});
