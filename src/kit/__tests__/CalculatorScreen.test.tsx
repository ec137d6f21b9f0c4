/*
 * Drives the calculator screen for the circle by typing, clearing and pressing, and finds its
 * parts mostly by the names and roles a screen reader gets. Each test opens a screen of its own
 * with openCalculator and awaits every action before looking at the result. Navigation, storage
 * and the clipboard are mocks, so leaving, storing and copying are checked by the calls they
 * receive. The mocks are shared by the tests and their calls are emptied before each one.
 */
import { screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { Circle } from '../../calculators/plane/curved/Circle';
import type { ShapeItem } from '../../catalogue/ShapeItem';
import { updateShape } from '../../storage/updateShape';
import { hidden, openCalculator } from '../testUtils';

/**
 * Jest lifts the jest.mock calls above the imports and lets a factory use an outside variable when
 * its name starts with mock. This one is read only when useNavigation is called, after it has its
 * value.
 */
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack }),
}));
// Returns a promise as a stored write would, so a caller can wait for it or chain on it.
jest.mock('../../storage/updateShape', () => ({ updateShape: jest.fn(() => Promise.resolve()) }));
// The icon font loads asynchronously and would redraw after each test.
jest.mock('@expo/vector-icons/Feather', () => 'Feather');
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

/**
 * Builds a new record on each call, because the star test changes favorite on the object itself
 * and a shared one would carry that into other tests.
 */
function circleItem(): ShapeItem {
  return {
    id: 3,
    title: 'Circle',
    image: 'home/2d/circle',
    detail: { light: 'detail/2d/light/circle', dark: 'detail/2d/dark/circle' },
    favorite: false,
    type: '2D',
  };
}

// The entries by the names a screen reader gives them: "r = radius" while typed into,
// "d = diameter, computed" while locked.
const r = () => screen.getByLabelText(/^r = radius/);
/**
 * Anchored at the start, the pattern finds the entry whether open or locked, but not its "Copy d"
 * button.
 */
const d = () => screen.getByLabelText(/^d = diameter/);
// The four results, each shown and heard with its line's name ("Area: 3.142", "Area" when empty).
const RESULTS = ['Area', 'Circumference', 'Xs, Centroid x coordinate', 'Ys, Centroid y coordinate'];
/**
 * Takes the texts in the order of RESULTS; an empty string means a result without a value, whose
 * name then has no colon part.
 */
function expectResults(shown: readonly string[]) {
  RESULTS.forEach((name, j) => {
    // After the name must come a colon and a space, or the end, so a longer name with the same
    // beginning does not match.
    const value = screen.getByLabelText(new RegExp(`^${name}(: |$)`));
    expect(value).toHaveAccessibleName(shown[j] === '' ? name : `${name}: ${shown[j]}`);
    expect(value).toHaveTextContent(shown[j], { exact: true });
  });
}

// Forgets recorded calls but keeps the implementations given to jest.fn, so the promises still
// resolve and call counts start from zero.
beforeEach(() => jest.clearAllMocks());

test('typing r fills d and the results; emptying r clears them; reset opens every field', async () => {
  const user = await openCalculator(Circle, circleItem());
  expect(screen.getByText('r', hidden)).toBeTruthy();
  expect(screen.getByText('r = radius', hidden)).toBeTruthy();

  await user.type(r(), '1');
  expect(d()).toHaveDisplayValue('2');
  // Locked: a screen reader hears it as computed, and typing into it changes nothing.
  expect(d()).toHaveAccessibleName('d = diameter, computed');
  await user.type(d(), '9');
  expect(d()).toHaveDisplayValue('2');
  // With r = 1 the area is π, shown as 3.142, and the circumference is 2π, shown as 6.283.
  expectResults(['3.142', '6.283', '1', '1']);

  await user.clear(r());
  expect(d()).toHaveDisplayValue('');
  expect(d()).toHaveAccessibleName('d = diameter');
  expectResults(['', '', '', '']);

  // Now d is the typed field and r the computed one, which needs the clearing of r above to have
  // opened d again.
  await user.type(d(), '3');
  expect(r()).toHaveDisplayValue('1.5');
  await user.press(screen.getByLabelText('Reset: clear every field'));
  expect(r()).toHaveDisplayValue('');
  expect(d()).toHaveDisplayValue('');
  expect(r()).toHaveAccessibleName('r = radius');
  expect(d()).toHaveAccessibleName('d = diameter');
  expectResults(['', '', '', '']);
});

test('the star flips the mark in the shared record and stores it without waiting', async () => {
  const item = circleItem();
  const user = await openCalculator(Circle, item);
  // A screen reader hears the star as a toggle, on or off.
  const star = () => screen.getByRole('togglebutton', { name: 'Favourite' });
  expect(star()).toHaveProp('accessibilityState', { checked: false });

  await user.press(star());
  expect(item.favorite).toBe(true);
  // The mock holds a reference to the record, not a copy, so the flag's value is checked on item
  // itself.
  expect(updateShape).toHaveBeenCalledWith(item);
  expect(star()).toHaveProp('accessibilityState', { checked: true });

  await user.press(star());
  expect(item.favorite).toBe(false);
  expect(star()).toHaveProp('accessibilityState', { checked: false });
  expect(updateShape).toHaveBeenCalledTimes(2);
});

test('copy puts the shown text on the clipboard, and back leaves', async () => {
  const user = await openCalculator(Circle, circleItem());
  await user.type(d(), '3');
  await user.press(screen.getByLabelText('Copy Area'));
  // d = 3 gives r = 1.5 and an area of 2.25π = 7.0686, which is copied as rounded for display.
  expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith('7.069');
  await user.press(screen.getByLabelText('Copy r'));
  expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith('1.5');
  await user.press(screen.getByLabelText('Back'));
  expect(mockGoBack).toHaveBeenCalled();
});

test('a screen reader hears the picture, the formulas in words and what each button does', async () => {
  const user = await openCalculator(Circle, circleItem());
  expect(screen.getByLabelText('Circle with radius r and diameter d')).toBeTruthy();
  expect(screen.getByLabelText('A equals pi r squared')).toBeTruthy();
  expect(screen.getByLabelText('Copy d')).toBeTruthy();
  expect(screen.getByLabelText('Copy Circumference')).toBeTruthy();
  expect(screen.getByLabelText('Show how to calculate')).toBeTruthy();

  await user.type(r(), '1');
  expect(screen.getByLabelText('d = diameter, computed')).toHaveDisplayValue('2');
  expect(screen.getByLabelText('Area: 3.142')).toHaveTextContent('3.142');
});
