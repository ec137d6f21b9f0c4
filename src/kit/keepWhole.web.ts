import type { TextStyle } from 'react-native';

/**
 * Keeps a number on one line: the browser would otherwise break it at its point or before an
 * exponent's sign ("2.394141592000863e+" and "23"), which reads as another number.
 */
export const keepWhole = { whiteSpace: 'nowrap' } as TextStyle;
