import { arc, polarAt, segment, surfaceOf, volumeOf } from '../../../__fixtures__/integration';
import {
  expectFigure,
  expectRefused,
  expectShown,
  given,
  typeSteps,
  values,
  type ExpectedFigure,
  type Step,
} from '../../../__fixtures__/typeSteps';
import { SphericalCap } from '../SphericalCap';

const FIELD = { r: 0, r1: 1, h: 2 } as const;
const { r: R, r1: R1, h: H } = FIELD;
type Name = keyof typeof FIELD;

const run = typeSteps(SphericalCap);
const open = { value: '', hasValue: false, editable: true, errorText: '' };

/**
 * The cap of height h cut from the ball of radius r by a plane r − h above the centre: its
 * outline from the pole down the sphere to the base circle, and across the base to the axis.
 * Fields [r, r1, h], results [Volume, Surface area, Lateral surface area].
 */
function cap(r: number, h: number): ExpectedFigure {
  const sphere = arc(r, 0, polarAt(r, r - h));
  const [r1] = sphere(1);
  const base = segment(sphere(1), [0, r - h]);
  const lateral = surfaceOf(sphere);
  return {
    // As a user would type them: the measured base radius to 12 digits.
    fields: [r, Number(r1.toPrecision(12)), h],
    results: [volumeOf([sphere, base]), lateral + surfaceOf(base), lateral],
  };
}

const typed = (figure: ExpectedFigure, ...names: Name[]): Step[] =>
  names.map((name) => [FIELD[name], String(figure.fields[FIELD[name]])]);

describe('SphericalCap', () => {
  const low = cap(5, 1); // r1 3
  const tall = cap(5, 9); // r1 3 again, past the half
  const odd = cap(2.35, 0.8);
  const half = cap(5, 5);

  test.each<[string, Name, Name, ExpectedFigure]>([
    ['low', 'r', 'r1', low],
    ['low', 'r', 'h', low],
    ['low', 'r1', 'h', low],
    ['odd', 'r', 'r1', odd],
    ['odd', 'r', 'h', odd],
    ['odd', 'r1', 'h', odd],
    ['tall', 'r', 'h', tall],
    ['tall', 'r1', 'h', tall],
    ['half', 'r', 'r1', half],
    ['half', 'r1', 'h', half],
  ])('%s cap: %s and %s, typed in either order, fix it', (_name, p, q, figure) => {
    const set = [FIELD[p], FIELD[q]];
    expectFigure(run(typed(figure, p, q)), figure, set);
    expectFigure(run(typed(figure, q, p)), figure, set);
  });

  test('from r and r1 the height is the lower root: r 5 and r1 3 give h 1, never 9', () => {
    expect(values(run([[R, '5'], [R1, '3']]))).toEqual(['5', '3', '1']);
  });

  test('r1 = r is the hemisphere, in either order: h = r', () => {
    expect(values(run([[R, '5'], [R1, '5']]))).toEqual(['5', '5', '5']);
    const state = run([[R1, '5'], [R, '5']]);
    expect(state.fields[R]).toEqual(given('5'));
    expectFigure(state, half, [R, R1]);
  });

  test('h = 2r is the whole ball: r1 shows 0 and the results are the ball’s', () => {
    const state = run([[R, '5'], [H, '10']]);
    expect(state.fields[R1]).toMatchObject({ value: '0', editable: false });
    expectFigure(state, cap(5, 10), [R, H]);
    expect(state.results).toEqual(['523.599', '314.159', '314.159']);
  });

  test('a height above the diameter makes no cap: NaN in r1 and every result', () => {
    const state = run([[R, '5'], [H, '12']]);
    expect(values(state)).toEqual(['5', 'NaN', '12']);
    expect(state.results).toEqual(['NaN', 'NaN', 'NaN']);
  });

  test.each<[string, Step[], number, string]>([
    ['r1 above a given r', [[R, '5'], [R1, '6']], R1, 'r1 must be <= 5'],
    ['r1 above a given r, h derived', [[R, '5'], [R1, '3'], [R1, '5.01']], R1, 'r1 must be <= 5'],
    ['r below a given r1', [[R1, '3'], [R, '2']], R, 'r must be >= 3'],
    ['r below a given r1 typed with a comma', [[R1, '3,5'], [R, '3.4']], R, 'r must be >= 3.5'],
  ])('%s is refused with its message and clears what it gave', (_name, steps, field, message) => {
    expectRefused(run, steps, field, message);
  });

  test('the checks compare with a given partner only: r1 typed past a derived r re-derives it', () => {
    // h 1, then r1 "3" derives r 5; the next key makes r1 36, which the r of "3" does not bound.
    const state = run([[H, '1'], [R1, '3'], [R1, '36']]);
    expect(values(state)).toEqual(['648.5', '36', '1']);
    expect(state.fields[R1]).toEqual(given('36'));
    expect(state.results).toEqual(['2036.276', '8146.15', '4074.646']);
    expectFigure(state, cap(648.5, 1), [R1, H]);
    // So does r1 6 beside h 1 and the r 5 of r1 3: the cap of r 18.5.
    expect(values(run([[R1, '3'], [H, '1'], [R1, '6']]))).toEqual(['18.5', '6', '1']);
  });

  test('a rejected r still counts: h then solves with it and replaces r1, whose partner it is', () => {
    const state = run([[R1, '3'], [R, '2'], [H, '1']]);
    // r1 is then derived, so nothing bounds r any longer: its message goes.
    expect(state.fields[R]).toEqual(given('2'));
    expect(state.fields[R1]).toMatchObject({ value: '1.732', editable: false, hasValue: false });
    expect(state.results).toEqual(['5.236', '21.991', '12.566']);
  });

  test('a refused r1 that r and h then derive keeps no message of its earlier text', () => {
    const state = run([[R, '5'], [R1, '6'], [H, '1']]);
    expect(state.fields[R1]).toMatchObject({ value: '3', hasValue: false, editable: false, errorText: '' });
    state.results.forEach((shown, j) => expectShown(shown, low.results[j], 3));
  });

  test('a tiny base circle on a huge ball keeps its digits: r 10000000 and r1 1', () => {
    const state = run([[R, '10000000'], [R1, '1']]);
    // h = 1/(r + √(r² − 1)) = 5·10⁻⁸; the curved surface is then π, the base adds π.
    expect(state.results).toEqual(['0', '6.283', '3.142']);
    expect(Number(run([[R, '10000000'], [R1, '1']], '6').results[2])).toBeCloseTo(Math.PI, 6);
  });

  test('emptying r beside r1 empties and unlocks the derived h and the results', () => {
    const state = run([[R, '5'], [R1, '3'], [R, '']]);
    expect(state.fields).toEqual([open, given('3'), open]);
    expect(state.results).toEqual([0, 0, 0]);
  });

  test.each([0, 6])('with %i places every value is right to its last shown digit', (places) => {
    expectFigure(run(typed(odd, 'r', 'h'), String(places)), odd, [R, H], places);
    expectFigure(run(typed(tall, 'h', 'r'), String(places)), tall, [R, H], places);
  });
});
