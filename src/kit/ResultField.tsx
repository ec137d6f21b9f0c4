import { memo, useMemo } from 'react';
import { StyleSheet, type ImageSourcePropType } from 'react-native';

import { resultName } from './accessibleNames';
import { CopyButton } from './CopyButton';
import { PlainText } from './PlainText';
import { PlainView } from './PlainView';
import { shortestText } from './numberHelpers';
import { useCopyValue } from './useCopyValue';
import { breakAnywhere } from './breakAnywhere';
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

  return (
    <PlainView style={styles.root} testID={testID} groupLabel={speech.line}>
      <PlainView style={styles.row}>
        <Label
          label={label}
          sublabel={sublabel}
          color={labelColor}
          backgroundColor={labelBackgroundColor}
          testID={id('label')}
        />
        <PlainText style={textStyle} selectable label={speech.value} testID={id('value')}>
          {text}
        </PlainText>
        <CopyButton
          icon={rightIcon}
          label={copyLabel ?? `Copy ${label}`}
          onPress={copy}
          testID={id('copy')}
        />
      </PlainView>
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
  value: { flex: 1, minWidth: 0, fontSize: 20, marginHorizontal: 10 },
  tip: { fontSize: 13, marginTop: 4 },
});
