/*
 * Types values into the ring calculator and compares what it shows with a ring measured on
 * many-sided polygons, so the expected numbers don't come from the calculator's formulas. The run
 * helper plays a list of steps, optionally with a number of decimal places and an earlier state to
 * continue from. The cases cover solving from one radius or diameter of each circle, refusing
 * circles that don't fit inside each other, and what remains after a field is emptied or changed.
 */
import { initialState } from '../../../../kit/engine/applyEvent';
import type { CalculatorState } from '../../../../kit/engine/FieldState';
import { expectClearedBeside, given, typeSteps, expectRounded } from '../../../__fixtures__/typeSteps';
import { Annulus } from '../Annulus';

const FIELD = { r: 0, d: 1, R: 2, D: 3 } as const;
/**
 * Mind the case: the constant R is the index of the small r, and RR that of the capital R. D and
 * DD follow the same pattern for the diameters.
 */
const { r: R, d: D, R: RR, D: DD } = FIELD;
type Name = keyof typeof FIELD;

/**
 * The state of a field filled in by the calculator: it shows a value but doesn't count as given
 * and can't be typed into.
 */
const derivedShowing = (value: string) => ({ value, hasValue: false, editable: false });

const run = typeSteps(Annulus);

/** A circle of radius ρ as a regular polygon of many corners: its area and its length. */
function circlePolygon(rho: number, n = 200000) {
  // Sums the cross products of neighbouring corners, which is twice the enclosed area. The corners
  // run counterclockwise, so the sum is positive.
  let twice = 0;
  let length = 0;
  let [x, y] = [rho, 0];
  // Counting up to and including n returns to the starting corner and closes the polygon. With
  // 200000 corners the area falls short of the circle's by less than one part in a billion, far
  // below the six places tested.
  for (let k = 1; k <= n; k++) {
    const phi = (2 * Math.PI * k) / n;
    const [nx, ny] = [rho * Math.cos(phi), rho * Math.sin(phi)];
    twice += x * ny - nx * y;
    length += Math.hypot(nx - x, ny - y);
    [x, y] = [nx, ny];
  }
  return { area: twice / 2, length };
}

/** The ring between the circles of radii r and R: fields [r, d, R, D], results [area, perimeter]. */
function ring(r: number, outerR: number) {
  const inner = circlePolygon(r);
  const outer = circlePolygon(outerR);
  // The perimeter counts both edges of the ring. For radii 1 and 2 the area is 3π = 9.425 and the
  // perimeter 6π = 18.85.
  return {
    fields: [r, 2 * r, outerR, 2 * outerR],
    results: [outer.area - inner.area, outer.length + inner.length],
  };
}

function expectRing(state: CalculatorState, figure: ReturnType<typeof ring>, set: number[], places: number) {
  state.fields.forEach((f, k) => {
    if (set.includes(k)) {
      // A given field must keep its text exactly as typed, whatever number of places is set.
      // Derived fields are compared after rounding.
      expect(f).toEqual(given(String(figure.fields[k])));
    } else {
      expect(f).toMatchObject({ hasValue: false, editable: false, errorText: '' });
      expectRounded(f.value, figure.fields[k], places);
    }
  });
  state.results.forEach((res, j) => expectRounded(res, figure.results[j], places));
}

const figure = ring(1.3, 2.9);

describe('Annulus', () => {
  test.each<[Name, Name]>([
    ['r', 'R'],
    ['r', 'D'],
    ['d', 'R'],
    ['d', 'D'],
  ])('%s and %s, typed in either order, fix the ring', (pName, qName) => {
    const [p, q] = [FIELD[pName], FIELD[qName]];
    // Each order starts from a new run, so the second pass can't lean on values left by the first.
    for (const [first, second] of [
      [p, q],
      [q, p],
    ]) {
      const state = run([
        [first, String(figure.fields[first])],
        [second, String(figure.fields[second])],
      ]);
      expectRing(state, figure, [p, q], 3);
    }
  });

  test('r = 1 and R = 2 show d 2, D 4, Area 9.425, Perimeter 18.85', () => {
    const state = run([
      [R, '1'],
      [RR, '2'],
    ]);
    expect(state.fields.map((f) => f.value)).toEqual(['1', '2', '2', '4']);
    expect(state.results).toEqual(['9.425', '18.85']);
  });

  // A radius is judged against the other radius and a diameter against the other diameter,
  // whichever was typed: d = 4 beside R = 1.0000001 is compared with 2.0000002. Three rows use
  // equal circles, which are refused too.
  test.each<[Name, string, Name, string, string]>([
    // The bound is the other circle's typed value, halved or doubled, printed unrounded.
    ['R', '1.23456789', 'r', '2', 'r must be < R=1.23456789'],
    ['D', '5', 'r', '3', 'r must be < R=2.5'],
    ['R', '1.0000001', 'd', '4', 'd must be < D=2.0000002'],
    ['D', '3.3333', 'd', '3.3333', 'd must be < D=3.3333'],
    ['r', '2', 'R', '2', 'R must be > r=2'],
    ['d', '4.4444', 'R', '2', 'R must be > r=2.2222'],
    ['r', '1.5', 'D', '3', 'D must be > d=3'],
    ['d', '7.77777', 'D', '5', 'D must be > d=7.77777'],
  ])('%s = %s given, then %s = %s shows %p', (otherName, otherText, typedName, text, message) => {
    const typed = FIELD[typedName];
    const before = run([[FIELD[otherName], otherText]]);
    const state = run([[typed, text]], '3', before);
    // The refused text stays in its field and still counts as given; the message is the difference
    // from an accepted entry.
    expect(state.fields[typed]).toEqual({ ...given(text), errorText: message });
    // The partner of the rejected field is not derived; the refusal clears as an emptied field.
    expectClearedBeside(state, before, typed);
  });

  test('a rejected change clears the ring it no longer fits; an accepted one brings it back', () => {
    const before = run([
      [R, '1'],
      [RR, '2'],
    ]);
    const rejected = run([[R, '2']], '3', before);
    expect(rejected.fields[R]).toEqual({ ...given('2'), errorText: 'r must be < R=2' });
    expectClearedBeside(rejected, before, R);
    const again = run([[R, '1']], '3', rejected);
    expect(again.fields.map((f) => f.value)).toEqual(before.fields.map((f) => f.value));
    expect(again.results).toEqual(before.results);
  });

  test('an empty or not-given circle is never compared', () => {
    // A typed 0 doesn't count as a given R, so r = 3 is accepted beside it and its diameter 6 is
    // derived.
    const state = run([
      [RR, '0'],
      [R, '3'],
    ]);
    expect(state.fields[R]).toEqual(given('3'));
    expect(state.fields[D]).toMatchObject(derivedShowing('6'));
  });

  test('a rejected r still counts: a new R that it fits computes the ring with it', () => {
    // r = 3 is refused beside R = 2 but keeps its place as a given value, so R = 4 alone completes
    // the pair.
    const state = run([
      [RR, '2'],
      [R, '3'],
      [RR, '4'],
    ]);
    // r fits beside the new R: its message goes; the ring of radii 3 and 4 is shown.
    expect(state.fields[R]).toEqual(given('3'));
    expect(state.fields[RR]).toEqual(given('4'));
    const wide = ring(3, 4);
    expectRounded(state.fields[D].value, wide.fields[D], 3);
    expectRounded(state.fields[DD].value, wide.fields[DD], 3);
    state.results.forEach((res, j) => expectRounded(res, wide.results[j], 3));
  });

  test('a rejected R later derived from D keeps no message of its earlier text', () => {
    const state = run([
      [R, '2'],
      [RR, '1'],
      [DD, '6'],
    ]);
    // R = 1 was refused beside r = 2; D = 6 then turns R into a derived 3. The full comparison
    // also covers the unrounded number kept in exact.
    expect(state.fields[RR]).toEqual({ ...derivedShowing('3'), errorText: '', exact: 3 });
    expect(state.fields[DD]).toEqual(given('6'));
    const wide = ring(2, 3);
    state.results.forEach((res, j) => expectRounded(res, wide.results[j], 3));
  });

  test('one circle alone derives its partner and computes nothing', () => {
    const state = run([[R, '1']]);
    expect(state.fields[R]).toEqual(given('1'));
    expect(state.fields[D]).toMatchObject(derivedShowing('2'));
    expect(state.fields[RR]).toEqual(initialState(Annulus).fields[RR]);
    // Numeric zeros mean nothing has been computed; computed results are strings.
    expect(state.results).toEqual([0, 0]);
  });

  test('a rejected r whose R is emptied stands: its message goes and its diameter shows', () => {
    const state = run([
      [RR, '2'],
      [R, '3'],
      [RR, ''],
    ]);
    expect(state.fields[R]).toEqual(given('3'));
    // R = 2 is gone, so nothing contradicts r = 3 any more and its diameter 6 can appear.
    expect(state.fields[D]).toMatchObject(derivedShowing('6'));
    expect(state.fields[RR]).toEqual({ value: '', hasValue: false, editable: true, errorText: '' });
    expect(state.results).toEqual([0, 0]);
  });

  test('emptying R blanks and unlocks both derived fields; d then takes r over', () => {
    let state = run([
      [R, '1'],
      [RR, '2'],
      [RR, ''],
    ]);
    // Here r had been accepted, and its diameter is blanked along with D. Being unlocked, d can
    // then be typed: 5 makes r a derived 2.5.
    expect(state.fields).toEqual([
      given('1'),
      { value: '', hasValue: false, editable: true, errorText: '' },
      { value: '', hasValue: false, editable: true, errorText: '' },
      { value: '', hasValue: false, editable: true, errorText: '' },
    ]);
    expect(state.results).toEqual([0, 0]);
    state = run([[D, '5']], '3', state);
    expect(state.fields[D]).toEqual(given('5'));
    expect(state.fields[R]).toMatchObject(derivedShowing('2.5'));
  });

  test.each([
    ['0', 1.25, 2.25, ['1.25', '3', '2.25', '5'], ['11', '22']],
    ['6', 1.1, 2.7, ['1.1', '2.2', '2.7', '5.4'], undefined],
  ])('with %s places the ring of radii %d and %d is shown to those places', (places, r, outerR, fields, results) => {
    // In the row with 0 places the typed 1.25 and 2.25 keep their decimals, while the diameters
    // 2.5 and 4.5 show as 3 and 5. The area 3.5π = 10.996 becomes 11 and the perimeter 7π = 21.991
    // becomes 22.
    const state = run(
      [
        [R, String(r)],
        [RR, String(outerR)],
      ],
      places,
    );
    expect(state.fields.map((f) => f.value)).toEqual(fields);
    const exact = ring(r, outerR);
    state.results.forEach((res, j) => expectRounded(res, exact.results[j], Number(places)));
    if (results) expect(state.results).toEqual(results);
  });
});
