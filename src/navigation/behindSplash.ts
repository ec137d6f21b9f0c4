import type { ViewStyle } from 'react-native';

/** How Home is drawn while the splash covers it: not at all, until the splash ends. */
export const behindSplash: ViewStyle = { display: 'none' };
