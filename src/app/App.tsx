import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { appStore } from './appStore';
import { calculatorRoutes } from '../calculators/calculatorRoutes';
import { preloadCalculatorCode } from '../calculators/loadCalculator';
import { installFocusRing } from '../kit/focusRing';
import { AppNavigator } from '../navigation/AppNavigator';

/**
 * The root component: safe areas, the store, and everything the navigator draws. What every
 * calculator needs is fetched while the splash shows, so the first one opened draws at once.
 */
export function App() {
  useEffect(installFocusRing, []);
  useEffect(() => preloadCalculatorCode(calculatorRoutes), []);
  return (
    <SafeAreaProvider>
      <Provider store={appStore}>
        <AppNavigator />
      </Provider>
    </SafeAreaProvider>
  );
}
