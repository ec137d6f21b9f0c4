import { memo, useMemo, type ReactNode } from 'react';
import { StyleSheet, type ImageSourcePropType } from 'react-native';

import { resultName } from './accessibleNames';
import { CopyButton } from './CopyButton';
import { PlainText } from './PlainText';
import { PlainView } from './PlainView';
import { shortestText } from './engine/numberHelpers';
import { useCopyValue } from './useCopyValue';
import { breakAnywhere, keepWhole } from './breakAnywhere';
import { digitsWidth } from './fitFontSize';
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
   * puts the value on a line of its own under it, and a value too long even for that never
   * splits its exponent.
   */
  narrow?: boolean;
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
// The room of the value and its copy button beside the label on a small phone: a number written
// out in full, seventeen digits with the point and the exponent ("2.394141592000863e+23"), its
// margins and the button; so that no value wraps and no line grows as the user types.
const VALUE_ROOM = digitsWidth(21, VALUE_SIZE) + 2 * 10 + 30;
// A number's power of ten as it is written ("e+23"), and what stands before it.
const EXPONENT = /^(.*\d)(e[+-]\d+)$/;

/** The value's text with its exponent as one piece that never splits. */
function unsplitExponent(text: string, style: object): ReactNode {
  const parts = EXPONENT.exec(text);
  if (parts === null) return text;
  return (
    <>
      {parts[1]}
      <PlainText style={style}>{parts[2]}</PlainText>
    </>
  );
}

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
  testID,
}: ResultFieldProps) {
  const text = typeof value === 'number' ? shortestText(value) : value;
  const copy = useCopyValue(text);
  const id = (suffix: string) => (testID === undefined ? undefined : `${testID}-${suffix}`);
  const textStyle = useMemo(
    () => [styles.value, breakAnywhere, valueStyle('color', textColor)],
    [textColor],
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
      {narrow
        ? unsplitExponent(text, [styles.exponent, keepWhole, valueStyle('color', textColor)])
        : text}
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
      {narrow ? (
        <PlainView style={styles.narrowRow}>
          {badge}
          <PlainView style={styles.valueLine}>
            {shown}
            {copyButton}
          </PlainView>
        </PlainView>
      ) : (
        <PlainView style={styles.row}>
          {badge}
          {shown}
          {copyButton}
        </PlainView>
      )}
      <Tip text={tipText} color={tipTextColor} />
    </PlainView>
  );
});

const styles = StyleSheet.create({
  root: { paddingVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    flexDirection: 'row',
    alignItems: 'baseline',
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  label: { fontSize: 20 },
  sublabel: { fontSize: 15, lineHeight: 32, marginLeft: 2 },
  value: { flex: 1, minWidth: 0, fontSize: VALUE_SIZE, marginHorizontal: 10 },
  // The value and its copy button keep their room beside the label, or move to the next line.
  narrowRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', rowGap: 4 },
  valueLine: {
    flexDirection: 'row',
    alignItems: 'center',
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: VALUE_ROOM,
    minWidth: 0,
  },
  exponent: { fontSize: VALUE_SIZE },
  tip: { fontSize: 13, marginTop: 4 },
});
