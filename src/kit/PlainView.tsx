import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface PlainViewProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
  /** Read as one group of this name (a result line with its value and copy button). */
  groupLabel?: string;
  /** Left out for screen readers, with all it holds. */
  hidden?: boolean;
  /** Whatever appears in it is read out, without moving the reader's place: a field's message. */
  live?: boolean;
}

/** A box that only holds and places what is in it: no layout events, no touches. */
export function PlainView({ style, testID, children, groupLabel, hidden, live }: PlainViewProps) {
  return (
    <View
      style={style}
      testID={testID}
      role={groupLabel === undefined ? undefined : 'group'}
      aria-label={groupLabel}
      aria-hidden={hidden}
      aria-live={live ? 'polite' : undefined}
    >
      {children}
    </View>
  );
}
