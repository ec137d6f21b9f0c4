import { fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { StyleSheet } from 'react-native';

import { InputField, type InputFieldProps } from '../InputField';
import { ResultField, type ResultFieldProps } from '../ResultField';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

const TEXT = '#000000';
const BORDER = '#aeaeae';

function input(props: Partial<InputFieldProps> = {}) {
  const onValueChanged = jest.fn();
  render(
    <InputField
      label="r"
      labelColor="#ffa200"
      labelBackgroundColor="#fdf2d9"
      textColor={TEXT}
      borderColor={BORDER}
      errorText=""
      tipText="r = radius"
      rightIcon={1}
      onValueChanged={onValueChanged}
      value=""
      editable
      testID="field-0"
      {...props}
    />,
  );
  return onValueChanged;
}

function result(props: Partial<ResultFieldProps> = {}) {
  render(
    <ResultField
      label="Area"
      labelColor="#ffffff"
      labelBackgroundColor="#292F36"
      textColor={TEXT}
      tipTextColor={BORDER}
      tipText="Area"
      rightIcon={1}
      value=""
      testID="result-0"
      {...props}
    />,
  );
}

// Badges and tips are hidden from screen readers (the entry's name says them), so their queries
// reach hidden elements too.
const hidden = { includeHiddenElements: true };
const colorOf = (id: string) =>
  StyleSheet.flatten(screen.getByTestId(id, hidden).props.style).color;

beforeEach(() => jest.clearAllMocks());

test('an editable field reports every change, keeps the decimal keypad and speaks symbol and tip', () => {
  const onValueChanged = input({ value: '1' });
  const entry = screen.getByTestId('field-0-input');
  fireEvent.changeText(entry, '1,5');
  expect(onValueChanged).toHaveBeenCalledWith('1,5');
  expect(entry.props.keyboardType).toBe('decimal-pad');
  expect(entry.props.accessibilityLabel).toBe('r = radius');
  expect(screen.getByTestId('field-0-copy').props.accessibilityLabel).toBe('Copy r');
  expect(colorOf('field-0-input')).toBe(TEXT);
  expect(screen.queryByTestId('field-0-error')).toBeNull();
});

test('a message shows in red above the entry, whatever the field holds', () => {
  input({ errorText: 'd must be > 2', value: '1', editable: false });
  expect(screen.getByTestId('field-0-error').props.children).toBe('d must be > 2');
  expect(colorOf('field-0-error')).toBe('#ff3333');
});

test('a locked field is drawn in the border colour and still copies; an empty one copies ""', () => {
  input({ value: '2', editable: false, label: 'h₁', tipText: 'height', copyLabel: 'Copy h₁, height' });
  expect(screen.getByTestId('field-0-input').props.editable).toBe(false);
  expect(screen.getByLabelText('h₁, height, computed')).toBe(screen.getByTestId('field-0-input'));
  expect(screen.getByLabelText('Copy h₁, height')).toBeTruthy();
  expect(colorOf('field-0-input')).toBe(BORDER);
  fireEvent.press(screen.getByTestId('field-0-copy'));
  expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith('2');

  screen.unmount();
  input({ value: '' });
  fireEvent.press(screen.getByTestId('field-0-copy'));
  expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith('');
});

test.each<[string | number, string]>([
  [2.5, '2.5'],
  ['3.142', '3.142'],
  ['', ''],
])('a result holding %p shows and copies %p', (value, text) => {
  result({ sublabel: '', value });
  expect(screen.getByTestId('result-0-label', hidden).props.children).toBe('Area');
  expect(screen.getByTestId('result-0-value').props.children).toBe(text);
  // The value says its line's name, once when the tip repeats the label.
  expect(screen.getByTestId('result-0-value').props.accessibilityLabel).toBe(
    text === '' ? 'Area' : `Area: ${text}`,
  );
  expect(screen.getByTestId('result-0-copy').props.accessibilityLabel).toBe('Copy Area');
  fireEvent.press(screen.getByTestId('result-0-copy'));
  expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith(text);
});

test.each(['2.394141592000863e+23', '3878509413958.843'])(
  'on a small phone a result shows, says and copies %p whole',
  (text) => {
    result({ label: 'Volume', tipText: 'Volume', value: text, narrow: true });
    expect(screen.getByText(text)).toBe(screen.getByTestId('result-0-value'));
    expect(screen.getByTestId('result-0-value').props.accessibilityLabel).toBe(`Volume: ${text}`);
    fireEvent.press(screen.getByTestId('result-0-copy'));
    expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith(text);
  },
);
