import type { TextStyle } from 'react-native';

/** Lets a long number wrap between any two digits; phones already break a word that cannot fit. */
export const breakAnywhere: TextStyle = {};
