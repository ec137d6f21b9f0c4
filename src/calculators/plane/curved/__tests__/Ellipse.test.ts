import { given, typeSteps, expectRounded } from '../../../__fixtures__/typeSteps';
import { Ellipse } from '../Ellipse';

const [A, B] = [0, 1];

const empty = { value: '', hasValue: false, editable: true, errorText: '' };

const run = typeSteps(Ellipse);

/**
 * Length and enclosed area of (a cos t, b sin t) by the trapezoid rule, which converges faster
 * than any power of the step for a smooth periodic integrand.
 */
function measuredEllipse(a: number, b: number, n = 40000) {
  let length = 0;
  let area = 0;
  for (let k = 0; k < n; k++) {
    const t = (2 * Math.PI * k) / n;
    const [dx, dy] = [-a * Math.sin(t), b * Math.cos(t)];
    length += Math.hypot(dx, dy);
    area += (a * Math.cos(t) * dy - b * Math.sin(t) * dx) / 2;
  }
  return { area: (area * 2 * Math.PI) / n, perimeter: (length * 2 * Math.PI) / n };
}

describe('Ellipse', () => {
  test.each([
    [5, 3, '3'],
    [4, 2.5, '3'],
    [10, 1, '3'],
    [10, 1, '6'],
    [0.02, 7, '6'],
    [2, 2, '3'],
    [5, 3, '0'],
  ])('a %p and b %p at %s places: area, the circumference of the card and centre', (a, b, places) => {
    const state = run(
      [
        [A, String(a)],
        [B, String(b)],
      ],
      places,
    );
    const { area } = measuredEllipse(a, b);
    expect(state.fields).toEqual([given(String(a)), given(String(b))]);
    expectRounded(state.results[0], area, Number(places));
    // The card's approximation, "P ≈ π(3/2 (a + b) − √(ab))", is the value shown under it.
    expectRounded(state.results[1], Math.PI * (1.5 * (a + b) - Math.sqrt(a * b)), Number(places));
    expectRounded(state.results[2], a, Number(places));
    expectRounded(state.results[3], b, Number(places));
  });

  test.each([
    // The circle: exactly 2πr.
    [2, 2, 0],
    // Close to round, the approximation is good to a few parts in ten thousand; a flat ellipse
    // (a = 10b) comes out 3 % long, as the card's ≈ allows.
    [5, 3, 0.0002],
    [4, 2.5, 0.0002],
    [10, 1, 0.032],
  ])('a %p, b %p: the circumference is within %p of the measured perimeter, and never short', (a, b, spread) => {
    const shown = Number(run([[B, String(b)], [A, String(a)]], '6').results[1]);
    const { perimeter } = measuredEllipse(a, b);
    expect(shown / perimeter - 1).toBeGreaterThanOrEqual(-1e-6);
    expect(shown / perimeter - 1).toBeLessThanOrEqual(spread + 1e-6);
  });

  test('the centre is rounded like every other result', () => {
    const state = run(
      [
        [A, '1,23456789'],
        [B, '2'],
      ],
      '2',
    );
    expect(state.results).toEqual(['7.76', '10.31', '1.23', '2']);
    expect(state.fields[A]).toEqual(given('1,23456789'));
  });

  test('one semi-axis alone computes nothing', () => {
    expect(run([[A, '5']])).toEqual({ fields: [given('5'), empty], results: [0, 0, 0, 0] });
  });

  test('emptying b keeps a given and empties the results; typing b again recomputes', () => {
    const cleared = run([
      [A, '5'],
      [B, '3'],
      [B, ''],
    ]);
    expect(cleared).toEqual({ fields: [given('5'), empty], results: [0, 0, 0, 0] });
    expect(run([[B, '3']], '3', cleared).results).toEqual(['47.124', '25.532', '5', '3']);
  });

  test('0 in a while b holds a text that is not positive empties b as well', () => {
    const state = run([
      [B, '-2'],
      [A, '0'],
    ]);
    expect(state.fields).toEqual([{ ...given('0'), hasValue: false }, empty]);
  });
});
