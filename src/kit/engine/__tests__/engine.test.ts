/*
 * Drives calculator definitions through the engine as a user would, one field entry or reset at a
 * time, and checks the state that comes out. Small made-up figures isolate one rule each, and the
 * real circle calculator closes the file with end-to-end figures. Events are folded through
 * applyEvent, so each state is the input of the next, and the order of entries is part of what a
 * case tests. Expectations look either at the raw field flags or at the screen texts, which pass
 * through displayResult.
 */
import { Circle } from '../../../calculators/plane/curved/Circle';
import type { CalculatorDefinition, CalculatorEvent, FieldDefinition } from '../CalculatorDefinition';
import { applyEvent, initialState } from '../applyEvent';
import { displayResult } from '../displayResult';
import type { CalculatorState } from '../FieldState';
import type { Check } from '../checks';
import { allInputsHandler } from '../kinds/allInputsHandler';
import type { PartnerTest } from '../kinds/partners';
import { solveTableHandler } from '../kinds/solveTableHandler';
import { linkedForms, linkedPair } from '../linkedForms';
import { routineOf, solveTable } from '../SolveTable';

const field = (symbol: string): FieldDefinition => ({
  symbol,
  tip: symbol,
  color: 'fieldYellow',
  background: 'fieldYellowBg',
});

const base = { howTo: 'Enter values.', formulas: [] };

/**
 * A pair such as [0, '2'] is shorthand for typing '2' into field 0. Passing an earlier state as
 * `from` continues a session, which lets a test inspect the state halfway; without it the run
 * starts from the initial state.
 */
function run(
  def: CalculatorDefinition,
  events: (CalculatorEvent | [number, string])[],
  places = '3',
  from: CalculatorState = initialState(def),
): CalculatorState {
  return events.reduce<CalculatorState>(
    (state, e) =>
      applyEvent(def, state, Array.isArray(e) ? { type: 'field', index: e[0], text: e[1] } : e, places),
    from,
  );
}

/** What the screen shows: field texts and results after the display rule. */
function shown(def: CalculatorDefinition, state: CalculatorState) {
  return {
    fields: state.fields.map((f) => f.value),
    results: state.results.map(displayResult),
  };
}

// A box of three sides, every result needing all three; the third side must stay below 10.
const cLessThanTen: Check = (_tx, x) => (x < 10 ? undefined : 'c must be < 10');
/**
 * Checks are keyed by field index, so 2 guards c alone. A check returns its message to reject a
 * value and undefined to accept it.
 */
const Box: CalculatorDefinition = {
  ...base,
  fields: [field('a'), field('b'), field('c')],
  results: [{ label: 'Volume', tip: 'Volume' }],
  onField: allInputsHandler({
    checks: { 2: [cLessThanTen] },
    results: ([a, b, c]) => [a * b * c],
  }),
};

// A rectangle of sides a, b and diagonal d, fixed by a with either other; d must exceed a typed
// side. b with d has no routine.
const dAboveA: Check = (tx, x) => {
  // Only a given a can limit d; with a absent there is nothing to compare. Writing !(x > a) rather
  // than x <= a rejects NaN too, and d equal to a fails because b would be 0.
  const a = tx.givenValue(0);
  return a !== undefined && !(x > a) ? `d must be > ${a}` : undefined;
};
/**
 * A routine takes its two inputs in the order of its index list and returns all three fields in
 * field order. `order` gives, for the field just entered, the partners to try and their sequence:
 * a looks to b before d, while d looks only to a.
 */
const rectTable = solveTable({
  fieldCount: 3,
  routines: {
    funcAB: routineOf([0, 1], ([a, b]) => [a, b, Math.hypot(a, b)]),
    funcAD: routineOf([0, 2], ([a, d]) => [a, Math.sqrt(d * d - a * a), d]),
  },
  order: { 0: [1, 2], 1: [0, 2], 2: [0] },
});
const Rect: CalculatorDefinition = {
  ...base,
  fields: [field('a'), field('b'), field('d')],
  results: [{ label: 'Area', tip: 'Area' }],
  onField: solveTableHandler(rectTable, { results: ([a, b]) => [a * b], checks: { 2: [dAboveA] } }),
};

// A cylinder whose radius and diameter are a linked pair; two measures (r or d, and h) fix it.
function cylinder(partnerTest: PartnerTest): CalculatorDefinition {
  // Typing h tries r before d, so partnerTest decides which routine runs when only d was typed: a
  // derived r is passed over under 'given' but is used under 'filled'. Both routines return r and
  // d together, which keeps the pair consistent.
  return {
    ...base,
    fields: [field('r'), field('d'), field('h')],
    results: [{ label: 'Volume', tip: 'Volume' }],
    onField: solveTableHandler(
      solveTable({
        fieldCount: 3,
        routines: {
          funcRH: routineOf([0, 2], ([r, h]) => [r, 2 * r, h]),
          funcDH: routineOf([1, 2], ([d, h]) => [d / 2, d, h]),
        },
        order: { 0: [2], 1: [2], 2: [0, 1] },
      }),
      {
        results: ([r, , h]) => [Math.PI * r * r * h],
        partnerTest,
        partnerStep: linkedForms(linkedPair(0, 1, 2)),
      },
    ),
  };
}

describe('one event, one snapshot', () => {
  // A handler that reads after writing and writes one field twice.
  const reads: string[] = [];
  const Probe: CalculatorDefinition = {
    ...base,
    fields: [field('a'), field('b')],
    results: [{ label: 'R', tip: 'R' }],
    // The order of calls matters here: the read follows a write to the same field, and field 1 and
    // result 0 are each written twice with different values, so a merged or early-applied write
    // would show up below.
    onField: (tx, i, text) => {
      tx.given(i, text);
      reads.push(tx.text(i));
      tx.rejected(1, 'typed', 'b must be < 1');
      tx.derived(1, 2.5);
      tx.setResult(0, 1);
      tx.setResult(0, 2);
    },
  };

  test('reads see the start of the event and the last write wins whole', () => {
    const start: CalculatorState = {
      fields: [
        { value: 'old', hasValue: false, editable: true, errorText: '' },
        { value: '7', hasValue: true, editable: true, errorText: 'earlier' },
      ],
      results: [0],
    };
    const next = run(Probe, [[0, '4']], '3', start);
    expect(reads).toEqual(['old']);
    // The rejected write left nothing: no 'b must be < 1', and the derived value replaced the
    // typed text together with the message that belonged to it.
    expect(next.fields[1]).toEqual({
      value: '2.5',
      hasValue: false,
      editable: false,
      errorText: '',
      exact: 2.5,
    });
    // The computed 2 is stored as text, unlike the number 0 in the starting state, which stands
    // for an empty result.
    expect(next.results).toEqual(['2']);
    // The event builds a new state and leaves the one passed in unchanged, so callers may keep
    // earlier states.
    expect(start.fields[0].value).toBe('old');
  });
});

describe('rejected fields', () => {
  test('keep their text and message, count as given, and lose the message when accepted', () => {
    let state = run(Box, [[0, '2'], [1, '3'], [2, '12']]);
    expect(state.fields[2]).toMatchObject({ value: '12', hasValue: true, errorText: 'c must be < 10' });
    expect(shown(Box, state).results).toEqual(['']);

    // Another field's entry completes the figure with the rejected value, which counts but shows
    // nothing of its own.
    state = run(Box, [[0, '4']], '3', state);
    // With the rejected 12 taken at face value this would be 4 · 3 · 12 = 144. The NaN shows that
    // the field counts towards completeness without lending its number.
    expect(shown(Box, state).results).toEqual(['NaN']);
    expect(state.fields[2].errorText).toBe('c must be < 10');

    // An accepted value replaces the text and the message in one event, and the result uses the a
    // entered meanwhile: 4 · 3 · 5 = 60.
    state = run(Box, [[2, '5']], '3', state);
    expect(state.fields[2].errorText).toBe('');
    expect(shown(Box, state).results).toEqual(['60']);
  });

  test('a failed check clears the results its earlier text gave, and clearing keeps it', () => {
    // The entry 4 gives 2 · 3 · 4 = 24 first, so the empty result after 12 proves that the old
    // volume was removed, not merely never computed.
    let state = run(Box, [[0, '2'], [1, '3'], [2, '4'], [2, '12']]);
    expect(shown(Box, state)).toEqual({ fields: ['2', '3', '12'], results: [''] });
    state = run(Box, [[0, '']], '3', state);
    expect(state.fields[2]).toMatchObject({ value: '12', hasValue: true, errorText: 'c must be < 10' });
    expect(shown(Box, state).results).toEqual(['']);
  });

  test('are cleared with their message by the reset', () => {
    const state = run(Box, [[2, '12'], { type: 'reset' }]);
    expect(state.fields.every((f) => f.value === '' && f.errorText === '' && f.editable && !f.hasValue)).toBe(true);
  });
});

describe('clearing', () => {
  test('blanks and unlocks only the fields that are not given, and empties every result', () => {
    let state = run(Rect, [[0, '3'], [1, '4']]);
    expect(state.fields[2]).toMatchObject({ value: '5', editable: false, hasValue: false });
    // -1 is not accepted as a side, yet its text stays for the user to correct. b was typed and
    // survives; d was derived as 5 and locked, so it is blanked and opened.
    state = run(Rect, [[0, '-1']], '3', state);
    expect(state.fields.map((f) => [f.value, f.hasValue, f.editable])).toEqual([
      ['-1', false, true],
      ['4', true, true],
      ['', false, true],
    ]);
    expect(state.results).toEqual([0]);
  });

  test('too few given fields leaves the shown results', () => {
    // The derived d does not count as given, so the new a pairs with the typed b: √(6² + 4²) =
    // 7.211 and 6 · 4 = 24.
    const state = run(Rect, [[0, '3'], [1, '4'], [0, '6']]);
    expect(shown(Rect, state)).toEqual({ fields: ['6', '4', '7.211'], results: ['24'] });
    const alone = run(Rect, [[0, '3']]);
    expect(shown(Rect, alone)).toEqual({ fields: ['3', '', ''], results: [''] });
  });
});

describe('an entry that completes several partner sets', () => {
  // b 4 and d 6 given (b with d has no routine), then a 3: (a, b) and (a, d) are both complete.
  const steps: [number, string][] = [[1, '4'], [2, '6'], [0, '3']];

  test('solves with the first by default', () => {
    // a tries b before d, so (3, 4) wins and d becomes 5, overwriting the typed 6.
    expect(shown(Rect, run(Rect, steps))).toEqual({ fields: ['3', '4', '5'], results: ['12'] });
  });

  test('solves every set in turn where the screen says so: the last figure stands whole', () => {
    const Last: CalculatorDefinition = {
      ...Rect,
      onField: solveTableHandler(rectTable, { results: ([a, b]) => [a * b], lastCompleteSet: [0] }),
    };
    const state = run(Last, steps);
    expect(shown(Last, state)).toEqual({ fields: ['3', '5.196', '6'], results: ['15.588'] });
    // d finishes as a typed, open field: the lock from the first set's derived 5 must not outlive
    // the second set's write.
    expect(state.fields[2]).toMatchObject({ hasValue: true, editable: true });
  });
});

describe('linked pair', () => {
  test('computes from the typed value, never the partner rounded text', () => {
    // d = 3 at no decimals shows r = 2; the volume with h = 1 is π·1.5² = 7.07, not π·2² = 12.57.
    const state = run(cylinder('given'), [[1, '3'], [2, '1']], '0');
    expect(shown(cylinder('given'), state)).toEqual({ fields: ['2', '3', '1'], results: ['7'] });
  });

  test('a filled partner is read at its exact value', () => {
    // d = 3 derives r, shown as 2 at no decimals; with "filled" r counts for h, at 1.5:
    // π·1.5²·2 = 14.14, where the shown text would give π·2²·2 = 25.13.
    const def = cylinder('filled');
    const state = run(def, [[1, '3'], [2, '2']], '0');
    expect(shown(def, state)).toEqual({ fields: ['2', '3', '2'], results: ['14'] });
  });

  test('the partner opens again when the entry is emptied', () => {
    // r = 2 fills and locks d even without h, so emptying r has to undo both the text and the
    // lock.
    const state = run(cylinder('given'), [[0, '2'], [0, '']]);
    expect(state.fields[1]).toMatchObject({ value: '', editable: true, hasValue: false });
  });
});

describe('display rule', () => {
  // The number 0 is a cleared result; a computed one is a text, "0" included.
  test.each<[number | string, string]>([
    [0, ''],
    ['0', '0'],
    [2.5, '2.5'],
    [1e21, '1e+21'],
    [NaN, 'NaN'],
    ['NaN', 'NaN'],
    ['-3', '-3'],
    [-0, ''],
  ])('%p shows %p', (value, expected) => {
    // Clearing is told apart by type as well as value: numeric 0 and -0 show blank, whereas the
    // text '0' is a real figure that rounded to nothing.
    expect(displayResult(value)).toBe(expected);
  });
});

describe('circle', () => {
  const circle = (events: [number, string][], places = '3') => shown(Circle, run(Circle, events, places));

  // Columns are name, entries, decimals, field texts and results. Typed text is shown as entered,
  // so '2.50' and '1,5' stay, while derived values are rounded. Rounding comes last: d = 5 at no
  // decimals shows r as 3, but the area is π · 2.5² = 19.63, shown as 20, not π · 3² = 28.
  test.each<[string, [number, string][], string, string[], string[]]>([
    ['r = 1', [[0, '1']], '3', ['1', '2'], ['3.142', '6.283', '1', '1']],
    ['d = 3', [[1, '3']], '3', ['1.5', '3'], ['7.069', '9.425', '1.5', '1.5']],
    ['r = 1.5', [[0, '1.5']], '3', ['1.5', '3'], ['7.069', '9.425', '1.5', '1.5']],
    ['d = 5 at no decimals', [[1, '5']], '0', ['3', '5'], ['20', '16', '3', '3']],
    ['r = 0.0001', [[0, '0.0001']], '3', ['0.0001', '0'], ['0', '0.001', '0', '0']],
    ['r = 1,5', [[0, '1,5']], '3', ['1,5', '3'], ['7.069', '9.425', '1.5', '1.5']],
    ['r = 1.23456 at 2 decimals', [[0, '1.23456']], '2', ['1.23456', '2.47'], ['4.79', '7.76', '1.23', '1.23']],
    ['r = 2.50', [[0, '2.50']], '3', ['2.50', '5'], ['19.635', '15.708', '2.5', '2.5']],
    ['r = 1 at 6 decimals', [[0, '1']], '6', ['1', '2'], ['3.141593', '6.283185', '1', '1']],
  ])('%s', (_name, events, places, fields, results) => {
    expect(circle(events, places)).toEqual({ fields, results });
  });

  test.each(['0', '', '-2', ',', 'abc'])('r = %p empties and unlocks d and every result', (text) => {
    const state = run(Circle, [[0, '1'], [0, text]]);
    // toEqual compares the whole field, so an exact value left over from the earlier derived d = 2
    // would fail here, even with the text blank.
    expect(state.fields[1]).toEqual({ value: '', hasValue: false, editable: true, errorText: '' });
    expect(state.fields[0]).toMatchObject({ value: text, hasValue: false });
    expect(shown(Circle, state).results).toEqual(['', '', '', '']);
  });

  test('a given field locks the other; the reset opens both', () => {
    let state = run(Circle, [[1, '4']]);
    expect(state.fields.map((f) => f.editable)).toEqual([false, true]);
    state = run(Circle, [{ type: 'reset' }], '3', state);
    // Reset is compared with a fresh state as a whole, so no text, lock, message or result may
    // linger.
    expect(state).toEqual(initialState(Circle));
  });
});
