/*
 * Runs the whole navigator against a store built from the combined reducers, from the splash to
 * Home, the settings and back. `startApp` draws the app and hands back its store, and `pastSplash`
 * moves the fake clock over the splash and waits for Home's heading. Storage is emptied before
 * each test, so stored data that a test relies on must be written before `startApp`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Dimensions } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { REGISTER_FCM_TOKEN_SUCCESS, showProcessing } from '../../app/actions';
import { localAnalytics } from '../../app/analytics/localAnalytics';
import { combinedReducers } from '../../app/combinedReducers';
import { two_dimensional_shapes } from '../../catalogue/catalogue';
import { AppNavigator } from '../AppNavigator';

/**
 * `SafeAreaProvider` draws its children only once it knows the insets, and nothing native measures
 * them in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * The Profiler calls `onRender` whenever something beneath it is drawn, which lets a test count
 * draws.
 */
function startApp(onRender: () => void = () => {}) {
  const store = configureStore({ reducer: combinedReducers });
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <Profiler id="app" onRender={onRender}>
          <AppNavigator />
        </Profiler>
      </Provider>
    </SafeAreaProvider>,
  );
  return store;
}

async function pastSplash() {
  // The asynchronous advance also lets promises settle between timers, and `act` applies the state
  // updates that follow.
  await act(() => jest.advanceTimersByTimeAsync(3000));
  await screen.findByText('All 2D Shapes');
}

beforeEach(async () => {
  // The fake clock must be in place before the app is drawn, or the splash would wait on real
  // time.
  jest.useFakeTimers();
  await AsyncStorage.clear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('a cold start shows the logo for 3000 ms, a third of the screen wide, then Home', async () => {
  const store = startApp();
  const logo = screen.getByTestId('splash-logo');
  const side = Dimensions.get('window').width / 3;
  expect(logo.props.style).toMatchObject({ width: side, height: side });

  // One millisecond short of the end Home is still absent; the next one brings it, so the two
  // steps pin the length at exactly 3000 ms.
  await act(() => jest.advanceTimersByTimeAsync(2999));
  expect(store.getState().app.landingPage).toBe(true);
  expect(screen.queryByText('All 2D Shapes')).toBeNull();

  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(store.getState().app.homePage).toBe(true);
  await screen.findByText('All 2D Shapes');
  expect(screen.queryByTestId('splash-logo')).toBeNull();
  for (const item of two_dimensional_shapes) expect(screen.getByText(item.title)).toBeTruthy();
  // Both catalogue lists are stored on the first start.
  expect(JSON.parse((await AsyncStorage.getItem('three_d')) ?? '[]')).toHaveLength(35);
});

test('a damaged stored list gives way to the catalogue, which is stored again', async () => {
  await AsyncStorage.setItem('two_d', '{"broken":');
  startApp();
  await pastSplash();
  expect(screen.getByText('Circle')).toBeTruthy();
  // Circle on the screen could come from the catalogue alone; reading the storage back shows that
  // all 19 plane figures replaced the broken text.
  expect(JSON.parse((await AsyncStorage.getItem('two_d')) ?? 'null')).toHaveLength(19);
});

test('search ignores case; the favourites filter shows the starred figures under its heading', async () => {
  // Only the figure with id 3, Circle, is starred, so Annulus can stand for those the filter must
  // hide.
  const starred = two_dimensional_shapes.map((item) => ({ ...item, favorite: item.id === 3 }));
  await AsyncStorage.setItem('two_d', JSON.stringify(starred));
  startApp();
  await pastSplash();

  fireEvent.press(screen.getByTestId('home-favorites'));
  expect(screen.getByText('Favorite 2D Shapes')).toBeTruthy();
  expect(screen.getByText('Circle')).toBeTruthy();
  expect(screen.queryByText('Annulus')).toBeNull();

  fireEvent.press(screen.getByText('3D'));
  expect(screen.getByText('Favorite 3D Shapes')).toBeTruthy();
  expect(screen.queryByText('Circle')).toBeNull();

  // This second press turns the filter off again, so the search runs over all the solids.
  fireEvent.press(screen.getByTestId('home-favorites'));
  fireEvent.changeText(screen.getByTestId('home-search'), 'CONE');
  // Neither heading contains the word, so six matches mean six rows.
  expect(screen.getAllByText(/cone/i)).toHaveLength(6);
  // The search text and the filter survive a switch of segment.
  fireEvent.press(screen.getByText('2D'));
  expect(screen.getByText('All 2D Shapes')).toBeTruthy();
  expect(screen.queryByText('Circle')).toBeNull();
});

test('a value chosen in the settings is stored and shown; each new screen is reported once', async () => {
  // A spy without a replacement still runs the real method; it only records the calls.
  const views = jest.spyOn(localAnalytics, 'logScreenView');
  const events = jest.spyOn(localAnalytics, 'logEvent');
  startApp();
  await pastSplash();

  fireEvent.press(screen.getByTestId('home-settings'));
  await screen.findByText('Settings');
  // The label carries the current value: 3 while nothing is stored, and 5 after the choice below.
  fireEvent.press(await screen.findByLabelText('Result decimal places, 3'));
  await screen.findByText('6');
  // The choice also closes its screen: the label awaited next belongs to the settings, and no back
  // button is pressed.
  fireEvent.press(screen.getByText('5'));
  await screen.findByLabelText('Result decimal places, 5');
  expect(await AsyncStorage.getItem('decimal_place')).toBe('5');

  // Home is reported as the stack first appears, then every move.
  const names = ['Home', 'Settings', 'ResultDecimalPlaces', 'Settings'];
  // Settings stands twice because coming back to it counts as a move; a screen reported twice in a
  // row would lengthen the list and fail.
  expect(views.mock.calls.map(([view]) => view.screen_name)).toEqual(names);
  expect(events.mock.calls.map(([name]) => name)).toEqual(names);
});

test('the busy overlay shows over whatever page is shown, and going Home does not touch it', async () => {
  const store = startApp();
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
  // The dispatch comes from outside React's events, so `act` is needed for the drawing to be up to
  // date at the next check.
  act(() => {
    store.dispatch(showProcessing(true));
  });
  expect(screen.getByTestId('loading-overlay')).toBeTruthy();
  await pastSplash();
  expect(screen.getByTestId('loading-overlay')).toBeTruthy();
  act(() => {
    store.dispatch(showProcessing(false));
  });
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
});

test('a change of the store that leaves the page draws nothing again', async () => {
  const onRender = jest.fn();
  const store = startApp(onRender);
  await pastSplash();
  // Anything still settling after Home appears gets 100 ms to finish; the mock is cleared
  // afterwards, so it counts only draws that follow the dispatch.
  await act(() => jest.advanceTimersByTimeAsync(100));
  onRender.mockClear();
  act(() => {
    store.dispatch({ type: REGISTER_FCM_TOKEN_SUCCESS });
  });
  // Without this check the test would also pass if the action changed nothing.
  expect(store.getState().app.fcmToken).toBe(true);
  expect(onRender).not.toHaveBeenCalled();
});
