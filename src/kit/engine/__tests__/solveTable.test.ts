/*
 * Drives a three-field solve table through whole events, from typed text to the resulting state.
 * Each entry goes through applyEvent to the table's handler, which looks for a given partner of
 * the typed field and runs that pair's routine. The cases cover a pair that solves, one that its
 * check refuses, and one that has no routine.
 */
import { applyEvent, initialState } from '../applyEvent';
import type { CalculatorDefinition } from '../CalculatorDefinition';
import { solveTableHandler } from '../kinds/solveTableHandler';
import { routineOf, solveTable } from '../SolveTable';

// A segment split in two: any two of whole, left and right fix it, but left and right were
// given no routine here, so that pair only leaves the typed field given.
const field = { tip: '', color: 'fieldYellow', background: 'fieldYellowBg' } as const;
/**
 * Field indexes are 0 for w, 1 for l and 2 for r, and each routine returns all three in that
 * order. The message depends on which of the pair was typed last, since that field is the one
 * refused.
 */
const Split: CalculatorDefinition = {
  howTo: '',
  fields: [
    { ...field, symbol: 'w' },
    { ...field, symbol: 'l' },
    { ...field, symbol: 'r' },
  ],
  results: [{ label: 'half', tip: '' }],
  formulas: [],
  onField: solveTableHandler(
    solveTable({
      fieldCount: 3,
      routines: {
        funcWL: routineOf(
          [0, 1],
          ([w, l]) => [w, l, w - l],
          ([w, l], typed) => (l < w ? undefined : typed === 0 ? 'w must be > ' + l : 'l must be < ' + w),
        ),
        funcWR: routineOf([0, 2], ([w, r]) => [w, w - r, r]),
      },
      order: { 0: [1, 2], 1: [0, 2], 2: [0, 1] },
    }),
    { results: ([w]) => [w / 2] },
  ),
};

/**
 * Each step starts from the state the previous one left, so the order of steps decides which field
 * counts as typed and which as its partner.
 */
const run = (steps: [number, string][]) =>
  steps.reduce(
    (state, [index, text]) => applyEvent(Split, state, { type: 'field', index, text }, '3'),
    initialState(Split),
  );

describe('a table of pairs', () => {
  test('a pair derives every field outside it and shows the results', () => {
    // With w typed last, l is not given, so r is the partner: funcWR gives l = 10 - 3 = 7, locked
    // as derived, and the result is 10 / 2 = 5.
    const state = run([
      [2, '3'],
      [0, '10'],
    ]);
    expect(state.fields.map((f) => [f.value, f.hasValue, f.editable])).toEqual([
      ['10', true, true],
      ['7', false, false],
      ['3', true, true],
    ]);
    expect(state.results).toEqual(['5']);
  });

  test('a refused pair rejects the typed field and shows nothing beside it', () => {
    const state = run([
      [1, '4'],
      [0, '3'],
    ]);
    expect(state.fields[0]).toMatchObject({ value: '3', hasValue: true, errorText: 'w must be > 4' });
    expect(state.fields[2].value).toBe('');
    // A cleared result is the number 0, whereas a computed one is text such as '5'.
    expect(state.results).toEqual([0]);
  });

  test('a partner without a routine leaves the typed field given and computes nothing', () => {
    const state = run([
      [1, '4'],
      [2, '3'],
    ]);
    expect(state.fields[2]).toEqual({ value: '3', hasValue: true, editable: true, errorText: '' });
    expect(state.fields[0].value).toBe('');
    expect(state.results).toEqual([0]);
  });
});
