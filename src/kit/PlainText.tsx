import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

export interface PlainTextProps {
  style?: StyleProp<TextStyle>;
  testID?: string;
  children?: ReactNode;
}

/** A line of plain text: a label, a tip, a message. */
export function PlainText({ style, testID, children }: PlainTextProps) {
  return (
    <Text style={style} testID={testID}>
      {children}
    </Text>
  );
}
