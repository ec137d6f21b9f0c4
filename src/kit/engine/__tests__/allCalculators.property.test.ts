import * as fc from 'fast-check';

import { allCalculators } from '../../../calculators/allCalculators';
import type { CalculatorDefinition, CalculatorEvent } from '../CalculatorDefinition';
import { applyEvent, initialState } from '../applyEvent';
import { dependentResults } from '../dependentResults';
import { displayResult } from '../displayResult';
import type { CalculatorState } from '../FieldState';
import { isSigned, measureOf } from '../measures';
import { parseEntry, shortestText } from '../numberHelpers';

const calculators = allCalculators();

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
  '1..2',
  '5x',
  '5 000',
  '.',
  '0.000001',
  '123456789012345678901234',
];

// Values a figure may well have: lengths of a few units, angles between 1° and 179°.
const sane = fc.oneof(
  fc.integer({ min: 1, max: 2000 }).map((n) => String(n / 20)),
  fc.integer({ min: 1, max: 179 }).map(String),
);

const paste = fc.oneof(
  { weight: 3, arbitrary: sane },
  { weight: 1, arbitrary: fc.constantFrom(...PASTES) },
  { weight: 1, arbitrary: fc.array(fc.constantFrom(...KEYS), { maxLength: 10 }).map((keys) => keys.join('')) },
  { weight: 1, arbitrary: fc.double({ noDefaultInfinity: false }).map(String) },
);

function edits(fieldCount: number, texts: fc.Arbitrary<string> = paste): fc.Arbitrary<Edit[]> {
  const index = fc.nat({ max: fieldCount - 1 });
  const edit: fc.Arbitrary<Edit> = fc.oneof(
    { weight: 6, arbitrary: fc.record({ kind: fc.constant('key' as const), index, key: fc.constantFrom(...KEYS) }) },
    { weight: 2, arbitrary: fc.record({ kind: fc.constant('backspace' as const), index }) },
    { weight: 6, arbitrary: fc.record({ kind: fc.constant('paste' as const), index, text: texts }) },
    { weight: 1, arbitrary: fc.record({ kind: fc.constant('clear' as const), index }) },
    { weight: 1, arbitrary: fc.constant({ kind: 'reset' as const }) },
  );
  return fc.array(edit, { minLength: 1, maxLength: 30 });
}

/** Typing as above but with values a figure may well have, so that the figures are well-conditioned. */
const saneEdits = (fieldCount: number): fc.Arbitrary<Edit[]> =>
  edits(fieldCount, sane).map((list) => list.filter((e) => e.kind !== 'key' && e.kind !== 'backspace'));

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
    if (!isShownText(displayResult(r))) return `result ${j} shows ${displayResult(r)}`;
  }
  return undefined;
}

/**
 * How far the values the user gave spread from 1: a shown measure may honestly be as large as
 * their largest over their smallest (a length divided by a tiny typed angle), cubed for a volume.
 */
function typedSpread(state: CalculatorState): number {
  const typed = state.fields.filter((f) => f.hasValue).map((f) => Math.abs(parseEntry(f.value)));
  return Math.max(1, ...typed) / Math.min(1, ...typed);
}

/**
 * What a computed number on the screen must not be: anything but "NaN" or a finite number below
 * 10¹² (times the typed spread, cubed), and below 0 where it is a size.
 */
function implausible(def: CalculatorDefinition, state: CalculatorState): string | undefined {
  const limit = 1e12 * typedSpread(state) ** 3;
  const bad = (text: string, unsigned: boolean): boolean => {
    if (text === '' || text === 'NaN') return false;
    const v = Number(text);
    return !Number.isFinite(v) || Math.abs(v) >= limit || (unsigned && v < 0);
  };
  for (const [i, f] of state.fields.entries()) {
    if (f.hasValue || f.editable) continue;
    const measure = measureOf(def.fields[i]);
    if (measure === 'ratio') continue;
    if (bad(f.value, measure !== 'signed')) return `field ${def.fields[i].symbol} shows ${f.value}`;
  }
  for (const [j, r] of state.results.entries()) {
    const text = displayResult(r);
    if (bad(text, !isSigned(def.results[j]))) return `result ${def.results[j].label} shows ${text}`;
  }
  return undefined;
}

/** After field i was refused, every result that came from it is empty or "NaN". */
function survivesRejection(
  def: CalculatorDefinition,
  before: CalculatorState,
  after: CalculatorState,
  event: CalculatorEvent,
): string | undefined {
  if (event.type !== 'field') return undefined;
  const f = after.fields[event.index];
  if (!f.hasValue || f.errorText === '' || f.errorText === before.fields[event.index].errorText && f.value === before.fields[event.index].value) {
    return undefined;
  }
  for (const j of dependentResults(def, event.index)) {
    if (after.results[j] !== 0 && after.results[j] !== 'NaN') return `result ${def.results[j].label} stays beside a refused ${def.fields[event.index].symbol}`;
  }
  return undefined;
}

/** A number the screen shows in field or result position n (fields first), else undefined. */
function shownNumbers(state: CalculatorState): (number | undefined)[] {
  const texts = [
    ...state.fields.map((f) => (f.exact !== undefined || (!f.editable && !f.hasValue) ? f.value : '')),
    ...state.results.map(displayResult),
  ];
  return texts.map((t) => (Number.isFinite(parseEntry(t)) ? parseEntry(t) : undefined));
}

const refusedFields = (state: CalculatorState): number[] =>
  state.fields.flatMap((f, k) => (f.hasValue && f.errorText !== '' ? [k] : []));

/**
 * No shown number comes from a refused value: the same event with a refused field's value
 * changed to another that is refused as well shows the same numbers everywhere else.
 */
function numberFromRefused(
  def: CalculatorDefinition,
  before: CalculatorState,
  after: CalculatorState,
  event: CalculatorEvent,
  places: string,
): string | undefined {
  if (event.type !== 'field') return undefined;
  for (const k of refusedFields(after)) {
    const typedNow = k === event.index;
    if (!typedNow && before.fields[k].errorText === '') continue;
    const x = parseEntry(after.fields[k].value);
    const shown = shownNumbers(after);
    for (const other of [x * 1.5, x / 1.5]) {
      const text = shortestText(other);
      const start = typedNow
        ? before
        : { ...before, fields: before.fields.map((f, n) => (n === k ? { ...f, value: text } : f)) };
      const alt = applyEvent(def, start, typedNow ? { ...event, text } : event, places);
      if (alt.fields[k].errorText === '') continue;
      const altShown = shownNumbers(alt);
      const n = shown.findIndex((v, m) => m !== k && v !== undefined && altShown[m] !== undefined && v !== altShown[m]);
      if (n >= 0) {
        const where = n < def.fields.length ? `field ${def.fields[n].symbol}` : `result ${def.results[n - def.fields.length].label}`;
        return `${where} shows ${shown[n]} from the refused ${def.fields[k].symbol} ${after.fields[k].value}`;
      }
    }
  }
  return undefined;
}

/** No message stands beside a value that passes its check: typed again, it would be refused again. */
function staleMessage(def: CalculatorDefinition, state: CalculatorState, places: string): string | undefined {
  for (const k of refusedFields(state)) {
    const again = applyEvent(def, state, { type: 'field', index: k, text: state.fields[k].value }, places);
    if (again.fields[k].errorText === '') {
      return `${def.fields[k].symbol} ${state.fields[k].value} shows "${state.fields[k].errorText}" though it passes its check`;
    }
  }
  return undefined;
}

describe.each(Object.entries(calculators))('%s under random editing', (_route, def) => {
  test('never throws, always shows text, and never shows a number for no figure', () => {
    fc.assert(
      fc.property(edits(def.fields.length), fc.constantFrom('0', '1', '2', '3', '4', '5', '6'), (list, places) => {
        let state = initialState(def);
        for (const edit of list) {
          const event = eventOf(edit, state);
          if (event === undefined) continue;
          const next = applyEvent(def, state, event, places);
          const fault =
            undrawable(def, next) ??
            implausible(def, next) ??
            survivesRejection(def, state, next, event) ??
            numberFromRefused(def, state, next, event, places) ??
            staleMessage(def, next, places);
          if (fault !== undefined) {
            throw new Error(`${fault} after ${JSON.stringify(event)} on ${JSON.stringify(state.fields.map((f) => f.value))}`);
          }
          state = next;
        }
      }),
      { seed: 42, numRuns: 200 },
    );
  });

  // A screen with no results (every measure is a field) has nothing to rebuild a figure from.
  if (def.results.length > 0) {
    test('a figure shown is rebuilt from its derived values', () => {
      fc.assert(
        fc.property(saneEdits(def.fields.length), (list) => {
          let state = initialState(def);
          for (const edit of list) {
            const event = eventOf(edit, state);
            if (event !== undefined) state = applyEvent(def, state, event, '6');
          }
          const fault = rebuildFault(def, state);
          if (fault !== undefined) throw new Error(fault);
        }),
        { seed: 7, numRuns: 200 },
      );
    });
  }
});

/**
 * Sets of values that two figures fit, of which the screen shows one by its own rule: rebuilt from
 * them, a figure may come back as its twin. By route, whether the fields rebuilt from form one.
 */
const has = (used: readonly string[], ...symbols: string[]) => symbols.some((x) => used.includes(x));
const TWIN_SETS: Readonly<Record<string, (used: readonly string[]) => boolean>> = {
  // Of the two rhombi with side a and inradius r, the one with the acute α.
  Rhombus: (used) => has(used, 'a') && has(used, 'r'),
  // c and h fix the triangle up to its mirror image; b is taken as the longer leg.
  RightTriangle: (used) => has(used, 'c') && has(used, 'h'),
  // An angle found from the height (an arcsine) is taken acute, and a diagonal beside an angle
  // or the height may lean either way: two parallelograms fit those values.
  Parallelogram: (used) => has(used, 'h') || (has(used, 'd1', 'd2') && has(used, 'α', 'β')),
  // An angle found from the height, or from two sides and an angle facing one of them, is taken
  // acute.
  Triangle: (used) =>
    has(used, 'h') ||
    (used.filter((x) => ['a', 'b', 'c'].includes(x)).length === 2 &&
      !(['a', 'b', 'c'].every((x) => used.includes(x)))),
};

/** How closely a rebuilt value must match: the triangle's shown angles stop at 4 decimals. */
const REBUILD_TOLERANCE: Readonly<Record<string, number>> = { Triangle: 1e-3 };

/**
 * When the screen shows a whole figure (every field filled, nothing NaN), typing its derived
 * values, exactly, into a fresh screen in field order until it shows a figure again gives back
 * the values first typed, within the rounding of what is shown. A wrong routine, a sign lost or an
 * angle on the wrong side of 90° shows up as a figure that does not rebuild.
 */
function rebuildFault(def: CalculatorDefinition, state: CalculatorState): string | undefined {
  const route = Object.keys(calculators).find((r) => calculators[r as keyof typeof calculators] === def)!;
  const complete =
    state.fields.every((f) => f.value !== '' && f.value !== 'NaN') &&
    state.results.every((r) => r !== 0 && r !== 'NaN') &&
    state.fields.some((f) => !f.hasValue) &&
    state.fields.every((f) => f.errorText === '');
  if (!complete) return undefined;
  const typed = state.fields.flatMap((f, k) => (f.hasValue ? [k] : []));
  const derived = state.fields.flatMap((f, k) => (f.hasValue || f.exact === undefined ? [] : [k]));
  // A standing input (one that opens given, as a pyramid's n) stands in the rebuilt figure too.
  let again = def.fields.reduce(
    (s, f, k) =>
      f.start === undefined ? s : applyEvent(def, s, { type: 'field', index: k, text: state.fields[k].value }, '6'),
    initialState(def),
  );
  for (const k of derived) {
    if (!again.fields[k].editable) continue;
    again = applyEvent(def, again, { type: 'field', index: k, text: shortestText(state.fields[k].exact!) }, '6');
    if (again.results.every((r) => r !== 0)) break;
  }
  if (!again.results.every((r) => r !== 0 && r !== 'NaN')) return undefined;
  const used = again.fields.flatMap((f, k) => (f.hasValue ? [def.fields[k].symbol] : []));
  if (TWIN_SETS[route]?.(used)) return undefined;
  const tolerance = REBUILD_TOLERANCE[route] ?? 1e-6;
  for (const k of typed) {
    const want = parseEntry(state.fields[k].value);
    const got = again.fields[k].exact ?? parseEntry(again.fields[k].value);
    if (!(Math.abs(got - want) <= tolerance * Math.max(1, Math.abs(want)))) {
      return `${def.fields[k].symbol} typed ${want} comes back as ${got} from ${derived
        .map((d) => `${def.fields[d].symbol} ${state.fields[d].exact}`)
        .join(', ')}`;
    }
  }
  return undefined;
}
