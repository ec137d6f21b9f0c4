import * as Clipboard from 'expo-clipboard';
import { memo, useCallback } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { shortestText } from './numberHelpers';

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

/** One result line with a copy button. */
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
  const copy = useCallback(() => {
    void Clipboard.setStringAsync(text);
  }, [text]);
  const id = (suffix: string) => (testID === undefined ? undefined : `${testID}-${suffix}`);

  return (
    <View style={styles.root} testID={testID}>
      <View style={styles.row}>
        <View style={[styles.badge, { backgroundColor: labelBackgroundColor }]}>
          <Text style={[styles.label, { color: labelColor }]} testID={id('label')}>
            {label}
          </Text>
          {sublabel ? <Text style={[styles.sublabel, { color: labelColor }]}>{sublabel}</Text> : null}
        </View>
        <Text
          style={[styles.value, { color: textColor }]}
          selectable
          accessibilityLabel={text === '' ? `${label}, ${tipText}` : `${label}, ${tipText}: ${text}`}
          testID={id('value')}
        >
          {text}
        </Text>
        <Pressable
          onPress={copy}
          accessibilityRole="button"
          accessibilityLabel="Copy"
          hitSlop={6}
          testID={id('copy')}
        >
          <Image source={rightIcon} style={styles.icon} />
        </Pressable>
      </View>
      <Text style={[styles.tip, { color: tipTextColor }]}>{tipText}</Text>
    </View>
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
  value: { flex: 1, fontSize: 20, marginHorizontal: 10 },
  icon: { width: 30, height: 30 },
  tip: { fontSize: 13, marginTop: 4 },
});
