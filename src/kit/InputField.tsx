import * as Clipboard from 'expo-clipboard';
import { memo, useCallback } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ImageSourcePropType,
} from 'react-native';

export interface InputFieldProps {
  /** The variable's symbol in the badge: r, d, α, h₁ … */
  label: string;
  labelColor: string;
  labelBackgroundColor: string;
  /** The value's colour while the field is editable. */
  textColor: string;
  /** Border, tip line, and the value while the field is locked. */
  borderColor: string;
  /** Shown above the entry; '' shows nothing. */
  errorText: string;
  tipText: string;
  /** The copy icon, in the variant of the colour scheme. */
  rightIcon: ImageSourcePropType;
  /** Called with the whole new text after every change the user makes. */
  onValueChanged: (text: string) => void;
  value: string;
  editable: boolean;
  /** Root test id; the badge, entry, error, tip and copy button take it with a suffix. */
  testID?: string;
}

const ERROR_COLOR = '#ff3333';

/** One labelled numeric entry; it shows exactly what the screen holds for it. */
export const InputField = memo(function InputField({
  label,
  labelColor,
  labelBackgroundColor,
  textColor,
  borderColor,
  errorText,
  tipText,
  rightIcon,
  onValueChanged,
  value,
  editable,
  testID,
}: InputFieldProps) {
  const copy = useCallback(() => {
    void Clipboard.setStringAsync(value);
  }, [value]);
  const id = (suffix: string) => (testID === undefined ? undefined : `${testID}-${suffix}`);

  return (
    <View style={styles.root} testID={testID}>
      {errorText !== '' && (
        <Text style={styles.error} testID={id('error')}>
          {errorText}
        </Text>
      )}
      <View style={[styles.entryRow, { borderColor }]}>
        <View style={[styles.badge, { backgroundColor: labelBackgroundColor }]}>
          <Text style={[styles.badgeText, { color: labelColor }]} testID={id('badge')}>
            {label}
          </Text>
        </View>
        <TextInput
          style={[styles.input, { color: editable ? textColor : borderColor }]}
          value={value}
          editable={editable}
          onChangeText={onValueChanged}
          keyboardType="decimal-pad"
          autoCorrect={false}
          autoCapitalize="none"
          accessibilityLabel={`${label}, ${tipText}`}
          testID={id('input')}
        />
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
      <Text style={[styles.tip, { color: borderColor }]} testID={id('tip')}>
        {tipText}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1 },
  error: { color: ERROR_COLOR, fontSize: 13, marginBottom: 4 },
  entryRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 0.6,
    borderRadius: 8,
    padding: 4,
  },
  badge: {
    width: 36,
    height: 36,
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
    fontSize: 16,
    paddingHorizontal: 8,
    paddingVertical: 4,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  icon: { width: 30, height: 30 },
  tip: { fontSize: 13, marginTop: 4 },
});
