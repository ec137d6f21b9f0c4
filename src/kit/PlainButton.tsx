import { memo, type ReactNode } from 'react';
import { Pressable } from 'react-native';

export interface PlainButtonProps {
  onPress: () => void;
  accessibilityLabel: string;
  /** For a button that toggles (the favourite star): whether it is on. */
  pressed?: boolean;
  hitSlop?: number;
  testID?: string;
  children: ReactNode;
}

/** A button that only answers a press: the frame's icons, the copy buttons. */
export const PlainButton = memo(function PlainButton({
  onPress,
  accessibilityLabel,
  pressed,
  hitSlop,
  testID,
  children,
}: PlainButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole={pressed === undefined ? 'button' : 'togglebutton'}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={pressed === undefined ? undefined : { checked: pressed }}
      hitSlop={hitSlop}
      testID={testID}
    >
      {children}
    </Pressable>
  );
});
