/*
 * Checks what a calculator or the choice of decimal places receives when it is opened by its
 * address: the stored data, or the catalogue's record and 3 places where nothing usable is stored.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { three_dimensional_shapes, two_dimensional_shapes } from '../../catalogue/catalogue';
import { sessionStore } from '../../storage/sessionStore';
import { storedCalculatorParams, storedDecimalPlaceParams } from '../storedParams';

beforeEach(async () => {
  await AsyncStorage.clear();
  // The session store is shared by the tests of this file, so its session is ended along with the
  // clearing of the storage.
  sessionStore.endSession();
});

test('with nothing stored, a figure opened by its address gets the catalogue record and 3 places', async () => {
  const circle = await storedCalculatorParams('Circle');
  // `toBe` asks for the catalogue's own object, not an equal copy.
  expect(circle.item).toBe(two_dimensional_shapes[2]);
  expect(circle.decimalPlace).toBe('3');
  const cone = await storedCalculatorParams('TruncatedCone');
  expect(cone.item).toBe(three_dimensional_shapes[31]);
  expect(cone.item.title).toBe('Truncated cone');
  expect(await storedDecimalPlaceParams()).toEqual({ decimalPlace: '3' });
});

test('it gets the stored record, with its star, and the stored decimal places', async () => {
  const starred = two_dimensional_shapes.map((item) => ({ ...item, favorite: item.id === 3 }));
  await AsyncStorage.setItem('two_d', JSON.stringify(starred));
  // "0" is a real choice: only an empty string gives way to the default of 3.
  await AsyncStorage.setItem('decimal_place', '0');

  const { item, decimalPlace } = await storedCalculatorParams('Circle');
  // The record has been through JSON, so it is compared by content.
  expect(item).toEqual({ ...two_dimensional_shapes[2], favorite: true });
  expect(decimalPlace).toBe('0');
  expect(await storedDecimalPlaceParams()).toEqual({ decimalPlace: '0' });
  // The solids' list is read for a solid, not the plane one.
  expect((await storedCalculatorParams('Cube')).item).toBe(three_dimensional_shapes[2]);
});

test('a damaged stored list is repaired: the figure keeps its mark, or gets the catalogue record', async () => {
  // Square starred, and Circle's record there twice.
  const starred = two_dimensional_shapes.map((item) => ({ ...item, favorite: item.id === 16 }));
  await AsyncStorage.setItem('two_d', JSON.stringify([...starred, starred[2]]));
  // `starred[15]` is Square with its star, so falling back to the catalogue's list would not do
  // here.
  expect((await storedCalculatorParams('Square')).item).toEqual(starred[15]);

  await AsyncStorage.setItem('two_d', '{"broken":');
  expect((await storedCalculatorParams('Square')).item).toEqual(two_dimensional_shapes[15]);
});
