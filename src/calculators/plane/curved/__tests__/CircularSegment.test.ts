/*
 * Types values into the CircularSegment calculator and compares the resulting state with a segment
 * measured independently as a fine polygon. Steps of field index and text go through run, which
 * returns a state of fields and results; expectSegment then checks typed fields as given and the
 * remaining ones as locked, rounded text. A state returned by run can be passed back as the start
 * of another run, which is how the tests for rejection and for too long a chord build on earlier
 * entries. The remaining tests fix worked values, very flat segments, limits of α and h, pairs
 * without a routine, and clearing.
 */
import type { CalculatorState } from '../../../../kit/engine/FieldState';
import { expectClearedBeside, type Step, given, typeSteps, expectRounded } from '../../../__fixtures__/typeSteps';
import { CircularSegment } from '../CircularSegment';

/**
 * The numbers are positions in state.fields, and segment returns its fields in the same order, so
 * one index serves both the state and the measured figure.
 */
const FIELD = { r: 0, α: 1, h: 2, a: 3, c: 4 } as const;
const { r: R, α: ALPHA, h: H, a: A, c: C } = FIELD;
type Name = keyof typeof FIELD;

/**
 * How a field looks when it is neither given nor derived: blank, open to typing and without an
 * error.
 */
const open = { value: '', hasValue: false, editable: true, errorText: '' };

const run = typeSteps(CircularSegment);

/**
 * The segment of radius r and central angle α (degrees) drawn as a polygon: many points along
 * the arc, symmetric about the x axis around the centre at the origin, closed by the chord.
 * Gives fields [r, α, h, a, c] and results [area, perimeter, centroid distance from the centre].
 */
function segment(r: number, alphaDeg: number, n = 200000) {
  const theta = (alphaDeg * Math.PI) / 180;
  const point = (k: number): [number, number] => {
    const phi = -theta / 2 + (theta * k) / n;
    return [r * Math.cos(phi), r * Math.sin(phi)];
  };
  // Running sums of the shoelace formula: twice collects double the signed area, moment six times
  // the area's moment about the y axis. That is why the area is twice / 2 and the centroid moment
  // / (6 · area).
  let twice = 0;
  let moment = 0;
  let arc = 0;
  const [x0, y0] = point(0);
  let [x, y] = [x0, y0];
  for (let k = 1; k <= n; k++) {
    const [nx, ny] = point(k);
    const cross = x * ny - nx * y;
    twice += cross;
    moment += (x + nx) * cross;
    arc += Math.hypot(nx - x, ny - y);
    [x, y] = [nx, ny];
  }
  // The chord closes the polygon.
  const cross = x * y0 - x0 * y;
  // Below 180° this term is negative and takes the triangle between centre and chord off the
  // sector. Past 180° x and x0 are negative, the term turns positive and the triangle is added, so
  // one formula serves both kinds of segment.
  twice += cross;
  moment += (x + x0) * cross;
  const chord = Math.hypot(x - x0, y - y0);
  // Half way through the steps φ is 0, so this is the top of the arc at (r, 0). Its distance from
  // the chord's midpoint stays right when the chord lies beyond the centre, as at 250°.
  const [mx, my] = point(n / 2);
  const height = Math.hypot(mx - (x + x0) / 2, my - (y + y0) / 2);
  const area = twice / 2;
  return {
    fields: [r, alphaDeg, chord, arc, height],
    results: [area, arc + chord, moment / (6 * area)],
  };
}

type Figure = ReturnType<typeof segment>;

/**
 * The positions in set are the typed fields, which must keep their value to 9 decimals and stay
 * editable. The other fields must be locked, and are compared at the shown places. Number() reads
 * the typed text, so this helper suits entries with a point, not a comma.
 */
function expectSegment(state: CalculatorState, figure: Figure, set: number[], places = 3) {
  state.fields.forEach((f, k) => {
    if (set.includes(k)) {
      expect(f).toMatchObject({ hasValue: true, editable: true, errorText: '' });
      expect(Number(f.value)).toBeCloseTo(figure.fields[k], 9);
    } else {
      expect(f).toMatchObject({ hasValue: false, editable: false });
      expectRounded(f.value, figure.fields[k], places);
    }
  });
  state.results.forEach((res, j) => expectRounded(res, figure.results[j], places));
}

/**
 * Writes the measured values with all their digits, so that rounding of the input cannot account
 * for a difference in the derived fields.
 */
const typed = (figure: Figure, ...names: Name[]): Step[] =>
  names.map((name) => [FIELD[name], String(figure.fields[FIELD[name]])]);

const minor = segment(6.5, 71);
// The chord with the height, the arc or the height with r fix the larger segment as well.
const major = segment(2.2, 250);

describe('CircularSegment', () => {
  // At 250° the pairs with α are absent because an angle of 180° or more is rejected when typed. r
  // with h stands at 71° alone, since a chord shorter than the diameter cuts a circle into two
  // segments and does not tell which one is meant.
  test.each<[string, Name, Name, Figure]>([
    ['71°', 'r', 'α', minor],
    ['71°', 'r', 'h', minor],
    ['71°', 'r', 'a', minor],
    ['71°', 'r', 'c', minor],
    ['71°', 'α', 'h', minor],
    ['71°', 'α', 'a', minor],
    ['71°', 'α', 'c', minor],
    ['71°', 'h', 'c', minor],
    ['250°', 'r', 'a', major],
    ['250°', 'r', 'c', major],
    ['250°', 'h', 'c', major],
  ])('%s: %s and %s, typed in either order, fix the segment', (_kind, p, q, figure) => {
    expectSegment(run(typed(figure, p, q)), figure, [FIELD[p], FIELD[q]]);
    expectSegment(run(typed(figure, q, p)), figure, [FIELD[p], FIELD[q]]);
  });

  test('r = 10 and α = 60 show h 10, a 10.472, c 1.34, Area 9.059, Perimeter 20.472, Xs 9.199', () => {
    // α goes in first, yet the values come back in field order. By hand: c = 10(1 − cos 30°) =
    // 1.34 and the area is 50(π/3 − sin 60°) = 9.059.
    const state = run([
      [ALPHA, '60'],
      [R, '10'],
    ]);
    expect(state.fields.map((f) => f.value)).toEqual(['10', '60', '10', '10.472', '1.34']);
    expect(state.results).toEqual(['9.059', '20.472', '9.199']);
  });

  // A flat arc of chord h and height c: by the intersecting chords its half chord is
  // √(c(2r − c)), and its length h + 8c²/(3h) to far below the shown digits.
  test.each<[string, Step[], string, number, number]>([
    ['h 10, c 0.000001', [[H, '10'], [C, '0.000001']], '3', 10, 0.000001],
    ['r 1000000, c 0.000001', [[R, '1000000'], [C, '0.000001']], '6', 2 * Math.sqrt(0.000001 * (2e6 - 0.000001)), 0.000001],
  ])('a flat segment keeps its digits: %s', (_name, steps, places, h, c) => {
    // For r 1000000 and c 0.000001 the chord is 2√2, about 2.828427, while c/r is 1e-12. An angle
    // taken as acos(1 − c/r) would keep about four correct digits, too few for the 6 places asked
    // here.
    const state = run(steps, places);
    const arc = h + (8 * c * c) / (3 * h);
    expectRounded(state.fields[H].value, h, Number(places));
    expectRounded(state.fields[A].value, arc, Number(places));
    expectRounded(state.results[1], arc + h, Number(places));
  });

  test('2,5 typed in r counts as 2.5 and stays as typed', () => {
    const state = run([
      [R, '2,5'],
      [ALPHA, '60'],
    ]);
    expect(state.fields[R]).toEqual(given('2,5'));
    expect(state.fields[H].value).toBe('2.5');
  });

  test.each<[Name, string]>([
    ['α', '0.00001'],
    ['α', '0.000001'],
    ['h', '0.000001'],
  ])('a thin segment, r = 10 with %s = %s, has its centroid at 10', (name, text) => {
    // At α = 0.000001° θ is about 1.7e-8, and θ − sin θ about 9e-25, less than the spacing of
    // doubles near θ. Subtracting directly would give an area of 0 and leave the centroid without
    // a usable quotient.
    const state = run([
      [R, '10'],
      [FIELD[name], text],
    ]);
    // The centroid of a thin segment tends to the arc, r(1 − 3θ²/40) from the centre.
    expect(state.results[2]).toBe('10');
  });

  test('a chord equal to the diameter gives the half disc, longer gives NaN', () => {
    // 180° is reached here as a derived value, although the same angle is refused when typed into
    // α.
    const half = run([
      [R, '10'],
      [H, '20'],
    ]);
    expect(half.fields.map((f) => f.value)).toEqual(['10', '180', '20', '31.416', '10']);
    expectSegment(half, segment(10, 180), [R, H]);
    // Starts from the half disc, so r is still given and the new h replaces 20. No circle of
    // radius 10 has a chord of 21, hence NaN in the derived fields and all results, with r and h
    // left as typed.
    const none = run([[H, '21']], '3', half);
    expect(none.fields.map((f) => f.value)).toEqual(['10', 'NaN', '21', 'NaN', 'NaN']);
    expect(none.results).toEqual(['NaN', 'NaN', 'NaN']);
  });

  test.each(['180', '180.5', '1000'])('α = %s is rejected and clears what the earlier α gave', (text) => {
    const before = run([
      [R, '10'],
      [ALPHA, '60'],
    ]);
    const state = run([[ALPHA, text]], '3', before);
    // The message ends with a space, and toEqual compares it too.
    expect(state.fields[ALPHA]).toEqual({ ...given(text), errorText: 'α must be < 180 ' });
    expectClearedBeside(state, before, ALPHA);
  });

  test('α = 179.999 is accepted', () => {
    expectSegment(run([[R, '4'], [ALPHA, '179.999']]), segment(4, 179.999), [R, ALPHA]);
  });

  test.each<[Name, string]>([
    ['r', '3'],
    ['h', '5.2'],
  ])('a rejected α still counts: %s = %s then shows nothing found from it', (name, text) => {
    // The refused 200 stays given beside its error, so a second field completes a pair. The
    // outcome is NaN in the other fields, not the blanks that follow when α is refused after r.
    const state = run([
      [ALPHA, '200'],
      [FIELD[name], text],
    ]);
    expect(state.fields[ALPHA]).toEqual({ ...given('200'), errorText: 'α must be < 180 ' });
    state.fields.forEach((f, k) => {
      if (k !== ALPHA && k !== FIELD[name]) expect(f.value).toBe('NaN');
    });
    expect(state.results.every((r) => r === 'NaN')).toBe(true);
  });

  test.each<[Name, Name]>([
    ['h', 'a'],
    ['a', 'c'],
  ])('%s and %s have no routine: both stay given and nothing is computed', (p, q) => {
    const state = run([
      [FIELD[p], '5'],
      [FIELD[q], '2'],
    ]);
    state.fields.forEach((f, k) => expect(f).toEqual(k === FIELD[p] ? given('5') : k === FIELD[q] ? given('2') : open));
    // Numeric zeros mark results that were not computed; a computed result is text, so a real zero
    // would be '0'.
    expect(state.results).toEqual([0, 0, 0]);
  });

  test('h and a given, then r solves from h and overwrites a, locked', () => {
    const state = run([
      [H, '10'],
      [A, '5'],
      [R, '10'],
    ]);
    // r 10 with h 10 gives α = 60° and an arc of 10π/3 = 10.472. The typed 5 is lost, and a
    // changes from a given field to a derived one.
    expect(state.fields[A]).toMatchObject({ value: '10.472', hasValue: false, editable: false });
    expect(state.fields[H]).toEqual(given('10'));
  });

  test('emptying r keeps α given, blanks and unlocks h, a and c, and empties the results', () => {
    const state = run([
      [R, '10'],
      [ALPHA, '60'],
      [R, ''],
    ]);
    expect(state.fields).toEqual([open, given('60'), open, open, open]);
    expect(state.results).toEqual([0, 0, 0]);
  });

  test.each(['0', '6'])('with %s places every value is shown to those places', (places) => {
    const figure = segment(7.3, 124);
    expectSegment(run(typed(figure, 'r', 'α'), places), figure, [R, ALPHA], Number(places));
  });
});
