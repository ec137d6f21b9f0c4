import type { CalculatorDefinition } from './CalculatorDefinition';
import { fieldCanHold } from './measures';
import { countGivenFields as countGiven } from './countGivenFields';
import type { CalculatorState, FieldState, ResultValue } from './FieldState';
import { parseEntry, roundDecimal } from './numberHelpers';

/** What a shown number becomes: rounded to the screen's places, and "NaN" for what is not finite. */
function shownText(x: number, decimalPlace: string): string {
  return Number.isFinite(x) ? roundDecimal(x, decimalPlace) : 'NaN';
}

/**
 * One event on a calculator screen (a change of text, a reset). Every read sees the state as it
 * stood when the event began; every write replaces a field's start-of-event record with some keys
 * changed, and the last write to a field or result wins entirely. `commit` gives the next state.
 */
export class Transaction {
  private readonly fieldWrites = new Map<number, FieldState>();
  private readonly resultWrites = new Map<number, ResultValue>();
  /** The fields and results whose last write is a computed value (not a blank, clear or entry). */
  private readonly computedFields = new Set<number>();
  private readonly computedResults = new Set<number>();
  /**
   * While a refused field's entry is run again (see `recheckRejected`), the message its checks
   * give against this event's snapshot; undefined while they pass.
   */
  recheckMessage: string | undefined;

  constructor(
    readonly start: CalculatorState,
    readonly decimalPlace: string,
    /** The screen's definition: what each field and result holds (see `showFigure`). */
    readonly definition?: Pick<CalculatorDefinition, 'fields' | 'results'>,
    /**
     * The refused field whose entry this event runs again: its checks are taken note of
     * (`recheckMessage`) but do not stop the handler, so the event shows what the field's value
     * would fill.
     */
    readonly recheckOf?: number,
  ) {}

  // Reads: always the start-of-event snapshot.

  get fieldCount(): number {
    return this.start.fields.length;
  }

  get resultCount(): number {
    return this.start.results.length;
  }

  field(i: number): FieldState {
    return this.start.fields[i];
  }

  /** The field's text as typed or shown. */
  text(i: number): string {
    return this.start.fields[i].value;
  }

  /**
   * The field's text read as a number, as the screen shows it: a derived field's rounded text
   * reads rounded. NaN for a text that is not one number as a whole.
   */
  shownNumber(i: number): number {
    return parseEntry(this.start.fields[i].value);
  }

  /** The field's value for computing: the unrounded value of a derived field, else its text read. */
  value(i: number): number {
    const f = this.start.fields[i];
    return f.exact !== undefined ? f.exact : parseEntry(f.value);
  }

  /**
   * Given or rejected: hasValue true and the value above 0 (a coupled field's unrounded value,
   * else its text read).
   */
  isGiven(i: number): boolean {
    return this.start.fields[i].hasValue && this.value(i) > 0;
  }

  /** The text reads above 0, whatever the field's state (a derived value counts). */
  isFilled(i: number): boolean {
    return this.shownNumber(i) > 0;
  }

  /** The value of a field the user gave (given or rejected); undefined otherwise. */
  givenValue(i: number): number | undefined {
    return this.isGiven(i) ? this.value(i) : undefined;
  }

  result(j: number): ResultValue {
    return this.start.results[j];
  }

  countGivenFields(i: number): number {
    return countGiven(this.start.fields, i);
  }

  /** A number as the screen shows it: rounded to its places, "NaN" where it is not finite. */
  round(x: number): string {
    return shownText(x, this.decimalPlace);
  }

  // Writes.

  private write(i: number, changes: Partial<FieldState>): void {
    if (i < 0 || i >= this.start.fields.length) throw new RangeError(`No field ${i}`);
    const next: FieldState = { ...this.start.fields[i], ...changes };
    if (next.exact === undefined || !('exact' in changes)) delete next.exact;
    this.fieldWrites.set(i, next);
    this.computedFields.delete(i);
  }

  /** The user's positive, accepted entry. */
  given(i: number, text: string): void {
    this.write(i, { value: text, hasValue: true, errorText: '' });
  }

  /** An entry that is empty, not above 0, or not a number as a whole. */
  notGiven(i: number, text: string): void {
    this.write(i, { value: text, hasValue: false, errorText: '' });
  }

  /**
   * A value the screen computed: rounded, locked, not given. A message the field had belonged to
   * the text it typed, which is gone, so it goes too. A value the field cannot hold in any figure
   * (a negative length, an angle past its range) shows "NaN".
   */
  derived(i: number, x: number): void {
    this.computed(i, x, false);
  }

  /**
   * A value written in step with the field the user typed (a base area from its radius): shown
   * like a derived value, but open and counted as given, as if typed; computations read it
   * unrounded until the user types into it.
   */
  coupled(i: number, x: number): void {
    this.computed(i, x, true);
  }

  /** A computed value, rounded, its exact value kept; `asTyped` leaves it open and given. */
  private computed(i: number, x: number, asTyped: boolean): void {
    if (this.definition && !fieldCanHold(this.definition.fields[i], x)) x = NaN;
    const exact = Number.isFinite(x) ? x : undefined;
    this.write(i, { value: this.round(x), hasValue: asTyped, editable: asTyped, errorText: '', exact });
    this.computedFields.add(i);
  }

  /** A typed entry that fails a check: it keeps its text and still counts as given. */
  rejected(i: number, text: string, message: string): void {
    this.write(i, { value: text, hasValue: true, errorText: message });
  }

  /** Empties a field, keeping whether it counts as given and its message. */
  blank(i: number, editable: boolean): void {
    this.write(i, { value: '', editable });
  }

  /** Writes a field back to its initial record. */
  resetField(i: number, editable = true): void {
    this.write(i, { value: '', hasValue: false, editable, errorText: '' });
  }

  /** A computed result, rounded to the screen's decimal places ("0" included). */
  setResult(j: number, x: number): void {
    if (j < 0 || j >= this.start.results.length) throw new RangeError(`No result ${j}`);
    this.resultWrites.set(j, this.round(x));
    this.computedResults.add(j);
  }

  /** A result emptied: the number 0, which the screen shows as nothing. */
  clearResult(j: number): void {
    if (j < 0 || j >= this.start.results.length) throw new RangeError(`No result ${j}`);
    this.resultWrites.set(j, 0);
    this.computedResults.delete(j);
  }

  clearResults(): void {
    for (let j = 0; j < this.start.results.length; j++) this.clearResult(j);
  }

  /** Blanks every other field that is not given (hasValue false) and zeroes every result. */
  clearDerivedFields(i: number, editable: boolean): void {
    this.start.fields.forEach((f, k) => {
      if (k !== i && !f.hasValue) this.blank(k, editable);
    });
    this.clearResults();
  }

  /** What this event computed: the fields and results whose last write is a computed value. */
  computedWrites(): { fields: number[]; results: number[] } {
    return { fields: [...this.computedFields], results: [...this.computedResults] };
  }

  commit(): CalculatorState {
    if (this.fieldWrites.size === 0 && this.resultWrites.size === 0) return this.start;
    const fields =
      this.fieldWrites.size === 0
        ? this.start.fields
        : this.start.fields.map((f, k) => this.fieldWrites.get(k) ?? f);
    const results =
      this.resultWrites.size === 0
        ? this.start.results
        : this.start.results.map((r, k) => (this.resultWrites.has(k) ? this.resultWrites.get(k)! : r));
    return { fields, results };
  }
}
