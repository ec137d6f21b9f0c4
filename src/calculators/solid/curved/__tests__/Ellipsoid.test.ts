/*
 * Types three semi-axes in varying orders and compares the volume with a scaled unit ball or a
 * turned ellipse. While an axis is absent or emptied, the raw result has to be 0.
 */
import { arc, ellipseArc, volumeOf } from '../../../__fixtures__/integration';
import { expectShown, given, typeSteps, type Step } from '../../../__fixtures__/typeSteps';
import { Ellipsoid } from '../Ellipsoid';

const [A, B, C] = [0, 1, 2];
const run = typeSteps(Ellipsoid);

// The ellipsoid is the unit ball stretched by a, b and c along its axes, which multiplies its
// volume by abc; the ball's volume is measured by turning the half circle.
const unitBall = volumeOf([arc(1, 0, Math.PI)]);

const orders: [number, number, number][] = [
  [A, B, C],
  [A, C, B],
  [B, A, C],
  [B, C, A],
  [C, A, B],
  [C, B, A],
];

describe('Ellipsoid', () => {
  test.each(orders)('a 1, b 2 and c 3 typed as fields %p, %p, %p give 8π; nothing before', (...order) => {
    const text = ['1', '2', '3'];
    // The text belongs to the field, not to its turn in the typing order: the order C, A, B types
    // 3, 1, 2 and still means a 1, b 2, c 3, so the volume stays 4π/3 · 6 = 8π.
    const steps: Step[] = order.map((k) => [k, text[k]]);
    expect(run(steps.slice(0, 2)).results).toEqual([0]);
    const state = run(steps);
    expect(state.fields).toEqual(text.map(given));
    expect(state.results).toEqual(['25.133']);
  });

  test.each([
    [2, 2, 2],
    [0.3, 7.25, 1.9],
    [12, 0.04, 3],
  ])('a %p, b %p, c %p: the stretched ball, to 0, 3 and 6 places', (a, b, c) => {
    for (const places of [0, 3, 6]) {
      const state = run([[A, String(a)], [B, String(b)], [C, String(c)]], String(places));
      expectShown(state.results[0], unitBall * a * b * c, places);
    }
  });

  test('a spheroid equals the solid its ellipse turns about its axis', () => {
    const state = run([[A, '1.5'], [B, '1.5'], [C, '0.7']], '6');
    // Equal a and b make the section across c a circle, so turning the ellipse with half axes 1.5
    // and 0.7 gives a second reference that does not use the stretched ball.
    expectShown(state.results[0], volumeOf([ellipseArc(1.5, 0.7)]), 6);
  });

  test('c changed to 0 empties the volume and keeps a and b; c 3 brings it back', () => {
    const emptied = run([[A, '1'], [B, '2'], [C, '3'], [C, '0']]);
    expect(emptied.fields.slice(0, 2)).toEqual([given('1'), given('2')]);
    expect(emptied.results).toEqual([0]);
    expect(run([[C, '3']], '3', emptied).results).toEqual(['25.133']);
  });
});
