import AsyncStorage from '@react-native-async-storage/async-storage';

import { keystore } from '../account/keystore';
import { type DecimalPlace, DEFAULT_DECIMAL_PLACE, decimalPlaceChecker } from './decimalPlace';
import { anyRecord, type Checker, text } from './schema';
import { shapeListChecker } from './shapeListChecker';
import { StoredDataFault } from './StoredDataFault';
import type { ShapeItem } from '../catalogue/ShapeItem';

const DECIMAL_PLACE = 'decimal_place';
const TWO_D = 'two_d';
const THREE_D = 'three_d';
const USER = 'user';
const ACCESS_TOKEN = 'access_token';

/** What each key must hold to be trusted; anything else read under it is damaged. */
const checkers = {
  [DECIMAL_PLACE]: decimalPlaceChecker,
  [TWO_D]: shapeListChecker('2D'),
  [THREE_D]: shapeListChecker('3D'),
  [USER]: anyRecord,
  [ACCESS_TOKEN]: text,
};

/**
 * Starts a write and returns at once. A failed write is seen by nobody: neither a store that
 * throws at once (a browser that blocks site storage) nor a rejected write may surface.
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
  const stored: unknown = await AsyncStorage.getItem(key);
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

/** A plain value that passes its check, or the fallback in place of anything else. */
function checkedOr<T, F>(stored: unknown, key: string, check: Checker<T>, fallback: F): T | F {
  try {
    return check(stored, key);
  } catch {
    return fallback;
  }
}

/**
 * The app's only access to the device's key-value store. Every value read is checked against
 * what its key must hold. Readers fail with the store's own error when it cannot be reached,
 * and with a `StoredDataFault` when the stored text cannot be trusted, so that a caller can
 * replace a damaged entry yet leave alone one it could not read. Writers start the write and
 * return at once.
 */
export const StorageUtils = {
  /**
   * The stored decimal places, one of "0" to "6"; the empty text when none is stored. A stored
   * text that is not one of the choices reads as the default.
   */
  async getDecimalPlace(): Promise<DecimalPlace | ''> {
    const stored: unknown = await AsyncStorage.getItem(DECIMAL_PLACE);
    if (isNothing(stored)) return '';
    return checkedOr(stored, DECIMAL_PLACE, checkers[DECIMAL_PLACE], DEFAULT_DECIMAL_PLACE);
  },
  async setDecimalPlace(value: DecimalPlace): Promise<void> {
    start(() => AsyncStorage.setItem(DECIMAL_PLACE, value));
  },

  /** The stored plane-figure list; empty when nothing is stored. */
  async get2DShapes(): Promise<ShapeItem[]> {
    return (await readJson(TWO_D, checkers[TWO_D])) ?? [];
  },
  async set2DShapes(list: readonly ShapeItem[]): Promise<void> {
    start(() => AsyncStorage.setItem(TWO_D, JSON.stringify(list)));
  },
  /** The stored solid list; empty when nothing is stored. */
  async get3DShapes(): Promise<ShapeItem[]> {
    return (await readJson(THREE_D, checkers[THREE_D])) ?? [];
  },
  async set3DShapes(list: readonly ShapeItem[]): Promise<void> {
    start(() => AsyncStorage.setItem(THREE_D, JSON.stringify(list)));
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
    start(() => AsyncStorage.setItem(USER, JSON.stringify(user)));
  },
  async removeUser(): Promise<void> {
    start(() => AsyncStorage.removeItem(USER));
  },
};
