import type { ViewStyle } from 'react-native';

/** The widest a screen's content grows: about a large phone's width, centred on a wider window. */
export const COLUMN_WIDTH = 600;

/**
 * The style of a screen's content on a window wider than a phone: a centred column, while the
 * page's backgrounds, rules and title row still span the window. On a phone it is the full
 * width, as before.
 */
export const readableColumn: ViewStyle = {
  width: '100%',
  maxWidth: COLUMN_WIDTH,
  marginHorizontal: 'auto',
};
