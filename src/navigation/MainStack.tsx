import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { CalculatorRouteScreen } from './CalculatorRouteScreen';
import type { MainStackParamList } from './MainStackParamList';
import { calculatorRoutes } from '../calculators/calculatorRoutes';
import { ResultDecimalPlacesRouteScreen } from './ResultDecimalPlacesRouteScreen';
import { LazyTabNavigator } from './LazyTabNavigator';
import { prefetchCalculators } from '../calculators/loadCalculator';
import { HomeScreen } from '../screens/home/HomeScreen';
import { SettingsScreen } from '../screens/settings/SettingsScreen';

const Stack = createNativeStackNavigator<MainStackParamList>();

/**
 * Every ordinary screen: Home, the settings, and one calculator per registered figure. `hidden`
 * while it is drawn behind the splash.
 */
export function MainStack({ hidden = false }: { hidden?: boolean }) {
  // Once Home is up at the latest (the app starts this behind the splash, once what every
  // calculator needs is in), the calculators load while the app is idle: a tap then opens one at
  // once.
  useEffect(() => {
    if (!hidden) prefetchCalculators(calculatorRoutes);
  }, [hidden]);
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home" component={HomeScreen} />
      <Stack.Screen name="Settings" component={SettingsScreen} />
      <Stack.Screen name="ResultDecimalPlaces" component={ResultDecimalPlacesRouteScreen} />
      <Stack.Screen name="TabNavigator" component={LazyTabNavigator} />
      {calculatorRoutes.map((route) => (
        <Stack.Screen key={route} name={route} component={CalculatorRouteScreen} />
      ))}
    </Stack.Navigator>
  );
}
