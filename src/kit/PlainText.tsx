import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

export interface PlainTextProps {
  style?: StyleProp<TextStyle>;
  testID?: string;
  children?: ReactNode;
  /** Left out for screen readers: a badge or tip that its field's name already says. */
  hidden?: boolean;
  /** A heading of the screen, for readers that move from heading to heading. */
  heading?: boolean;
  /** The text can be selected (and so copied by hand): a result's value. */
  selectable?: boolean;
  /** Read out in place of the text. */
  label?: string;
}

/** A line of plain text: a label, a tip, a message. */
export function PlainText({
  style,
  testID,
  children,
  hidden,
  heading,
  selectable,
  label,
}: PlainTextProps) {
  return (
    <Text
      style={style}
      testID={testID}
      aria-hidden={hidden}
      role={heading ? 'heading' : undefined}
      selectable={selectable}
      accessibilityLabel={label}
    >
      {children}
    </Text>
  );
}
