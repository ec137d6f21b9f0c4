/*
 * Checks an elliptical cone's volume and side area against measurements on the cone itself, the
 * volume on a ruled solid and the side by a sum round the base. The side has no elementary closed
 * form, so the computed number is held to the measured one while the formula card shows an
 * approximation, and the two are tested apart. The last tests follow a state through missing,
 * emptied and unreadable fields.
 */
import { displayResult } from '../../../../kit/engine/displayResult';
import { ellipse, periodicIntegral } from '../../../__fixtures__/integration';
import { apex, ruledVolume } from '../../../__fixtures__/ruledSolids';
import { cross3, norm3, sub3, type Point3 } from '../../../__fixtures__/space';
import { expectShown, given, typeSteps } from '../../../__fixtures__/typeSteps';
import { EllipticalCone, ellipticalConeLateral } from '../EllipticalCone';

const [A, B, H] = [0, 1, 2];
const run = typeSteps(EllipticalCone);
const empty = { value: '', hasValue: false, editable: true, errorText: '' };

/**
 * The side of the cone with its apex h above the centre of the base (a cos t, b sin t, 0): the
 * triangles from the apex to the base's elements, ½|(P − apex) × P′| dt, summed by the trapezoid
 * rule round the base.
 */
function measuredSide(a: number, b: number, h: number, n = 1 << 16): number {
  const top: Point3 = [0, 0, h];
  const element = (t: number) => {
    const p: Point3 = [a * Math.cos(t), b * Math.sin(t), 0];
    const tangent: Point3 = [-a * Math.sin(t), b * Math.cos(t), 0];
    return norm3(cross3(sub3(p, top), tangent)) / 2;
  };
  // The element is smooth and repeats after a full turn, which lets a trapezoid sum with even
  // steps settle very quickly; 1 << 16 makes 65536 steps by default.
  return periodicIntegral(element, n);
}

describe('EllipticalCone', () => {
  test.each([
    [3, 2, 4, '3'],
    [5, 3, 4, '6'],
    [6, 1, 2, '6'],
    [2, 2, 3, '3'],
    [40, 0.5, 30, '3'],
    [0.2, 9, 0.1, '6'],
    [5.97, 1.29, 84.51, '3'],
    [5, 3, 4, '0'],
  ])('a %p, b %p, h %p at %s places: volume and side measured on the cone', (a, b, h, places) => {
    const cone = { bottom: ellipse(a, b), top: apex(), h };
    const state = run([[A, String(a)], [B, String(b)], [H, String(h)]], places);
    expect(state.fields).toEqual([given(String(a)), given(String(b)), given(String(h))]);
    expectShown(state.results[0], ruledVolume(cone), Number(places));
    expectShown(state.results[1], measuredSide(a, b, h), Number(places));
  });

  test('a 5.97, b 1.29, h 84.51 shows the side 1067.143, where the card gives 964.27', () => {
    expect(run([[A, '5.97'], [B, '1.29'], [H, '84.51']]).results[1]).toBe('1067.143');
  });

  test.each([
    [2, 2, 3],
    [5, 3, 4],
    [6, 1, 2],
    [5.97, 1.29, 84.51],
    [1, 100, 0.5],
    [100, 1, 1000],
  ])('a %p, b %p, h %p: the side to 1e-12 of the one measured on the cone', (a, b, h) => {
    const measured = measuredSide(a, b, h, 1 << 17);
    // Doubling the steps has to move the sum by less than 1e-14, which shows that the measurement
    // has settled before it serves as a yardstick for the looser 1e-12 on the next line.
    expect(Math.abs(measuredSide(a, b, h) / measured - 1)).toBeLessThan(1e-14);
    expect(Math.abs(ellipticalConeLateral(a, b, h) / measured - 1)).toBeLessThan(1e-12);
  });

  test('the surface card keeps its closed form, marked ≈', () => {
    expect(EllipticalCone.formulas[1].rows).toEqual([
      [String.raw`S\approx\frac{1}{2}{\pi}(a\sqrt{b^2+h^2}+b\sqrt{a^2+h^2})`],
    ]);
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
    // The 0 typed in b does not count as given, so the unreadable a wipes it to an empty field; h
    // 4 does count and stays, and 2..5 itself remains as text without a value.
    expect(state.fields).toEqual([{ ...given('2..5'), hasValue: false }, empty, given('4')]);
  });
});
