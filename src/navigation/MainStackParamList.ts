import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { CalculatorRoute } from '../calculators/calculatorRoutes';
import type { CalculatorParams } from '../catalogue/ShapeItem';

/** The tabs of `TabNavigator`. */
export type TabParamList = {
  Home: undefined;
};

/**
 * Every route of the main stack and what it is opened with. In the browser a screen may also
 * be opened by its address, without parameters.
 */
export type MainStackParamList = {
  Home: undefined;
  Settings: undefined;
  ResultDecimalPlaces: { decimalPlace: string } | undefined;
  TabNavigator: NavigatorScreenParams<TabParamList> | undefined;
} & { [Route in CalculatorRoute]: CalculatorParams | undefined };

/** The props a screen of the main stack is drawn with. */
export type MainStackScreenProps<Route extends keyof MainStackParamList> = NativeStackScreenProps<
  MainStackParamList,
  Route
>;

/** The props of a tab's screen, which may also open the routes of the main stack. */
export type TabScreenProps<Route extends keyof TabParamList> = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, Route>,
  MainStackScreenProps<keyof MainStackParamList>
>;

declare global {
  namespace ReactNavigation {
    // Untyped navigation calls anywhere in the app are checked against the main stack.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends MainStackParamList {}
  }
}
