import { displayResult } from '../../../../kit/engine/displayResult';
import { sweptDisc } from '../../../__fixtures__/ringsAndBarrels';
import { expectShown, given, typeSteps, type Step } from '../../../__fixtures__/typeSteps';
import { Toroid } from '../Toroid';

const A = 0;
const P = 1;
const M = 2;
const type = typeSteps(Toroid);
const shown = (steps: Step[], places = '3') => type(steps, places).results.map(displayResult);

/**
 * A square of side s turned about an axis at m from its centre, two sides parallel to the axis:
 * a thick-walled tube, [volume, surface] from its cylinders and its two end rings.
 */
function squareRing(s: number, m: number): [number, number] {
  const [inner, outer] = [m - s / 2, m + s / 2];
  const ring = Math.PI * (outer * outer - inner * inner);
  return [ring * s, 2 * Math.PI * outer * s + 2 * Math.PI * inner * s + 2 * ring];
}

// Every order of typing the three fields.
const ORDERS = [
  [A, P, M],
  [A, M, P],
  [P, A, M],
  [P, M, A],
  [M, A, P],
  [M, P, A],
];

describe('Toroid', () => {
  test.each([
    ['a square of side 1.5 at 4', '3', [1.5 * 1.5, 6, 4], squareRing(1.5, 4)],
    ['a square of side 0.3 at 0.2', '6', [0.09, 1.2, 0.2], squareRing(0.3, 0.2)],
    ['a disc of radius 0.8 at 2.5', '6', [Math.PI * 0.64, 2 * Math.PI * 0.8, 2.5], sweptDisc(0.8, 2.5)],
    ['a square of side 2 at 7', '0', [4, 8, 7], squareRing(2, 7)],
  ] as const)('%s at %s places, typed in every order', (_name, places, measures, [volume, surface]) => {
    for (const order of ORDERS) {
      const state = type(order.map((k) => [k, String(measures[k])]), places);
      expect(state.fields).toEqual(measures.map((x) => given(String(x))));
      expectShown(state.results[0], volume, Number(places));
      expectShown(state.results[1], surface, Number(places));
    }
  });

  test('A 3, P 7 and m 5 show 30π and 70π', () => {
    expect(shown([[A, '3'], [P, '7'], [M, '5']])).toEqual(['94.248', '219.911']);
  });

  test('each result waits for its own fields only', () => {
    expect(shown([[A, '3'], [P, '7']])).toEqual(['', '']);
    expect(shown([[A, '3'], [M, '5']])).toEqual(['94.248', '']);
    expect(shown([[P, '7'], [M, '5']])).toEqual(['', '219.911']);
    // A new A recomputes the volume and leaves the surface as it stood.
    expect(shown([[A, '3'], [P, '7'], [M, '5'], [A, '1']])).toEqual(['31.416', '219.911']);
  });

  test.each([
    ['0 in P', [[P, '0']], ['94.248', '']],
    ['P emptied', [[P, '']], ['94.248', '']],
    ['A not a number', [[A, '-']], ['', '219.911']],
    ['m emptied', [[M, '']], ['', '']],
    ['m negative', [[M, '-5']], ['', '']],
  ] as [string, Step[], string[]][])('%s zeroes only the results that need it', (_name, steps, results) => {
    const full = type([[A, '3'], [P, '7'], [M, '5']]);
    const state = type(steps, '3', full);
    expect(state.results.map(displayResult)).toEqual(results);
    // The other fields keep their text and stay open; nothing is ever derived or locked.
    state.fields.forEach((f, k) => {
      if (k === steps[0][0]) expect(f).toEqual({ ...given(steps[0][1]), hasValue: false });
      else expect(f).toEqual(full.fields[k]);
    });
  });

  test('a field given again brings back the results it had emptied', () => {
    const state = type([[A, '3'], [P, '7'], [M, '5'], [M, ''], [M, '5']]);
    expect(state.results.map(displayResult)).toEqual(['94.248', '219.911']);
  });

  // No figure of perimeter P holds more than the disc of that perimeter, P²/4π.
  describe('an area no figure of its perimeter holds turns no toroid', () => {
    test.each(ORDERS)('A 10, P 5 and m 4 typed in the order %p, %p, %p show "NaN"', (...order) => {
      const measures = ['10', '5', '4'];
      expect(shown(order.map((k) => [k, measures[k]]))).toEqual(['NaN', 'NaN']);
    });

    test('the perimeter typed last takes back the volume of A and m; emptied, it gives it again', () => {
      const volume = type([[A, '10'], [M, '4']]);
      const none = type([[P, '5']], '3', volume);
      expect(none.results.map(displayResult)).toEqual(['NaN', 'NaN']);
      expect(type([[P, '']], '3', none).results).toEqual(volume.results);
      // A disc of perimeter 12 holds 11.46: A 10 fits, and both results are those of its fields.
      const fits = type([[P, '12']], '3', none);
      expect(fits.results).toEqual([volume.results[0], type([[P, '12'], [M, '4']]).results[1]]);
    });

    test('the disc itself passes: its ring is the torus, measured on its outline', () => {
      const [volume, surface] = sweptDisc(1.3, 4);
      const state = type([[A, String(Math.PI * 1.3 * 1.3)], [P, String(2 * Math.PI * 1.3)], [M, '4']], '6');
      expectShown(state.results[0], volume, 6);
      expectShown(state.results[1], surface, 6);
    });
  });

});
