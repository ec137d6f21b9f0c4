import { Animated } from 'react-native';

import { searchLayerMotion } from '../searchLayerMotion';

// Animated nodes compute their value when read; the screen reads them on every frame.
const read = (node: Animated.AnimatedInterpolation<number> | Animated.AnimatedSubtraction<number>) =>
  (node as unknown as { __getValue(): number }).__getValue();

test('the search layer fades over 50 points of scrolling down and returns over 50 up', () => {
  const scrollY = new Animated.Value(0);
  const { opacity, zIndex } = searchLayerMotion(scrollY);
  const at = (y: number) => {
    scrollY.setValue(y);
    return { opacity: read(opacity), zIndex: read(zIndex) };
  };

  expect(at(0)).toEqual({ opacity: 1, zIndex: 50 });
  expect(at(30).opacity).toBeCloseTo(0.4, 10);
  expect(at(30).zIndex).toBeGreaterThan(0);
  expect(at(200)).toEqual({ opacity: 0, zIndex: 0 });
  // Deep in the list, 20 points up half-shows it, 50 up shows it fully.
  expect(at(180).opacity).toBeCloseTo(0.4, 10);
  expect(at(150)).toEqual({ opacity: 1, zIndex: 50 });
  // A pull past the top counts as the top.
  expect(at(-40)).toEqual({ opacity: 1, zIndex: 50 });
});
