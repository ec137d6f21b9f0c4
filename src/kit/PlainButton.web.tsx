import { memo, type CSSProperties } from 'react';

import type { PlainButtonProps } from './PlainButton';

// What the general pressable gives a button on the page: no frame of its own, a hand cursor,
// no double-tap zoom. The copy button starts from it too.
export const plainButtonStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  flexShrink: 0,
  position: 'relative',
  boxSizing: 'border-box',
  margin: 0,
  padding: 0,
  border: 0,
  backgroundColor: 'transparent',
  cursor: 'pointer',
  touchAction: 'manipulation',
};

/**
 * A button that only answers a press: the frame's icons, the copy buttons. In the browser it
 * is the page's own button, which answers clicks, Enter and Space by itself: a screen has one
 * per field and result, and the general pressable's bookkeeping for each weighed on every
 * opening. (The slop around it is a touch-screen matter; the page has none.)
 */
export const PlainButton = memo(function PlainButton({
  onPress,
  accessibilityLabel,
  pressed,
  testID,
  children,
}: PlainButtonProps) {
  return (
    <button
      type="button"
      aria-label={accessibilityLabel}
      aria-pressed={pressed}
      onClick={onPress}
      data-testid={testID}
      style={plainButtonStyle}
    >
      {children}
    </button>
  );
});
