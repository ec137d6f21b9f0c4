/*
 * Drives the Trigonometry calculator one event at a time and checks its twelve fields: four
 * editable angles and eight locked function values. β is the supplement of α, so an angle typed in
 * degrees or radians settles all the other fields. type applies a single entry to a fresh or
 * supplied state, and shown reduces a state to its texts for comparison with table values. The
 * tests also cover poles, clearing, locked fields and the size of the formula cards.
 */
import { applyEvent, initialState } from '../../../../kit/engine/applyEvent';
import type { CalculatorState } from '../../../../kit/engine/FieldState';
import { texSources } from '../../../../kit/typeset/formulaParts';
import { Trigonometry } from '../Trigonometry';

// Field order, row by row: α°, β°, α rad, β rad, then sin, cos, tan, cot of α and of β.
const [ALPHA_DEG, BETA_DEG, ALPHA_RAD, BETA_RAD] = [0, 1, 2, 3];
/**
 * The positions run without a gap from SIN_A to COT_B, and the loop in the test of given angles
 * relies on that to visit all eight functions.
 */
const [SIN_A, SIN_B, COS_A, COS_B, TAN_A, TAN_B, COT_A, COT_B] = [4, 5, 6, 7, 8, 9, 10, 11];
const ANGLES = [ALPHA_DEG, BETA_DEG, ALPHA_RAD, BETA_RAD];

const blank = (editable: boolean) => ({ value: '', hasValue: false, editable, errorText: '' });
/**
 * The state before any entry: angles open to typing, functions locked. The tests that clear an
 * angle expect a return to this state.
 */
const EMPTY = [...ANGLES.map(() => blank(true)), ...Array.from({ length: 8 }, () => blank(false))];

/**
 * Without a start the entry meets an untouched calculator; passing the state of an earlier call
 * chains two entries.
 */
function type(index: number, text: string, places = '3', start: CalculatorState = initialState(Trigonometry)) {
  return applyEvent(Trigonometry, start, { type: 'field', index, text }, places);
}

const shown = (state: CalculatorState) => state.fields.map((f) => f.value);

describe('Trigonometry', () => {
  test('starts with the eight function fields locked and has no results', () => {
    expect(initialState(Trigonometry)).toEqual({ fields: EMPTY, results: [] });
    expect(Trigonometry.showResults).toBe(false);
  });

  // Table values of sin, cos, tan and cot at 30° and at 1 rad (57.29578°), 3 decimal places.
  test.each([
    ['α in degrees', ALPHA_DEG, '30',
      ['30', '150', '0.524', '2.618', '0.5', '0.5', '0.866', '-0.866', '0.577', '-0.577', '1.732', '-1.732']],
    ['β in degrees', BETA_DEG, '30',
      ['150', '30', '2.618', '0.524', '0.5', '0.5', '-0.866', '0.866', '-0.577', '0.577', '-1.732', '1.732']],
    ['α in radians', ALPHA_RAD, '1',
      ['57.296', '122.704', '1', '2.142', '0.841', '0.841', '0.54', '-0.54', '1.557', '-1.557', '0.642', '-0.642']],
    ['β in radians', BETA_RAD, '1',
      ['122.704', '57.296', '2.142', '1', '0.841', '0.841', '-0.54', '0.54', '-1.557', '1.557', '-0.642', '0.642']],
    // 200° lies past 180: the supplement is -20°, and the functions follow without complaint.
    ['α beyond 180', ALPHA_DEG, '200',
      ['200', '-20', '3.491', '-0.349', '-0.342', '-0.342', '-0.94', '0.94', '0.364', '-0.364', '2.747', '-2.747']],
    // 0,5 rad = 28.64789°.
    ['a comma entry', ALPHA_RAD, '0,5',
      ['28.648', '151.352', '0,5', '2.642', '0.479', '0.479', '0.878', '-0.878', '0.546', '-0.546', '1.83', '-1.83']],
  ])('%s fixes every other field', (_name, index, text, values) => {
    const state = type(index, text);
    // The typed field keeps its own text, so 0,5 stays with a comma while the derived fields use a
    // point.
    expect(shown(state)).toEqual(values);
    state.fields.forEach((f, k) => {
      // The three other angles become locked too, although they were editable before the entry.
      if (k === index) expect(f).toEqual({ value: text, hasValue: true, editable: true, errorText: '' });
      else expect(f).toMatchObject({ hasValue: false, editable: false });
    });
  });

  // sin 40° = 0.6427876, cos 40° = 0.7660444, tan 40° = 0.8390996, cot 40° = 1.1917536;
  // 40° = 0.6981317 rad, 140° = 2.4434610 rad.
  test.each([
    ['0', ['40', '140', '1', '2', '1', '1', '1', '-1', '1', '-1', '1', '-1']],
    ['6', ['40', '140', '0.698132', '2.443461', '0.642788', '0.642788', '0.766044', '-0.766044',
      '0.8391', '-0.8391', '1.191754', '-1.191754']],
  ])('%s decimal places', (places, values) => {
    // At 0 places 0.643 and 0.766 both become 1, and −0.766 becomes −1. At 6 places tan 40° rounds
    // to 0.839100 and is shown as 0.8391, since trailing zeros are dropped.
    expect(shown(type(ALPHA_DEG, '40', places))).toEqual(values);
  });

  test('at the poles a function that has no value shows NaN: tan 90°, cot 0° and cot 180°', () => {
    // In doubles Math.tan(Math.PI / 2) is about 1.6e16 rather than infinite, and Math.cos(Math.PI
    // / 2) about 6e-17 rather than 0. The expected NaN therefore cannot come from printing
    // Math.tan directly. The zeros must also appear without a minus sign.
    const right = type(ALPHA_DEG, '90');
    expect(right.fields[BETA_DEG].value).toBe('90');
    for (const k of [COS_A, COS_B, COT_A, COT_B]) expect(right.fields[k].value).toBe('0');
    for (const k of [SIN_A, SIN_B]) expect(right.fields[k].value).toBe('1');
    for (const k of [TAN_A, TAN_B]) expect(right.fields[k].value).toBe('NaN');

    // Here β is 0, so both angles lie at a pole of cot: α at 180° and β at 0°.
    const straight = type(ALPHA_DEG, '180');
    expect(shown(straight).slice(0, 4)).toEqual(['180', '0', '3.142', '0']);
    expect(straight.fields[COS_A].value).toBe('-1');
    for (const k of [SIN_A, TAN_A, SIN_B, TAN_B]) expect(straight.fields[k].value).toBe('0');
    expect(straight.fields[COS_B].value).toBe('1');
    for (const k of [COT_A, COT_B]) expect(straight.fields[k].value).toBe('NaN');
  });

  test.each([[''], ['0'], ['-5'], ['abc']])('α typed as %j clears the others', (text) => {
    // Starts from a solved state, so the test shows that old values are removed and the angle
    // fields unlocked, with the typed text left standing. A typed −5 clears, whereas a negative
    // supplement such as −20 is a valid derived value.
    const state = type(ALPHA_DEG, text, '3', type(ALPHA_DEG, '30'));
    expect(state.fields).toEqual([
      { value: text, hasValue: false, editable: true, errorText: '' },
      ...EMPTY.slice(1),
    ]);
  });

  test('the clear blanks only the angle fields that are not given', () => {
    const start = type(ALPHA_DEG, '30');
    // Written into the state by hand, because typing α locks the other angles and so does not lead
    // to two given ones.
    start.fields[BETA_RAD] = { value: '2', hasValue: true, editable: true, errorText: '' };
    const state = type(ALPHA_DEG, '', '3', start);
    expect(state.fields[BETA_RAD]).toEqual(start.fields[BETA_RAD]);
    expect(state.fields[BETA_DEG]).toEqual(blank(true));
    expect(state.fields[ALPHA_RAD]).toEqual(blank(true));
    for (let k = SIN_A; k <= COT_B; k++) expect(state.fields[k]).toEqual(blank(false));
  });

  test('the function fields take no typing', () => {
    const start = type(ALPHA_DEG, '30');
    // toBe asks for the same object: an entry into a locked field hands back the state it was
    // given, not an equal copy.
    expect(type(SIN_A, '7', '3', start)).toBe(start);
  });

  test('six cards hold 47 formulas, 24 of them shifts', () => {
    expect(texSources(Trigonometry)).toHaveLength(47);
    // The rows add up to 40 while texSources yields 47, so the two expectations count different
    // things, and adding a formula may change one or both.
    expect(Trigonometry.formulas.map((c) => c.rows.length)).toEqual([5, 4, 2, 24, 1, 4]);
  });
});
