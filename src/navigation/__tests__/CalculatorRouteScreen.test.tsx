/*
 * Checks a calculator's screen when its calculator is already loaded, still loading, or failed and
 * tried again. Each test opens a route of its own, because a calculator once loaded stays
 * available to later tests and would skip the loading page.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { calculatorChunk, loadCalculator } from '../../calculators/loadCalculator';
import type { ShapeItem } from '../../catalogue/ShapeItem';
import { MyLightTheme } from '../../theme/themes';
import { CalculatorRouteScreen } from '../CalculatorRouteScreen';
import type { MainStackScreenProps } from '../MainStackParamList';

// With a string as the component, React draws a plain element of that name and the real icon
// module is not loaded.
jest.mock('@expo/vector-icons/Feather', () => 'Feather');

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function item(title: string): ShapeItem {
  const detail = { light: 'detail/2d/light/square', dark: 'detail/2d/dark/square' };
  return { id: 1, title, image: 'home/2d/square', detail, favorite: false, type: '2D' };
}

/**
 * Both parameters are given, as when Home opens the calculator. `navigation` is an empty object,
 * so a test that leads the screen to call one of its methods would throw.
 */
function open(name: 'Square' | 'Rectangle' | 'Rhombus', title: string) {
  const props = {
    route: { key: name, name, params: { item: item(title), decimalPlace: '3' } },
    navigation: {},
  } as unknown as MainStackScreenProps<typeof name>;
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer theme={MyLightTheme}>
        <CalculatorRouteScreen {...props} />
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

test('a calculator loaded before draws on the first frame, without a loading page', async () => {
  await loadCalculator('Square');
  open('Square', 'Square');
  // Checked without waiting: a loading page shown even for one frame would be found here.
  expect(screen.queryByTestId('calculator-loading')).toBeNull();
  expect(screen.getByTestId('field-0')).toBeTruthy();
});

test('a calculator not loaded yet shows its bare page, then itself', async () => {
  open('Rectangle', 'Rectangle');
  // This must run before anything is awaited, while the load is still pending.
  expect(screen.getByTestId('calculator-loading')).toBeTruthy();
  expect(screen.queryByText('This calculator could not be loaded.')).toBeNull();
  expect(await screen.findByTestId('field-0')).toBeTruthy();
});

test('a calculator that could not be loaded says so and loads on "Try again"', async () => {
  // Only the first load is rejected; later calls reach the real one, which is what lets the retry
  // succeed.
  jest.spyOn(calculatorChunk, 'load').mockRejectedValueOnce(new Error('offline'));
  open('Rhombus', 'Rhombus');
  expect(await screen.findByText('This calculator could not be loaded.')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('calculator-loading-retry')));
  expect(await screen.findByTestId('field-0')).toBeTruthy();
});
