/**
 * A solve table: the routines that find a whole figure from a set of its measures, and each
 * field's order of trying the sets. A table writes no screen: values go in, a figure or a failure
 * comes out, so a plane figure and a solid standing on it can each show the figure their own way.
 * Fields are numbered in the table's own order; a screen that shows the table's fields elsewhere
 * maps them (see `solidOnTableHandler`).
 */

import type { ChecksByField } from './checks';

/**
 * What a routine makes of its values: the whole figure, or its refusal. A figure may say more
 * about a refusal (`Fault`: why four sides close no trapezoid).
 */
export type TableOutcome<Figure, Fault extends object = object> =
  | { ok: true; figure: Figure }
  /**
   * The values make no figure. The message goes on the field just typed; an empty message leaves
   * the field given with no message (a typed angle the figure cannot take).
   */
  | ({ ok: false; message: string; field?: number } & Fault);

/** The one routine of every solve table. */
export interface TableRoutine<Figure, Fault extends object = object> {
  /** The given fields, in field order: the routine takes their values in this order. */
  set: readonly number[];
  /** `typed` is the field just typed, or -1 when the figure is found again without a new entry. */
  solve: (values: readonly number[], typed: number) => TableOutcome<Figure, Fault>;
}

/**
 * A routine's test of its values, in field order, before it computes: the typed field's message
 * when they make no figure, else undefined. The routine then refuses with that message.
 */
export type Refusal = (values: readonly number[], typed: number) => string | undefined;

/**
 * The routine of a set: `figure` builds the figure from the set's values, in field order, once
 * `refusal` (if any) lets them pass. Without a refusal the values always make a figure (one that
 * does not exist shows "NaN" on the screen).
 */
export function routineOf<Figure>(
  set: readonly number[],
  figure: (values: readonly number[]) => Figure,
  refusal?: Refusal,
): TableRoutine<Figure> {
  if (!refusal) return { set, solve: (values) => ({ ok: true, figure: figure(values) }) };
  return {
    set,
    solve: (values, typed) => {
      const message = refusal(values, typed);
      return message !== undefined ? { ok: false, message } : { ok: true, figure: figure(values) };
    },
  };
}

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
  /**
   * Each field's checks of a typed value, by the table's field numbers, made before anything is
   * solved (a screen that shows the table's fields under other numbers maps them: `tableChecks`).
   */
  checks?: ChecksByField;
}

export interface SolveTableOptions<Figure, Name extends string> {
  fieldCount: number;
  /** Every routine by its name (`funcAR`); all sets have the same size, in field order. */
  routines: Readonly<Record<Name, TableRoutine<Figure>>>;
  /**
   * Each field's partner sets in the order they are tried; a bare field number is a set of one
   * (a figure that two fields fix).
   */
  order: Readonly<Record<number, readonly (number | readonly number[])[]>>;
  /** The figure's measures in field order; the figure itself when it is that list already. */
  fieldValues?: (figure: Figure) => readonly number[];
  checks?: ChecksByField;
}

/** The one way to build a solve table; checks that every routine's set has the table's size, in field order. */
export function solveTable<Figure, Name extends string = string>(
  options: SolveTableOptions<Figure, Name>,
): SolveTable<Figure, Name> {
  const entries = Object.entries(options.routines) as [Name, TableRoutine<Figure>][];
  const size = entries[0]?.[1].set.length ?? 0;
  for (const [name, routine] of entries) {
    const sorted = [...routine.set].sort((x, y) => x - y);
    if (routine.set.length !== size || sorted.some((k, n) => k !== routine.set[n])) {
      throw new Error(`${name}: its set must hold ${size} fields in field order`);
    }
  }
  const order = Object.fromEntries(
    Object.entries(options.order).map(([field, sets]) => [
      field,
      sets.map((set) => (typeof set === 'number' ? [set] : set)),
    ]),
  );
  return {
    size,
    fieldCount: options.fieldCount,
    routines: options.routines,
    order,
    fieldValues: options.fieldValues ?? ((figure) => figure as unknown as readonly number[]),
    ...(options.checks && { checks: options.checks }),
  };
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
