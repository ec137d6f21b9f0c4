import type { ViewStyle } from 'react-native';

/**
 * How Home is drawn while the splash covers it: laid out but unseen (and out of reach of clicks
 * and the keyboard), so that its pictures are fetched while the splash shows.
 */
export const behindSplash = {
  position: 'absolute',
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
  visibility: 'hidden',
} as ViewStyle;
