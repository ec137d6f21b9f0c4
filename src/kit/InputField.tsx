import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, type ImageSourcePropType } from 'react-native';

import { fieldName } from './accessibleNames';
import { CopyButton } from './CopyButton';
import { digitsWidth, fitFontSize } from './fitFontSize';
import { PlainText } from './PlainText';
import { PlainTextInput } from './PlainTextInput';
import { PlainView } from './PlainView';
import { useCopyValue } from './useCopyValue';
import { valueStyle } from './valueStyle';

const INPUT_PADDING = 8;
const BADGE_SIDE = 36;
const ENTRY_PADDING = 4;
const ENTRY_BORDER = 0.6;
const COPY_BUTTON = 30;
const VALUE_SIZE = 16;
// The least a value is drawn at: a value that would need smaller text takes a row of its own.
const VALUE_MIN_SIZE = 12;
// So many characters fit the narrowest entry (two fields to a row on a phone) at full size.
const SHORT_VALUE = 8;
// What a field's width leaves for its text: the badge, the copy button, the entry's padding and
// border, and the text's own padding.
const ENTRY_SIDES = BADGE_SIDE + COPY_BUTTON + 2 * (ENTRY_PADDING + ENTRY_BORDER + INPUT_PADDING);

/**
 * True when a field this wide shows a value of eight digits at full size. Two fields narrower
 * than that no longer share a row: beside each other on a small phone they would show a
 * computed "12.566" cut to "12.56".
 */
export function holdsShortValue(fieldWidth: number): boolean {
  return fieldWidth - ENTRY_SIDES >= digitsWidth(SHORT_VALUE, VALUE_SIZE);
}

/**
 * True when a field this wide shows `value` whole at the least size; a field that does not
 * leaves the row it shares and stands on a row of its own.
 */
export function holdsValue(value: string, fieldWidth: number): boolean {
  return value.length <= SHORT_VALUE || digitsWidth(value.length, VALUE_MIN_SIZE) <= fieldWidth - ENTRY_SIDES;
}

export interface InputFieldProps {
  /** The variable's symbol in the badge: r, d, α, h₁ … */
  label: string;
  labelColor: string;
  labelBackgroundColor: string;
  /** The value's colour while the field is editable. */
  textColor: string;
  /** Border, tip line, and the value while the field is locked. */
  borderColor: string;
  /** The message's colour. */
  errorColor: string;
  /** Shown above the entry; '' shows nothing. */
  errorText: string;
  tipText: string;
  /** The copy icon, in the variant of the colour scheme. */
  rightIcon: ImageSourcePropType;
  /** Called with the whole new text after every change the user makes. */
  onValueChanged: (text: string) => void;
  value: string;
  editable: boolean;
  /** The copy button's name; "Copy" and the symbol when not given. */
  copyLabel?: string;
  /** Root test id; the badge, entry, error, tip and copy button take it with a suffix. */
  testID?: string;
}

const Badge = memo(function Badge({
  label,
  color,
  backgroundColor,
  testID,
}: {
  label: string;
  color: string;
  backgroundColor: string;
  testID?: string;
}) {
  return (
    <PlainView style={[styles.badge, valueStyle('backgroundColor', backgroundColor)]}>
      <PlainText style={[styles.badgeText, valueStyle('color', color)]} testID={testID} hidden>
        {label}
      </PlainText>
    </PlainView>
  );
});

const Tip = memo(function Tip({ text, color, testID }: { text: string; color: string; testID?: string }) {
  return (
    <PlainText style={[styles.tip, valueStyle('color', color)]} testID={testID} hidden>
      {text}
    </PlainText>
  );
});

const suffixed = (testID: string | undefined, suffix: string) =>
  testID === undefined ? undefined : `${testID}-${suffix}`;

/** One labelled numeric entry; it shows exactly what the screen holds for it. */
export const InputField = memo(function InputField({
  label,
  labelColor,
  labelBackgroundColor,
  textColor,
  borderColor,
  errorColor,
  errorText,
  tipText,
  rightIcon,
  onValueChanged,
  value,
  editable,
  copyLabel,
  testID,
}: InputFieldProps) {
  const copy = useCopyValue(value);
  const valueColor = editable ? textColor : borderColor;
  const entryStyle = useMemo(
    () => [styles.entryRow, valueStyle('borderColor', borderColor)],
    [borderColor],
  );
  const [inputWidth, setInputWidth] = useState(0);
  const onInputWidth = useCallback((width: number) => setInputWidth(width - 2 * INPUT_PADDING), []);
  // The box is measured only once a value is long enough to need a smaller size: measuring
  // every field of a screen as it opens costs a layout pass each in the browser.
  const measured = inputWidth > 0 || value.length > SHORT_VALUE;
  const fontSize = fitFontSize(value, inputWidth, VALUE_SIZE, VALUE_MIN_SIZE);
  const inputStyle = useMemo(
    () => [styles.input, valueStyle('color', valueColor), valueStyle('fontSize', fontSize)],
    [valueColor, fontSize],
  );

  return (
    <PlainView style={styles.root} testID={testID}>
      {/* Always there, so that a message appearing in it is read out. */}
      <PlainView live>
        {errorText !== '' && (
          <PlainText
            style={[styles.error, valueStyle('color', errorColor)]}
            testID={suffixed(testID, 'error')}
          >
            {errorText}
          </PlainText>
        )}
      </PlainView>
      <PlainView style={entryStyle}>
        <Badge
          label={label}
          color={labelColor}
          backgroundColor={labelBackgroundColor}
          testID={suffixed(testID, 'badge')}
        />
        <PlainTextInput
          style={inputStyle}
          measure={measured}
          onWidth={onInputWidth}
          value={value}
          editable={editable}
          onChangeText={onValueChanged}
          accessibilityLabel={fieldName(label, tipText, editable)}
          testID={suffixed(testID, 'input')}
        />
        <CopyButton
          icon={rightIcon}
          label={copyLabel ?? `Copy ${label}`}
          onPress={copy}
          testID={suffixed(testID, 'copy')}
        />
      </PlainView>
      <Tip text={tipText} color={borderColor} testID={suffixed(testID, 'tip')} />
    </PlainView>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1 },
  error: { fontSize: 13, marginBottom: 4 },
  entryRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: ENTRY_BORDER,
    borderRadius: 8,
    padding: ENTRY_PADDING,
  },
  badge: {
    width: BADGE_SIDE,
    height: BADGE_SIDE,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 18 },
  // The entry row's border already frames the text, so the browser's focus ring goes (a solid
  // outline of width 0: browsers draw an 'auto' one whatever its width).
  input: {
    flex: 1,
    minWidth: 0,
    fontSize: VALUE_SIZE,
    paddingHorizontal: INPUT_PADDING,
    paddingVertical: 4,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  tip: { fontSize: 13, marginTop: 4 },
});
