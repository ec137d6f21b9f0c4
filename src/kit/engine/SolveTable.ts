/**
 * A solve table: the routines that find a whole figure from a set of its measures, and each
 * field's order of trying the sets. A table writes no screen: values go in, a figure or a failure
 * comes out, so a plane figure and a solid standing on it can each show the figure their own way.
 * Fields are numbered in the table's own order; a screen that shows the table's fields elsewhere
 * maps them (see `solidOnTableHandler`).
 */

/** What a routine makes of its values: the whole figure, or the message for the typed field. */
export type TableOutcome<Figure> =
  | { ok: true; figure: Figure }
  /**
   * The values make no figure. The message goes on the field just typed; an empty message leaves
   * the field given with no message (a typed angle the figure cannot take).
   */
  | { ok: false; message: string; field?: number };

export interface TableRoutine<Figure> {
  /** The given fields, in field order: the routine takes their values in this order. */
  set: readonly number[];
  /** `typed` is the field just typed, or -1 when the figure is found again without a new entry. */
  solve: (values: readonly number[], typed: number) => TableOutcome<Figure>;
}

/**
 * The routine of a set whose values always make a figure (a figure that does not exist shows
 * "NaN" on the screen): `figure` builds it from the set's values, in field order.
 */
export function routineOf<Figure>(
  set: readonly number[],
  figure: (values: readonly number[]) => Figure,
): TableRoutine<Figure> {
  return { set, solve: (values) => ({ ok: true, figure: figure(values) }) };
}

/**
 * A typed value's checks made before anything is solved: its message, or undefined. `given`
 * gives the value of a field the user gave (given or rejected), else undefined: a derived value is
 * no bound, since it may stem from this very field's earlier text.
 */
export type TableCheck = (
  field: number,
  x: number,
  given: (field: number) => number | undefined,
) => string | undefined;

export interface SolveTable<Figure, Name extends string = string> {
  /** How many of the table's fields fix the figure. */
  size: number;
  /** How many fields the figure has. */
  fieldCount: number;
  routines: Readonly<Record<Name, TableRoutine<Figure>>>;
  /**
   * Each field's partner sets (size − 1 other fields each), in the order they are tried; the
   * routine of a set is the one whose `set` is the partners with the typed field. A set with no
   * routine leaves the typed field given, and ends the search.
   */
  order: Readonly<Record<number, readonly (readonly number[])[]>>;
  /** The figure's measures in field order, unrounded. */
  fieldValues: (figure: Figure) => readonly number[];
  check?: TableCheck;
}

const setKey = (set: readonly number[]): string => [...set].sort((x, y) => x - y).join(',');

const lookups = new WeakMap<object, Map<string, string>>();

/** The name of the routine of a set of fields, whatever their order; undefined when it has none. */
export function routineNameOf<Name extends string>(
  table: { routines: Readonly<Record<Name, { set: readonly number[] }>> },
  set: readonly number[],
): Name | undefined {
  let byKey = lookups.get(table);
  if (!byKey) {
    byKey = new Map(
      (Object.entries(table.routines) as [Name, { set: readonly number[] }][]).map(([name, r]) => [
        setKey(r.set),
        name,
      ]),
    );
    lookups.set(table, byKey);
  }
  return byKey.get(setKey(set)) as Name | undefined;
}

/**
 * The typed field's partner sets whose fields are all present, in the order they are tried, each
 * with the name of its routine (none for a set that fixes no figure).
 */
export function completeSets<Name extends string>(
  table: Pick<SolveTable<unknown, Name>, 'order'> & {
    routines: Readonly<Record<Name, { set: readonly number[] }>>;
  },
  typed: number,
  present: (field: number) => boolean,
): { partners: readonly number[]; routine?: Name }[] {
  return (table.order[typed] ?? [])
    .filter((set) => set.every(present))
    .map((partners) => {
      const routine = routineNameOf(table, [...partners, typed]);
      return routine === undefined ? { partners } : { partners, routine };
    });
}

/**
 * The first of the typed field's partner sets whose fields are all present, with the name of its
 * routine (none for a set that fixes no figure); undefined when no set is complete.
 */
export function firstCompleteSet<Name extends string>(
  table: Pick<SolveTable<unknown, Name>, 'order'> & {
    routines: Readonly<Record<Name, { set: readonly number[] }>>;
  },
  typed: number,
  present: (field: number) => boolean,
): { partners: readonly number[]; routine?: Name } | undefined {
  return completeSets(table, typed, present)[0];
}

/** The values of `set` in field order, taken from `value`. */
export const valuesOf = (set: readonly number[], value: (field: number) => number): number[] =>
  [...set].sort((x, y) => x - y).map(value);

/** Builds a table of sets of any size; checks that every routine's set is in field order. */
export function setTable<Figure, Name extends string>(
  table: SolveTable<Figure, Name>,
): SolveTable<Figure, Name> {
  for (const [name, routine] of Object.entries(table.routines) as [Name, TableRoutine<Figure>][]) {
    const sorted = [...routine.set].sort((x, y) => x - y);
    if (routine.set.length !== table.size || sorted.some((k, n) => k !== routine.set[n])) {
      throw new Error(`${name}: its set must hold ${table.size} fields in field order`);
    }
  }
  return table;
}

/**
 * A figure fixed by two of its fields, from their values in field order: by default the value of
 * every field (the two given ones included, unchanged).
 */
export type PairFigure<Figure = readonly number[]> = (first: number, second: number) => Figure;

/**
 * A pair's own test of its two values, made before anything is computed: the typed field's
 * message when the two do not make a figure, else undefined.
 */
export type PairCheck = (first: number, second: number, typedIndex: number) => string | undefined;

export interface FigurePair<Figure = readonly number[]> {
  /** The two fields, in field order. */
  fields: readonly [number, number];
  figure: PairFigure<Figure>;
  /** The routine's name in the table (`funcAR`). */
  name: string;
  check?: PairCheck;
}

export interface PairTableOptions<Figure> {
  fieldCount: number;
  pairs: readonly FigurePair<Figure>[];
  /** For each field, the partners tried in order; a partner without a pair only leaves it given. */
  order: Readonly<Record<number, readonly number[]>>;
  check?: TableCheck;
  /** The figure's measures in field order; the figure itself when it is that list already. */
  fieldValues?: (figure: Figure) => readonly number[];
}

/** The table of a figure that any two of its fields fix. */
export function pairTable<Figure = readonly number[]>(options: PairTableOptions<Figure>): SolveTable<Figure> {
  const routines: Record<string, TableRoutine<Figure>> = {};
  for (const pair of options.pairs) {
    const { name } = pair;
    if (name in routines) throw new Error(`two pairs are named ${name}`);
    routines[name] = {
      set: pair.fields,
      solve: ([p, q], typed) => {
        const message = pair.check?.(p, q, typed);
        return message !== undefined ? { ok: false, message } : { ok: true, figure: pair.figure(p, q) };
      },
    };
  }
  const order = Object.fromEntries(
    Object.entries(options.order).map(([field, partners]) => [field, partners.map((k) => [k])]),
  );
  return setTable({
    size: 2,
    fieldCount: options.fieldCount,
    routines,
    order,
    fieldValues: options.fieldValues ?? ((figure) => figure as unknown as readonly number[]),
    check: options.check,
  });
}
