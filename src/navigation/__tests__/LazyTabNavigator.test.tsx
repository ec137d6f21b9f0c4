/*
 * Draws the lazily loaded tab navigator in a bare navigation container and waits for Home's
 * heading before it looks for the tab's button.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LazyTabNavigator } from '../LazyTabNavigator';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

test('the tab navigator, loaded when it is first drawn, shows Home in its one tab', async () => {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer>
        <LazyTabNavigator />
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  // Its code arrives on first drawing, which on a busy machine can take a while.
  expect(await screen.findByText('All 2D Shapes', {}, { timeout: 10000 })).toBeTruthy();
  // The name is matched by a pattern, so a button whose accessible name holds more than the word
  // Home is still found.
  expect(screen.getByRole('button', { name: /Home/ })).toBeTruthy();
});
