import { useTheme } from '@react-navigation/native';

import type { AppTheme } from './themes';

/**
 * The current theme with the app's own colours. Navigation hands its container's theme through
 * as given, and the container is always given `MyLightTheme` or `MyDarkTheme`, so the app's keys
 * are there; this is the one place that says so.
 */
export function useAppTheme(): AppTheme {
  return useTheme() as unknown as AppTheme;
}
