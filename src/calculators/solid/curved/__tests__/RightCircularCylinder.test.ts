/*
 * Checks a cylinder given by its height and one of three forms of its base: radius, perimeter or
 * area. The form typed derives and locks the other two even without a height, while the results
 * wait for h. Emptying h or the form opens the locked fields again, so a different form can take
 * over from the state passed on.
 */
import { initialState } from '../../../../kit/engine/applyEvent';
import type { CalculatorState } from '../../../../kit/engine/FieldState';
import { circle, curveArea, curveLength, segment, surfaceOf, volumeOf } from '../../../__fixtures__/integration';
import { expectFigure, expectShown, given, typeSteps, values, type Step } from '../../../__fixtures__/typeSteps';
import { RightCircularCylinder } from '../RightCircularCylinder';

const FIELD = { h: 0, r: 1, P: 2, B: 3 } as const;
const { h: H, r: R, P, B } = FIELD;

const run = typeSteps(RightCircularCylinder);

/**
 * The cylinder that the rectangle of width r and height h sweeps round the axis: fields
 * [h, r, P, B] (the base circle's length and area from its inscribed polygons), results [volume,
 * surface, lateral surface].
 */
function cylinder(r: number, h: number) {
  // The pieces run from the axis out along the bottom, up the side and back along the top; the
  // next line depends on that order to tell the discs from the side.
  const outline = [segment([0, 0], [r, 0]), segment([r, 0], [r, h]), segment([r, h], [0, h])];
  const [bottom, side, top] = outline.map((piece) => surfaceOf(piece));
  return {
    fields: [h, r, curveLength(circle(r)), curveArea(circle(r))],
    results: [volumeOf(outline), bottom + side + top, side],
  };
}

const figure = cylinder(1.85, 4.3);
const typed = (k: number): Step => [k, String(figure.fields[k])];

const open = initialState(RightCircularCylinder).fields[0];
const locked = (state: CalculatorState, k: number) => state.fields[k].editable === false;

describe('RightCircularCylinder', () => {
  test.each([
    ['r', R],
    ['P', P],
    ['B', B],
  ])('h and %s, in either order, give the other forms and every result, at 0, 3 and 6 places', (_name, form) => {
    for (const places of ['0', '3', '6']) {
      expectFigure(run([typed(form), typed(H)], places), figure, [H, form], Number(places));
      expectFigure(run([typed(H), typed(form)], places), figure, [H, form], Number(places));
    }
  });

  test('B 20 and h 4 show Volume 80 at any places: the radius enters unrounded', () => {
    for (const places of ['0', '1', '2', '3', '4', '5', '6']) {
      // B 20 means r ≈ 2.523; rounded to 3 at no places it would give 36π ≈ 113 instead of 80.
      expect(run([[B, '20'], [H, '4']], places).results[0]).toBe('80');
      expect(run([[H, '4'], [B, '20']], places).results[0]).toBe('80');
    }
    // So does a perimeter: P 10 and h 2 give a lateral surface of 20.
    expect(run([[P, '10'], [H, '2']]).results[2]).toBe('20');
  });

  test('a very wide cylinder shows its base area, whose square outgrows the radius', () => {
    const wide = cylinder(4e11, 1);
    const state = run([[R, '400000000000'], [H, '1']]);
    // The base area is about 5.03e23, so quotients are compared rather than differences;
    // toBeCloseTo with 9 digits allows a relative error of 5e-10.
    [P, B].forEach((k) => expect(Number(state.fields[k].value) / wide.fields[k] - 1).toBeCloseTo(0, 9));
    state.results.forEach((shown, j) => expect(Number(shown) / wide.results[j] - 1).toBeCloseTo(0, 9));
  });

  test('one form alone derives and locks the other two, with no results; h alone gives nothing', () => {
    const state = run([[R, '2']]);
    // At r 2 the perimeter 2πr and the area πr² are both 4π, hence the same text twice.
    expect(values(state)).toEqual(['', '2', '12.566', '12.566']);
    expect([P, B].every((k) => locked(state, k))).toBe(true);
    expect(state.results).toEqual([0, 0, 0]);
    const height = run([[H, '3']]);
    expect(height.fields).toEqual([given('3'), open, open, open]);
    expect(height.results).toEqual([0, 0, 0]);
  });

  test('emptying h keeps the given form; another form then takes over', () => {
    const cleared = run([
      [R, '2'],
      [H, '3'],
      [H, ''],
    ]);
    // r alone derives P and B in the test above, yet emptying h leaves them blank and open, which
    // is what lets P be typed next.
    expect(cleared.fields).toEqual([{ ...given(''), hasValue: false }, given('2'), open, open]);
    expect(cleared.results).toEqual([0, 0, 0]);

    const perimeter = run([[P, '10']], '3', cleared);
    expect(perimeter.fields[P]).toEqual(given('10'));
    // r = 5/π, B = 25/π, derived from P and locked; still no height.
    expect(perimeter.fields[R]).toMatchObject({ value: '1.592', hasValue: false, editable: false });
    expect(perimeter.fields[B]).toMatchObject({ value: '7.958', hasValue: false, editable: false });
    expect(perimeter.results).toEqual([0, 0, 0]);

    const both = run([[H, '3']], '3', perimeter);
    both.results.forEach((shown, j) => expectShown(shown, cylinder(5 / Math.PI, 3).results[j], 3));
    // The lateral surface is P·h = 10 · 3 = 30; the shown r 1.592 would have made it 30.008.
    expect(both.results[2]).toBe('30');
  });

  test.each(['0', '-2', 'x', ''])('r %p after r 2 empties and opens the other fields and the results', (text) => {
    const state = run([
      [R, '2'],
      [R, text],
    ]);
    // Typing r 2 had locked P and B; a text without a value opens them again as at the start,
    // while the text itself stays in r.
    expect(state.fields).toEqual([open, { ...given(text), hasValue: false }, open, open]);
    expect(state.results).toEqual([0, 0, 0]);
  });
});
