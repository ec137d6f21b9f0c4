import { useState } from 'react';
import { Dimensions, Image, StyleSheet, View } from 'react-native';

import { resolvePicture } from '../../assets/pictures';
import { pictureSide } from '../../kit/pictureSide';
import { useAppTheme } from '../../theme/useAppTheme';

const LOGO = resolvePicture('appLogo');

/**
 * The splash's look: the logo, centred, in a square a third of the screen wide (on a window
 * wider than a phone, no larger than the logo was drawn).
 */
export function SplashLogo() {
  const { colors } = useAppTheme();
  // Measured once: turning the phone while the splash shows keeps the logo's size.
  const [side] = useState(() => pictureSide(LOGO, Dimensions.get('window').width / 3));
  return (
    <View style={[styles.page, { backgroundColor: colors.card }]}>
      <Image
        source={LOGO}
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
