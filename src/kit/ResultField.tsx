import { memo, useMemo } from 'react';
import { StyleSheet, Text, type ImageSourcePropType } from 'react-native';

import { CopyButton } from './CopyButton';
import { PlainText } from './PlainText';
import { PlainView } from './PlainView';
import { shortestText } from './numberHelpers';
import { useCopyValue } from './useCopyValue';
import { breakAnywhere } from './breakAnywhere';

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
    <PlainView style={[styles.badge, { backgroundColor }]}>
      <PlainText style={[styles.label, { color }]} testID={testID}>
        {label}
      </PlainText>
      {sublabel ? <PlainText style={[styles.sublabel, { color }]}>{sublabel}</PlainText> : null}
    </PlainView>
  );
});

const Tip = memo(function Tip({ text, color }: { text: string; color: string }) {
  return <PlainText style={[styles.tip, { color }]}>{text}</PlainText>;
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
  testID,
}: ResultFieldProps) {
  const text = typeof value === 'number' ? shortestText(value) : value;
  const copy = useCopyValue(text);
  const id = (suffix: string) => (testID === undefined ? undefined : `${testID}-${suffix}`);
  const valueStyle = useMemo(
    () => [styles.value, breakAnywhere, { color: textColor }],
    [textColor],
  );

  return (
    <PlainView style={styles.root} testID={testID}>
      <PlainView style={styles.row}>
        <Label
          label={label}
          sublabel={sublabel}
          color={labelColor}
          backgroundColor={labelBackgroundColor}
          testID={id('label')}
        />
        <Text
          style={valueStyle}
          selectable
          accessibilityLabel={text === '' ? `${label}, ${tipText}` : `${label}, ${tipText}: ${text}`}
          testID={id('value')}
        >
          {text}
        </Text>
        <CopyButton icon={rightIcon} onPress={copy} testID={id('copy')} />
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
