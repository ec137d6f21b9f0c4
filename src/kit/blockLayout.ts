import type { ViewStyle } from 'react-native';

/**
 * The style of a scroll view's content that only stacks its children. On a phone it adds
 * nothing: the content is a column already.
 */
export const blockLayout: ViewStyle = {};
