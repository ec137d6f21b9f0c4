/*
 * Types texts into the pyramid screen step by step and compares its fields and results with solids
 * measured from their corners and with numbers worked by hand. A step is a field index and a text,
 * and the order of steps matters, because each one is judged against the fields given before it. A
 * state handed in as the start lets a test carry on from an earlier screen. Two outcomes are kept
 * apart: results of 0 mean that nothing was computed, while NaN means that the given values were
 * solved and admit no pyramid.
 */
import { applyEvent, initialState } from '../../../../kit/engine/applyEvent';
import { displayResult } from '../../../../kit/engine/displayResult';
import type { CalculatorState } from '../../../../kit/engine/FieldState';
import { regularPyramid } from '../../../__fixtures__/pyramidSolids';
import { expectClearedBeside, expectFigure, expectShown, given, typeSteps, type Step } from '../../../__fixtures__/typeSteps';
import { RegularBasedPyramid } from '../RegularBasedPyramid';

/**
 * Indexes into state.fields. The cases below show the measures: a is the base edge, b the edge up
 * to the apex, h the height and k the height of a side face. NAMES follows the same order for the
 * test titles.
 */
const [N, A, B, H, K] = [0, 1, 2, 3, 4];
const NAMES = ['n', 'a', 'b', 'h', 'k'];

/**
 * Takes the steps, then optionally the decimal places as text and a state to start from. Without a
 * start the screen is freshly opened, so n is already 3 and a case on a triangle may leave n out.
 */
const run = typeSteps(RegularBasedPyramid);

/**
 * Reduces a state to what is displayed, so that values, messages and results can be matched
 * together. The results pass through displayResult here; tests that expect the number 0 read
 * state.results directly.
 */
function screen(steps: Step[], places = '3', start?: CalculatorState) {
  const state = run(steps, places, start);
  return {
    fields: state.fields.map((f) => f.value),
    messages: state.fields.map((f) => f.errorText),
    results: state.results.map(displayResult),
  };
}

/**
 * The six unordered pairs of the four lengths. Together with n, each pair has to determine the
 * other two lengths.
 */
const PAIRS: [number, number][] = [
  [A, B],
  [A, H],
  [A, K],
  [B, H],
  [B, K],
  [H, K],
];

// Pyramids built from their corners: a triangle, a square, a pentagon, a hexagon, an octagon and
// a 17-gon, tall and flat.
const PYRAMIDS = [
  regularPyramid(3, 2, 3),
  regularPyramid(4, 1.5, 0.4),
  regularPyramid(5, 3, 7),
  regularPyramid(6, 2.5, 2.5),
  regularPyramid(8, 1, 5),
  regularPyramid(17, 4, 1.2),
];

describe('the regular based pyramid', () => {
  describe.each(PYRAMIDS.map((p) => [p.fields[N], p] as const))('on %i sides', (n, pyramid) => {
    // The lengths are typed as full-precision text, so the input adds no rounding of its own and
    // the 6 places limit only what is shown.
    test.each(PAIRS.map(([p, q]) => [NAMES[p], NAMES[q], p, q]))('%s and %s fix it', (_p, _q, p, q) => {
      const state = run(
        [
          [N, String(n)],
          [p, String(pyramid.fields[p])],
          [q, String(pyramid.fields[q])],
        ],
        '6',
      );
      expectFigure(state, pyramid, [N, p, q], 6);
      // The derived lengths hold their unrounded values, right to the corners' own.
      for (const k of [A, B, H, K].filter((k) => k !== p && k !== q)) {
        // Nine digits are finer than the 6 places shown, so a field that kept only its rounded
        // text as the exact value would fail here.
        expect(state.fields[k].exact).toBeCloseTo(pyramid.fields[k], 9);
      }
    });

    // The pair is first solved on 100 sides, then n is replaced. Derived values left over from the
    // 100 sides would not match the figure.
    test('n typed after a pair solves that pair', () => {
      const state = run(
        [
          [N, '100'],
          [H, String(pyramid.fields[H])],
          [K, String(pyramid.fields[K])],
          [N, String(n)],
        ],
        '6',
      );
      expectFigure(state, pyramid, [N, H, K], 6);
    });
  });

  test('on opening n is 3 and given: a 2 and h 3 make the triangle pyramid at once', () => {
    expect(initialState(RegularBasedPyramid).fields[N]).toEqual(given('3'));
    const state = run([
      [A, '2'],
      [H, '3'],
    ]);
    // An equilateral base of edge 2 has the area √3, and a third of it times 3 is √3 again.
    expect(state.results[0]).toBe('1.732');
    expect(state.results[3]).toBe('1.732');
    // The second argument is the distance from the base's centre to a corner, which is 2/√3 for a
    // triangle of edge 2.
    const corners = regularPyramid(3, 2 / Math.sqrt(3), 3);
    for (const k of [B, K]) expectShown(state.fields[k].value, corners.fields[k], 3);
    state.results.forEach((r, j) => expectShown(r, corners.results[j], 3));
  });

  // Only n changes between the two screens. On the square h = √(25 − 18) = 2.646, on the triangle
  // h = √(25 − 12) = 3.606. The face height k = √(25 − 9) = 4 does not depend on n, and three
  // faces of 6 by 4 give the lateral 36.
  test('n 4, a 6, b 5, then n 3: the same pair solved on a triangle', () => {
    const square = screen([
      [N, '4'],
      [A, '6'],
      [B, '5'],
    ]);
    expect(square.fields).toEqual(['4', '6', '5', '2.646', '4']);
    // 12√7, the base 36 and four faces of 6 by 4.
    expect(square.results).toEqual(['31.749', '84', '48', '36']);
    const triangle = screen([[N, '3']], '3', run([[N, '4'], [A, '6'], [B, '5']]));
    expect(triangle.fields).toEqual(['3', '6', '5', '3.606', '4']);
    expect(triangle.results[2]).toBe('36');
  });

  // The base's centre lies √(25 − 9) = 4 from each side, so a = 8, and b = √(5² + 4²) = √41. The
  // results run volume, total surface, lateral surface, base: 64, 80 + 64 = 144, 80, 64.
  test('n 4, h 3, k 5: a 8 and b √41', () => {
    expect(
      screen([
        [N, '4'],
        [H, '3'],
        [K, '5'],
      ]),
    ).toMatchObject({ fields: ['4', '8', '6.403', '3', '5'], results: ['64', '144', '80', '64'] });
  });

  test('a whole n need not be typed: 3.5 is used as it stands', () => {
    const at = (n: string) =>
      run([
        [N, n],
        [A, '2'],
        [H, '3'],
      ]).results.map(Number);
    const [three, half, four] = [at('3'), at('3.5'), at('4')];
    // A decimal comma is accepted and the text stays as typed.
    expect(run([[N, '3,5']]).fields[N]).toEqual(given('3,5'));
    // Between the triangle and the square, and a third of the base times h for any n.
    for (let j = 0; j < 4; j++) {
      expect(half[j]).toBeGreaterThan(three[j]);
      expect(half[j]).toBeLessThan(four[j]);
    }
    // With h = 3 the volume equals the base area. Both are read back from texts of 3 places, so
    // the comparison allows for their rounding.
    expect(half[0]).toBeCloseTo(half[3], 2);
    expect(half[1]).toBeCloseTo(half[2] + half[3], 2);
  });

  describe('n', () => {
    const pair: Step[] = [
      [N, '4'],
      [A, '6'],
      [B, '5'],
    ];

    test.each([
      ['2', '2'],
      ['0', '0'],
      ['-4', '-4'],
      ['empty', ''],
      ['a lone point', '.'],
    ])('%s is refused with its message and empties what the old n gave', (_what, text) => {
      // The pyramid must be solved first, otherwise there would be no derived values for the
      // refused n to empty. Even an empty n stays given and carries the message.
      const before = run(pair);
      const state = run([[N, text]], '3', before);
      expect(state.fields[N]).toEqual({ value: text, hasValue: true, editable: true, errorText: 'n must be >= 3' });
      expectClearedBeside(state, before, N);
    });

    // Here the refused n comes first and the pair after it. The two lengths complete a set of
    // given fields, so the solve runs with n = 2 and yields NaN, unlike a refused n typed last,
    // which empties the derived fields.
    test('a pair typed beside n 2 admits no pyramid and shows NaN', () => {
      const shown = screen([[N, '2'], [A, '6'], [B, '5']]);
      expect(shown.messages[N]).toBe('n must be >= 3');
      expect(shown.fields).toEqual(['2', '6', '5', 'NaN', 'NaN']);
      expect(shown.results).toEqual(['NaN', 'NaN', 'NaN', 'NaN']);
    });

    // Emptying b must not disturb the emptied n, and typing n and b afterwards has to solve the
    // square as if n had been there from the start.
    test('an emptied n computes nothing and keeps its place when another field is emptied', () => {
      const state = run([[N, ''], [A, '6'], [B, '5'], [B, '']]);
      expect(state.fields.map((f) => f.value)).toEqual(['', '6', '', '', '']);
      expect(state.results).toEqual([0, 0, 0, 0]);
      expect(run([[N, '4'], [B, '5']], '3', state).fields.map((f) => f.value)).toEqual(['4', '6', '5', '2.646', '4']);
    });

    // A reset does not bring back the opening 3. It also differs from emptying n by hand, which
    // leaves n given with a message: after a reset n is not given and has none.
    test('reset empties n too: a pair then computes nothing until n is typed', () => {
      const reset = applyEvent(RegularBasedPyramid, run(pair), { type: 'reset' }, '3');
      expect(reset.fields.every((f) => f.value === '' && !f.hasValue && f.editable && f.errorText === '')).toBe(true);
      const pairOnly = run([[A, '6'], [B, '5']], '3', reset);
      expect(pairOnly.fields.map((f) => f.value)).toEqual(['', '6', '5', '', '']);
      expect(pairOnly.results).toEqual([0, 0, 0, 0]);
      expect(screen([[N, '4']], '3', pairOnly).fields).toEqual(['4', '6', '5', '2.646', '4']);
    });
  });

  describe('checks', () => {
    // The last step in each row is the refused one. The bounds are a < 2b sin(180°/n), a < 2k
    // tan(180°/n) and k < b. They are compared unrounded, and only the message rounds them: for a
    // = 6 on a square, b must exceed 6/√2 = 4.2426, so 4.242 fails although the text says 4.243.
    test.each<[string, Step[], string, number, string]>([
      // 10√2 = 14.14214 rounds down to 14.142, which is below the bound and passes.
      ['n 4, b 10: a 14.143', [[N, '4'], [B, '10'], [A, '14.143']], '3', A, 'a must be < 14.142'],
      // 10√3 = 17.32051 rounds up: its rounded text is refused.
      ['n 3, b 10: a 17.321', [[B, '10'], [A, '17.321']], '3', A, 'a must be < 17.321'],
      // 2 sin 36° = 1.175571: an a below the rounded 1.176 but above the bound is refused.
      ['n 5, b 1: a 1.1756', [[N, '5'], [B, '1'], [A, '1.1756']], '3', A, 'a must be < 1.176'],
      ['n 4, k 5: a 10', [[N, '4'], [K, '5'], [A, '10']], '3', A, 'a must be < 10'],
      ['n 4, a 6: b 4.242', [[N, '4'], [A, '6'], [B, '4.242']], '3', B, 'b must be > 4.243'],
      ['k 4: b 4', [[K, '4'], [B, '4']], '3', B, 'b must be > 4'],
      ['k 4,50: b 4,5', [[K, '4,50'], [B, '4,5']], '3', B, 'b must be > 4.5'],
      ['b 5: k 5', [[B, '5'], [K, '5']], '3', K, 'k must be < 5'],
      ['n 4, b 3 at 2 places: a 4.243', [[N, '4'], [B, '3'], [A, '4.243']], '2', A, 'a must be < 4.24'],
    ])('%s is refused', (_name, steps, places, typed, message) => {
      const state = run(steps, places);
      expect(state.fields[typed]).toMatchObject({ value: steps[steps.length - 1][1], hasValue: true, errorText: message });
      expect(state.results).toEqual([0, 0, 0, 0]);
    });

    // b 3 is refused because it must exceed k 4, yet it stays given. That is why typing a later is
    // enough to solve the pyramid.
    test('a refused length still pairs for the next field, and keeps its message', () => {
      const state = run([[N, '4'], [K, '4'], [B, '3'], [K, ''], [A, '2']]);
      // With k emptied nothing bounds b: its message goes.
      expect(state.fields[B]).toMatchObject({ value: '3', hasValue: true, errorText: '' });
      // a and the refused b: h √7, k √8.
      expect(state.fields.map((f) => f.value)).toEqual(['4', '2', '3', '2.646', '2.828']);
    });

    // A square pyramid's h is √(b² − a²/2), its volume a²h/3.
    test.each<[string, Step[], string, number, number]>([
      // The bound is 3√2 = 4.2426, which the message prints as 4.24.
      ['n 4, b 3 at 2 places: a 4.241', [[N, '4'], [B, '3'], [A, '4.241']], '2', 4.241, 3],
      ['n 4, b 10: a 14.142', [[N, '4'], [B, '10'], [A, '14.142']], '3', 14.142, 10],
      ['n 4, a 6: b 4.243', [[N, '4'], [A, '6'], [B, '4.243']], '3', 6, 4.243],
    ])('%s is below its bound and gives a flat pyramid', (_name, steps, places, a, b) => {
      const state = run(steps, places);
      // So close to the bound the height nearly vanishes: for a 4.241 and b 3 it is √(9 − 8.99304)
      // ≈ 0.0834. A comparison with the rounded 4.24 would have refused this a.
      const h = Math.sqrt(b * b - (a * a) / 2);
      expect(state.fields.every((f) => f.errorText === '')).toBe(true);
      expect(state.fields[H].exact).toBeCloseTo(h, 12);
      expectShown(state.results[0], (a * a * h) / 3, Number(places));
    });

    // The derived b is 2.5, so holding the new k to it would refuse 25. Since b is not given, it
    // is solved anew: √(625 + 2.25) = 25.045.
    test('k changed beside the b it derived is compared with no b: n 3, a 3, k 2, then k 25', () => {
      const before = run([[A, '3'], [K, '2']]);
      expect(before.fields[B].value).toBe('2.5');
      const shown = screen([[K, '25']], '3', before);
      expect(shown.messages).toEqual(['', '', '', '', '']);
      expect(shown.fields).toEqual(['3', '3', '25.045', '24.985', '25']);
      expect(shown.results[0]).toBe('32.456');
    });

    // The old k of 9.539 would rule out b 5, but it is derived and does not count. The given a
    // only asks for b > 4.243, which 5 meets.
    test('b changed beside the k it derived is compared only with the given a', () => {
      const before = run([[N, '4'], [A, '6'], [B, '10']]);
      expect(before.fields[K].value).toBe('9.539');
      expect(screen([[B, '5']], '3', before)).toMatchObject({
        fields: ['4', '6', '5', '2.646', '4'],
        messages: ['', '', '', '', ''],
      });
    });
  });

  describe('lengths that admit no pyramid show NaN', () => {
    // In the row with n 6, b 5 and k 4 the edge comes out as 2√(25 − 16) = 6, which is where the
    // inradius in the note below comes from. With n 4, a 6 and k 2 the inradius is 3, so a face
    // height of 2 cannot reach the centre line.
    test.each<[string, Step[]]>([
      ['h above b', [[N, '4'], [B, '5'], [H, '6']]],
      ['h above k', [[N, '4'], [K, '5'], [H, '6']]],
      // k 4 is shorter than the hexagon's inradius 3√3 for a = 6.
      ['k below the inradius', [[N, '6'], [B, '5'], [K, '4']]],
      ['a k too short for a', [[N, '4'], [A, '6'], [K, '2']]],
      // b 4 reaches a triangle's corners (circumradius 3.46) but not a hexagon's (6).
      ['a new n', [[A, '6'], [B, '4'], [N, '6']]],
    ])('%s', (_name, steps) => {
      const shown = screen(steps);
      const typed = new Set(steps.map(([k]) => k));
      // Typed fields keep their text, so only the lengths left to the solve are expected to read
      // NaN.
      [A, B, H, K].filter((k) => !typed.has(k)).forEach((k) => expect(shown.fields[k]).toBe('NaN'));
      expect(shown.results).toEqual(['NaN', 'NaN', 'NaN', 'NaN']);
    });
  });

  test('emptying a given length empties the two derived ones and every result', () => {
    const before = run([[N, '4'], [A, '6'], [B, '5']]);
    const state = run([[A, '']], '3', before);
    // The derived h and k were locked while a and b fixed them. With b alone left beside n, every
    // field must be open for typing again.
    expect(state.fields.map((f) => [f.value, f.editable])).toEqual([
      ['4', true],
      ['', true],
      ['5', true],
      ['', true],
      ['', true],
    ]);
    expect(state.results).toEqual([0, 0, 0, 0]);
  });
});
