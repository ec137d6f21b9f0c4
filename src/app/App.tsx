import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { appStore } from './appStore';
import { installFocusRing } from '../kit/focusRing';
import { AppNavigator } from '../navigation/AppNavigator';

/** The root component: safe areas, the store, and everything the navigator draws. */
export function App() {
  useEffect(installFocusRing, []);
  return (
    <SafeAreaProvider>
      <Provider store={appStore}>
        <AppNavigator />
      </Provider>
    </SafeAreaProvider>
  );
}
