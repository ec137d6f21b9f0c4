import { useState } from 'react';
import { Dimensions, Image, StyleSheet, View } from 'react-native';

import { resolvePicture } from '../../assets/pictures';
import { useAppTheme } from '../../theme/useAppTheme';

/** The splash's look: the logo, centred, in a square a third of the screen wide. */
export function SplashLogo() {
  const { colors } = useAppTheme();
  // Measured once: turning the phone while the splash shows keeps the logo's size.
  const [side] = useState(() => Dimensions.get('window').width / 3);
  return (
    <View style={[styles.page, { backgroundColor: colors.card }]}>
      <Image
        source={resolvePicture('appLogo')}
        style={{ width: side, height: side }}
        resizeMode="contain"
        accessibilityLabel="Mensora"
        testID="splash-logo"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
