import { useTheme } from '@react-navigation/native';

import type { AppTheme } from './themes';

/** The current theme, the container's `MyLightTheme` or `MyDarkTheme`, with the app's colours. */
export function useAppTheme(): AppTheme {
  return useTheme();
}
