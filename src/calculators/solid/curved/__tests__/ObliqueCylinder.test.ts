/*
 * Checks the volume, whole surface and lateral surface of a leaning cylinder as its five fields
 * are filled, overwritten, emptied or refused. The volume needs the base and h, the lateral
 * surface needs P and k, and the whole surface needs the base, P and k, so a result appears as
 * soon as its own inputs are there. r and B stay open together: a later entry in either rewrites
 * the other, and the radius behind B keeps its full precision.
 */
import { displayResult } from '../../../../kit/engine/displayResult';
import { circle, curveArea } from '../../../__fixtures__/integration';
import {
  obliqueCylinder,
  rightSectionPerimeter,
  ruledLateral,
  ruledVolume,
} from '../../../__fixtures__/ruledSolids';
import { expectShown, given, typeSteps, values, type Step } from '../../../__fixtures__/typeSteps';
import { ObliqueCylinder } from '../ObliqueCylinder';

const [R, H, K, B, P] = [0, 1, 2, 3, 4];
const run = typeSteps(ObliqueCylinder);
const shown = (steps: Step[], places = '3') => run(steps, places).results.map(displayResult);

/** A field written from its coupled partner: rounded, yet open and counted like a typed one. */
const coupled = (value: string) => ({ value, hasValue: true, editable: true, errorText: '' });
const blank = { value: '', hasValue: false, editable: true, errorText: '' };

describe('ObliqueCylinder', () => {
  test.each([
    // r, h, shift of the top over the bottom.
    [2, 3, [1.5, 0]],
    [1, 4, [3, -2]],
    [0.7, 0.5, [2, 2]],
  ] as const)(
    'r %p, h %p leaning by %p: volume and surfaces of the solid measured on its coordinates',
    (r, h, shift) => {
      const solid = obliqueCylinder(r, h, [shift[0], shift[1]]);
      // The slant edge runs from a rim point to the same point shifted on the top: a shift of 1.5
      // over h 3 makes k = √11.25 ≈ 3.354.
      const k = Math.hypot(shift[0], shift[1], h);
      // The side is k times the perimeter of the section across the sides.
      const perimeter = rightSectionPerimeter(r, h, [shift[0], shift[1]]);
      const lateral = ruledLateral(solid);
      const base = curveArea(circle(r));
      for (const places of ['3', '6']) {
        const results = run(
          [
            [R, String(r)],
            [H, String(h)],
            [K, String(k)],
            [P, String(perimeter)],
          ],
          places,
        ).results;
        expectShown(results[0], ruledVolume(solid), Number(places));
        expectShown(results[1], lateral + 2 * base, Number(places));
        expectShown(results[2], lateral, Number(places));
      }
    },
  );

  test('r and h: B is written open and counted, the volume shows, the surfaces wait for P and k', () => {
    let state = run([
      [R, '2'],
      [H, '3'],
    ]);
    expect(state.fields[B]).toMatchObject(coupled('12.566'));
    expect(state.results.map(displayResult)).toEqual(['37.699', '', '']);
    state = run([[P, '10']], '3', state);
    expect(state.results.map(displayResult)).toEqual(['37.699', '', '']);
    state = run([[K, '4']], '3', state);
    // 8π + 40 and 40.
    expect(state.results.map(displayResult)).toEqual(['37.699', '65.133', '40']);
  });

  test.each<[string, Step[], string, string[]]>([
    ['B 20 then h 4', [[B, '20'], [H, '4']], '3', ['80', '', '']],
    ['B 1 then h 2 at no decimals', [[B, '1'], [H, '2']], '0', ['2', '', '']],
    ['h 2 then B 10', [[H, '2'], [B, '10']], '3', ['20', '', '']],
    ['P 10, k 4, then B 10', [[P, '10'], [K, '4'], [B, '10']], '3', ['', '60', '40']],
    ['B 10, P 10, then k 4', [[B, '10'], [P, '10'], [K, '4']], '3', ['', '60', '40']],
    // r shows 0 at no decimals, yet it is there: π·(0.1/π)·10.
    ['B 0.1 then h 10 at no decimals', [[B, '0.1'], [H, '10']], '0', ['1', '', '']],
  ])('%s: the radius found from B enters unrounded', (_name, steps, places, results) => {
    // At no decimals B 1 shows r 1, and computing with that would give 2π ≈ 6 for h 2 instead of
    // 2; at three, r 2.523 for B 20 would give 79.992 instead of 80.
    expect(shown(steps, places)).toEqual(results);
  });

  test('a later entry in r or B overwrites the other, and the results follow', () => {
    let state = run([
      [R, '2'],
      [H, '3'],
      [B, '10'],
    ]);
    // r = √(10/π) ≈ 1.784 replaces the typed 2, and the volume is 10 · 3 = 30 straight from the
    // new base.
    expect(state.fields[R]).toMatchObject(coupled('1.784'));
    expect(state.fields[B]).toEqual(given('10'));
    expect(state.results.map(displayResult)).toEqual(['30', '', '']);
    state = run([[R, '1']], '3', state);
    expect(values(state)).toEqual(['1', '3', '', '3.142', '']);
    expect(state.results.map(displayResult)).toEqual(['9.425', '', '']);
  });

  // Each field's clearing, from all five there: which partner is emptied, which results go.
  test.each<[string, number, string[], string[]]>([
    ['r', R, ['', '3', '4', '', '10'], ['', '', '40']],
    ['h', H, ['2', '', '4', '12.566', '10'], ['', '65.133', '40']],
    ['k', K, ['2', '3', '', '12.566', '10'], ['37.699', '', '']],
    ['B', B, ['', '3', '4', '', '10'], ['', '', '40']],
    ['P', P, ['2', '3', '4', '12.566', ''], ['37.699', '', '']],
  ])('emptying %s clears its partner and the results that need it', (_name, index, fields, results) => {
    const full = run([
      [R, '2'],
      [H, '3'],
      [P, '10'],
      [K, '4'],
    ]);
    for (const text of ['', '0', '-1', '2x']) {
      // Each of these texts counts as no value, and each starts again from full, so one clearing
      // cannot influence the next.
      const state = run([[index, text]], '3', full);
      expect(state.fields[index]).toEqual({ ...given(text), hasValue: false });
      // The field under test holds a different text on each pass, so it is blanked before
      // comparing; the line above has checked it already.
      expect(values(state).map((v, k) => (k === index ? '' : v))).toEqual(fields);
      expect(state.results.map(displayResult)).toEqual(results);
    }
    const partner = index === R ? B : index === B ? R : undefined;
    // R is index 0, so the comparison must be with undefined: a plain truth test would skip the
    // case of emptying B, whose partner is r.
    if (partner !== undefined) expect(run([[index, '']], '3', full).fields[partner]).toEqual(blank);
  });

  test('P and k alone give the lateral surface only', () => {
    expect(shown([[P, '10'], [K, '4']])).toEqual(['', '', '40']);
  });

  test('at 0 and 6 places', () => {
    const steps: Step[] = [
      [R, '1.5'],
      [H, '2'],
      [P, '9'],
      [K, '2.5'],
    ];
    // 4.5π, 4.5π + 22.5, 22.5; B 2.25π.
    expect(shown(steps, '0')).toEqual(['14', '37', '23']);
    expect(shown(steps, '6')).toEqual(['14.137167', '36.637167', '22.5']);
    expect(run(steps, '0').fields[B].value).toBe('7');
    expect(run(steps, '6').fields[B].value).toBe('7.068583');
  });

  // The slant edge joins the two bases, so it is at least as long as the height between them.
  test.each<[string, Step[], number, string]>([
    ['k at h', [[H, '5'], [K, '5']], K, 'k must be > 5'],
    ['k below h', [[H, '5'], [K, '3']], K, 'k must be > 5'],
    ['h at k', [[K, '3'], [H, '3']], H, 'h must be < 3'],
    ['h beyond a k typed with a comma', [[K, '2,50'], [H, '3']], H, 'h must be < 2.5'],
  ])('the height stays below the slant height: %s', (_name, steps, field, message) => {
    // The message lands on the field typed second, with the first one as the bound, printed as the
    // number read: 2,50 becomes 2.5. Equal values are refused too, and the refused text stays in
    // its field.
    expect(run(steps).fields[field]).toEqual({ ...given(steps[1][1]), errorText: message });
  });

  test('h 5, k 3, r 1, P 6.283: k is refused, and the volume of r and h alone shows', () => {
    const state = run([[H, '5'], [K, '3'], [R, '1'], [P, '6.283']]);
    expect(state.fields[K].errorText).toBe('k must be > 5');
    // A shift of [0, 0] will do for the reference, because the lean does not enter the volume:
    // π·1·5 ≈ 15.708 either way.
    expectShown(state.results[0], ruledVolume(obliqueCylinder(1, 5, [0, 0])), 3);
  });

  test('the checks compare with a field the user gave: a k above h is accepted', () => {
    // The accepted text is kept as typed, comma included.
    expect(run([[H, '5'], [K, '5,5']]).fields[K]).toEqual(given('5,5'));
    expect(run([[K, '5'], [H, '4.99']]).fields[H]).toEqual(given('4.99'));
  });

});
