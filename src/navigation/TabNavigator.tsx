/*
 * Puts `HomeScreen` in a bottom tab bar with a single tab and no header, the bar's colours coming
 * straight from the themes module.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { Image } from 'react-native';

import type { TabParamList } from './MainStackParamList';
import { resolvePicture } from '../assets/pictures';
import { HomeScreen } from '../screens/home/HomeScreen';
import { colors } from '../theme/themes';

/**
 * Created once, outside the component: a navigator made anew at each draw would be a new component
 * type and remount its screens.
 */
const Tab = createBottomTabNavigator<TabParamList>();

/**
 * An idle icon takes `tabIconIdle`, while an idle label takes `tabInactiveTint`.
 */
function PlaneIcon({ focused, size }: { focused: boolean; size: number }) {
  return (
    <Image
      source={resolvePicture('icons/ic_2d')}
      style={{ width: size, height: size, tintColor: focused ? colors.tabActiveTint : colors.tabIconIdle }}
    />
  );
}

/** A one-tab navigator around Home, kept registered in the main stack. */
export function TabNavigator() {
  return (
    <Tab.Navigator
      initialRouteName="Home"
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: colors.tabActiveTint,
        tabBarInactiveTintColor: colors.tabInactiveTint,
        tabBarActiveBackgroundColor: colors.primary,
        tabBarIcon: PlaneIcon,
      }}
    >
      <Tab.Screen name="Home" component={HomeScreen} />
    </Tab.Navigator>
  );
}
