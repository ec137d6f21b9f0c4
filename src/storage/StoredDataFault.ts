/**
 * A stored text that cannot be read back: not JSON, or JSON of the wrong shape. Readers fail
 * with it so that a caller can tell a damaged entry (which it may replace) from a store that
 * could not be reached (which it must leave alone).
 */
export class StoredDataFault extends Error {
  readonly key: string;

  constructor(key: string, cause: unknown) {
    super(`the text stored under "${key}" cannot be read: ${String(cause)}`);
    this.name = 'StoredDataFault';
    this.key = key;
  }
}
