import AsyncStorage from '@react-native-async-storage/async-storage';

import { three_dimensional_shapes, two_dimensional_shapes } from '../../catalogue/catalogue';
import type { ShapeItem } from '../../catalogue/ShapeItem';
import { loadShapeList } from '../../screens/home/loadShapeList';
import { keystore } from '../../account/keystore';
import { StorageUtils } from '../StorageUtils';
import { StoredDataFault } from '../StoredDataFault';
import { updateShape } from '../updateShape';

jest.mock('../../account/keystore', () => {
  const kept = new Map<string, string>();
  return {
    keystore: {
      getItem: jest.fn(async (key: string) => kept.get(key) ?? null),
      setItem: jest.fn(async (key: string, value: string) => void kept.set(key, value)),
      removeItem: jest.fn(async (key: string) => void kept.delete(key)),
    },
  };
});

const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');

beforeEach(() => AsyncStorage.clear());

test('on the first start nothing is stored: empty lists, empty decimal places', async () => {
  expect(await StorageUtils.get2DShapes()).toEqual([]);
  expect(await StorageUtils.get3DShapes()).toEqual([]);
  expect(await StorageUtils.getDecimalPlace()).toBe('');
  expect(await StorageUtils.getUser()).toEqual({});
});

test('Home seeds both lists; starring Circle then replaces entry 3 and keeps the other 18', async () => {
  expect(await loadShapeList('2D')).toBe(two_dimensional_shapes);
  expect(await loadShapeList('3D')).toBe(three_dimensional_shapes);
  // Every field of every record is stored, the false marks included.
  expect(await stored('two_d')).toEqual(two_dimensional_shapes);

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
  const list = two_dimensional_shapes.map((item) => ({ ...item, id: String(item.id) }));
  await AsyncStorage.setItem('two_d', JSON.stringify(list));
  await updateShape({ ...two_dimensional_shapes[2], favorite: true });
  const back = await StorageUtils.get2DShapes();
  expect(back).toHaveLength(19);
  expect(back.filter((item) => item.favorite).map((item) => item.title)).toEqual(['Circle']);
});

test.each([
  ['not JSON', '[{"id": 1,'],
  ['not a list', '{"id": 1}'],
  ['a list of the wrong records', '[{"id": 1, "title": "Circle"}]'],
])('a stored list that is %s fails the read with a fault', async (_what, text) => {
  await AsyncStorage.setItem('two_d', text);
  await expect(StorageUtils.get2DShapes()).rejects.toBeInstanceOf(StoredDataFault);
  // The star's write finds nothing to build on and stores nothing.
  await expect(updateShape({ ...two_dimensional_shapes[2], favorite: true })).rejects.toBeInstanceOf(
    StoredDataFault,
  );
  expect(await AsyncStorage.getItem('two_d')).toBe(text);
});

test('Home replaces a damaged list with the catalogue and stores it again', async () => {
  await AsyncStorage.setItem('three_d', 'not json at all');
  expect(await loadShapeList('3D')).toBe(three_dimensional_shapes);
  expect(await StorageUtils.get3DShapes()).toEqual(three_dimensional_shapes);
});

test('a store that cannot be reached fails the load and is left alone', async () => {
  await StorageUtils.set2DShapes([{ ...two_dimensional_shapes[2], favorite: true }]);
  jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('I/O'));
  await expect(loadShapeList('2D')).rejects.toThrow('I/O');
  // The favourite mark survives the failed read.
  expect((await StorageUtils.get2DShapes()).map((item) => item.favorite)).toEqual([true]);
});

test('the access token goes to the keystore, not the plain store', async () => {
  await StorageUtils.setAccessToken('secret');
  expect(await StorageUtils.getAccessToken()).toBe('secret');
  expect(keystore.setItem).toHaveBeenCalledWith('access_token', 'secret');
  expect(await AsyncStorage.getAllKeys()).toEqual([]);
  await StorageUtils.removeAccessToken();
  expect(await StorageUtils.getAccessToken()).toBeNull();
});

test('decimal places and the user record round-trip', async () => {
  await StorageUtils.setDecimalPlace('0');
  expect(await StorageUtils.getDecimalPlace()).toBe('0');
  await StorageUtils.setUser({ name: 'Ada' });
  expect(await StorageUtils.getUser()).toEqual({ name: 'Ada' });
  await StorageUtils.removeUser();
  expect(await StorageUtils.getUser()).toEqual({});
});
