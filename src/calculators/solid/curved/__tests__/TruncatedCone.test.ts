/*
 * Types texts into the truncated cone calculator step by step and compares the fields and results
 * it shows with a frustum measured by the shared fixtures. The fields are tied by k² = (r₁ − r₂)²
 * + h², so three given ones fix the fourth, and the cases cover all four choices of three. Each
 * step acts on the state the earlier ones left, so the order of the steps is part of a case. The
 * rest covers measures that fit no frustum, refused h and k, and what emptying a field takes with
 * it.
 */
import { displayResult } from '../../../../kit/engine/displayResult';
import { circle, curveArea } from '../../../__fixtures__/integration';
import { ruledLateral, ruledVolume } from '../../../__fixtures__/ruledSolids';
import {
  expectClearedBeside,
  expectFigure,
  given,
  typeSteps,
  values,
  type ExpectedFigure,
  type Step,
} from '../../../__fixtures__/typeSteps';
import { TruncatedCone } from '../TruncatedCone';

const [R1, R2, H, K] = [0, 1, 2, 3];
const run = typeSteps(TruncatedCone);
/**
 * Gives the texts on screen rather than the raw state: a result that is 0 in the state, as after
 * emptying h, reads as an empty text here.
 */
const shown = (steps: Step[], places = '3') => {
  const state = run(steps, places);
  return { fields: values(state), results: state.results.map(displayResult) };
};

/** The frustum with these radii and height, measured on its coordinates: [r₁, r₂, h, k]. */
function frustum(r1: number, r2: number, h: number): ExpectedFigure {
  const solid = { bottom: circle(r1), top: circle(r2), h };
  // Kept apart because it counts twice: alone as the third result, and with both end circles in
  // the second.
  const side = ruledLateral(solid);
  // The side runs from (r₁, 0, 0) to (r₂, 0, h).
  return {
    fields: [r1, r2, h, Math.hypot(r1 - r2, h)],
    results: [ruledVolume(solid), side + curveArea(circle(r1)) + curveArea(circle(r2)), side],
  };
}

/** Types the figure's fields of `typed`, in field order, as their shortest texts. */
const typeFigure = (figure: ExpectedFigure, typed: number[], places: string) =>
  run(
    typed.map((k) => [k, String(figure.fields[k])]),
    places,
  );

describe('TruncatedCone', () => {
  // From r₁, h and k the radii differ by √(k² − h²), which leaves two tops. For r₁ 5, h 3, k 5
  // they are 5 − 4 = 1 and 5 + 4 = 9, and the narrower is expected; for r₁ 2, h 4, k 5 they are −1
  // and 5, so only the wider one is a frustum.
  test.each<[string, ExpectedFigure, number[], string]>([
    ['r₁ 5, r₂ 3, h 4: k', frustum(5, 3, 4), [R1, R2, H], '3'],
    ['r₁ 5, r₂ 3, k √20: h', frustum(5, 3, 4), [R1, R2, K], '6'],
    ['r₂ 3, h 4, k 5: r₁', frustum(6, 3, 4), [R2, H, K], '3'],
    ['r₁ 5, h 3, k 5: the narrower top of the two that fit', frustum(5, 1, 3), [R1, H, K], '6'],
    ['r₁ 2, h 4, k 5: the top wider, as no narrower one fits', frustum(2, 5, 4), [R1, H, K], '3'],
    ['r₁ 1, h 3, k 5: the top wider, not −3', frustum(1, 5, 3), [R1, H, K], '0'],
    ['r₁ 3, h 4, k 5: the top wider, not a point', frustum(3, 6, 4), [R1, H, K], '3'],
    ['r₂ 2.5, h 1.2, k 1.3', frustum(3, 2.5, 1.2), [R2, H, K], '6'],
  ])('%s', (_name, figure, typed, places) => {
    expectFigure(typeFigure(figure, typed, places), figure, typed, Number(places));
  });

  test('r₁ 2, h 4, k 5 shows the frustum with r₂ 5', () => {
    // In multiples of π: volume 4/3 · (4 + 10 + 25) = 52, side (2 + 5) · 5 = 35, whole surface 35
    // + 4 + 25 = 64.
    expect(shown([[R1, '2'], [H, '4'], [K, '5']])).toEqual({
      fields: ['2', '5', '4', '5'],
      results: ['163.363', '201.062', '109.956'],
    });
  });

  test('r₁ 0.3, h 0.4, k 0.5: a top that only rounding keeps from a point is the wider one', () => {
    // √(0.25 − 0.16) can come out a hair below 0.3, leaving a tiny positive radius where the exact
    // one is 0; the expected top is 0.3 + 0.3.
    expect(shown([[R1, '0.3'], [H, '0.4'], [K, '0.5']]).fields[R2]).toBe('0.6');
  });

  // h² = k² − (r₁ − r₂)² must be above 0: here it is 9 − 16, 16 − 16 and 1 − 4, so the zero height
  // counts as no frustum too.
  test.each<[string, Step[]]>([
    ['k 3 below r₁ − r₂ = 4', [[R1, '5'], [R2, '1'], [K, '3']]],
    ['k 4 equal to r₁ − r₂, a flat ring', [[K, '4'], [R2, '1'], [R1, '5']]],
    ['k 1 below r₂ − r₁ = 2', [[R1, '1'], [K, '1'], [R2, '3']]],
  ])('%s: no frustum, "NaN" in h and every result', (_name, steps) => {
    const { fields, results } = shown(steps);
    expect(fields[H]).toBe('NaN');
    expect(results).toEqual(['NaN', 'NaN', 'NaN']);
  });

  describe('h and k checks compare with the other only where the user gave it', () => {
    test('h changed beside a derived k derives k again', () => {
      let state = run([[R1, '3'], [R2, '1'], [H, '2']]);
      expect(values(state)[K]).toBe('2.828');
      // Continues from the state where k was derived as √(4 + 4); that k must not bound the new h,
      // or 3 would be refused for exceeding 2.828.
      state = run([[H, '3']], '3', state);
      expect(state.fields[H]).toEqual(given('3'));
      const { fields, results } = shown([[R1, '3'], [R2, '1'], [H, '2'], [H, '3']]);
      expect(fields).toEqual(['3', '1', '3', '3.606']);
      expect(results[0]).toBe('40.841');
    });

    test('k changed beside a derived h derives h again', () => {
      const { fields, results } = shown([[R1, '5'], [R2, '3'], [K, '5'], [K, '2.5']]);
      expect(fields).toEqual(['5', '3', '1.5', '2.5']);
      expect(results[0]).toBe('76.969');
    });

    test.each<[string, Step[], number, string]>([
      ['h 5 beside a given k 3', [[K, '3'], [H, '5']], H, 'h must be < 3'],
      ['h equal to a given k', [[K, '2,5'], [H, '2.5']], H, 'h must be < 2.5'],
      ['k 4 beside a given h 4', [[H, '4'], [K, '4']], K, 'k must be > 4'],
      ['k 1.5 beside a given h 4', [[H, '4'], [K, '1.5']], K, 'k must be > 4'],
    ])('%s is refused', (_name, steps, index, message) => {
      // The refused text stays in its field as given and only gains the message.
      const state = run(steps);
      expect(state.fields[index]).toEqual({ ...given(steps[steps.length - 1][1]), errorText: message });
    });

    test('a refused h clears what its earlier text gave', () => {
      // r₁ = 3 + √(25 − 16) = 6 rests on h 4, so it may not outlive that height.
      const before = run([[K, '5'], [R2, '3'], [H, '4']]);
      expect(values(before)[R1]).toBe('6');
      const after = run([[H, '6']], '3', before);
      expect(after.fields[H].errorText).toBe('h must be < 5');
      expectClearedBeside(after, before, H);
    });

    test('a refused h still takes part: with k below it no frustum shows', () => {
      const { fields, results } = shown([[K, '3'], [H, '5'], [R1, '4']]);
      expect(fields).toEqual(['4', 'NaN', '5', '3']);
      expect(results).toEqual(['NaN', 'NaN', 'NaN']);
    });

    test('k 4,5 beside a given h 4 is taken', () => {
      const state = run([[H, '4'], [K, '4,5'], [R2, '1']]);
      expect(state.fields[K]).toEqual(given('4,5'));
      // r₁ = 1 + √(20.25 − 16).
      expect(values(state)[R1]).toBe('3.062');
    });
  });

  test('typing a given field again derives the same field', () => {
    // k stays the derived field and moves from √(4 + 16) to √(9 + 16) = 5.
    const { fields } = shown([[R1, '5'], [R2, '3'], [H, '4'], [R1, '6']]);
    expect(fields).toEqual(['6', '3', '4', '5']);
  });

  test('emptying h empties and opens the derived k and the results; r₁ and r₂ stay', () => {
    const state = run([[R1, '5'], [R2, '3'], [H, '4'], [H, '']]);
    expect(state.fields).toEqual([
      given('5'),
      given('3'),
      { value: '', hasValue: false, editable: true, errorText: '' },
      { value: '', hasValue: false, editable: true, errorText: '' },
    ]);
    expect(state.results).toEqual([0, 0, 0]);
  });

  test('two fields compute nothing', () => {
    expect(shown([[R1, '5'], [K, '3']])).toEqual({ fields: ['5', '', '', '3'], results: ['', '', ''] });
  });
});
