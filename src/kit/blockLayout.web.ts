import type { ViewStyle } from 'react-native';

/**
 * The style of a scroll view's content that only stacks its children. In the browser a column
 * of flexible boxes inside a scrolling box is laid out afresh, with everything in it, whenever
 * anything in it changes (a keystroke in one field re-laid out every formula); stacked as plain
 * blocks, its children keep their layout unless they change themselves. Every child must be a
 * box of its own (a view), so that nothing stands in a line of text.
 */
export const blockLayout = { display: 'block' } as unknown as ViewStyle;
