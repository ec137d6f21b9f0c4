// Placeholder until the account layer lands; its owner replaces this file.
import { View } from 'react-native';

export function SignInStack() {
  return <View />;
}
