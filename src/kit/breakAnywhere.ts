import type { TextStyle } from 'react-native';

/** Lets a long number wrap between any two digits; phones already break a word that cannot fit. */
export const breakAnywhere: TextStyle = {};

/** Keeps a piece of a number on one line ("e+23"); a phone's own breaking already does. */
export const keepWhole: TextStyle = {};
