import { useCallback, useLayoutEffect, useRef, type ChangeEvent } from 'react';
import { StyleSheet } from 'react-native';

import { domStyle } from './domStyle';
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
  const input = useRef<HTMLInputElement>(null);
  const onChange = useCallback(
    (e: ChangeEvent<HTMLInputElement>) => onChangeText(e.target.value),
    [onChangeText],
  );
  useLayoutEffect(() => {
    const element = input.current;
    if (!measure || element === null) return;
    onWidth(element.getBoundingClientRect().width);
    const observer = new ResizeObserver(([entry]) => onWidth(entry.contentRect.width));
    observer.observe(element);
    return () => observer.disconnect();
  }, [measure, onWidth]);
  const { className, style: inline } = domStyle([styles.input$raw, style]);
  return (
    <input
      ref={input}
      type="text"
      value={value}
      onChange={onChange}
      readOnly={!editable}
      inputMode="decimal"
      autoComplete="off"
      autoCorrect="off"
      autoCapitalize="none"
      spellCheck={false}
      dir="auto"
      aria-label={accessibilityLabel}
      data-testid={testID}
      className={className}
      style={inline}
    />
  );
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
