import AsyncStorage from '@react-native-async-storage/async-storage';

import { keystore } from '../account/keystore';
import { shapeListChecker } from './shapeListChecker';
import { StoredDataFault } from './StoredDataFault';
import type { ShapeItem } from '../catalogue/ShapeItem';

const DECIMAL_PLACE = 'decimal_place';
const TWO_D = 'two_d';
const THREE_D = 'three_d';
const USER = 'user';
const ACCESS_TOKEN = 'access_token';

// Writes are started and not awaited; a failed one is seen by nobody, and must not surface
// as an unhandled rejection either.
function start(write: Promise<unknown>): void {
  write.catch(() => undefined);
}

function parseStored(key: string, stored: string): unknown {
  try {
    return JSON.parse(stored);
  } catch (error) {
    throw new StoredDataFault(key, error);
  }
}

async function readShapes(key: string): Promise<ShapeItem[]> {
  const stored = await AsyncStorage.getItem(key);
  if (!stored) return [];
  const parsed = parseStored(key, stored);
  try {
    return shapeListChecker(parsed, key);
  } catch (mismatch) {
    throw new StoredDataFault(key, mismatch);
  }
}

/**
 * The app's only access to the device's key-value store. Readers fail with a
 * `StoredDataFault` when the stored text cannot be read back; writers start the write and
 * return at once.
 */
export const StorageUtils = {
  /** The stored decimal places, or the empty text when none is stored. */
  async getDecimalPlace(): Promise<string> {
    return (await AsyncStorage.getItem(DECIMAL_PLACE)) ?? '';
  },
  async setDecimalPlace(value: string): Promise<void> {
    start(AsyncStorage.setItem(DECIMAL_PLACE, value));
  },

  /** The stored plane-figure list; empty when nothing is stored. */
  get2DShapes(): Promise<ShapeItem[]> {
    return readShapes(TWO_D);
  },
  async set2DShapes(list: readonly ShapeItem[]): Promise<void> {
    start(AsyncStorage.setItem(TWO_D, JSON.stringify(list)));
  },
  /** The stored solid list; empty when nothing is stored. */
  get3DShapes(): Promise<ShapeItem[]> {
    return readShapes(THREE_D);
  },
  async set3DShapes(list: readonly ShapeItem[]): Promise<void> {
    start(AsyncStorage.setItem(THREE_D, JSON.stringify(list)));
  },

  // The account layer's token lives in the platform keystore, never in the plain store.
  getAccessToken(): Promise<string | null> {
    return keystore.getItem(ACCESS_TOKEN);
  },
  async setAccessToken(token: string): Promise<void> {
    start(keystore.setItem(ACCESS_TOKEN, token));
  },
  async removeAccessToken(): Promise<void> {
    start(keystore.removeItem(ACCESS_TOKEN));
  },

  /** The stored user record, or an empty record when none is stored. */
  async getUser(): Promise<Record<string, unknown>> {
    const stored = await AsyncStorage.getItem(USER);
    if (!stored) return {};
    const user = parseStored(USER, stored);
    if (typeof user !== 'object' || user === null || Array.isArray(user)) {
      throw new StoredDataFault(USER, 'not a record');
    }
    return user as Record<string, unknown>;
  },
  async setUser(user: Record<string, unknown>): Promise<void> {
    start(AsyncStorage.setItem(USER, JSON.stringify(user)));
  },
  async removeUser(): Promise<void> {
    start(AsyncStorage.removeItem(USER));
  },
};
