/*
 * Lists the decimal places as radio rows and ticks the one passed in the route's parameters. A tap
 * moves the tick, hands the value to storage and returns to the page before. Nothing is passed
 * back: that page has to read the stored value again to show the choice.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { decimalPlaceRows } from './decimalPlaceRows';
import { TitleRow } from './TitleRow';
import { resolvePicture } from '../../assets/pictures';
import { PlainImage } from '../../kit/PlainImage';
import type { MainStackScreenProps } from '../../navigation/MainStackParamList';
import type { DecimalPlace } from '../../storage/decimalPlace';
import { StorageUtils } from '../../storage/StorageUtils';
import { useAppTheme } from '../../theme/useAppTheme';
import { settingsPageStyles } from './settingsPageStyles';

/** The choice of result decimal places, 0 to 6; a tap stores the value and goes back. */
export function ResultDecimalPlacesScreen({
  navigation,
  route,
}: MainStackScreenProps<'ResultDecimalPlaces'>) {
  const { colors } = useAppTheme();
  // The parameter is read on the first render alone; after that the rows change through choose.
  // Opened without parameters, the list ticks "0".
  const [rows, setRows] = useState(() => decimalPlaceRows(route.params?.decimalPlace));

  const choose = (text: DecimalPlace) => {
    // Builds all the rows anew from the tapped text, so the old tick goes as the new one appears,
    // while the page is still in view.
    setRows(decimalPlaceRows(text));
    // Not awaited, yet the order matters: an async function runs at once up to its first await, so
    // the value has reached sessionStore before goBack lets the settings page read it again.
    void StorageUtils.setDecimalPlace(text);
    navigation.goBack();
  };

  return (
    <SafeAreaView
      edges={['top', 'left', 'right']}
      style={[settingsPageStyles.page, { backgroundColor: colors.secondBackground }]}
    >
      <TitleRow
        title="Result decimal places"
        color={colors.text}
        onBack={() => navigation.goBack()}
        backTestID="decimal-places-back"
        balance="spacer"
      />
      <ScrollView
        style={{ backgroundColor: colors.secondBackground }}
        contentContainerStyle={settingsPageStyles.content}
      >
        {rows.map((row) => (
          <Pressable
            key={row.text}
            onPress={() => choose(row.text)}
            accessibilityRole="radio"
            accessibilityLabel={`${row.text} decimal places`}
            aria-checked={row.selected}
            testID={`decimal-place-${row.text}`}
            style={[settingsPageStyles.row, { backgroundColor: colors.card }]}
          >
            <Text style={[styles.rowText, { color: colors.text }]}>{row.text}</Text>
            {row.selected && (
              <PlainImage
                source={resolvePicture('purchase/ic_checkmark')}
                resizeMode="contain"
                style={styles.tick}
                tint={colors.fieldGrey}
                testID="decimal-place-tick"
              />
            )}
          </Pressable>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The shared row style has no right padding, so the tick brings its own right margin.
 */
const styles = StyleSheet.create({
  rowText: { fontFamily: 'Rota-Bold', fontSize: 22 },
  tick: { width: 20, height: 20, marginRight: 8 },
});
