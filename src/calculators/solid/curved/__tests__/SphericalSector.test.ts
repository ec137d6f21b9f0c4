/*
 * Checks the SphericalSector calculator, whose two fields are both typed and never derived from
 * each other, against a solid built from an arc and a straight line. Steps run through
 * expectSector, which compares the field state first and then the results with those of sector.
 * The remaining tests pin the bound h <= 2r from both sides, along with what happens to messages
 * and results when it is broken.
 */
import { arc, polarAt, segment, surfaceOf, volumeOf } from '../../../__fixtures__/integration';
import { expectShown, given, typeSteps, type Step } from '../../../__fixtures__/typeSteps';
import { SphericalSector } from '../SphericalSector';

const [R, H] = [0, 1];
const run = typeSteps(SphericalSector);

/**
 * The cap of height h on the ball of radius r with the cone from its base circle to the centre:
 * its outline from the pole down the sphere to the base circle, then straight to the centre.
 * [Volume, Surface area].
 */
function sector(r: number, h: number): number[] {
  // Past the half ball r − h turns negative and the arc runs below the centre: r 5 and h 8.5 end
  // it at height −3.5.
  const sphere = arc(r, 0, polarAt(r, r - h));
  // Starting the cone where the arc ends keeps the outline joined. At h = 2r that point lies on
  // the axis, so the cone adds no surface.
  const cone = segment(sphere(1), [0, 0]);
  return [volumeOf([sphere, cone]), surfaceOf(sphere) + surfaceOf(cone)];
}

function expectSector(steps: Step[], r: number, h: number, places = 3) {
  const state = run(steps, String(places));
  expect(state.fields).toEqual([given(String(r)), given(String(h))]);
  const want = sector(r, h);
  state.results.forEach((shown, j) => expectShown(shown, want[j], places));
}

describe('SphericalSector', () => {
  test.each([
    [5, 2],
    [5, 5],
    [5, 8.5],
    [5, 10],
    [1.37, 0.06],
  ])('r %p and h %p, typed in either order, give the sector', (r, h) => {
    expectSector([[R, String(r)], [H, String(h)]], r, h);
    expectSector([[H, String(h)], [R, String(r)]], r, h);
  });

  test('r 5 and h 2 show 100π/3 and 40π; h alone shows nothing', () => {
    expect(run([[H, '2']]).results).toEqual([0, 0]);
    // The base circle has radius √(5² − 3²) = 4, so the surface is 2π·5·2 for the cap plus π·4·5
    // for the cone, 20π each.
    expect(run([[H, '2'], [R, '5']]).results).toEqual(['104.72', '125.664']);
  });

  test.each<[string, Step[], number, string]>([
    ['r below half a given h', [[H, '10'], [R, '4']], R, 'r must be >= 5'],
    ['h above twice a given r', [[R, '4'], [H, '9']], H, 'h must be <= 8'],
    ['h above twice an r typed with a comma', [[R, '0,25'], [H, '0.51']], H, 'h must be <= 0.5'],
  ])('%s is refused and empties the results', (_name, steps, field, message) => {
    // Starting from a solved sector means the zeros below show results being cleared, not merely
    // never computed.
    const state = run([[R, '5'], [H, '2'], ...steps]);
    expect(state.fields[field]).toEqual({ ...given(steps.at(-1)![1]), errorText: message });
    expect(state.results).toEqual([0, 0]);
  });

  test('the bound itself is accepted from either side: r = h/2 and h = 2r', () => {
    expectSector([[H, '10'], [R, '5']], 5, 10);
    expectSector([[R, '5'], [H, '10']], 5, 10);
  });

  test('a refused h still counts: a larger r that it fits computes with it, and its message goes', () => {
    const state = run([[R, '4'], [H, '9'], [R, '5']]);
    expect(state.fields[H]).toEqual(given('9'));
    // With r 5 the limit for h is 10, so 9 fits: the volume is 150π and the surface 90π + 15π.
    expect(state.results).toEqual(['471.239', '329.867']);
    sector(5, 9).forEach((v, j) => expectShown(state.results[j], v, 3));
  });

  test('beside an r that is not above 0, h computes and checks nothing', () => {
    // Were r 0 used as a bound, h could not exceed 0 and 100 would carry a message.
    const state = run([[R, '0'], [H, '100']]);
    expect(state.fields[H]).toEqual(given('100'));
    expect(state.results).toEqual([0, 0]);
  });

  test.each([0, 6])('with %i places the results are right to their last shown digit', (places) => {
    expectSector([[R, '3.3'], [H, '4.7']], 3.3, 4.7, places);
  });
});
