import * as fc from 'fast-check';

import { allCalculators } from '../../../calculators/allCalculators';
import type { CalculatorDefinition, CalculatorEvent } from '../CalculatorDefinition';
import { applyEvent, initialState } from '../applyEvent';
import { displayResult } from '../displayResult';
import type { CalculatorState } from '../FieldState';

// What a user can do to a screen: type a key, delete one, paste anything, or reset.
type Edit =
  | { kind: 'key'; index: number; key: string }
  | { kind: 'backspace'; index: number }
  | { kind: 'paste'; index: number; text: string }
  | { kind: 'clear'; index: number }
  | { kind: 'reset' };

const KEYS = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9', '.', ',', '-', ' '];
const PASTES = [
  'Infinity',
  '-Infinity',
  '1e400',
  '1e-400',
  'abc',
  '0,0,5',
  'NaN',
  '-0',
  '0x10',
  '1e308',
  '5e-324',
  '  12,5  ',
  '179.99999999',
  '90',
  '180',
  '360',
  '1,2,3',
  '.',
  '0.000001',
  '123456789012345678901234',
];

const paste = fc.oneof(
  fc.constantFrom(...PASTES),
  fc.array(fc.constantFrom(...KEYS), { maxLength: 10 }).map((keys) => keys.join('')),
  fc.double({ noDefaultInfinity: false }).map(String),
);

function edits(fieldCount: number): fc.Arbitrary<Edit[]> {
  const index = fc.nat({ max: fieldCount - 1 });
  const edit: fc.Arbitrary<Edit> = fc.oneof(
    { weight: 8, arbitrary: fc.record({ kind: fc.constant('key' as const), index, key: fc.constantFrom(...KEYS) }) },
    { weight: 2, arbitrary: fc.record({ kind: fc.constant('backspace' as const), index }) },
    { weight: 3, arbitrary: fc.record({ kind: fc.constant('paste' as const), index, text: paste }) },
    { weight: 1, arbitrary: fc.record({ kind: fc.constant('clear' as const), index }) },
    { weight: 1, arbitrary: fc.constant({ kind: 'reset' as const }) },
  );
  return fc.array(edit, { minLength: 1, maxLength: 30 });
}

/** The event an edit sends, or none when it targets a locked field, which takes no typing. */
function eventOf(edit: Edit, state: CalculatorState): CalculatorEvent | undefined {
  if (edit.kind === 'reset') return { type: 'reset' };
  const field = state.fields[edit.index];
  if (!field.editable) return undefined;
  const text =
    edit.kind === 'key'
      ? field.value + edit.key
      : edit.kind === 'backspace'
        ? field.value.slice(0, -1)
        : edit.kind === 'paste'
          ? edit.text
          : '';
  return { type: 'field', index: edit.index, text };
}

const isShownText = (x: unknown): boolean =>
  typeof x === 'string' && !x.includes('undefined') && !x.includes('[object');

/** What is wrong with the state as the screen would draw it, or undefined when nothing is. */
function undrawable(def: CalculatorDefinition, state: CalculatorState): string | undefined {
  if (state.fields.length !== def.fields.length) return 'field count changed';
  if (state.results.length !== def.results.length) return 'result count changed';
  for (const [i, f] of state.fields.entries()) {
    if (!isShownText(f.value)) return `field ${i} value ${String(f.value)}`;
    if (!isShownText(f.errorText)) return `field ${i} message ${String(f.errorText)}`;
    if (typeof f.hasValue !== 'boolean' || typeof f.editable !== 'boolean') return `field ${i} flags`;
  }
  for (const [j, r] of state.results.entries()) {
    if (typeof r !== 'number' && typeof r !== 'string') return `result ${j} holds ${typeof r}`;
    const text = displayResult(r, def.results[j].showZero);
    if (!isShownText(text)) return `result ${j} shows ${text}`;
  }
  return undefined;
}

describe.each(Object.entries(allCalculators()))('%s under random editing', (_route, def) => {
  test('never throws and always shows text', () => {
    fc.assert(
      fc.property(edits(def.fields.length), fc.constantFrom('0', '1', '2', '3', '4', '5', '6'), (list, places) => {
        let state = initialState(def);
        for (const edit of list) {
          const event = eventOf(edit, state);
          if (event === undefined) continue;
          state = applyEvent(def, state, event, places);
          const fault = undrawable(def, state);
          if (fault !== undefined) throw new Error(`${fault} after ${JSON.stringify(event)}`);
        }
      }),
      { seed: 42, numRuns: 300 },
    );
  });
});
