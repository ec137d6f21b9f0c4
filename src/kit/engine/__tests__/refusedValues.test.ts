import { allCalculators } from '../../../calculators/allCalculators';
import { typeSteps, type Step } from '../../../calculators/__fixtures__/typeSteps';
import { displayResult } from '../displayResult';

const calculators = allCalculators();

/** Types a text key by key, as a keyboard sends it. */
const keyed = (index: number, text: string): Step[] =>
  [...text].map((_, n) => [index, text.slice(0, n + 1)] as Step);

const typed = (...entries: [number, string][]): Step[] => entries.flatMap(([k, text]) => keyed(k, text));

// Oblique prism: h, k, B, P; Volume, Surface area, Lateral surface area. Its volume is the base
// times the height (Cavalieri), its side P parallelograms of height k, one per base edge.
const [h, k, B, P] = [0, 1, 2, 3];
const prism = (b: number, p: number, hh: number, kk: number) => [b * hh, 2 * b + p * kk, p * kk];

// Annulus: r, d, R, D; Area, Perimeter: the outer disc less the inner one, and both circles.
const [r, d, R, D] = [0, 1, 2, 3];
const ring = (inner: number, outer: number) => [
  Math.PI * outer ** 2 - Math.PI * inner ** 2,
  2 * Math.PI * outer + 2 * Math.PI * inner,
];

/** A result as the screen shows it: "NaN", empty, or right to its third decimal. */
function expectResults(shown: readonly string[], want: readonly (number | 'NaN' | '')[]): void {
  want.forEach((w, j) => {
    if (typeof w === 'string') expect(shown[j]).toBe(w);
    else expect(Math.abs(Number(shown[j]) - w)).toBeLessThanOrEqual(0.0005 + 1e-9);
  });
}

describe('a refused value counts as given, shows nothing of its own, and its message goes once it fits', () => {
  test.each<[string, keyof typeof calculators, Step[], Record<number, string>, (number | 'NaN' | '')[]]>([
    [
      'oblique prism h 5, k 4, B 2, P 6: nothing from the refused k',
      'ObliquePrism',
      typed([h, '5'], [k, '4'], [B, '2'], [P, '6']),
      { [k]: 'k must be > 5' },
      [10, 'NaN', 'NaN'],
    ],
    [
      // No base of perimeter 6 holds more than 36/4π ≈ 2.865, so B 3 is no base either.
      'oblique prism h 5, k 4, B 3, P 6: no base and a refused k show no measure at all',
      'ObliquePrism',
      typed([h, '5'], [k, '4'], [B, '3'], [P, '6']),
      { [k]: 'k must be > 5' },
      ['NaN', 'NaN', 'NaN'],
    ],
    [
      'oblique prism, then h 3: k fits, and its results show',
      'ObliquePrism',
      typed([h, '5'], [k, '4'], [B, '2'], [P, '6'], [h, '']).concat(keyed(h, '3')),
      { [k]: '' },
      prism(2, 6, 3, 4),
    ],
    [
      'oblique prism k 5, h 6, B 10: no volume from the refused h',
      'ObliquePrism',
      typed([k, '5'], [h, '6'], [B, '10']),
      { [h]: 'h must be < 5' },
      ['NaN', '', ''],
    ],
    [
      'annulus r 5, R 4: nothing from the refused R',
      'Annulus',
      typed([r, '5'], [R, '4']),
      { [R]: 'R must be > r=5' },
      ['', ''],
    ],
    [
      'annulus r 5, R 4, then r 4.5: each is checked against the other on screen',
      'Annulus',
      typed([r, '5'], [R, '4'], [r, '']).concat(keyed(r, '4.5')),
      { [r]: 'r must be < R=4', [R]: 'R must be > r=4.5' },
      ['', ''],
    ],
    [
      'annulus r 5, R 4, then r 3: the 3–4 annulus, and R has no message',
      'Annulus',
      typed([r, '5'], [R, '4'], [r, '']).concat(keyed(r, '3')),
      { [r]: '', [R]: '' },
      ring(3, 4),
    ],
    [
      'annulus r 2, R 1, then D 6: R, written by the solve, keeps no message',
      'Annulus',
      typed([r, '2'], [R, '1'], [D, '6']),
      { [R]: '', [D]: '' },
      ring(2, 3),
    ],
  ])('%s', (_name, route, steps, messages, results) => {
    const state = typeSteps(calculators[route])(steps);
    for (const [field, message] of Object.entries(messages)) {
      expect(state.fields[Number(field)].errorText).toBe(message);
    }
    expectResults(state.results.map(displayResult), results);
  });

  test('annulus r 5, R 4: the refused R shows no diameter of its own', () => {
    const state = typeSteps(calculators.Annulus)(typed([r, '5'], [R, '4']));
    expect(state.fields[D].value).toBe('');
  });

  test('annulus r 5, R 4 then r 3: R stands given as typed, d and D show the ring', () => {
    const state = typeSteps(calculators.Annulus)(typed([r, '5'], [R, '4'], [r, '']).concat(keyed(r, '3')));
    expect(state.fields[R]).toMatchObject({ value: '4', hasValue: true, editable: true, errorText: '' });
    expect([state.fields[d].value, state.fields[D].value]).toEqual(['6', '8']);
  });
});
