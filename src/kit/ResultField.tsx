import { memo, useMemo } from 'react';
import { StyleSheet, type ImageSourcePropType } from 'react-native';

import { resultName } from './accessibleNames';
import { CopyButton } from './CopyButton';
import { PlainText } from './PlainText';
import { PlainView } from './PlainView';
import { shortestText } from './engine/numberHelpers';
import { useCopyValue } from './useCopyValue';
import { digitsWidth, fitFontSize } from './fitFontSize';
import { keepWhole } from './keepWhole';
import { resultSpeech } from './resultSpeech';
import { valueStyle } from './valueStyle';

export interface ResultFieldProps {
  /** The result's name in the badge ("Area", "Xs"). */
  label: string;
  /** A smaller second label beside it; '' or absent shows none. */
  sublabel?: string;
  labelColor: string;
  labelBackgroundColor: string;
  textColor: string;
  tipTextColor: string;
  tipText: string;
  rightIcon: ImageSourcePropType;
  /** Already prepared for showing; a number shows in its shortest text form. */
  value: string | number;
  /** The copy button's name; "Copy" and the label when not given. */
  copyLabel?: string;
  /**
   * Laid out for a small phone: a label that leaves the value less room than a number in full
   * puts the value on a line of its own under it, whatever it holds, so no line grows as the
   * user types.
   */
  narrow?: boolean;
  /** The line's width; a value too long for it even on a line of its own is drawn smaller. */
  width?: number;
  /** Root test id; the label, value and copy button take it with a suffix. */
  testID?: string;
}

const Label = memo(function Label({
  label,
  sublabel,
  color,
  backgroundColor,
  testID,
}: {
  label: string;
  sublabel?: string;
  color: string;
  backgroundColor: string;
  testID?: string;
}) {
  return (
    <PlainView style={[styles.badge, valueStyle('backgroundColor', backgroundColor)]} hidden>
      <PlainText style={[styles.label, valueStyle('color', color)]} testID={testID}>
        {label}
      </PlainText>
      {sublabel ? (
        <PlainText style={[styles.sublabel, valueStyle('color', color)]}>{sublabel}</PlainText>
      ) : null}
    </PlainView>
  );
});

const VALUE_SIZE = 20;
// The least a value is drawn at, on a line of its own.
const VALUE_MIN_SIZE = 12;
const VALUE_MARGIN = 10;
// The line a value at full size takes; a smaller one keeps it, so it stays level as it shrinks.
const VALUE_LINE = 27;
const COPY_BUTTON = 30;
// The room of the value and its copy button beside the label on a small phone: a number written
// out in full, seventeen digits with the point and the exponent ("2.394141592000863e+23"), its
// margins and the button; so that no value wraps and no line grows as the user types.
const VALUE_ROOM = digitsWidth(21, VALUE_SIZE) + 2 * VALUE_MARGIN + COPY_BUTTON;

const Tip = memo(function Tip({ text, color }: { text: string; color: string }) {
  return (
    <PlainText style={[styles.tip, valueStyle('color', color)]} hidden>
      {text}
    </PlainText>
  );
});

/** One result line with a copy button; a new value redraws only the value. */
export const ResultField = memo(function ResultField({
  label,
  sublabel,
  labelColor,
  labelBackgroundColor,
  textColor,
  tipTextColor,
  tipText,
  rightIcon,
  value,
  copyLabel,
  narrow,
  width,
  testID,
}: ResultFieldProps) {
  const text = typeof value === 'number' ? shortestText(value) : value;
  const copy = useCopyValue(text);
  const id = (suffix: string) => (testID === undefined ? undefined : `${testID}-${suffix}`);
  // A number is never split: it goes under its label when it does not fit beside it, and is
  // drawn smaller only when it does not fit even there.
  const fontSize =
    width === undefined
      ? VALUE_SIZE
      : fitFontSize(text, width - 2 * VALUE_MARGIN - COPY_BUTTON, VALUE_SIZE, VALUE_MIN_SIZE);
  const textStyle = useMemo(
    () => [
      styles.value,
      keepWhole,
      valueStyle('color', textColor),
      valueStyle('fontSize', fontSize),
      fontSize < VALUE_SIZE && styles.keptLine,
    ],
    [textColor, fontSize],
  );

  // The badge and the tip only repeat the line's name, which the reader says once.
  const speech = resultSpeech(resultName(label, tipText), text);
  const badge = (
    <Label
      label={label}
      sublabel={sublabel}
      color={labelColor}
      backgroundColor={labelBackgroundColor}
      testID={id('label')}
    />
  );
  const shown = (
    <PlainText style={textStyle} selectable label={speech.value} testID={id('value')}>
      {text}
    </PlainText>
  );
  const copyButton = (
    <CopyButton
      icon={rightIcon}
      label={copyLabel ?? `Copy ${label}`}
      onPress={copy}
      testID={id('copy')}
    />
  );

  return (
    <PlainView style={styles.root} testID={testID} groupLabel={speech.line}>
      <PlainView style={styles.row}>
        {badge}
        <PlainView style={narrow ? styles.roomyValueLine : styles.valueLine}>
          {shown}
          {copyButton}
        </PlainView>
      </PlainView>
      <Tip text={tipText} color={tipTextColor} />
    </PlainView>
  );
});

const styles = StyleSheet.create({
  root: { paddingVertical: 6 },
  // The value and its copy button stand beside the label while they fit, else on the next line.
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', rowGap: 4 },
  badge: {
    flexDirection: 'row',
    alignItems: 'baseline',
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  label: { fontSize: 20 },
  sublabel: { fontSize: 15, lineHeight: 32, marginLeft: 2 },
  keptLine: { lineHeight: VALUE_LINE },
  value: { flexGrow: 1, flexShrink: 1, minWidth: 0, marginHorizontal: VALUE_MARGIN },
  valueLine: {
    flexDirection: 'row',
    alignItems: 'center',
    flexGrow: 1,
    flexShrink: 1,
    minWidth: 0,
  },
  // On a small phone the line keeps the room of a number in full beside the label, or goes under it.
  roomyValueLine: {
    flexDirection: 'row',
    alignItems: 'center',
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: VALUE_ROOM,
    minWidth: 0,
  },
  tip: { fontSize: 13, marginTop: 4 },
});
