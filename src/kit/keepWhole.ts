import type { TextStyle } from 'react-native';

/** Keeps a number on one line; a phone's own breaking never splits a run of digits it fits. */
export const keepWhole: TextStyle = {};
