import { Animated } from 'react-native';

/** How far the list scrolls before the search layer has faded out. */
export const SEARCH_FADE = 50;

/**
 * The search layer's opacity and stacking order from the list's scroll offset: 50 points of
 * scrolling down in any place fade it out and sink it under the list; 50 points up bring it
 * back.
 */
export function searchLayerMotion(scrollY: Animated.Value) {
  const offset = scrollY.interpolate({
    inputRange: [0, 1],
    outputRange: [0, 1],
    extrapolateLeft: 'clamp',
  });
  const c = Animated.diffClamp(offset, 0, SEARCH_FADE);
  const opacity = c.interpolate({
    inputRange: [0, SEARCH_FADE],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });
  // Stacking orders must be whole numbers; 50 - floor(c) is above the list (0) until c is 50.
  const zIndex = Animated.subtract(SEARCH_FADE, Animated.subtract(c, Animated.modulo(c, 1)));
  return { opacity, zIndex };
}
