/*
 * Types two of a cone's radius, height and side and compares the third, the volume and the
 * surfaces with a cone swept by a right triangle. Two given fields derive and lock the last one. r
 * and s are also checked against each other, and a refused value still takes part in later checks
 * and solving, so several tests pass a state on instead of typing afresh. An h that is too large
 * for s brings no message here but ends in NaN.
 */
import { segment, surfaceOf, volumeOf } from '../../../__fixtures__/integration';
import {
  expectClearedBeside,
  expectFigure,
  given,
  typeSteps,
  values,
  type Step,
} from '../../../__fixtures__/typeSteps';
import { cardTexSources } from '../../../../kit/typeset/formulaParts';
import { formulaSymbols } from '../../../__fixtures__/texSymbols';
import { RightCircularCone } from '../RightCircularCone';

const FIELD = { r: 0, h: 1, s: 2 } as const;
const { r: R, h: H, s: S } = FIELD;
type Name = keyof typeof FIELD;

const run = typeSteps(RightCircularCone);

/**
 * The cone that the right triangle with legs r (along the base) and h (along the axis) sweeps:
 * fields [r, h, s] with s the triangle's slanting side, results [volume, surface, lateral].
 */
function cone(r: number, h: number) {
  const [base, side] = [segment([0, 0], [r, 0]), segment([r, 0], [0, h])];
  const lateral = surfaceOf(side);
  // The volume needs both pieces, which close the profile against the axis; the base swept alone
  // is the disc that separates the whole surface from the lateral one.
  return { fields: [r, h, Math.hypot(r, h)], results: [volumeOf([base, side]), surfaceOf(base) + lateral, lateral] };
}

const figure = cone(2.15, 3.9);
const typed = (k: number): Step => [k, String(figure.fields[k])];
const rejected = (value: string, errorText: string) => ({ ...given(value), errorText });

describe('RightCircularCone', () => {
  test('every card calls the side s, as its field and its picture do', () => {
    // Symbols are collected from the TeX sources of a card, without repeats. The default sort goes
    // by character code, so capitals such as V come before h and r.
    const named = RightCircularCone.formulas.map((card) => [
      card.caption,
      [...new Set(cardTexSources(card).flatMap((tex) => [...formulaSymbols(tex)]))].sort(),
    ]);
    expect(named).toEqual([
      ['Volume', ['V', 'h', 'r']],
      ['Surface area', ['S', 'r', 's']],
      ['Lateral surface area', ['SL', 'r', 's']],
      ['Other', ['h', 'r', 's']],
    ]);
  });

  test.each<[Name, Name]>([
    ['r', 'h'],
    ['r', 's'],
    ['h', 's'],
  ])('%s and %s, in either order, give the third and every result, at 0, 3 and 6 places', (p, q) => {
    const [first, second] = [FIELD[p], FIELD[q]];
    for (const places of ['0', '3', '6']) {
      expectFigure(run([typed(first), typed(second)], places), figure, [first, second], Number(places));
      expectFigure(run([typed(second), typed(first)], places), figure, [first, second], Number(places));
    }
  });

  test('one value alone computes nothing', () => {
    for (const k of [R, H, S]) {
      const state = run([[k, '3']]);
      expect(state.fields.filter((f) => f.value !== '')).toEqual([given('3')]);
      expect(state.results).toEqual([0, 0, 0]);
    }
  });

  test.each<[string, Step[], number, string]>([
    // Each bound is the partner's typed value, printed unrounded and as a number read.
    ['r not below s', [[S, '5'], [R, '5']], R, 'r must be < 5'],
    ['r not below s, typed with a comma', [[S, '5,50'], [R, '6']], R, 'r must be < 5.5'],
    ['r just above s', [[S, '1.23456789'], [R, '1.2345679']], R, 'r must be < 1.23456789'],
    ['s not above r', [[R, '3'], [S, '2']], S, 's must be > 3'],
    ['s equal to r', [[R, '3.14159265'], [S, '3.14159265']], S, 's must be > 3.14159265'],
  ])('%s is refused', (_name, steps, index, message) => {
    // The state before the last entry is kept apart, so that the helper can set the refused state
    // beside it.
    const before = run(steps.slice(0, -1));
    const state = run(steps.slice(-1), '3', before);
    expect(state.fields[index]).toEqual(rejected(steps[steps.length - 1][1], message));
    expectClearedBeside(state, before, index);
  });

  test('a refused r is taken back by a value below s', () => {
    const state = run([
      [S, '5'],
      [R, '5'],
      [R, '4'],
    ]);
    expect(state.fields[R]).toEqual(given('4'));
    expectFigure(state, cone(4, 3), [R, S]);
  });

  test('a rejected value still counts as given: checked against and solved with', () => {
    // r 6 against s 5 is refused, yet s 7 is then checked against it and solved with it; beside
    // s 7 it fits, and its message goes.
    const refused = run([
      [S, '5'],
      [R, '6'],
    ]);
    expect(refused.fields[R]).toEqual(rejected('6', 'r must be < 5'));
    const state = run([[S, '7']], '3', refused);
    expect(state.fields[R]).toEqual(given('6'));
    expect(state.fields[S]).toEqual(given('7'));
    // h = √(49 − 36) = √13 ≈ 3.606, so the once refused 6 is the radius used.
    expect(state.fields[H]).toMatchObject({ value: '3.606', editable: false });
    // and a side below it is refused against the rejected 6.
    expect(run([[S, '5.9']], '3', refused).fields[S].errorText).toBe('s must be > 6');
  });

  test('a refused field that r and h then derive keeps no message of its earlier text', () => {
    const state = run([
      [R, '3'],
      [S, '2'],
      [H, '4'],
    ]);
    // r 3 and h 4 now determine the side: √(9 + 16) = 5 replaces the refused 2, and a message left
    // behind would speak of a text no longer there.
    expect(state.fields[S]).toMatchObject({ value: '5', editable: false, errorText: '' });
    expectFigure(state, cone(3, 4), [R, H]);
  });

  test.each([
    ['h above s', '5', '4'],
    ['h equal to s', '4', '4'],
  ])('%s makes no cone: r and every result show NaN', (_name, h, s) => {
    for (const steps of [
      [[H, h], [S, s]],
      [[S, s], [H, h]],
    ] as Step[][]) {
      const state = run(steps);
      // r would be √(s² − h²): for h 5 and s 4 the root is of −9, and for equal values the radius
      // would be 0, which is no cone either. The typed h and s stay.
      expect(values(state)).toEqual(['NaN', h, s]);
      expect(state.results).toEqual(['NaN', 'NaN', 'NaN']);
    }
  });

  test.each<[string, Step[], number, string[]]>([
    ['h emptied beside r', [[R, '3'], [H, '4'], [H, '']], R, ['3', '', '']],
    ['s emptied beside h', [[H, '4'], [S, '5'], [S, '']], H, ['', '4', '']],
    ['0 typed into an empty field', [[R, '0']], R, ['0', '', '']],
  ])('%s: the derived field opens again and the results clear', (_name, steps, kept, texts) => {
    const state = run(steps);
    expect(values(state)).toEqual(texts);
    expect(state.fields.every((f) => f.editable)).toBe(true);
    // The kept field counts as given unless its text is 0, which stays visible but has no value.
    expect(state.fields[kept].hasValue).toBe(texts[kept] !== '0');
    expect(state.results).toEqual([0, 0, 0]);
  });
});
