import { displayResult } from '../../../../kit/engine/displayResult';
import { sweptDisc } from '../../../__fixtures__/ringsAndBarrels';
import { expectShown, given, typeSteps, values } from '../../../__fixtures__/typeSteps';
import { Torus } from '../Torus';

const R_TUBE = 0;
const R_AXIS = 1;
const type = typeSteps(Torus);
const open = { value: '', hasValue: false, editable: true, errorText: '' };

describe('Torus', () => {
  test.each([
    // r and R typed in either order; r at or above R is taken by the same formulas.
    [1, 3, '3'],
    [0.7, 2.45, '6'],
    [2.5, 2.5, '0'],
    [3, 1, '3'],
    [1.9, 1.2, '6'],
  ])('r %d and R %d at %s places show the swept volume and surface', (r, R, places) => {
    const [volume, surface] = sweptDisc(r, R);
    for (const steps of [
      [[R_TUBE, String(r)], [R_AXIS, String(R)]],
      [[R_AXIS, String(R)], [R_TUBE, String(r)]],
    ] as [number, string][][]) {
      const state = type(steps, places);
      expect(state.fields).toEqual([given(String(r)), given(String(R))]);
      expectShown(state.results[0], volume, Number(places));
      expectShown(state.results[1], surface, Number(places));
      expect(String(state.results[0]).split('.')[1]?.length ?? 0).toBeLessThanOrEqual(Number(places));
    }
  });

  test("the tips name what the formulas take: a ring from 1 to 3 about the axis is r 1, R 2", () => {
    expect(Torus.fields.map((f) => f.tip)).toEqual(['r = tube radius', 'R = axis to tube centre']);
    // The disc between 1 and 3 from the axis has its centre at 2: 4π² = 39.478.
    const [volume, surface] = sweptDisc(1, 2);
    const state = type([[R_TUBE, '1'], [R_AXIS, '2']]);
    expectShown(state.results[0], volume, 3);
    expectShown(state.results[1], surface, 3);
  });

  test('r 1 and R 3 show 6π² and 12π² to three places', () => {
    expect(type([[R_TUBE, '1'], [R_AXIS, '3']]).results).toEqual(['59.218', '118.435']);
  });

  test('R alone is accepted and computes nothing; r then shows both results', () => {
    const alone = type([[R_AXIS, '3']]);
    expect(alone.fields).toEqual([open, given('3')]);
    expect(alone.results).toEqual([0, 0]);
    expect(type([[R_TUBE, '1']], '3', alone).results).toEqual(['59.218', '118.435']);
  });

  test.each(['', '0', '-2', 'abc'])('R %p after both empties the results and leaves r given', (text) => {
    const state = type([[R_TUBE, '1'], [R_AXIS, '3'], [R_AXIS, text]]);
    expect(state.fields).toEqual([given('1'), { ...open, value: text }]);
    expect(state.results.map(displayResult)).toEqual(['', '']);
  });

  test('a field that is not given is emptied when the other is emptied too', () => {
    // R holds "0" (not given); r emptied then blanks it, as every field that is not given.
    const state = type([[R_AXIS, '0'], [R_TUBE, '2'], [R_TUBE, '']]);
    expect(values(state)).toEqual(['', '']);
    // A new r beside the blanked R computes nothing.
    expect(type([[R_TUBE, '2']], '3', state).results).toEqual([0, 0]);
  });
});
