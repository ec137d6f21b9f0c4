import { act, render, screen } from '@testing-library/react-native';

import { SPLASH_MS } from '../../screens/splash/splashClock';
import { StartApp } from '../StartApp';

const mockMounts = { count: 0 };

// The app stands in as one text: the splash time it was left with once drawn.
jest.mock('../App', () => {
  const { useEffect, useState } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  const { splashTimeLeft } = jest.requireActual('../../screens/splash/splashClock');
  return {
    App: function App() {
      const [left, setLeft] = useState(null);
      useEffect(() => {
        mockMounts.count++;
        setLeft(splashTimeLeft());
      }, []);
      return <Text testID="app">{String(left)}</Text>;
    },
  };
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the entry draws the logo at once and keeps it until the app, drawn once, has its own splash up', async () => {
  render(<StartApp />);
  expect(screen.getByTestId('splash-logo')).toBeTruthy();
  expect(screen.queryByTestId('app')).toBeNull();

  await act(() => jest.advanceTimersByTimeAsync(400));
  // Its splash shows for what is left of the 3000 ms counted from the logo, no longer.
  const left = Number(screen.getByTestId('app').props.children);
  expect(left).toBeLessThanOrEqual(SPLASH_MS);
  expect(left).toBeGreaterThanOrEqual(SPLASH_MS - 400);
  await act(() => jest.advanceTimersByTimeAsync(100));
  expect(screen.queryByTestId('splash-logo')).toBeNull();
  expect(screen.getByTestId('app')).toBeTruthy();
  expect(mockMounts.count).toBe(1);
});
