import type { TextStyle } from 'react-native';

/** Lets a long number wrap between any two digits instead of pushing its row off the screen. */
export const breakAnywhere = { wordBreak: 'break-all' } as TextStyle;

/** Keeps a piece of a number on one line ("e+23") inside a number that wraps anywhere. */
export const keepWhole = { whiteSpace: 'nowrap' } as TextStyle;
