/*
 * Checks a prism known only by its height, base perimeter and base area, whatever the shape of the
 * base. All three fields are inputs and none is derived, so the results appear once the third is
 * given. The tests compare them with solids measured from their corners, probe the largest area a
 * perimeter can enclose, and follow partial, zero and negative texts. Results of 0 mean that a
 * value is still needed, NaN that no such base exists.
 */
import { prismOf } from '../../../__fixtures__/prisms';
import { norm3, sub3, type Point3 } from '../../../__fixtures__/space';
import { expectShown, typeSteps, values, type Step } from '../../../__fixtures__/typeSteps';
import { RightPrism } from '../RightPrism';

/**
 * h is the height, P the perimeter of the base and B its area.
 */
const [H, P, B] = [0, 1, 2];
const run = typeSteps(RightPrism);

describe('Right prism screen', () => {
  test.each<[string, Step[]]>([
    ['h, P, B', [[H, '2.5'], [P, '14'], [B, '10']]],
    ['B, P, h', [[B, '10'], [P, '14'], [H, '2.5']]],
    ['P, h, B', [[P, '14'], [H, '2.5'], [B, '10']]],
  ])('%s: the results show at the third value, not before', (_name, steps) => {
    expect(run(steps.slice(0, 2)).results).toEqual([0, 0, 0]);
    const s = run(steps);
    // The volume is 10 · 2.5 = 25, the lateral surface 14 · 2.5 = 35, and two bases of 10 bring
    // the total to 55.
    expect(s.results).toEqual(['25', '55', '35']);
    expect(s.fields.every((f) => f.hasValue && f.editable)).toBe(true);
  });

  test.each([0, 6])('any base shape: a pentagon prism at %i places', (places) => {
    // An irregular pentagon swept 1.75 straight up.
    const base: Point3[] = [[0, 0, 0], [2.2, 0, 0], [3.1, 1.4, 0], [1.2, 2.9, 0], [-0.6, 1.3, 0]];
    const solid = prismOf(base, [0, 0, 1.75]);
    // The modulo joins the last corner back to the first. Without it the closing side would be
    // lacking from the perimeter.
    const perimeter = base.reduce((sum, p, k) => sum + norm3(sub3(base[(k + 1) % base.length], p)), 0);
    const s = run([[H, '1.75'], [P, String(perimeter)], [B, String(solid.base)]], String(places));
    [solid.volume, solid.surface, solid.lateral].forEach((v, j) => expectShown(s.results[j], v, places));
  });

  test('no base holds more than the circle of its perimeter: a larger area shows no prism', () => {
    // A perimeter of 4 closes around at most 4/π ≈ 1.273 (the circle); 1.5 fits in no base.
    const none = run([[H, '2'], [P, '4'], [B, '1.5']]);
    expect(none.results).toEqual(['NaN', 'NaN', 'NaN']);
    expect(values(none)).toEqual(['2', '4', '1.5']);
    expect(run([[P, '1'], [B, '10'], [H, '1']]).results).toEqual(['NaN', 'NaN', 'NaN']);
    // The unit square fits: its prism of height 2 is measured on its faces.
    const square = prismOf([[0, 0, 0], [1, 0, 0], [1, 1, 0], [0, 1, 0]], [0, 0, 2]);
    // Continues from the NaN screen with P 4 and h 2 still given, so replacing B alone must bring
    // the results back: 2, 10 and 8.
    const s = run([[B, '1']], '3', none);
    [square.volume, square.surface, square.lateral].forEach((v, j) => expectShown(s.results[j], v, 3));
  });

  // The circle is the limit itself: (2π)²/(4π) = π. The check must let equality through even
  // though P and B arrive as rounded decimal texts.
  test('bases up to the circle pass: a regular 1000-gon, and the unit circle itself', () => {
    const n = 1000;
    const base: Point3[] = Array.from({ length: n }, (_, k) => [
      Math.cos((2 * Math.PI * k) / n),
      Math.sin((2 * Math.PI * k) / n),
      0,
    ]);
    const solid = prismOf(base, [0, 0, 2]);
    const perimeter = base.reduce((sum, p, k) => sum + norm3(sub3(base[(k + 1) % n], p)), 0);
    const s = run([[H, '2'], [P, String(perimeter)], [B, String(solid.base)]], '6');
    [solid.volume, solid.surface, solid.lateral].forEach((v, j) => expectShown(s.results[j], v, 6));
    // The cylinder of radius 1 and height 2: V = 2π, S = 6π, lateral 4π.
    const circle = run([[H, '2'], [P, String(2 * Math.PI)], [B, String(Math.PI)]], '6');
    [2 * Math.PI, 6 * Math.PI, 4 * Math.PI].forEach((v, j) => expectShown(circle.results[j], v, 6));
  });

  test('results are rounded to the screen places, trailing zeros dropped', () => {
    expect(run([[H, '2'], [P, '6.5'], [B, '0.25']]).results).toEqual(['0.5', '13.5', '13']);
    // 0.12 · 7 = 0.84, and two bases of 2.5 make 5.84. The volume 0.30 loses its trailing zero.
    expect(run([[H, '0.12'], [P, '7'], [B, '2.5']], '2').results).toEqual(['0.3', '5.84', '0.84']);
  });

  // A text worth 0 is not a given value, but it must stay in the field, or 0.5 could not be typed
  // one key at a time.
  test('0.5 typed key by key: the partial texts stay, not given', () => {
    const zero = run([[P, '0']]);
    expect(zero.fields[P]).toMatchObject({ value: '0', hasValue: false });
    expect(run([[P, '0.']], '3', zero).fields[P]).toMatchObject({ value: '0.', hasValue: false });
    expect(run([[P, '0.'], [P, '0.5']], '3', zero).fields[P]).toMatchObject({ value: '0.5', hasValue: true });
  });

  test('0 in a given field empties the results; the others keep their values', () => {
    const s = run([[H, '2.5'], [P, '14'], [B, '10'], [B, '0']]);
    expect(values(s)).toEqual(['2.5', '14', '0']);
    expect(s.fields[B].hasValue).toBe(false);
    expect(s.results).toEqual([0, 0, 0]);
    expect(run([[B, '10']], '3', s).results).toEqual(['25', '55', '35']);
  });

  // The -1 is not given, so it stands as mere text until emptying P sweeps it away, while the
  // positive values in the test above stay.
  test('a non-positive text in a neighbour is emptied by the next clear', () => {
    const s = run([[H, '-1'], [P, '14'], [P, '']]);
    expect(values(s)).toEqual(['', '', '']);
  });
});
