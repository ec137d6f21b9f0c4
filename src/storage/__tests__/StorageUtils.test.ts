/*
 * Exercises storage through StorageUtils, Home's loader and the star code, and compares what
 * callers get with the raw text in the mock AsyncStorage. Each test starts from an empty store and
 * an ended session, because sessionStore keeps written values in memory and could answer in the
 * store's place. Failing stores are simulated by swapping a mock method's implementation and
 * putting it back afterwards. One distinction runs through the tests: a store that cannot be read
 * is left untouched, while damaged contents lead to a fallback value or a StoredDataFault.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { three_dimensional_shapes, two_dimensional_shapes } from '../../catalogue/catalogue';
import type { ShapeItem } from '../../catalogue/ShapeItem';
import { toggleFavorite } from '../../kit/toggleFavorite';
import { loadShapeList } from '../../screens/home/loadShapeList';
import { keystore } from '../../account/keystore';
import { sessionStore } from '../sessionStore';
import { StorageUtils } from '../StorageUtils';
import { StoredDataFault } from '../StoredDataFault';
import { updateShape } from '../updateShape';

// The Map is created inside the factory because Jest moves jest.mock above the imports. Nothing
// empties it between tests, so a test that stores a token has to remove it itself.
jest.mock('../../account/keystore', () => {
  const kept = new Map<string, unknown>();
  return {
    keystore: {
      getItem: jest.fn(async (key: string) => kept.get(key) ?? null),
      setItem: jest.fn(async (key: string, value: unknown) => void kept.set(key, value)),
      removeItem: jest.fn(async (key: string) => void kept.delete(key)),
    },
  };
});

/**
 * Reads past StorageUtils and the session, so it shows what really reached the store; a missing
 * key gives null.
 */
const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');

// The store's mock methods with their working implementations, while a test makes them fail.
const working = new Map<jest.Mock, ((...args: never[]) => unknown) | undefined>();

function failing(method: jest.Mock, fail: () => unknown) {
  // A test may replace the same method twice, as the one returning 3 and then 6 does. Saving again
  // would record the failing implementation as the working one.
  if (!working.has(method)) working.set(method, method.getMockImplementation());
  method.mockImplementation(fail);
}

/**
 * Also called in mid-test to bring the store back; with the map emptied, the afterEach run that
 * follows does nothing.
 */
function answerAgain() {
  for (const [method, implementation] of working) method.mockImplementation(implementation);
  working.clear();
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // Entries left pending or failed would be returned by sessionStore.read without asking the
  // emptied store.
  sessionStore.endSession();
  jest.clearAllMocks();
});
// clearAllMocks drops recorded calls but keeps implementations, so a store left failing would
// still fail in the next test.
afterEach(answerAgain);

test('on the first start nothing is stored: empty lists, empty decimal places', async () => {
  expect(await StorageUtils.get2DShapes()).toEqual([]);
  expect(await StorageUtils.get3DShapes()).toEqual([]);
  expect(await StorageUtils.getDecimalPlace()).toBe('');
  expect(await StorageUtils.getUser()).toEqual({});
});

test('Home seeds both lists; starring Circle then replaces entry 3 and keeps the other 18', async () => {
  // toBe compares identity: on an empty store Home gets the catalogue array itself, not a copy.
  expect(await loadShapeList('2D')).toBe(two_dimensional_shapes);
  expect(await loadShapeList('3D')).toBe(three_dimensional_shapes);
  // Every field of every record is stored, the false marks included.
  expect(await stored('two_d')).toEqual(two_dimensional_shapes);

  // The spread keeps the mark off the catalogue's own record, which serves as the expected value
  // below.
  const circle = { ...two_dimensional_shapes[2], favorite: true };
  expect(circle.title).toBe('Circle');
  await updateShape(circle);

  const list: ShapeItem[] = await stored('two_d');
  expect(list).toHaveLength(19);
  expect(list[2]).toEqual(circle);
  expect(list.filter((_, i) => i !== 2)).toEqual(two_dimensional_shapes.filter((_, i) => i !== 2));
  expect(await stored('three_d')).toEqual(three_dimensional_shapes);
});

test.each(['3D', 'solid'])('a figure of type %j is written to "three_d", never to "two_d"', async (type) => {
  await StorageUtils.set2DShapes(two_dimensional_shapes);
  await StorageUtils.set3DShapes(three_dimensional_shapes);
  // Cube has id 3, like Circle: the type alone tells the lists apart.
  const cube = { ...three_dimensional_shapes[2], favorite: true, type } as ShapeItem;
  await updateShape(cube);

  expect(await stored('two_d')).toEqual(two_dimensional_shapes);
  expect((await stored('three_d'))[2]).toEqual({ ...cube, type });
});

test('an id stored as text finds its entry', async () => {
  // Circle's id 3 becomes '3', while the update below passes the number 3, so a strict comparison
  // would miss it. A length still at 19 shows that the entry was replaced, not appended.
  const list = two_dimensional_shapes.map((item) => ({ ...item, id: String(item.id) }));
  await AsyncStorage.setItem('two_d', JSON.stringify(list));
  await updateShape({ ...two_dimensional_shapes[2], favorite: true });
  const back = await StorageUtils.get2DShapes();
  expect(back).toHaveLength(19);
  expect(back.filter((item) => item.favorite).map((item) => item.title)).toEqual(['Circle']);
});

test('the access token goes to the keystore, not the plain store', async () => {
  await StorageUtils.setAccessToken('secret');
  expect(await StorageUtils.getAccessToken()).toBe('secret');
  expect(keystore.setItem).toHaveBeenCalledWith('access_token', 'secret');
  // An empty key list rules out a copy of the token under any name.
  expect(await AsyncStorage.getAllKeys()).toEqual([]);
  await StorageUtils.removeAccessToken();
  expect(await StorageUtils.getAccessToken()).toBeNull();
});

test('every choice of decimal places and the user record round-trip', async () => {
  for (const value of ['0', '1', '2', '3', '4', '5', '6'] as const) {
    await StorageUtils.setDecimalPlace(value);
    expect(await StorageUtils.getDecimalPlace()).toBe(value);
  }
  await StorageUtils.setUser({ name: 'Ada' });
  expect(await StorageUtils.getUser()).toEqual({ name: 'Ada' });
  await StorageUtils.removeUser();
  expect(await StorageUtils.getUser()).toEqual({});
});

// A store fails either by throwing at once (a browser that blocks site storage, before any
// promise exists) or by rejecting later (a failing disk).
const failures: [string, () => never | Promise<never>][] = [
  [
    'throws at once',
    () => {
      // Thrown from a plain function, not an async one, so the error leaves the call itself and a
      // rejection handler alone would miss it.
      throw new Error('storage is blocked');
    },
  ],
  ['rejects', () => Promise.reject(new Error('storage is blocked'))],
];

// What a user who starred Circle and Cube has stored.
async function storeFavorites() {
  // Position 2 is Circle in the plane list and Cube in the solid one.
  const mark = (list: ShapeItem[], at: number) =>
    list.map((item, i) => ({ ...item, favorite: i === at }));
  // Written straight to AsyncStorage so that the session holds nothing that could stand in when
  // reads fail.
  await AsyncStorage.setItem('two_d', JSON.stringify(mark(two_dimensional_shapes, 2)));
  await AsyncStorage.setItem('three_d', JSON.stringify(mark(three_dimensional_shapes, 2)));
  await AsyncStorage.setItem('decimal_place', '5');
  const texts = ['two_d', 'three_d', 'decimal_place'].map((key) => AsyncStorage.getItem(key));
  return Promise.all(texts);
}

const storedTexts = () =>
  Promise.all(['two_d', 'three_d', 'decimal_place'].map((key) => AsyncStorage.getItem(key)));

describe.each(failures)('a store whose reads %s', (_how, fail) => {
  test('fails every read with its own error, not as damaged data', async () => {
    failing(jest.mocked(AsyncStorage.getItem), fail);
    // The methods are called detached from StorageUtils, so they must work without relying on
    // their object.
    for (const read of [
      StorageUtils.get2DShapes,
      StorageUtils.get3DShapes,
      StorageUtils.getDecimalPlace,
      StorageUtils.getUser,
    ]) {
      // Turns the rejection into a value to inspect; a read that succeeds yields null and fails
      // the first check.
      const error = await read().then(
        () => null,
        (reason: unknown) => reason,
      );
      expect(error).toEqual(new Error('storage is blocked'));
      expect(error).not.toBeInstanceOf(StoredDataFault);
    }
  });

  test('Home shows the whole catalogue without marks and overwrites nothing', async () => {
    const before = await storeFavorites();
    failing(jest.mocked(AsyncStorage.getItem), fail);
    // mockClear returns the mock itself and drops the three writes storeFavorites just made, so
    // only later writes are listed.
    const writes = jest.mocked(AsyncStorage.setItem).mockClear();

    const plane = await loadShapeList('2D');
    const solid = await loadShapeList('3D');
    const titles = (list: ShapeItem[]) => list.map((item) => item.title);
    expect(titles(plane)).toEqual(titles(two_dimensional_shapes));
    expect(solid).toHaveLength(35);
    expect([...plane, ...solid].filter((item) => item.favorite)).toEqual([]);

    // A star has no list to build on: it writes nothing either.
    const circle = { ...plane[2], favorite: true };
    await expect(updateShape(circle)).rejects.toThrow('storage is blocked');
    expect(writes.mock.calls.map(([key]) => key)).toEqual([]);

    // storedTexts goes through getItem too, so the working implementation has to be back first.
    answerAgain();
    expect(await storedTexts()).toEqual(before);
  });

  test('a star marks the figure for the session; the stored list shows again later', async () => {
    const before = await storeFavorites();
    failing(jest.mocked(AsyncStorage.getItem), fail);

    const annulus = (await loadShapeList('2D'))[1];
    // The second argument is the mark the figure has now, the result the new one. The next check
    // can hold only if the record passed in is marked as well, because Home's favourites must
    // equal it.
    expect(toggleFavorite(annulus, false)).toBe(true);
    // Back on Home, the mark shows among the favourites.
    expect((await loadShapeList('2D')).filter((item) => item.favorite)).toEqual([annulus]);
    expect(toggleFavorite(annulus, true)).toBe(false);
    expect((await loadShapeList('2D')).filter((item) => item.favorite)).toEqual([]);

    // Once the store answers again, its own list, Circle's mark included, is what Home shows.
    answerAgain();
    expect(await storedTexts()).toEqual(before);
    const back = await loadShapeList('2D');
    expect(back.filter((item) => item.favorite).map((item) => item.title)).toEqual(['Circle']);
  });
});

describe.each(failures)('a store whose writes %s', (_how, fail) => {
  const unhandled = jest.fn();
  // A star is not awaited, so a failure in it could surface as an unhandled rejection, which this
  // listener records.
  beforeAll(() => process.on('unhandledRejection', unhandled));
  afterAll(() => process.off('unhandledRejection', unhandled));

  test('every writer completes, and no failure surfaces', async () => {
    failing(jest.mocked(AsyncStorage.setItem), fail);
    failing(jest.mocked(AsyncStorage.removeItem), fail);
    // A once-implementation is used up by the single call made below, so there is nothing to
    // restore.
    jest.mocked(keystore.setItem).mockImplementationOnce(fail);
    jest.mocked(keystore.removeItem).mockImplementationOnce(fail);

    await StorageUtils.setDecimalPlace('5');
    await StorageUtils.set2DShapes(two_dimensional_shapes);
    await StorageUtils.set3DShapes(three_dimensional_shapes);
    await StorageUtils.setUser({ name: 'Ada' });
    await StorageUtils.removeUser();
    await StorageUtils.setAccessToken('secret');
    await StorageUtils.removeAccessToken();
    // Unhandled rejections are reported after pending promise callbacks have run; a timer turn
    // lets that happen before the check.
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(unhandled).not.toHaveBeenCalled();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  test('Home shows the catalogue and a star keeps its mark for the session', async () => {
    failing(jest.mocked(AsyncStorage.setItem), fail);

    const circle = (await loadShapeList('2D'))[2];
    expect(toggleFavorite(circle, false)).toBe(true);
    // Unlike a failed read, a failed write does not reject: sessionStore marks the entry failed
    // and keeps its text, which the next read returns without asking the store.
    await expect(updateShape(circle)).resolves.toBeUndefined();
    expect((await loadShapeList('2D')).filter((item) => item.favorite)).toEqual([circle]);
    expect(toggleFavorite(circle, true)).toBe(false);
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(unhandled).not.toHaveBeenCalled();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});

describe('damaged values', () => {
  // Whole texts are compared with the seven choices, so a leading space or JSON quotes are
  // refused, although ' 3' would convert to the number 3.
  test.each(['abc', '-1', '2.5', '7', ' 3', '"3"'])(
    'the stored decimal places %j read as the default "3", and stay stored as they are',
    async (text) => {
      await AsyncStorage.setItem('decimal_place', text);
      expect(await StorageUtils.getDecimalPlace()).toBe('3');
      expect(await AsyncStorage.getItem('decimal_place')).toBe(text);
    },
  );

  test('a value that is not a text at all is damaged under every key', async () => {
    failing(jest.mocked(AsyncStorage.getItem), async () => 3);
    expect(await StorageUtils.getDecimalPlace()).toBe('3');
    // The number 3 proves little, since converting it to text gives the default as well.
    // Converting 6 would give the valid choice '6', so getting '3' shows that the value was
    // refused.
    failing(jest.mocked(AsyncStorage.getItem), async () => 6);
    expect(await StorageUtils.getDecimalPlace()).toBe('3');
    await expect(StorageUtils.getUser()).rejects.toBeInstanceOf(StoredDataFault);
    // A list read as a number holds no record: the catalogue takes its place.
    expect(await StorageUtils.get2DShapes()).toEqual(two_dimensional_shapes);
  });

  test.each([
    ['not JSON', '{"name":'],
    ['a list', '["Ada"]'],
    ['a text', '"Ada"'],
  ])('a user record that is %s fails the read with a fault', async (_what, text) => {
    // typeof gives 'object' for a list too, so '["Ada"]' is refused only if lists are ruled out
    // explicitly.
    await AsyncStorage.setItem('user', text);
    await expect(StorageUtils.getUser()).rejects.toBeInstanceOf(StoredDataFault);
  });

  test('an access token that is not a text reads as none', async () => {
    jest.mocked(keystore.getItem).mockResolvedValueOnce({ token: 'x' } as unknown as string);
    expect(await StorageUtils.getAccessToken()).toBeNull();
  });
});
