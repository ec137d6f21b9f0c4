/*
 * Checks the volume of a solid between two ellipses, a and b below, c and d above, at the height
 * h. All five fields must be given, as none is derived from the others; the last two tests follow
 * that volume through changed and emptied fields.
 */
import { ellipse } from '../../../__fixtures__/integration';
import { ruledVolume } from '../../../__fixtures__/ruledSolids';
import { expectShown, given, typeSteps, type Step } from '../../../__fixtures__/typeSteps';
import { TruncatedEllipticalCone } from '../TruncatedEllipticalCone';

const [A, B, C, D, H] = [0, 1, 2, 3, 4];
const run = typeSteps(TruncatedEllipticalCone);
const all = (a: number, b: number, c: number, d: number, h: number): Step[] =>
  [a, b, c, d, h].map((v, k) => [k, String(v)]);

describe('TruncatedEllipticalCone', () => {
  test.each([
    [4, 3, 2, 1.5, 6, '3'],
    [2, 2, 2, 2, 3, '3'],
    [1, 5, 4, 0.5, 2, '6'],
    [0.3, 0.2, 7, 9, 0.1, '6'],
    [4, 3, 2, 1.5, 6, '0'],
  ])('a %p, b %p, c %p, d %p, h %p at %s places: measured on its coordinates', (a, b, c, d, h, places) => {
    // The ends need not be scaled copies of each other: a 1, b 5 lies under c 4, d 0.5, where a
    // formula for similar ends would miss.
    const solid = { bottom: ellipse(a, b), top: ellipse(c, d), h };
    const state = run(all(a, b, c, d, h), places);
    expectShown(state.results[0], ruledVolume(solid), Number(places));
  });

  test('a 4, b 3, c 2, d 1.5, h 6: 42π; a cylinder of radius 2 and height 3: 12π', () => {
    expect(run(all(4, 3, 2, 1.5, 6)).results).toEqual(['131.947']);
    expect(run(all(2, 2, 2, 2, 3)).results).toEqual(['37.699']);
  });

  test('a "0" in the fifth field computes nothing, and emptying a given field empties it too', () => {
    // "0" leaves h not given although its text stays, so emptying b blanks h as well, while the
    // given a keeps its 4.
    let state = run([[A, '4'], [B, '3'], [C, '2'], [D, '1.5'], [H, '0']]);
    expect(state.results).toEqual([0]);
    state = run([[B, '']], '3', state);
    expect(state.fields[H].value).toBe('');
    expect(state.fields[A]).toEqual(given('4'));
  });

  test('a change while all five are given shows the new volume; emptying one empties it', () => {
    // Halving h from 6 to 3 halves the volume, 42π to 21π = 65.973.
    let state = run([...all(4, 3, 2, 1.5, 6), [H, '3']]);
    expect(state.results).toEqual(['65.973']);
    state = run([[C, '']], '3', state);
    expect(state.results).toEqual([0]);
    expect(state.fields.map((f) => f.value)).toEqual(['4', '3', '', '1.5', '3']);
  });
});
