/*
 * Compares the SphericalWedge calculator with a half disc turned through part of a revolution. The
 * wedge helper takes the angle in degrees, as the α field does, and returns three numbers in the
 * order of the results. Both typing orders must agree, and the results stay at 0 until r and α
 * both hold usable values.
 */
import { arc, faceOf, surfaceOf, volumeOf } from '../../../__fixtures__/integration';
import { expectShown, given, typeSteps } from '../../../__fixtures__/typeSteps';
import { SphericalWedge } from '../SphericalWedge';

const [R, ALPHA] = [0, 1];
const run = typeSteps(SphericalWedge);

/**
 * The half disc of radius r turned α degrees about its diameter: [Volume, Surface area (the
 * curved part and the half disc at either end), Lateral surface area].
 */
function wedge(r: number, alphaDeg: number): number[] {
  const turn = (alphaDeg * Math.PI) / 180;
  const half = arc(r, 0, Math.PI);
  const lateral = surfaceOf(half, turn);
  // The two end faces are added at any angle, even a full turn where they coincide: r 2 and α 360
  // give 16π + 2·2π = 20π.
  return [volumeOf([half], turn), lateral + 2 * faceOf([half]), lateral];
}

describe('SphericalWedge', () => {
  // An α of 720 is neither refused nor reduced to one turn: r 1 then has twice the ball's volume,
  // 8π/3.
  test.each([
    [3, 90],
    [2, 360],
    [1, 720],
    [1.7, 47.5],
    [0.4, 1],
  ])('r %p and α %p, typed in either order, give the wedge', (r, alpha) => {
    for (const steps of [
      [[R, String(r)], [ALPHA, String(alpha)]],
      [[ALPHA, String(alpha)], [R, String(r)]],
    ] as [number, string][][]) {
      const state = run(steps);
      expect(state.fields).toEqual([given(String(r)), given(String(alpha))]);
      wedge(r, alpha).forEach((v, j) => expectShown(state.results[j], v, 3));
    }
  });

  test('r 2 and α 360 is the whole ball with a cut: 32π/3, 20π and 16π', () => {
    expect(run([[R, '2'], [ALPHA, '360']]).results).toEqual(['33.51', '62.832', '50.265']);
  });

  test('α alone, or beside an r not above 0, computes nothing; r then computes all three', () => {
    expect(run([[ALPHA, '90']]).results).toEqual([0, 0, 0]);
    expect(run([[R, '0'], [ALPHA, '90']]).results).toEqual([0, 0, 0]);
    // Volume is the lateral surface times r/3, so at r 3 both show 9π; the two half discs add
    // another 9π to the surface.
    expect(run([[ALPHA, '90'], [R, '3']]).results).toEqual(['28.274', '56.549', '28.274']);
  });

  test('emptying α empties the results and keeps r', () => {
    const state = run([[R, '3'], [ALPHA, '90'], [ALPHA, '']]);
    expect(state.fields[R]).toEqual(given('3'));
    expect(state.results).toEqual([0, 0, 0]);
  });

  test.each([0, 6])('with %i places the results are right to their last shown digit', (places) => {
    const state = run([[R, '2.9'], [ALPHA, '133']], String(places));
    wedge(2.9, 133).forEach((v, j) => expectShown(state.results[j], v, places));
  });
});
