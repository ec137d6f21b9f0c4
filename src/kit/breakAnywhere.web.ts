import type { TextStyle } from 'react-native';

/** Lets a long number wrap between any two digits instead of pushing its row off the screen. */
export const breakAnywhere = { wordBreak: 'break-all' } as TextStyle;
