import { useNavigation } from '@react-navigation/native';
import { ActivityIndicator, Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ShapeItem } from '../catalogue/ShapeItem';
import { Header } from '../kit/Header';
import { useFavorite } from '../kit/useFavorite';
import { useAppTheme } from '../theme/useAppTheme';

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
  const onBack = () => navigation.goBack();
  const width = Dimensions.get('window').width;
  return (
    <SafeAreaView
      edges={['top', 'left', 'right']}
      style={[styles.page, { backgroundColor: colors.background }]}
      testID="calculator-loading"
    >
      {item ? (
        <StarredHeader item={item} color={colors.text} onBack={onBack} windowWidth={width} />
      ) : (
        <Header title="" color={colors.text} favorite={false} onBack={onBack} windowWidth={width} />
      )}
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

/** The calculator's own header: its star flips the figure's record, which the calculator draws from once it is in. */
function StarredHeader({
  item,
  color,
  onBack,
  windowWidth,
}: {
  item: ShapeItem;
  color: string;
  onBack: () => void;
  windowWidth: number;
}) {
  const [favorite, onStar] = useFavorite(item);
  return (
    <Header
      title={item.title}
      color={color}
      favorite={favorite}
      onBack={onBack}
      onStar={onStar}
      windowWidth={windowWidth}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  busy: { marginTop: 48 },
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { fontSize: 16, textAlign: 'center' },
  actions: { flexDirection: 'row', marginTop: 16, gap: 32 },
  action: { fontFamily: 'Rota-Bold', fontSize: 16, padding: 8 },
});
