import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppTheme } from '../theme/useAppTheme';

/**
 * What a calculator's page shows until its code has arrived: its bare background (a calculator
 * loaded ahead never shows it), or, when the code could not be fetched, a way to try again.
 */
export function CalculatorLoading({ failed, retry }: { failed: boolean; retry: () => void }) {
  const { colors } = useAppTheme();
  const navigation = useNavigation();
  return (
    <SafeAreaView style={[styles.page, { backgroundColor: colors.background }]} testID="calculator-loading">
      {failed && (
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
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { fontSize: 16, textAlign: 'center' },
  actions: { flexDirection: 'row', marginTop: 16, gap: 32 },
  action: { fontFamily: 'Rota-Bold', fontSize: 16, padding: 8 },
});
