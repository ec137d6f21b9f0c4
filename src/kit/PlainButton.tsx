import { memo, type ReactNode } from 'react';
import { Pressable } from 'react-native';

export interface PlainButtonProps {
  onPress: () => void;
  accessibilityLabel: string;
  /** For a button that toggles: whether it is on. */
  selected?: boolean;
  hitSlop?: number;
  testID?: string;
  children: ReactNode;
}

/** A button that only answers a press: the frame's icons, the copy buttons. */
export const PlainButton = memo(function PlainButton({
  onPress,
  accessibilityLabel,
  selected,
  hitSlop,
  testID,
  children,
}: PlainButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={selected === undefined ? undefined : { selected }}
      hitSlop={hitSlop}
      testID={testID}
    >
      {children}
    </Pressable>
  );
});
