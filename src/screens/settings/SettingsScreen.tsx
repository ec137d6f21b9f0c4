/*
 * Shows the current number of decimal places in a single row that opens the choice list. The value
 * is a local copy of what storage holds, loaded each time the page gains focus and again when
 * sessionStore reports a change from elsewhere. A tap passes the copy along as the route
 * parameter, so the list opens with the shown value ticked.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { TitleRow } from './TitleRow';
import { resolvePicture } from '../../assets/pictures';
import { PlainImage } from '../../kit/PlainImage';
import type { MainStackScreenProps } from '../../navigation/MainStackParamList';
import { type DecimalPlace, DEFAULT_DECIMAL_PLACE } from '../../storage/decimalPlace';
import { loadDecimalPlace } from '../../storage/loadDecimalPlace';
import { sessionStore } from '../../storage/sessionStore';
import { useAppTheme } from '../../theme/useAppTheme';
import { settingsPageStyles } from './settingsPageStyles';

/** The app's one setting: how many decimal places the results show. */
export function SettingsScreen({ navigation }: MainStackScreenProps<'Settings'>) {
  const { colors } = useAppTheme();
  // The default stands in until the first load delivers a value.
  const [decimalPlace, setDecimalPlace] = useState<DecimalPlace>(DEFAULT_DECIMAL_PLACE);

  // Back from the choice list, the stored value is read again; so is one another tab stores.
  const refresh = useCallback(() => {
    // The braces matter: refresh returns nothing, so React does not take the result of
    // loadDecimalPlace for an effect's cleanup.
    loadDecimalPlace(setDecimalPlace);
  }, []);
  // Runs on the first focus as well as on each return. It runs again whenever the callback's
  // identity changes, which is why refresh is memoised; an inline function would load after every
  // render.
  useFocusEffect(refresh);
  // Tied to mounting rather than focus, so a change is also picked up while another page covers
  // this one. Whatever onChangeElsewhere returns is handed to React as the cleanup.
  useEffect(() => sessionStore.onChangeElsewhere(refresh), [refresh]);

  return (
    <SafeAreaView
      edges={['top', 'left', 'right']}
      style={[settingsPageStyles.page, { backgroundColor: colors.secondBackground }]}
    >
      <TitleRow
        title="Settings"
        color={colors.text}
        onBack={() => navigation.goBack()}
        backTestID="settings-back"
        balance="chevron"
      />
      <ScrollView
        style={{ backgroundColor: colors.secondBackground }}
        contentContainerStyle={settingsPageStyles.content}
      >
        <Pressable
          onPress={() => navigation.navigate('ResultDecimalPlaces', { decimalPlace })}
          accessibilityRole="button"
          accessibilityLabel={`Result decimal places, ${decimalPlace}`}
          accessibilityHint="Opens the choice of decimal places"
          testID="settings-decimal-places"
          style={[settingsPageStyles.row, { backgroundColor: colors.card }]}
        >
          <Text style={[styles.rowText, { color: colors.text }]}>Result decimal places</Text>
          <View style={styles.rowEnd}>
            <Text style={[styles.value, { color: colors.fieldGrey }]}>{decimalPlace}</Text>
            <PlainImage
              source={resolvePicture('icons/ic_right')}
              style={styles.arrow}
              tint={colors.fieldGrey}
            />
          </View>
        </Pressable>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The label may shrink and wrap, which leaves room for the value and arrow on a narrow window.
 */
const styles = StyleSheet.create({
  rowText: { flexShrink: 1, fontFamily: 'Rota-Bold', fontSize: 22 },
  rowEnd: { flexDirection: 'row', alignItems: 'center', gap: 4, marginRight: 8 },
  value: { fontSize: 18 },
  arrow: { width: 24, height: 24 },
});
