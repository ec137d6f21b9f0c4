/*
 * Checks that the prism screen solves its parallelogram base from any listed set of base fields
 * and adds the height H independently of it. The expected figures are built from corner points, so
 * they do not rest on the formulas under test. The base sets come from the plane parallelogram's
 * routines and are translated to this screen's indexes, since H sits in the middle of the base
 * fields. Results of 0 mean no prism yet or a refused base, and NaN means a base that was solved
 * and does not exist.
 */
import { shortestText } from '../../../../kit/engine/numberHelpers';
import { parallelogramRoutines } from '../../../plane/polygons/ParallelogramSolveTable';
import type { Point } from '../../../__fixtures__/geometry';
import { rightPrismOn } from '../../../__fixtures__/prisms';
import { parallelogramFrom } from '../../../__fixtures__/quadrilaterals';
import { expectShown, typeSteps, values, type Step } from '../../../__fixtures__/typeSteps';
import { RightParallelogramPrism } from '../RightParallelogramPrism';

// Screen fields: a, b, h, H (the prism height), d1, d2, α, β.
const [A, B, H, PH, D1, D2, ALPHA, BETA] = [0, 1, 2, 3, 4, 5, 6, 7];
// The parallelogram table's fields in its own order, on this screen.
const ON_SCREEN = [A, B, H, D1, D2, ALPHA, BETA];

const run = typeSteps(RightParallelogramPrism);
/**
 * The results, in order, are volume, total surface, lateral surface and base area.
 */
const NOTHING = [0, 0, 0, 0];

/** The prism of height `height` on the parallelogram (0, 0), (a, 0), (a + x, y), (x, y). */
function prism(a: number, top: Point, height: number) {
  // The second point is the upper left corner, so it fixes b, the height h and the angle α at
  // once.
  const base = parallelogramFrom(a, top);
  const solid = rightPrismOn(base.corners, height);
  // On the screen H stands between h and the diagonals.
  return {
    fields: [...base.fields.slice(0, 3), height, ...base.fields.slice(3)],
    results: [solid.volume, solid.surface, solid.lateral, solid.base],
  };
}

/**
 * b = √(1.2² + 3.5²) = 3.7 and the base area is 5 · 3.5 = 17.5, so the volume is 17.5 · 2.75 =
 * 48.125. The base is neither a rectangle nor a rhombus, so swapped sides, diagonals or angles
 * would show.
 */
const FIGURE = prism(5, [1.2, 3.5], 2.75);
const typed = (fields: readonly number[]): Step[] => fields.map((k) => [k, shortestText(FIGURE.fields[k])]);

/**
 * Compares every field and result with FIGURE, whichever fields were typed, so the steps must
 * describe that figure.
 */
function expectPrism(steps: Step[], places = 3) {
  const s = run(steps, String(places));
  s.fields.forEach((f, k) => expectShown(f.value, FIGURE.fields[k], places));
  FIGURE.results.forEach((v, j) => expectShown(s.results[j], v, places));
}

describe('Right parallelogram prism screen', () => {
  // The routine's indexes skip H: its field 3 is d1, which is field 4 here. Without ON_SCREEN the
  // value of d1 would be typed into H.
  test.each(Object.entries(parallelogramRoutines).map(([name, r]) => [name, r.set.map((t) => ON_SCREEN[t])]))(
    '%s solves the base; the prism follows with H typed first or last',
    (_name, set) => {
      expectPrism([[PH, '2.75'], ...typed(set)]);
      expectPrism([...typed(set), [PH, '2.75']]);
    },
  );

  test.each([0, 6])('every measure at %i places', (places) => {
    expectPrism([[PH, '2.75'], ...typed([A, B, ALPHA])], places);
    expectPrism([...typed([B, D1, D2]), [PH, '2.75']], places);
  });

  // h = 3 sin 60° = 2.598, so the base is 12.99 and the volume twice that. The lateral surface is
  // the perimeter 16 times 2, and adding both bases gives 57.981.
  test('H = 2, then a = 5, b = 3, α = 60', () => {
    const s = run([[PH, '2'], [A, '5'], [B, '3'], [ALPHA, '60']]);
    expect(values(s)).toEqual(['5', '3', '2.598', '2', '7', '4.359', '60', '120']);
    expect(s.results).toEqual(['25.981', '57.981', '32', '12.99']);
    // Typed last, H takes the base as found, so the results are the same.
    expect(run([[A, '5'], [B, '3'], [ALPHA, '60'], [PH, '2']]).results).toEqual(s.results);
  });

  test('the base alone shows no prism; H alone computes nothing', () => {
    const base = run([[A, '5'], [B, '3'], [ALPHA, '60']]);
    expect(base.results).toEqual(NOTHING);
    const height = run([[PH, '2']]);
    expect(values(height)).toEqual(['', '', '', '2', '', '', '', '']);
    expect(height.results).toEqual(NOTHING);
  });

  // At height 4 the diagonal 5 reaches 3 along a, exactly the length of a, so b stands upright.
  // Both angles must read 90 with no rounding residue.
  test('a right angle is exact: a 3, h 4 and d1 5 make a rectangle', () => {
    const s = run([[A, '3'], [H, '4'], [D1, '5'], [PH, '1']]);
    expect(values(s)).toEqual(['3', '4', '4', '1', '5', '5', '90', '90']);
    expect(s.results).toEqual(['12', '38', '14', '12']);
  });

  test('a diagonal forces the obtuse angle it needs', () => {
    // d1 = 5 over a = 6 at height 4 reaches only 3 along a.
    const s = run([[A, '6'], [H, '4'], [D1, '5']]);
    // The upper corner lies 3 − 6 = −3 along a, so b = √(9 + 16) = 5 leans backwards and α is 180°
    // − 53.13°.
    expect(values(s)).toEqual(['6', '5', '4', '', '5', '9.849', '126.87', '53.13']);
  });

  // d2 faces α and must be at least 3 sin 70° = 2.819 to close the triangle, so 2.5 is too short.
  test('a side too long for the diagonal facing its angle shows no base and no prism', () => {
    const s = run([[PH, '2'], [A, '3'], [D2, '2.5'], [ALPHA, '70']]);
    expect(values(s)).toEqual(['3', 'NaN', 'NaN', '2', 'NaN', '2.5', '70', 'NaN']);
    expect(s.results).toEqual(['NaN', 'NaN', 'NaN', 'NaN']);
  });

  test('values that make no base reject the typed one, empty and lock the rest, and zero the prism', () => {
    const shown = run([[PH, '2'], [A, '5'], [B, '3'], [D1, '7']]);
    expect(shown.results).not.toEqual(NOTHING);
    const s = run([[A, '10']], '3', shown);
    // The triangle of a, b and d1 needs a strictly below 3 + 7: at exactly 10 it is flat, and the
    // value is refused.
    expect(s.fields[A]).toMatchObject({ value: '10', hasValue: true, errorText: 'a must be < (b+d1)=10' });
    expect(values(s)).toEqual(['10', '3', '', '2', '7', '', '', '']);
    [H, D2, ALPHA, BETA].forEach((k) => expect(s.fields[k].editable).toBe(false));
    // H takes no part in solving the base, so the conflict leaves it open.
    expect(s.fields[PH].editable).toBe(true);
    expect(s.results).toEqual(NOTHING);
    // A base that fits again opens and fills them.
    const fixed = run([[A, '5']], '3', s);
    expect(fixed.fields[A].errorText).toBe('');
    expect(fixed.results).toEqual(shown.results);
  });

  // b may equal h, which is a rectangle. In the last row half of each diagonal and a form a
  // triangle, so a must stay below 2 + 1.5.
  test.each<[string, Step[], number, string]>([
    ['b below a given h', [[H, '3'], [B, '2']], B, 'b must be >= h = 3'],
    ['h above a given b', [[B, '3'], [H, '4']], H, 'h must be <= 3'],
    ['h not below a given d1', [[D1, '5'], [H, '5']], H, 'h must be < 5'],
    ['d2 not above a given h', [[H, '2.5'], [D2, '2']], D2, 'd2 must be > h = 2.5'],
    ['α of 180', [[ALPHA, '180']], ALPHA, 'α must be < 180'],
    ['β of 200', [[BETA, '200']], BETA, 'β must be < 180'],
    ['a beside both diagonals', [[D1, '4'], [D2, '3'], [A, '5']], A, 'a must be < (d1+d2)/2=3.5'],
  ])('%s is refused', (_name, steps, field, message) => {
    expect(run(steps).fields[field].errorText).toBe(message);
  });

  // The derived h is 2.598, which would forbid b 2 if it counted as a bound. It is recomputed as 2
  // sin 60° = 1.732.
  test('a check bounds by given fields only: a new b beside the h it derived is accepted', () => {
    const s = run([[PH, '2'], [A, '5'], [B, '3'], [ALPHA, '60'], [B, '2']]);
    expect(s.fields[B]).toMatchObject({ value: '2', errorText: '' });
    expect(s.fields[H].value).toBe('1.732');
  });

  test('0 in H empties the results and keeps the base', () => {
    const shown = run([[A, '5'], [B, '3'], [ALPHA, '60'], [PH, '2']]);
    const s = run([[PH, '0']], '3', shown);
    expect(values(s)).toEqual(['5', '3', '2.598', '0', '7', '4.359', '60', '120']);
    expect(s.results).toEqual(NOTHING);
  });

  test('emptying a given base field empties and opens the derived ones and the results; H stays', () => {
    const s = run([[A, '5'], [B, '3'], [H, '2'], [PH, '2'], [B, '']]);
    expect(values(s)).toEqual(['5', '', '2', '2', '', '', '', '']);
    expect(s.fields.every((f) => f.editable)).toBe(true);
    expect(s.results).toEqual(NOTHING);
  });
});
