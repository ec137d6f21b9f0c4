import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Circle } from '../../calculators/plane/curved/Circle';
import type { ShapeItem } from '../../catalogue/ShapeItem';
import { updateShape } from '../../storage/updateShape';
import { MyLightTheme } from '../../theme/themes';
import { CalculatorScreen } from '../CalculatorScreen';

const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack }),
}));
jest.mock('../../storage/updateShape', () => ({ updateShape: jest.fn(() => Promise.resolve()) }));
// The icon font loads asynchronously and would redraw after each test.
jest.mock('@expo/vector-icons/Feather', () => 'Feather');
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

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

function open(item: ShapeItem, decimalPlace = '3') {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer theme={MyLightTheme}>
        <CalculatorScreen definition={Circle} item={item} decimalPlace={decimalPlace} />
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

const input = (i: number) => screen.getByTestId(`field-${i}-input`);
const resultTexts = () =>
  Circle.results.map((_, j) => screen.getByTestId(`result-${j}-value`).props.children);

beforeEach(() => jest.clearAllMocks());

test('typing r fills d and the results; emptying r clears them; reset opens every field', () => {
  open(circleItem());
  const hidden = { includeHiddenElements: true };
  expect(screen.getByTestId('field-0-badge', hidden).props.children).toBe('r');
  expect(screen.getByText('r = radius', hidden)).toBeTruthy();

  fireEvent.changeText(input(0), '1');
  expect(input(1).props.value).toBe('2');
  expect(input(1).props.editable).toBe(false);
  expect(resultTexts()).toEqual(['3.142', '6.283', '1', '1']);

  fireEvent.changeText(input(0), '');
  expect(input(1).props.value).toBe('');
  expect(input(1).props.editable).toBe(true);
  expect(resultTexts()).toEqual(['', '', '', '']);

  fireEvent.changeText(input(1), '3');
  expect(input(0).props.value).toBe('1.5');
  fireEvent.press(screen.getByTestId('reset'));
  expect([input(0).props.value, input(1).props.value]).toEqual(['', '']);
  expect([input(0).props.editable, input(1).props.editable]).toEqual([true, true]);
  expect(resultTexts()).toEqual(['', '', '', '']);
});

test('the star flips the mark in the shared record and stores it without waiting', () => {
  const item = circleItem();
  open(item);
  fireEvent.press(screen.getByTestId('favorite'));
  expect(item.favorite).toBe(true);
  expect(updateShape).toHaveBeenCalledWith(item);
  expect(screen.getByTestId('favorite').props.accessibilityState).toMatchObject({ checked: true });

  fireEvent.press(screen.getByTestId('favorite'));
  expect(item.favorite).toBe(false);
  expect(updateShape).toHaveBeenCalledTimes(2);
});

test('copy puts the shown text on the clipboard, and back leaves', () => {
  open(circleItem());
  fireEvent.changeText(input(1), '3');
  fireEvent.press(screen.getByTestId('result-0-copy'));
  expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith('7.069');
  fireEvent.press(screen.getByTestId('field-0-copy'));
  expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith('1.5');
  fireEvent.press(screen.getByTestId('back'));
  expect(mockGoBack).toHaveBeenCalled();
});

test('a screen reader hears the picture, the formulas in words and what each button does', async () => {
  open(circleItem());
  expect(screen.getByLabelText('Circle with radius r and diameter d')).toBeTruthy();
  // The formulas follow in the frame after the first screenful.
  expect(await screen.findByLabelText('A equals pi r squared')).toBeTruthy();
  expect(screen.getByLabelText('Copy d')).toBe(screen.getByTestId('field-1-copy'));
  expect(screen.getByLabelText('Copy Circumference')).toBe(screen.getByTestId('result-1-copy'));
  const star = screen.getByTestId('favorite');
  expect(star.props.accessibilityRole).toBe('togglebutton');
  expect(star.props.accessibilityState).toMatchObject({ checked: false });

  fireEvent.changeText(input(0), '1');
  expect(screen.getByLabelText('d = diameter, computed')).toBe(input(1));
  expect(screen.getByLabelText('Area: 3.142')).toBe(screen.getByTestId('result-0-value'));
});
