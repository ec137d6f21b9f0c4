import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { SignInStackParamList } from '../SignInStack';
import { colors } from '../../theme/themes';

/** The first page of the sign-in flow: one "LOG IN" button at the foot of a black page. */
export function SignInStartScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<SignInStackParamList>>();
  return (
    <View style={styles.page}>
      {/* Dark content; the bar is translucent and transparent, the page drawn beneath it. */}
      <StatusBar style="dark" />
      <TouchableOpacity
        testID="signin-login"
        accessibilityRole="button"
        style={styles.button}
        onPress={() => navigation.navigate('Signin')}
      >
        <Text style={styles.label}>LOG IN</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: 'black',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingVertical: 10,
  },
  button: {
    alignSelf: 'stretch',
    height: 46,
    borderRadius: 3,
    backgroundColor: colors.primary,
    justifyContent: 'center',
    alignItems: 'center',
  },
  label: { fontSize: 17, color: 'white' },
});
