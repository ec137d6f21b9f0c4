import { useCallback, useState } from 'react';
import { TextInput, type LayoutChangeEvent, type StyleProp, type TextStyle } from 'react-native';

export interface PlainTextInputProps {
  value: string;
  onChangeText: (text: string) => void;
  editable: boolean;
  style: StyleProp<TextStyle>;
  accessibilityLabel: string;
  testID?: string;
  /** Asks for the entry's inner width, which `onWidth` then hears (and again when it changes). */
  measure: boolean;
  onWidth: (width: number) => void;
}

/** A one-line entry for a number: the platform's decimal keypad, nothing corrected. */
export function PlainTextInput({
  value,
  onChangeText,
  editable,
  style,
  accessibilityLabel,
  testID,
  measure,
  onWidth,
}: PlainTextInputProps) {
  const [, setWidth] = useState(0);
  const onLayout = useCallback(
    (e: LayoutChangeEvent) => {
      setWidth(e.nativeEvent.layout.width);
      onWidth(e.nativeEvent.layout.width);
    },
    [onWidth],
  );
  return (
    <TextInput
      style={style}
      onLayout={measure ? onLayout : undefined}
      value={value}
      editable={editable}
      onChangeText={onChangeText}
      keyboardType="decimal-pad"
      autoCorrect={false}
      autoCapitalize="none"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}
