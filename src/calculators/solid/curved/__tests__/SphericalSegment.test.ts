import { arc, polarAt, segment, surfaceOf, volumeOf } from '../../../__fixtures__/integration';
import {
  expectFigure,
  expectRefused,
  given,
  typeSteps,
  values,
  type ExpectedFigure,
  type Step,
} from '../../../__fixtures__/typeSteps';
import { SphericalSegment } from '../SphericalSegment';

const FIELD = { r: 0, h: 1, r1: 2, r2: 3 } as const;
const { r: R, h: H, r1: R1, r2: R2 } = FIELD;
type Name = keyof typeof FIELD;

const run = typeSteps(SphericalSegment);

/**
 * The slice of the ball of radius r between the planes at heights top > bottom above the centre
 * (a negative height is below it): its outline across the top circle from the axis, down the sphere, and back across the
 * bottom circle. Fields [r, h, r₁, r₂] (to 12 digits, as a user would type them), results
 * [Volume, Surface area, Lateral surface area].
 */
function slice(r: number, top: number, bottom: number): ExpectedFigure {
  const sphere = arc(r, polarAt(r, top), polarAt(r, bottom));
  const [r1] = sphere(0);
  const [r2] = sphere(1);
  const topDisc = segment([0, top], [r1, top]);
  const bottomDisc = segment([r2, bottom], [0, bottom]);
  const zone = surfaceOf(sphere);
  return {
    fields: [r, top - bottom, r1, r2].map((v) => Number(v.toPrecision(12))),
    results: [volumeOf([topDisc, sphere, bottomDisc]), zone + surfaceOf(topDisc) + surfaceOf(bottomDisc), zone],
  };
}

const typed = (figure: ExpectedFigure, names: readonly Name[]): Step[] =>
  names.map((name) => [FIELD[name], String(figure.fields[FIELD[name]])]);

const SETS: readonly (readonly Name[])[] = [
  ['r', 'h', 'r1'],
  ['r', 'h', 'r2'],
  ['r', 'r1', 'r2'],
  ['h', 'r1', 'r2'],
];

describe('SphericalSegment', () => {
  const plain = slice(5, 4, 3); // h 1, r₁ 3, r₂ 4
  const odd = slice(2.7, 2.1, 0.4);
  const centre = slice(5, 3, 0); // the bottom plane through the centre: r₂ = r
  const thin = slice(8, 7.9, 7.85);

  describe.each<[string, ExpectedFigure]>([
    ['plain', plain],
    ['odd', odd],
    ['centre', centre],
    ['thin', thin],
  ])('the %s slice', (_name, figure) => {
    test.each(SETS)('%s, %s and %s, typed in either order, fix it', (...set) => {
      const fields = set.map((name) => FIELD[name]);
      expectFigure(run(typed(figure, set)), figure, fields);
      expectFigure(run(typed(figure, [...set].reverse())), figure, fields);
    });
  });

  test('r 5, h 1 and r₁ 3 give r₂ 4: Volume 38π/3, Surface area 35π, Lateral surface area 10π', () => {
    const state = run([[R, '5'], [H, '1'], [R1, '3']]);
    expect(values(state)).toEqual(['5', '1', '3', '4']);
    expect(state.results).toEqual(['39.794', '109.956', '31.416']);
  });

  test('a thin slice far from the centre keeps its digits: r 10000000, r₁ 1, r₂ 2', () => {
    // h = 3/(√(r² − 1) + √(r² − 4)) = 1.5·10⁻⁷: the zone is 3π and the two discs add 5π.
    const state = run([[R, '10000000'], [R1, '1'], [R2, '2']]);
    expect(state.results).toEqual(['0', '25.133', '9.425']);
  });

  // Where no slice with both planes on one side of the centre has the values, the one with the
  // planes on both sides is shown; every set that only it fits shows it alike.
  describe.each<[string, ExpectedFigure, readonly (readonly Name[])[]]>([
    // h 7, r₁ 3, r₂ 4: r, r₁ and r₂ also fit the slice 4 to 3 above the centre, which stands.
    ['4 above to 3 below', slice(5, 4, -3), [['r', 'h', 'r1'], ['r', 'h', 'r2'], ['h', 'r1', 'r2']]],
    // A top radius above the bottom one: only this slice has r, r₁ and r₂.
    ['3 above to 4 below', slice(5, 3, -4), SETS],
    ['0.5 above to 2.1 below', slice(2.7, 0.5, -2.1), SETS],
    // Equal radii: on one side the planes would coincide.
    ['4 above to 4 below', slice(5, 4, -4), SETS],
    ['nearly the whole ball', slice(8, 7.9, -7.95), SETS],
  ])('the slice across the centre from %s', (_name, figure, sets) => {
    test.each(sets)('%s, %s and %s, typed in either order, fix it', (...set) => {
      const fields = set.map((name) => FIELD[name]);
      expectFigure(run(typed(figure, set)), figure, fields);
      expectFigure(run(typed(figure, [...set].reverse())), figure, fields);
    });
  });

  test('r 5, h 7 and r₂ 4 show r₁ 3 and Volume 454.484, as r 5, h 7 and r₁ 3 do', () => {
    // The planes 4 above and 3 below the centre: V = π∫₋₃⁴ (25 − z²) dz = π(175 − 91/3).
    for (const steps of [[[R, '5'], [H, '7'], [R2, '4']], [[R, '5'], [H, '7'], [R1, '3']]] as Step[][]) {
      const state = run(steps);
      expect(values(state)).toEqual(['5', '7', '3', '4']);
      expect(state.results[0]).toBe('454.484');
    }
  });

  test('where both arrangements fit, the planes on one side of the centre stand', () => {
    // r₂ 4.9 lies 0.995 from the centre: h 1 farther out, or 1 across to 0.005 on the other side.
    const d2 = Math.sqrt(25 - 4.9 * 4.9);
    const oneSide = slice(5, d2 + 1, d2);
    expectFigure(run([[R, '5'], [H, '1'], [R2, '4.9']]), { ...oneSide, fields: [5, 1, oneSide.fields[R1], 4.9] }, [R, H, R2]);
    // r 5, r₁ 3 and r₂ 4: the planes 4 and 3 above the centre, h 1, not 7.
    expectFigure(run([[R, '5'], [R1, '3'], [R2, '4']]), slice(5, 4, 3), [R, R1, R2]);
  });

  test('a bottom plane whose slice would have to reach back past its top makes none', () => {
    // r₂ 1 lies 4.899 from the centre: h 1 farther out misses the ball, h 1 inwards stays below it.
    const state = run([[R, '5'], [R2, '1'], [H, '1']]);
    expect(values(state)).toEqual(['5', '1', 'NaN', '1']);
    expect(state.results).toEqual(['NaN', 'NaN', 'NaN']);
  });

  test('a height no plane of the ball is that far below the top one makes no slice: NaN', () => {
    const state = run([[R, '5'], [H, '9'], [R1, '4']]);
    expect(values(state)).toEqual(['5', '9', '4', 'NaN']);
    expect(state.results).toEqual(['NaN', 'NaN', 'NaN']);
  });

  test.each<[string, Step[], number, string]>([
    ['h above twice a given r', [[R, '4'], [H, '9']], H, 'h must be <= 8'],
    ['r below half a given h', [[H, '9'], [R, '4']], R, 'r must be >= 4.5'],
    ['r₁ equal to a given r', [[R, '5'], [R1, '5']], R1, 'r1 must be < 5'],
    ['r₂ above a given r', [[R, '5'], [R2, '6']], R2, 'r2 must be <= 5'],
    ['r₂ above a given r, the slice shown', [[R, '5'], [H, '1'], [R2, '4'], [R2, '5.5']], R2, 'r2 must be <= 5'],
    ['r₁ above a given r, the slice shown', [[R, '5'], [H, '1'], [R1, '3'], [R1, '6']], R1, 'r1 must be < 5'],
  ])('%s is refused with its message and clears what it gave', (_name, steps, field, message) => {
    expectRefused(run, steps, field, message);
  });

  test('r₂ equal to r is accepted: the bottom plane through the centre', () => {
    expect(values(run([[R, '5'], [R2, '5'], [H, '3']]))).toEqual(['5', '3', '4', '5']);
  });

  test('the checks compare with a given r only: r₂ past a derived r finds the larger ball', () => {
    // h 1, r₁ 3, r₂ 4 derive r 5; r₂ then typed as 6 gives r = √(6² + 13²) = √205.
    const state = run([[H, '1'], [R1, '3'], [R2, '4'], [R2, '6']]);
    expect(state.fields[R2]).toEqual(given('6'));
    expectFigure(state, slice(Math.sqrt(205), 13 + 1, 13), [H, R1, R2]);
  });

  test('the checks compare with a given h only: an r below half the derived h solves, to no slice', () => {
    const state = run([[R, '5'], [R1, '3'], [R2, '4'], [R, '0.4']]);
    expect(state.fields[R]).toEqual(given('0.4'));
    expect(values(state)).toEqual(['0.4', 'NaN', '3', '4']);
    expect(state.results).toEqual(['NaN', 'NaN', 'NaN']);
  });

  test('a refused r₁ still counts: h then solves with r and r₁ first, to no slice', () => {
    const state = run([[R, '5'], [R2, '4'], [R1, '6'], [H, '1']]);
    expect(state.fields[R1]).toEqual({ ...given('6'), errorText: 'r1 must be < 5' });
    expect(values(state)).toEqual(['5', '1', '6', 'NaN']);
    expect(state.results).toEqual(['NaN', 'NaN', 'NaN']);
  });

  test('emptying r empties and unlocks the derived field and the results, keeping the rest', () => {
    const state = run([[R, '5'], [H, '1'], [R1, '3'], [R, '']]);
    expect(state.fields.map((f) => [f.value, f.hasValue, f.editable])).toEqual([
      ['', false, true],
      ['1', true, true],
      ['3', true, true],
      ['', false, true],
    ]);
    expect(state.results).toEqual([0, 0, 0]);
  });

  test('a top plane through the pole leaves r₁ 0: the slice is a cap', () => {
    const state = run([[R, '5'], [H, '5'], [R2, '5']]);
    expect(state.fields[R1]).toMatchObject({ value: '0', editable: false });
    expect(state.results).toEqual(['261.799', '235.619', '157.08']);
  });

  // Typed as decimals, these caps put the top plane a rounding error past the pole.
  test.each([
    [1, 0.8],
    [2.6, 1],
    [5.5, 4.4],
    [14.3, 5.5],
    [0.13, 0.05],
  ])('the cap of r %p down to %p above the centre, typed as r, h and r₂, shows r₁ 0', (r, bottom) => {
    const cap = slice(r, r, bottom);
    expect(cap.fields[R1]).toBe(0);
    for (const order of [['r', 'h', 'r2'], ['r2', 'h', 'r']] as Name[][]) {
      const state = run(typed(cap, order));
      expect(state.fields[R1].value).toBe('0');
      expectFigure(state, cap, [R, H, R2]);
    }
  });

  test('a top plane beyond the pole still makes no slice', () => {
    const state = run([[R, '1'], [R2, '0.6'], [H, '0.2000001']]);
    expect(values(state)).toEqual(['1', '0.2000001', 'NaN', '0.6']);
    expect(state.results).toEqual(['NaN', 'NaN', 'NaN']);
  });

  test.each([0, 6])('with %i places every value is right to its last shown digit', (places) => {
    for (const set of SETS) {
      const fields = set.map((name) => FIELD[name]);
      expectFigure(run(typed(odd, set), String(places)), odd, fields, places);
    }
  });
});
