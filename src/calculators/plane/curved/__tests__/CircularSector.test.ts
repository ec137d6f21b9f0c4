/*
 * Checks the sector calculator against a sector drawn as a polygon with many points along its arc.
 * Steps typed through run produce a state, whose fields and results are compared with the measured
 * figure at the chosen number of places. Beyond the solvable pairs, the cases follow the limit on
 * a typed angle, chords too long for the circle, and the way given values survive or give way when
 * another field changes.
 */
import type { CalculatorState } from '../../../../kit/engine/FieldState';
import { expectClearedBeside, type Step, given, typeSteps, expectRounded } from '../../../__fixtures__/typeSteps';
import { CircularSector } from '../CircularSector';

const FIELD = { r: 0, α: 1, h: 2, a: 3 } as const;
/**
 * These indexes also order the fields array that sector returns, so one index reads both the state
 * and the figure.
 */
const { r: R, α: ALPHA, h: H, a: A } = FIELD;
type Name = keyof typeof FIELD;

/**
 * An emptied field in full: blank, unlocked, not given and without a message.
 */
const open = { value: '', hasValue: false, editable: true, errorText: '' };

const run = typeSteps(CircularSector);

/**
 * The sector of radius r and angle α (degrees) drawn as a polygon: the centre at the origin and
 * many points along the arc, symmetric about the x axis. Gives fields [r, α, h, a] and results
 * [area, perimeter, centroid distance from the centre].
 */
function sector(r: number, alphaDeg: number, n = 200000) {
  const theta = (alphaDeg * Math.PI) / 180;
  const point = (k: number): [number, number] => {
    // Running from −θ/2 to θ/2 puts the centroid on the x axis, so its x coordinate is its
    // distance from the centre.
    const phi = -theta / 2 + (theta * k) / n;
    return [r * Math.cos(phi), r * Math.sin(phi)];
  };
  // Shoelace over centre → arc points → centre; the edges from and to the centre add nothing.
  let twice = 0;
  let moment = 0;
  let arc = 0;
  let [x, y] = point(0);
  for (let k = 1; k <= n; k++) {
    const [nx, ny] = point(k);
    const cross = x * ny - nx * y;
    twice += cross;
    // Collects the terms of the polygon centroid formula; dividing by six times the area below
    // gives the x coordinate.
    moment += (x + nx) * cross;
    arc += Math.hypot(nx - x, ny - y);
    [x, y] = [nx, ny];
  }
  const [x0, y0] = point(0);
  // After the loop x and y hold the last arc point, so the distance to the first one is the chord.
  const chord = Math.hypot(x - x0, y - y0);
  const area = twice / 2;
  // For r = 1 and 90° the fields are [1, 90, 1.414, 1.571] and the results [0.785, 3.571, 0.600].
  return {
    fields: [r, alphaDeg, chord, arc],
    results: [area, arc + 2 * r, moment / (6 * area)],
  };
}

type Figure = ReturnType<typeof sector>;

function expectSector(state: CalculatorState, figure: Figure, set: number[], places = 3) {
  state.fields.forEach((f, k) => {
    if (set.includes(k)) {
      expect(f).toMatchObject({ hasValue: true, editable: true, errorText: '' });
      // Compared as numbers, not text, because the polygon measures an arc a hair short: an arc
      // typed as 4 comes out slightly below 4 in the figure.
      expect(Number(f.value)).toBeCloseTo(figure.fields[k], 9);
    } else {
      expect(f).toMatchObject({ hasValue: false, editable: false });
      expectRounded(f.value, figure.fields[k], places);
    }
  });
  state.results.forEach((res, j) => expectRounded(res, figure.results[j], places));
}

/**
 * Steps follow the order of the names, which lets a test type the same pair both ways round.
 */
const typed = (figure: Figure, ...names: Name[]): Step[] =>
  names.map((name) => [FIELD[name], String(figure.fields[FIELD[name]])]);

const narrow = sector(2.7, 73);
const wide = sector(1.6, 151);

describe('CircularSector', () => {
  // The pair h and a is absent here because it solves nothing; a later test covers it.
  test.each<[string, Name, Name, Figure]>([
    ['73°', 'r', 'α', narrow],
    ['73°', 'r', 'h', narrow],
    ['73°', 'r', 'a', narrow],
    ['73°', 'α', 'h', narrow],
    ['73°', 'α', 'a', narrow],
    ['151°', 'α', 'h', wide],
    ['151°', 'r', 'a', wide],
  ])('%s: %s and %s, typed in either order, fix the sector', (_kind, p, q, figure) => {
    expectSector(run(typed(figure, p, q)), figure, [FIELD[p], FIELD[q]]);
    expectSector(run(typed(figure, q, p)), figure, [FIELD[p], FIELD[q]]);
  });

  test('an arc longer than half the circle derives an angle past 180, unchecked', () => {
    const state = run([
      [R, '1'],
      [A, '4'],
    ]);
    // An arc of 4 on radius 1 is an angle of 4 radians, or 229.183°. The limit of 180 applies to a
    // typed α, not to this derived one.
    const figure = sector(1, (4 * 180) / Math.PI);
    expect(state.fields[ALPHA].value).toBe('229.183');
    expect(state.fields[ALPHA].errorText).toBe('');
    expectSector(state, figure, [R, A]);
  });

  test('a chord equal to the diameter gives the half disc, longer gives NaN', () => {
    const half = run([
      [R, '1'],
      [H, '2'],
    ]);
    expectSector(half, sector(1, 180), [R, H]);
    // No chord of a circle with radius 1 exceeds 2, so 2.5 leaves α and a without a value. The
    // given r and h keep their text.
    const none = run([[H, '2.5']], '3', half);
    expect(none.fields.map((f) => f.value)).toEqual(['1', 'NaN', '2.5', 'NaN']);
    expect(none.results).toEqual(['NaN', 'NaN', 'NaN']);
  });

  test.each(['180', '180.5', '1000'])('α = %s is rejected and clears what the earlier α gave', (text) => {
    const before = run([
      [R, '1'],
      [ALPHA, '90'],
    ]);
    const state = run([[ALPHA, text]], '3', before);
    // The expected message ends in a space, and toEqual compares that too.
    expect(state.fields[ALPHA]).toEqual({ ...given(text), errorText: 'α must be < 180 ' });
    expectClearedBeside(state, before, ALPHA);
  });

  test('α just below 180 is accepted', () => {
    expectSector(run([[R, '2'], [ALPHA, '179.999']]), sector(2, 179.999), [R, ALPHA]);
  });

  test('a rejected α still counts: r then shows nothing found from it, and a fitting α the sector', () => {
    const state = run([
      [ALPHA, '200'],
      [R, '1.5'],
    ]);
    expect(state.fields[ALPHA]).toEqual({ ...given('200'), errorText: 'α must be < 180 ' });
    // The refused 200 still pairs with r = 1.5, so a calculation takes place but yields no
    // numbers. Typing 100 then replaces it and the sector appears.
    expect([state.fields[H].value, state.fields[A].value]).toEqual(['NaN', 'NaN']);
    expect(state.results.every((r) => r === 'NaN')).toBe(true);
    const fixed = run([[ALPHA, '100']], '3', state);
    const figure = sector(1.5, 100);
    expectRounded(fixed.fields[H].value, figure.fields[H], 3);
    expectRounded(fixed.fields[A].value, figure.fields[A], 3);
    fixed.results.forEach((res, j) => expectRounded(res, figure.results[j], 3));
  });

  test('an accepted α clears its message, also with nothing else given', () => {
    // With α as the sole given value nothing can be computed, so the message has to go through the
    // check of α itself.
    const state = run([
      [ALPHA, '180'],
      [ALPHA, '18'],
    ]);
    expect(state.fields[ALPHA]).toEqual(given('18'));
  });

  test('h and a have no routine; r then solves from h and overwrites a', () => {
    let state = run([
      [H, '1'],
      [A, '2'],
    ]);
    // Both stay given and unlocked, and r and α stay open, since this pair leads to no
    // calculation.
    expect(state.fields).toEqual([open, open, given('1'), given('2')]);
    expect(state.results).toEqual([0, 0, 0]);
    // r pairs with h before a: 2·asin(0.5) is 60° and the arc becomes π/3 = 1.047. Pairing with a
    // = 2 would have given 114.592° instead. The typed a loses its given status and is locked.
    state = run([[R, '1']], '3', state);
    // r = 1 with h = 1 is the sector of 60°.
    expect(state.fields.map((f) => f.value)).toEqual(['1', '60', '1', '1.047']);
    expect(state.fields[A]).toMatchObject({ hasValue: false, editable: false });
    expect(state.results).toEqual(['0.524', '3.047', '0.637']);
  });

  test('emptying r keeps α given, blanks and unlocks h and a, and empties the results', () => {
    const state = run([
      [R, '1'],
      [ALPHA, '90'],
      [R, ''],
    ]);
    // h and a had been derived from both values, so they go with r, while the typed α remains.
    expect(state.fields).toEqual([open, given('90'), open, open]);
    expect(state.results).toEqual([0, 0, 0]);
  });

  test.each(['0', '6'])('with %s places every value is shown to those places', (places) => {
    const figure = sector(3.3, 47);
    expectSector(run(typed(figure, 'r', 'α'), places), figure, [R, ALPHA], Number(places));
  });

  test('with 0 places the quarter disc of radius 1 shows h 1, a 2, Area 1, Perimeter 4, Xs 1', () => {
    const state = run(
      [
        [R, '1'],
        [ALPHA, '90'],
      ],
      '0',
    );
    // The unrounded chord is 1.414 and the arc 1.571, hence 1 and 2. The results 0.785, 3.571 and
    // 0.600 round to 1, 4 and 1.
    expect(state.fields.map((f) => f.value)).toEqual(['1', '90', '1', '2']);
    expect(state.results).toEqual(['1', '4', '1']);
  });
});
