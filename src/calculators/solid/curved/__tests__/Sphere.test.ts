/*
 * Types text into the Sphere calculator and compares the resulting state with a ball measured from
 * its outline. Step lists go through run, which returns fields and results, while ball supplies
 * the expected numbers without quoting a closed formula. A state can be passed back into run to
 * carry on typing from it, as the last test does.
 */
import { initialState } from '../../../../kit/engine/applyEvent';
import { arc, surfaceOf, volumeOf } from '../../../__fixtures__/integration';
import { expectFigure, expectShown, given, typeSteps, values } from '../../../__fixtures__/typeSteps';
import { Sphere } from '../Sphere';

const RADIUS = 0;
const DIAMETER = 1;

const run = typeSteps(Sphere);

/** The ball that a half circle of radius r sweeps: [r, pole to pole], [volume, surface]. */
function ball(r: number) {
  // Running from π to 0 starts at the bottom pole, so the height difference is positive: r 2.35
  // gives 4.7, not −4.7.
  const outline = arc(r, Math.PI, 0);
  return { fields: [r, outline(1)[1] - outline(0)[1]], results: [volumeOf([outline]), surfaceOf(outline)] };
}

describe('Sphere', () => {
  test.each([
    ['radius', RADIUS],
    ['diameter', DIAMETER],
  ])('the %s alone gives the other and both results, at 0, 3 and 6 places', (_name, typed) => {
    for (const r of [2.35, 0.0731]) {
      const figure = ball(r);
      for (const places of [0, 3, 6]) {
        expectFigure(run([[typed, String(figure.fields[typed])]], String(places)), figure, [typed], places);
      }
    }
  });

  test.each([
    ['r = 1,5 (a comma)', RADIUS, '1,5', '3', ['1,5', '3'], 1.5],
    // The results come from 1.3, not from the d of 3 shown.
    ['r = 1.3 at no places', RADIUS, '1.3', '0', ['1.3', '3'], 1.3],
    ['d = 3', DIAMETER, '3', '3', ['1.5', '3'], 1.5],
  ])('%s', (_name, index, text, places, fields, r) => {
    const state = run([[index, text]], places);
    expect(values(state)).toEqual(fields);
    // At 0 places r 1.3 must show volume 9; computed from the displayed d of 3 it would be 14.
    state.results.forEach((shown, j) => expectShown(shown, ball(r).results[j], Number(places)));
  });

  test('r = 0.01: a volume that rounds to 0 still shows, as 0', () => {
    expect(run([[RADIUS, '0.01']]).results).toEqual(['0', '0.001']);
  });

  test('emptying the given field opens the other and clears the results', () => {
    const state = run([
      [RADIUS, '2'],
      [RADIUS, '0'],
    ]);
    // The text 0 stays in the field without counting as a value.
    expect(state.fields).toEqual([{ ...given('0'), hasValue: false }, initialState(Sphere).fields[1]]);
    expect(state.results).toEqual([0, 0]);
    expect(values(run([[DIAMETER, '4']], '3', state))).toEqual(['2', '4']);
  });
});
