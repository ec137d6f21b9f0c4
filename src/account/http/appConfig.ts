import Constants from 'expo-constants';

export interface AppConfig {
  /** Base address of the account service; absent when the build carries none. */
  baseAPI: string | undefined;
  /** Milliseconds before a request to the account service gives up. */
  defaultTimeout: number;
}

// The address belongs to the build, not to the code: `expo.extra.baseAPI` in the app
// configuration, else EXPO_PUBLIC_BASE_API when the bundle is built. Without either the
// client has no base address and every request fails before leaving the device.
function configuredBaseAPI(): string | undefined {
  const extra = Constants.expoConfig?.extra as { baseAPI?: unknown } | undefined;
  const fromAppConfig = typeof extra?.baseAPI === 'string' ? extra.baseAPI.trim() : '';
  if (fromAppConfig) return fromAppConfig;
  const fromEnvironment = process.env.EXPO_PUBLIC_BASE_API?.trim();
  return fromEnvironment || undefined;
}

export const appConfig: AppConfig = {
  baseAPI: configuredBaseAPI(),
  defaultTimeout: 5000,
};
