import Feather from '@expo/vector-icons/Feather';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ActivityIndicator, Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ShapeItem } from '../catalogue/ShapeItem';
import { fitFontSize } from '../kit/fitFontSize';
import { frameIcons } from '../kit/frameIcons';
import { PlainButton } from '../kit/PlainButton';
import { PlainImage } from '../kit/PlainImage';
import { toggleFavorite } from '../kit/toggleFavorite';
import { useAppTheme } from '../theme/useAppTheme';

// What the back arrow, the star and the padding leave of the window for the title.
const HEADER_SIDES = 98;

/**
 * What a calculator's page shows until its code has arrived: the figure's header (back, title,
 * star) at once, over a busy indicator, or, when the code could not be fetched, a way to try
 * again. A calculator loaded ahead never shows it.
 */
export function CalculatorLoading({
  item,
  failed,
  retry,
}: {
  item: ShapeItem | undefined;
  failed: boolean;
  retry: () => void;
}) {
  const { colors } = useAppTheme();
  const navigation = useNavigation();
  // The star flips the figure's own record, which the calculator draws from once it is in.
  const [favorite, setFavorite] = useState(() => item?.favorite ?? false);
  const title = item?.title ?? '';
  const fontSize = fitFontSize(title, Dimensions.get('window').width - HEADER_SIDES, 24, 15);
  return (
    <SafeAreaView
      edges={['top', 'left', 'right']}
      style={[styles.page, { backgroundColor: colors.background }]}
      testID="calculator-loading"
    >
      <View style={styles.header}>
        <PlainButton onPress={() => navigation.goBack()} accessibilityLabel="Back" hitSlop={8} testID="back">
          <Feather name="chevron-left" size={40} color={colors.text} />
        </PlainButton>
        <Text style={[styles.title, { color: colors.text, fontSize }]} numberOfLines={1} role="heading">
          {title}
        </Text>
        {item ? (
          <PlainButton
            onPress={() => setFavorite(toggleFavorite(item, favorite))}
            accessibilityLabel="Favourite"
            pressed={favorite}
            hitSlop={8}
            testID="favorite"
          >
            <PlainImage source={favorite ? frameIcons.starFilled : frameIcons.starOutline} style={styles.star} />
          </PlainButton>
        ) : (
          <View style={styles.star} />
        )}
      </View>
      <View style={[styles.body, { backgroundColor: colors.card }]}>
        {failed ? (
          <View style={styles.failure} accessibilityLiveRegion="polite">
            <Text style={[styles.message, { color: colors.text }]}>This calculator could not be loaded.</Text>
            <View style={styles.actions}>
              <Pressable accessibilityRole="button" onPress={() => navigation.goBack()} testID="calculator-loading-back">
                <Text style={[styles.action, { color: colors.text }]}>Back</Text>
              </Pressable>
              <Pressable accessibilityRole="button" onPress={retry} testID="calculator-loading-retry">
                <Text style={[styles.action, { color: colors.text }]}>Try again</Text>
              </Pressable>
            </View>
          </View>
        ) : (
          <ActivityIndicator
            style={styles.busy}
            size="large"
            color={colors.border}
            accessibilityLabel="Loading"
            testID="calculator-loading-indicator"
          />
        )}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  title: { flexShrink: 1, fontFamily: 'Rota-Black' },
  star: { width: 36, height: 36, marginRight: 6 },
  body: { flex: 1 },
  busy: { marginTop: 48 },
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { fontSize: 16, textAlign: 'center' },
  actions: { flexDirection: 'row', marginTop: 16, gap: 32 },
  action: { fontFamily: 'Rota-Bold', fontSize: 16, padding: 8 },
});
