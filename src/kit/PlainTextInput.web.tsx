import { useCallback, useLayoutEffect, useState, type ChangeEvent } from 'react';
import { StyleSheet } from 'react-native';
import { unstable_createElement } from 'react-native-web';

import type { PlainTextInputProps } from './PlainTextInput';

/**
 * A one-line entry for a number. In the browser it is the input element the general text input
 * draws, with its base style, made without that component's machinery (layout events, the
 * responder system, selection and key handling a calculator field never uses): a screen of a
 * dozen fields opens a good deal sooner. The width is read only when asked for.
 */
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
  const [input, setInput] = useState<HTMLInputElement | null>(null);
  const onChange = useCallback(
    (e: ChangeEvent<HTMLInputElement>) => onChangeText(e.target.value),
    [onChangeText],
  );
  useLayoutEffect(() => {
    if (!measure || input === null) return;
    onWidth(input.getBoundingClientRect().width);
    const observer = new ResizeObserver(([entry]) => onWidth(entry.contentRect.width));
    observer.observe(input);
    return () => observer.disconnect();
  }, [measure, input, onWidth]);
  return unstable_createElement('input', {
    ref: setInput,
    type: 'text',
    value,
    onChange,
    readOnly: !editable,
    inputMode: 'decimal',
    autoComplete: 'off',
    autoCorrect: 'off',
    autoCapitalize: 'none',
    spellCheck: false,
    dir: 'auto',
    'aria-label': accessibilityLabel,
    testID,
    style: [styles.input$raw, style],
  });
}

const styles = StyleSheet.create({
  input$raw: {
    MozAppearance: 'textfield',
    WebkitAppearance: 'none',
    backgroundColor: 'transparent',
    border: '0 solid black',
    borderRadius: 0,
    boxSizing: 'border-box',
    font: '14px System',
    margin: 0,
    padding: 0,
    resize: 'none',
  } as object,
});
