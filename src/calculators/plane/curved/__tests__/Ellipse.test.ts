/*
 * Checks the Ellipse calculator against an area and circumference obtained by numerical
 * integration. Each test types a and b through run and reads four results: area, circumference and
 * the two centre coordinates, which equal a and b. The tests also separate the computed
 * circumference from the approximations printed on the formula card, and cover rounding, a missing
 * semi-axis, and emptying and retyping a field.
 */
import { ellipseLength, periodicIntegral } from '../../../__fixtures__/integration';
import { given, typeSteps, expectRounded } from '../../../__fixtures__/typeSteps';
import { Ellipse } from '../Ellipse';

const [A, B] = [0, 1];

const empty = { value: '', hasValue: false, editable: true, errorText: '' };

const run = typeSteps(Ellipse);

/**
 * Length and enclosed area of (a cos t, b sin t) by the trapezoid rule, which converges faster
 * than any power of the step for a smooth periodic integrand.
 */
function measuredEllipse(a: number, b: number) {
  // The area integrand is (x·dy − y·dx)/2 along the curve. With dx = −a sin t dt the second
  // product turns positive, and the sum is the constant ab/2, which over a full turn gives πab.
  return {
    area: periodicIntegral((t) => (a * Math.cos(t) * b * Math.cos(t) + b * Math.sin(t) * a * Math.sin(t)) / 2, 1 << 16),
    perimeter: ellipseLength(a, b),
  };
}

describe('Ellipse', () => {
  // The cases include very flat ellipses, where approximations of the circumference drift
  // furthest, one with a smaller than b, and the circle a = b = 2, whose circumference is 4π.
  test.each([
    [5, 3, '3'],
    [4, 2.5, '3'],
    [10, 1, '3'],
    [10, 1, '6'],
    [100, 1, '3'],
    [100, 1, '6'],
    [0.02, 7, '6'],
    [2, 2, '3'],
    [5, 3, '0'],
  ])('a %p and b %p at %s places: area, the measured circumference and centre', (a, b, places) => {
    const state = run(
      [
        [A, String(a)],
        [B, String(b)],
      ],
      places,
    );
    const { area, perimeter } = measuredEllipse(a, b);
    expect(state.fields).toEqual([given(String(a)), given(String(b))]);
    expectRounded(state.results[0], area, Number(places));
    expectRounded(state.results[1], perimeter, Number(places));
    expectRounded(state.results[2], a, Number(places));
    expectRounded(state.results[3], b, Number(places));
  });

  test.each([
    [10, 1],
    [100, 1],
  ])('a %p, b %p: the circumference is the curve, not the 3 %% to 11 %% long card', (a, b) => {
    const shown = Number(run([[B, String(b)], [A, String(a)]], '6').results[1]);
    // For a 10, b 1 this is π(16.5 − √10), about 41.90 against a true 40.64, or 3 % too long; for
    // 100 and 1 it is 11 %. The check on the gap ensures that a result computed from the card
    // could not pass the comparison below.
    const card = Math.PI * (1.5 * (a + b) - Math.sqrt(a * b));
    expect(card / measuredEllipse(a, b).perimeter - 1).toBeGreaterThan(0.03);
    expectRounded(shown, measuredEllipse(a, b).perimeter, 6);
  });

  test('the circumference card keeps its approximations, marked ≈', () => {
    const card = Ellipse.formulas.find((f) => f.caption === 'Circumference')!;
    // Compares the TeX source alone, so it guards the printed text and says nothing about how the
    // circumference is computed.
    expect(card.rows).toEqual([
      [String.raw`P\approx\pi(a+b)(1+\frac{3\lambda^2}{10+\sqrt{4-3\lambda^2}})`],
      [String.raw`P\approx\pi(\frac{3}{2}(a+b)-\sqrt{ab})`],
    ]);
  });

  test('the centre is rounded like every other result', () => {
    const state = run(
      [
        [A, '1,23456789'],
        [B, '2'],
      ],
      '2',
    );
    const { area, perimeter } = measuredEllipse(1.23456789, 2);
    // Two places turn 1.23456789 into 1.23, while 2 stays '2' without trailing zeros. The typed
    // text keeps its comma and all its digits.
    expect(state.results.slice(2)).toEqual(['1.23', '2']);
    expectRounded(state.results[0], area, 2);
    expectRounded(state.results[1], perimeter, 2);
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
    // Continues from the cleared state, where a is still given, and must reach the same results as
    // typing both from the start.
    expect(run([[B, '3']], '3', cleared).results).toEqual(run([[A, '5'], [B, '3']]).results);
  });

  test('0 in a while b holds a text that is not positive empties b as well', () => {
    // The order matters: −2 is already in b as text that does not count as given when 0 goes into
    // a. Clearing then blanks b, whereas a given 3 would stay; a keeps its own text '0' without a
    // value.
    const state = run([
      [B, '-2'],
      [A, '0'],
    ]);
    expect(state.fields).toEqual([{ ...given('0'), hasValue: false }, empty]);
  });
});
