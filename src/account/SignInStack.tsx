import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { SignInScreen } from './screens/SignInScreen';
import { SignInStartScreen } from './screens/SignInStartScreen';

export type SignInStackParamList = {
  Start: undefined;
  Signin: undefined;
};

const Stack = createNativeStackNavigator<SignInStackParamList>();

/** The sign-in page: "Start" with its "LOG IN" button, and the page that button opens. */
export function SignInStack() {
  return (
    <Stack.Navigator initialRouteName="Start" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Start" component={SignInStartScreen} />
      <Stack.Screen name="Signin" component={SignInScreen} />
    </Stack.Navigator>
  );
}
