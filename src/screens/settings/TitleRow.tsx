import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet, Text, View } from 'react-native';

interface TitleRowProps {
  title: string;
  color: string;
  onBack: () => void;
  backTestID: string;
  /** What balances the back chevron at the right end, so the title sits in the middle. */
  balance: 'chevron' | 'spacer';
}

/** A settings page's title row: the back chevron, the title, and a counterweight. */
export function TitleRow({ title, color, onBack, backTestID, balance }: TitleRowProps) {
  return (
    <View style={styles.row}>
      <Pressable
        onPress={onBack}
        accessibilityRole="button"
        accessibilityLabel="Back"
        hitSlop={8}
        testID={backTestID}
      >
        <Feather name="chevron-left" size={40} color={color} />
      </Pressable>
      <Text accessibilityRole="header" style={[styles.title, { color }]}>
        {title}
      </Text>
      {balance === 'chevron' ? (
        <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
          <Feather name="chevron-left" size={40} color="transparent" />
        </View>
      ) : (
        <View style={styles.spacer} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  title: { fontFamily: 'Rota-Black', fontSize: 24 },
  spacer: { width: 40 },
});
