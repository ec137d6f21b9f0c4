/*
 * Checks the browser's mapping between addresses and screens in both directions, without drawing
 * anything. `stateOf` turns a path into a navigation state and `pathOf` turns a state back into a
 * path, both through the functions of `linking` and with its own config, while `routeNames` lists
 * the opened stack from the bottom up.
 */
import { findFocusedRoute } from '@react-navigation/native';

import { figureRoutes } from '../../catalogue/catalogue';
import { linking } from '../linking.web';
import { calculatorRoutes } from '../../calculators/calculatorRoutes';
import { screenPaths, slugOf } from '../routePaths';

const options = linking.config as never;
const stateOf = (path: string) => linking.getStateFromPath!(path, options);
const pathOf = (state: object) => linking.getPathFromState!(state as never, options);
const routeNames = (path: string) => stateOf(path)?.routes.map((route) => route.name);

test.each([
  ['Circle', 'circle'],
  ['RightParallelogramPrism', 'right-parallelogram-prism'],
  ['TruncatedCone', 'truncated-cone'],
  ['RegularBasedPyramid', 'regular-based-pyramid'],
  ['Trigonometry', 'trigonometry'],
])('the route %s reads %s in an address', (route, slug) => {
  expect(slugOf(route)).toBe(slug);
});

test('every figure of the catalogue, solids included, has an address of its own', () => {
  const slugs = figureRoutes.map(slugOf);
  // A set drops duplicates, so a smaller size would mean that two figures share an address.
  expect(new Set(slugs).size).toBe(figureRoutes.length);
  for (const slug of slugs) expect(slug).toMatch(/^[a-z]+(-[a-z]+)*$/);
});

test('every registered screen has a distinct path that opens it again', () => {
  // `TabNavigator` is a route of the main stack too, but it has no address and so is not listed.
  const routes = ['Home', 'Settings', 'ResultDecimalPlaces', ...calculatorRoutes];
  expect(Object.keys(screenPaths).sort()).toEqual([...routes].sort());
  expect(new Set(Object.values(screenPaths)).size).toBe(routes.length);

  for (const route of routes) {
    const path = `/${screenPaths[route]}`;
    const state = stateOf(path);
    // The focused route is the one on top of the stack; an undefined state fails here as well.
    expect(state && findFocusedRoute(state)?.name).toBe(route);
    // The path the app writes for the opened screen is the one it was opened by.
    expect(pathOf({ index: 1, routes: [{ name: 'Home' }, { name: route }] })).toBe(
      route === 'Home' ? '/' : path,
    );
  }
});

test('a calculator opens above Home, the decimal places above the settings', () => {
  expect(routeNames('/')).toEqual(['Home']);
  expect(routeNames('/circle')).toEqual(['Home', 'Circle']);
  expect(routeNames('/settings')).toEqual(['Home', 'Settings']);
  // When the library's state lacks Settings, `linking` slips it in beneath the last route and
  // moves the index along: three routes give index 2.
  expect(routeNames('/settings/decimal-places')).toEqual([
    'Home',
    'Settings',
    'ResultDecimalPlaces',
  ]);
  expect(stateOf('/settings/decimal-places')?.index).toBe(2);
});

test('capitals, a trailing slash, a query or a fragment do not change the screen', () => {
  // The path is cut at the first "?" or "#" and lower-cased before it is matched, so the third
  // address becomes "/circle".
  for (const path of ['/Circle', '/circle/', '/circle?item=x&decimalPlace=9', '/circle#r']) {
    expect(routeNames(path)).toEqual(['Home', 'Circle']);
    // A query carries no parameters into the screen.
    expect(stateOf(path)?.routes[1]).not.toHaveProperty('params');
  }
});

test('an address that names no screen opens Home', () => {
  // "/circle/r" and "/settings/nowhere" begin like real addresses, which shows that a partial
  // match is not enough.
  for (const path of ['/nowhere', '/circle/r', '/settings/nowhere', '/TabNavigator', '/Circle.png']) {
    expect(stateOf(path)).toBeUndefined();
  }
});

test('what a calculator is opened with never shows in its address', () => {
  const params = { item: { id: 3, title: 'Circle' }, decimalPlace: '5' };
  // The library writes parameters it finds no place for in the path as a query; `getPathFromState`
  // cuts that off.
  expect(pathOf({ index: 1, routes: [{ name: 'Home' }, { name: 'Circle', params }] })).toBe(
    '/circle',
  );
  const choice = { name: 'ResultDecimalPlaces', params: { decimalPlace: '3' } };
  expect(pathOf({ index: 2, routes: [{ name: 'Home' }, { name: 'Settings' }, choice] })).toBe(
    '/settings/decimal-places',
  );
});
