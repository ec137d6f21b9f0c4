/**
 * A few checkers for what comes back from storage. Each checker is a function that returns the
 * checked value or throws; `Infer` gives the type a checker admits, so a stored record's type
 * is derived from its check and the two cannot drift apart.
 */
export type Checker<T> = (value: unknown, path: string) => T;

export type Infer<C> = C extends Checker<infer T> ? T : never;

export class SchemaMismatch extends Error {
  constructor(path: string, expected: string) {
    super(`${path || 'value'} is not ${expected}`);
    this.name = 'SchemaMismatch';
  }
}

const primitive =
  <T>(expected: string, test: (value: unknown) => boolean): Checker<T> =>
  (value, path) => {
    if (!test(value)) throw new SchemaMismatch(path, expected);
    return value as T;
  };

export const text: Checker<string> = primitive('a text', (v) => typeof v === 'string');
export const flag: Checker<boolean> = primitive('a boolean', (v) => typeof v === 'boolean');
export const finiteNumber: Checker<number> = primitive(
  'a number',
  (v) => typeof v === 'number' && Number.isFinite(v),
);

export function oneOf<const T extends readonly string[]>(...choices: T): Checker<T[number]> {
  return primitive(choices.join(' or '), (v) => choices.includes(v as string));
}

/** A record of any fields, taken as it stands. */
export const anyRecord: Checker<Record<string, unknown>> = primitive(
  'a record',
  (v) => typeof v === 'object' && v !== null && !Array.isArray(v),
);

export function record<S extends Record<string, Checker<unknown>>>(
  shape: S,
): Checker<{ [K in keyof S]: Infer<S[K]> }> {
  return (value, path) => {
    if (typeof value !== 'object' || value === null || Array.isArray(value)) {
      throw new SchemaMismatch(path, 'a record');
    }
    const source = value as Record<string, unknown>;
    const out: Record<string, unknown> = {};
    for (const key of Object.keys(shape)) out[key] = shape[key](source[key], `${path}.${key}`);
    return out as { [K in keyof S]: Infer<S[K]> };
  };
}

export function listOf<T>(item: Checker<T>): Checker<T[]> {
  return (value, path) => {
    if (!Array.isArray(value)) throw new SchemaMismatch(path, 'a list');
    return value.map((entry, index) => item(entry, `${path}[${index}]`));
  };
}
