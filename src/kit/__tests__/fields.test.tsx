/*
 * Checks the entry field and the result field on their own, outside any calculator: what they
 * report, show, say and copy. The helpers input and result draw one field with default props that
 * a test can override, and give back the user that acts on it. The value comes from the props, so
 * a test that needs typed text to stay wraps the field in a holder with state. Copying is read
 * from the mocked clipboard, whose calls are emptied before each test.
 */
import { screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { useState } from 'react';

import { InputField, type InputFieldProps } from '../InputField';
import { ResultField, type ResultFieldProps } from '../ResultField';
import { hidden, renderWithUser } from '../testUtils';
import { MyLightTheme } from '../../theme/themes';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

const { colors } = MyLightTheme;

// A radius field in the light theme's colours.
const radius = {
  label: 'r',
  labelColor: colors.fieldYellow,
  labelBackgroundColor: colors.fieldYellowBg,
  textColor: colors.text,
  borderColor: colors.border,
  errorColor: colors.error,
  errorText: '',
  tipText: 'r = radius',
  rightIcon: 1,
  editable: true,
};

/**
 * The overriding props are spread last, so they win over the defaults, onValueChanged included;
 * the returned spy hears the field only while that one is left alone.
 */
function input(props: Partial<InputFieldProps> = {}) {
  const onValueChanged = jest.fn();
  const user = renderWithUser(
    <InputField {...radius} onValueChanged={onValueChanged} value="" {...props} />,
  );
  return { user, onValueChanged };
}

/**
 * Label and tip are both "Area" by default, the case in which the spoken name says the word once.
 */
function result(props: Partial<ResultFieldProps> = {}) {
  return renderWithUser(
    <ResultField
      label="Area"
      labelColor={colors.card}
      labelBackgroundColor={colors.darkColor}
      textColor={colors.text}
      tipTextColor={colors.border}
      tipText="Area"
      rightIcon={1}
      value=""
      {...props}
    />,
  );
}

beforeEach(() => jest.clearAllMocks());

test('an editable field reports every keystroke with the whole text and speaks symbol and tip', async () => {
  // The entry shows what its holder writes back: here the holder keeps the text as typed.
  const onValueChanged = jest.fn();
  // Passes each text to the spy before storing it, so the spy sees what the field reported and the
  // next keystroke builds on the stored text.
  function Holder() {
    const [value, setValue] = useState('');
    const changed = (text: string) => {
      onValueChanged(text);
      setValue(text);
    };
    return (
      <InputField
        {...radius}
        onValueChanged={changed}
        value={value}
      />
    );
  }
  const user = renderWithUser(<Holder />);
  const entry = screen.getByLabelText('r = radius');
  await user.type(entry, '1,5');
  // Each call carries the whole text so far, not the last key, and the comma arrives as typed, not
  // turned into a point.
  expect(onValueChanged.mock.calls.map(([text]) => text)).toEqual(['1', '1,', '1,5']);
  expect(entry).toHaveDisplayValue('1,5');
  expect(screen.getByText('r', hidden)).toBeTruthy();
  expect(screen.getByText('r = radius', hidden)).toBeTruthy();
  expect(screen.getByLabelText('Copy r')).toBeTruthy();
  expect(entry).toHaveStyle({ color: colors.text });
  // The radius props have an empty errorText, and then no alert is drawn at all.
  expect(screen.queryByRole('alert')).toBeNull();
});

test('a message shows above the entry in the error colour, whatever the field holds', () => {
  // The field is filled and locked at once, to show that neither state hides the message.
  input({ errorText: 'd must be > 2', value: '1', editable: false });
  expect(screen.getByText('d must be > 2')).toHaveStyle({ color: colors.error });
  // The message stands apart from the value's and the border's colours in both schemes.
  expect(colors.error).not.toBe(colors.text);
  expect(colors.error).not.toBe(colors.border);
});

test('a locked field is drawn in the border colour and still copies; an empty one copies ""', async () => {
  const { user, onValueChanged } = input({
    value: '2',
    editable: false,
    label: 'h₁',
    tipText: 'height',
    copyLabel: 'Copy h₁, height',
  });
  // The tip "height" does not contain the symbol, so the name gives the symbol, the tip and then
  // the locked state.
  const entry = screen.getByLabelText('h₁, height, computed');
  await user.type(entry, '9');
  expect(onValueChanged).not.toHaveBeenCalled();
  expect(entry).toHaveDisplayValue('2');
  expect(entry).toHaveStyle({ color: colors.border });
  await user.press(screen.getByLabelText('Copy h₁, height'));
  expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith('2');

  // Takes the locked field away first, so that the last check concerns only the empty one.
  screen.unmount();
  const empty = input({ value: '' });
  await empty.user.press(screen.getByLabelText('Copy r'));
  expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith('');
});

// A result may be a number or a text; the number 2.5 has to appear and be copied as the text
// "2.5".
test.each<[string | number, string]>([
  [2.5, '2.5'],
  ['3.142', '3.142'],
  ['', ''],
])('a result holding %p shows and copies %p', async (value, text) => {
  const user = result({ sublabel: '', value });
  // The badge and the tip line.
  expect(screen.getAllByText('Area', hidden)).toHaveLength(2);
  // The value says its line's name, once when the tip repeats the label.
  const shown = screen.getByLabelText(text === '' ? 'Area' : `Area: ${text}`);
  // The exact option makes this a comparison of the whole text; without it a part would be enough,
  // and the empty case would prove nothing.
  expect(shown).toHaveTextContent(text, { exact: true });
  await user.press(screen.getByLabelText('Copy Area'));
  expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith(text);
});

// Both values are long, 21 and 17 characters, and must come through without being cut or rounded,
// in the exponent form too.
test.each(['2.394141592000863e+23', '3878509413958.843'])(
  'on a small phone a result shows, says and copies %p whole',
  async (text) => {
    const user = result({ label: 'Volume', tipText: 'Volume', value: text, narrow: true });
    expect(screen.getByLabelText(`Volume: ${text}`)).toHaveTextContent(text, { exact: true });
    await user.press(screen.getByLabelText('Copy Volume'));
    expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith(text);
  },
);
