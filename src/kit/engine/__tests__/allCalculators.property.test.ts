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

/** Values pasted into some of the fields, one each, in any order: what fills a figure in. */
const fillEdits = (fieldCount: number): fc.Arbitrary<Edit[]> =>
  fc
    .shuffledSubarray(
      Array.from({ length: fieldCount }, (_, k) => k),
      { minLength: 1 },
    )
    .chain((order) =>
      fc.tuple(...order.map(() => sane)).map((texts) =>
        order.map((index, n): Edit => ({ kind: 'paste', index, text: texts[n] })),
      ),
    );

/** Edits that show whole figures often: sane typing, or some fields filled in. */
const figureEdits = (fieldCount: number): fc.Arbitrary<Edit[]> =>
  fc.oneof(saneEdits(fieldCount), fillEdits(fieldCount));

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

describe.each(Object.entries(calculators))('%s under random editing', (route, def) => {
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
      const tally = rebuildRuns(route, def);
      // Every screen that derives fields shows whole figures, and each is compared.
      if (tally.derives) expect(tally.compared).toBeGreaterThan(0);
      expect(tally.unrebuilt).toEqual([]);
    });
  }
});

// Every screen that derives fields, with one derived field 1 % off: the property must see it.
describe.each(Object.entries(calculators).filter(([route, def]) => def.results.length > 0 && derivedField(route, def) !== undefined))(
  '%s with a derived value 1 % off',
  (route, def) => {
    test('the rebuild finds the fault', () => {
      const faulty = offByOnePercent(def, derivedField(route, def)!);
      let failure: unknown;
      try {
        rebuildRuns(route, faulty);
      } catch (error) {
        failure = error instanceof Error && error.cause !== undefined ? error.cause : error;
      }
      expect(String(failure)).toMatch(/comes? back as/);
    });
  },
);

/**
 * Sets of values that two figures fit, of which the screen shows one by its own rule: rebuilt from
 * them, a figure may come back as its twin. By route, whether the fields rebuilt from form one.
 */
const has = (used: readonly string[], ...symbols: string[]) => symbols.some((x) => used.includes(x));
const twinTrapezoid = (used: readonly string[]) =>
  !['a', 'b', 'c', 'd'].every((x) => used.includes(x)) &&
  !(used.includes('α') && used.includes('β')) &&
  !(has(used, 'h') && has(used, 'α', 'β'));
const TWIN_SETS: Readonly<Record<string, (used: readonly string[]) => boolean>> = {
  // Of the two rhombi with side a and inradius r, the one with the acute α.
  Rhombus: (used) => has(used, 'a') && has(used, 'r'),
  // c and h fix the triangle up to its mirror image; b is taken as the longer leg.
  RightTriangle: (used) => has(used, 'c') && has(used, 'h'),
  // An angle found from the height (an arcsine) is taken acute, and a diagonal beside an angle
  // or the height may lean either way: two parallelograms fit those values.
  Parallelogram: (used) => has(used, 'h') || (has(used, 'd1', 'd2') && has(used, 'α', 'β')),
  RightParallelogramPrism: (used) => has(used, 'h') || (has(used, 'd1', 'd2') && has(used, 'α', 'β')),
  // A leg found beside the height, or facing an angle, may lean either way: only the four sides,
  // both angles, or the height with an angle fix one trapezoid.
  Trapezoid: (used) => twinTrapezoid(used),
  RightTrapezoidPrism: (used) => twinTrapezoid(used),
  // A chord fits an angle and its reflex twin; the angle below 180° is taken.
  CircularSector: (used) => has(used, 'r') && has(used, 'h'),
  CircularSegment: (used) => has(used, 'r') && has(used, 'h'),
  // A base circle fits a cap and the rest of the ball.
  SphericalCap: (used) => has(used, 'r') && has(used, 'r1'),
  // A ball with a height and one cut circle, or with both cut circles, fits a segment on one side of
  // the centre and one across it.
  SphericalSegment: (used) =>
    has(used, 'r') && ((has(used, 'h') && has(used, 'r₁', 'r₂')) || (has(used, 'r₁') && has(used, 'r₂'))),
  // Two sides and the height on the third fit an acute and an obtuse triangle.
  TriangularPrism: (used) =>
    has(used, 'h₁') && used.filter((x) => ['a', 'b', 'c'].includes(x)).length === 2,
  // An angle found from the height, or from two sides and an angle facing one of them, is taken
  // acute.
  Triangle: (used) =>
    has(used, 'h') ||
    (used.filter((x) => ['a', 'b', 'c'].includes(x)).length === 2 &&
      !(['a', 'b', 'c'].every((x) => used.includes(x)))),
};

/** How closely a rebuilt value must match: the triangle's shown angles stop at 4 decimals. */
const REBUILD_TOLERANCE: Readonly<Record<string, number>> = {
  Triangle: 1e-3,
  // Four sides of a slender trapezoid (legs 24000 beside bases 93 and 8) give its height back a
  // millionth off (84 as 83.99991): the sides' routine loses digits there. Tighten to the default
  // once it computes without the difference of nearly equal squares.
  Trapezoid: 1e-5,
  RightTrapezoidPrism: 1e-5,
};

/** A field the user gave, not a standing input (a pyramid's n). */
function typedFields(def: CalculatorDefinition, state: CalculatorState): number[] {
  return state.fields.flatMap((f, k) =>
    f.hasValue && f.exact === undefined && def.fields[k].start === undefined ? [k] : [],
  );
}

function derivedFields(state: CalculatorState): number[] {
  return state.fields.flatMap((f, k) => (!f.hasValue && f.exact !== undefined ? [k] : []));
}

function showsNaN(state: CalculatorState): boolean {
  return state.fields.some((f) => f.value === 'NaN') || state.results.some((r) => r === 'NaN');
}

/** Every field filled, every result shown, no message: a whole figure on screen. */
function isWhole(state: CalculatorState): boolean {
  return (
    state.fields.every((f) => f.value !== '' && f.value !== 'NaN' && f.errorText === '') &&
    state.results.every((r) => r !== 0 && r !== 'NaN')
  );
}

/** The sets of `size` fields, those with the fewest of `typed` first, each in field order. */
function setsOf(fields: readonly number[], typed: readonly number[], size: number): number[][] {
  const sets: number[][] = [];
  const pick = (from: number, set: number[]) => {
    if (set.length === size) sets.push(set);
    else for (let n = from; n < fields.length; n++) pick(n + 1, [...set, fields[n]]);
  };
  pick(0, []);
  const typedIn = (set: number[]) => set.filter((k) => typed.includes(k)).length;
  return sets.sort((x, y) => typedIn(x) - typedIn(y));
}

/** Types a set of a figure's values, exactly, into a fresh screen in field order. */
function typeSet(def: CalculatorDefinition, state: CalculatorState, set: readonly number[]): CalculatorState {
  const text = (k: number) => (state.fields[k].exact !== undefined ? shortestText(state.fields[k].exact!) : state.fields[k].value);
  // A standing input (one that opens given, as a pyramid's n) stands in the rebuilt figure too.
  let again = def.fields.reduce(
    (s, f, k) => (f.start === undefined ? s : applyEvent(def, s, { type: 'field', index: k, text: text(k) }, '6')),
    initialState(def),
  );
  for (const k of set) {
    if (!again.fields[k].editable) continue;
    again = applyEvent(def, again, { type: 'field', index: k, text: text(k) }, '6');
  }
  return again;
}

const exactOf = (state: CalculatorState, k: number): number => state.fields[k].exact ?? parseEntry(state.fields[k].value);

/** Where the rebuilt figure differs from the one shown, beyond the rounding of what is shown. */
function difference(def: CalculatorDefinition, route: string, state: CalculatorState, again: CalculatorState) {
  const tolerance = REBUILD_TOLERANCE[route] ?? 1e-6;
  const close = (got: number, want: number) => Math.abs(got - want) <= tolerance * Math.max(1, Math.abs(want));
  for (let k = 0; k < def.fields.length; k++) {
    const want = exactOf(state, k);
    const got = exactOf(again, k);
    if (!close(got, want)) {
      return `${def.fields[k].symbol} ${want} comes back as ${got} from ${typedFields(def, again)
        .map((d) => `${def.fields[d].symbol} ${again.fields[d].value}`)
        .join(', ')}`;
    }
  }
  for (let j = 0; j < def.results.length; j++) {
    const want = Number(state.results[j]);
    const got = Number(again.results[j]);
    if (!(Math.abs(got - want) <= 2e-6 + tolerance * Math.abs(want))) {
      return `result ${def.results[j].label} ${want} comes back as ${got}`;
    }
  }
  return undefined;
}

/**
 * Where a screen stops its angles at 4 decimals, a derived angle below half a degree is known only
 * to a part in 10⁴ or worse: no value to rebuild a figure from.
 */
function stoppedShort(def: CalculatorDefinition, route: string, state: CalculatorState, k: number): boolean {
  return route in REBUILD_TOLERANCE && measureOf(def.fields[k]) === 'angle' && state.fields[k].exact! < 0.5;
}

type Rebuild = { outcome: 'compared' } | { outcome: 'unrebuilt' } | { outcome: 'fault'; fault: string };

/**
 * When the screen shows a whole figure, typing as few of its values as fix a figure, exactly, into
 * a fresh screen (its derived values first, then the fewest typed ones a set needs) shows the
 * same figure: every field and every result, within the rounding of what is shown. A wrong
 * routine, a sign lost, an angle on the wrong side of 90° or a derived value off shows up as a
 * figure that does not rebuild. A set that two figures fit is tried after every other; when it
 * is the only one, the screen shows the figure its rule picks, which need not be the one first
 * typed: that figure must then rebuild itself from a set that fixes one figure.
 */
function rebuild(def: CalculatorDefinition, route: string, state: CalculatorState, twins = true): Rebuild {
  const typed = typedFields(def, state);
  const candidates = [...derivedFields(state).filter((k) => !stoppedShort(def, route, state, k)), ...typed].sort(
    (x, y) => x - y,
  );
  const sets = setsOf(candidates, typed, typed.length);
  let twin: CalculatorState | undefined;
  for (const set of sets) {
    const again = typeSet(def, state, set);
    const used = typedFields(def, again).map((k) => def.fields[k].symbol);
    // A value the screen refuses (a derived angle past the 180° a typed one may have) is no set.
    if (again.fields.some((f) => f.errorText !== '')) continue;
    if (showsNaN(again) && !TWIN_SETS[route]?.(used)) {
      return { outcome: 'fault', fault: `${used.join(', ')} of a figure shown come back as no figure` };
    }
    if (!isWhole(again)) continue;
    if (TWIN_SETS[route]?.(used)) {
      twin ??= again;
      continue;
    }
    const fault = difference(def, route, state, again);
    return fault === undefined ? { outcome: 'compared' } : { outcome: 'fault', fault };
  }
  if (twin === undefined) return { outcome: 'unrebuilt' };
  if (difference(def, route, state, twin) === undefined) return { outcome: 'compared' };
  return twins ? rebuild(def, route, twin, false) : { outcome: 'unrebuilt' };
}

/** The seeded runs of the rebuild: how many whole figures were compared, and which never rebuilt. */
function rebuildRuns(route: string, def: CalculatorDefinition) {
  const tally = { derives: false, compared: 0, unrebuilt: [] as string[] };
  fc.assert(
    fc.property(figureEdits(def.fields.length), (list) => {
      let state = initialState(def);
      for (const edit of list) {
        const event = eventOf(edit, state);
        if (event !== undefined) state = applyEvent(def, state, event, '6');
        if (derivedFields(state).length > 0) tally.derives = true;
      }
      if (!isWhole(state) || derivedFields(state).length === 0) return;
      const result = rebuild(def, route, state);
      if (result.outcome === 'fault') throw new Error(result.fault);
      if (result.outcome === 'compared') tally.compared++;
      else tally.unrebuilt.push(state.fields.map((f) => f.value).join(', '));
    }),
    { seed: 7, numRuns: 200, endOnFailure: true },
  );
  return tally;
}

/** The first field a screen derives in the seeded runs, if it derives any. */
function derivedField(_route: string, def: CalculatorDefinition): number | undefined {
  for (const list of fc.sample(figureEdits(def.fields.length), { seed: 7, numRuns: 200 })) {
    let state = initialState(def);
    for (const edit of list) {
      const event = eventOf(edit, state);
      if (event !== undefined) state = applyEvent(def, state, event, '6');
    }
    if (isWhole(state) && derivedFields(state).length > 0) return derivedFields(state)[0];
  }
  return undefined;
}

/** The screen with one fault planted: every value it derives for field `target` is 1 % too large. */
function offByOnePercent(def: CalculatorDefinition, target: number): CalculatorDefinition {
  return {
    ...def,
    onField: (tx, i, text) => {
      const derive = tx.derived.bind(tx);
      tx.derived = (k, x) => derive(k, k === target ? x * 1.01 : x);
      def.onField(tx, i, text);
    },
  };
}
