import { keystore } from '../account/keystore';
import { type DecimalPlace, DEFAULT_DECIMAL_PLACE, decimalPlaceChecker } from './decimalPlace';
import { anyRecord, type Checker, text } from './schema';
import { sessionStore } from './sessionStore';
import { checkShapeList } from './shapeList';
import { StoredDataFault } from './StoredDataFault';
import { three_dimensional_shapes, two_dimensional_shapes } from '../catalogue/catalogue';
import type { ShapeItem } from '../catalogue/ShapeItem';

const DECIMAL_PLACE = 'decimal_place';
const TWO_D = 'two_d';
const THREE_D = 'three_d';
const USER = 'user';
const ACCESS_TOKEN = 'access_token';

/** What each key must hold to be trusted; anything else read under it is damaged. */
const checkers = {
  [DECIMAL_PLACE]: decimalPlaceChecker,
  [USER]: anyRecord,
  [ACCESS_TOKEN]: text,
};

/**
 * Starts a keystore write and returns at once. A failed write is seen by nobody: neither a
 * store that throws at once nor a rejected write may surface.
 */
function start(write: () => Promise<unknown>): void {
  try {
    write().catch(() => undefined);
  } catch {
    // The store could not be reached; what it holds stays as it was.
  }
}

// What a store answers for a key it holds nothing under.
const isNothing = (stored: unknown): stored is null | undefined | '' =>
  stored === null || stored === undefined || stored === '';

/**
 * The JSON stored under a key, checked; null when nothing (or the empty text) is stored. A store
 * that cannot be reached fails the read with its own error; anything under the key that is not
 * JSON text of the right shape fails it with a `StoredDataFault`.
 */
async function readJson<T>(key: string, check: Checker<T>): Promise<T | null> {
  const stored = await sessionStore.read(key);
  if (isNothing(stored)) return null;
  if (typeof stored !== 'string') throw new StoredDataFault(key, 'not a text');
  let parsed: unknown;
  try {
    parsed = JSON.parse(stored);
  } catch (error) {
    throw new StoredDataFault(key, error);
  }
  try {
    return check(parsed, key);
  } catch (mismatch) {
    throw new StoredDataFault(key, mismatch);
  }
}

/**
 * A stored figure list: empty when nothing is stored; a damaged one (not JSON, records that do
 * not hold, more records than the catalogue has) repaired on the catalogue, keeping every mark
 * it can, and stored at once so that it is repaired only this once.
 */
async function readShapeList(key: string, type: ShapeItem['type']): Promise<ShapeItem[]> {
  const stored = await sessionStore.read(key);
  if (isNothing(stored)) return [];
  let parsed: unknown;
  try {
    parsed = typeof stored === 'string' ? JSON.parse(stored) : undefined;
  } catch {
    parsed = undefined;
  }
  const catalogue = type === '2D' ? two_dimensional_shapes : three_dimensional_shapes;
  const { list, repaired } = checkShapeList(parsed, type, catalogue);
  if (repaired) sessionStore.write(key, JSON.stringify(list));
  return list;
}

/** A plain value that passes its check, or the fallback in place of anything else. */
function checkedOr<T, F>(stored: unknown, key: string, check: Checker<T>, fallback: F): T | F {
  try {
    return check(stored, key);
  } catch {
    return fallback;
  }
}

/**
 * The app's only access to the device's key-value store, through the session's view of it: a
 * value written stands for the session even when the store refuses it. Every value read is
 * checked against what its key must hold; a damaged figure list is repaired. Readers fail with
 * the store's own error when it cannot be reached (and the session holds nothing for the key),
 * the user record also with a `StoredDataFault` when its text cannot be trusted. Writers start
 * the write and return at once.
 */
export const StorageUtils = {
  /**
   * The stored decimal places, one of "0" to "6"; the empty text when none is stored. A stored
   * text that is not one of the choices reads as the default.
   */
  async getDecimalPlace(): Promise<DecimalPlace | ''> {
    const stored = await sessionStore.read(DECIMAL_PLACE);
    if (isNothing(stored)) return '';
    return checkedOr(stored, DECIMAL_PLACE, checkers[DECIMAL_PLACE], DEFAULT_DECIMAL_PLACE);
  },
  async setDecimalPlace(value: DecimalPlace): Promise<void> {
    sessionStore.write(DECIMAL_PLACE, value);
  },

  /** The stored plane-figure list, repaired if damaged; empty when nothing is stored. */
  async get2DShapes(): Promise<ShapeItem[]> {
    return readShapeList(TWO_D, '2D');
  },
  async set2DShapes(list: readonly ShapeItem[]): Promise<void> {
    sessionStore.write(TWO_D, JSON.stringify(list));
  },
  /** The stored solid list, repaired if damaged; empty when nothing is stored. */
  async get3DShapes(): Promise<ShapeItem[]> {
    return readShapeList(THREE_D, '3D');
  },
  async set3DShapes(list: readonly ShapeItem[]): Promise<void> {
    sessionStore.write(THREE_D, JSON.stringify(list));
  },

  /**
   * The stored access token, or null when none is stored or what is kept is not a text. The
   * account layer's token lives in the platform keystore, never in the plain store.
   */
  async getAccessToken(): Promise<string | null> {
    const stored: unknown = await keystore.getItem(ACCESS_TOKEN);
    return checkedOr(stored, ACCESS_TOKEN, checkers[ACCESS_TOKEN], null);
  },
  async setAccessToken(token: string): Promise<void> {
    start(() => keystore.setItem(ACCESS_TOKEN, token));
  },
  async removeAccessToken(): Promise<void> {
    start(() => keystore.removeItem(ACCESS_TOKEN));
  },

  /** The stored user record, or an empty record when none is stored. */
  async getUser(): Promise<Record<string, unknown>> {
    return (await readJson(USER, checkers[USER])) ?? {};
  },
  async setUser(user: Record<string, unknown>): Promise<void> {
    sessionStore.write(USER, JSON.stringify(user));
  },
  async removeUser(): Promise<void> {
    sessionStore.remove(USER);
  },
};
