import { Alert } from 'react-native';

/** The platform's alert with its one default button. */
export function showHowTo(message: string): void {
  Alert.alert('How to calculate', message);
}
