import { displayResult } from '../../../../kit/engine/displayResult';
import { ellipse } from '../../../__fixtures__/integration';
import { apex, ruledLateral, ruledVolume } from '../../../__fixtures__/ruledSolids';
import { expectShown, given, typeSteps } from '../../../__fixtures__/typeSteps';
import { EllipticalCone } from '../EllipticalCone';

const [A, B, H] = [0, 1, 2];
const run = typeSteps(EllipticalCone);
const empty = { value: '', hasValue: false, editable: true, errorText: '' };

describe('EllipticalCone', () => {
  test.each([
    [3, 2, 4, '3'],
    [5, 3, 4, '6'],
    [6, 1, 2, '6'],
    [2, 2, 3, '3'],
    [40, 0.5, 30, '3'],
    [0.2, 9, 0.1, '6'],
    [5, 3, 4, '0'],
  ])('a %p, b %p, h %p at %s places: volume measured on the cone, side as on the card', (a, b, h, places) => {
    const cone = { bottom: ellipse(a, b), top: apex(), h };
    const state = run([[A, String(a)], [B, String(b)], [H, String(h)]], places);
    expect(state.fields).toEqual([given(String(a)), given(String(b)), given(String(h))]);
    expectShown(state.results[0], ruledVolume(cone), Number(places));
    // "S ≈ ½π(a√(b² + h²) + b√(a² + h²))", the card's closed form, is the value shown under it.
    const card = (Math.PI / 2) * (a * Math.sqrt(b * b + h * h) + b * Math.sqrt(a * a + h * h));
    expectShown(state.results[1], card, Number(places));
  });

  test.each([
    // A circular base: the right cone's side, exactly.
    [2, 2, 3, 0],
    // Slender bases come out short, as the card's ≈ allows.
    [5, 3, 4, 0.005],
    [6, 1, 2, 0.035],
  ])('a %p, b %p, h %p: the side is within %p of the one measured on the cone, and never long', (a, b, h, spread) => {
    const cone = { bottom: ellipse(a, b), top: apex(), h };
    const shown = Number(run([[A, String(a)], [B, String(b)], [H, String(h)]], '6').results[1]);
    const measured = ruledLateral(cone, 64000);
    expect(1 - shown / measured).toBeGreaterThanOrEqual(-1e-6);
    expect(1 - shown / measured).toBeLessThanOrEqual(spread + 1e-6);
  });

  test('two fields compute nothing; the third shows both results; emptying one empties them', () => {
    let state = run([[A, '3'], [B, '2']]);
    expect(state.results.map(displayResult)).toEqual(['', '']);
    state = run([[H, '4']], '3', state);
    expect(state.results[0]).toBe('25.133');
    const shownBefore = state.results;
    state = run([[B, '']], '3', state);
    expect(state).toEqual({ fields: [given('3'), empty, given('4')], results: [0, 0] });
    expect(run([[B, '2']], '3', state).results).toEqual(shownBefore);
  });

  test('a text that is no number empties the other fields that are not given', () => {
    const state = run([[B, '0'], [H, '4'], [A, '2..5']]);
    expect(state.fields).toEqual([{ ...given('2..5'), hasValue: false }, empty, given('4')]);
  });
});
