import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';

import type { MainStackParamList } from './MainStackParamList';
import { screenPaths } from './routePaths';

type Options = LinkingOptions<MainStackParamList>;

const config: NonNullable<Options['config']> = {
  initialRouteName: 'Home',
  screens: screenPaths,
};

// Only the path names a screen: what a calculator is opened with (its figure, the decimal
// places) lives in the app, never in the address, and a query or fragment of a typed address
// is no parameter.
const pathOnly = (address: string) => address.replace(/[?#].*$/, '');

/**
 * How screens map to addresses in the browser. An address opens its screen above Home, the
 * decimal places above the settings too, so that going back walks the way a tap would have
 * come; an address that names no screen opens Home.
 */
export const linking: Options = {
  prefixes: [],
  config,
  getStateFromPath(path, options) {
    // Addresses are lower case; one typed with capitals ("/Circle") still finds its screen.
    const state = stateFromPath(pathOnly(path).toLowerCase(), options);
    const routes = state?.routes;
    if (state && routes && routes[routes.length - 1]?.name === 'ResultDecimalPlaces') {
      const settings = routes.findIndex((route) => route.name === 'Settings');
      if (settings < 0) {
        const above = [...routes.slice(0, -1), { name: 'Settings' }, routes[routes.length - 1]];
        return { ...state, routes: above, index: above.length - 1 };
      }
    }
    return state;
  },
  getPathFromState(state, options) {
    return pathOnly(pathFromState(state, options));
  },
};
