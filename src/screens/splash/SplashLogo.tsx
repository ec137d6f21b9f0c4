import { useState } from 'react';
import { Dimensions, StyleSheet, useColorScheme, View } from 'react-native';

import { PlainImage } from '../../kit/PlainImage';
import { pictureSide } from '../../kit/pictureSide';
import { MyDarkTheme, MyLightTheme } from '../../theme/themes';

// Required on its own, not through the picture table: the logo is drawn before the rest of the
// app has loaded.
const LOGO = require('../../assets/images/appLogo.png');

/**
 * The splash's look: the logo, centred, in a square a third of the screen wide (on a window
 * wider than a phone, no larger than the logo was drawn). Coloured by the scheme as the
 * navigation's theme is, since it is also drawn before there is any navigation.
 */
export function SplashLogo() {
  const { colors } = useColorScheme() === 'dark' ? MyDarkTheme : MyLightTheme;
  // Measured once: turning the phone while the splash shows keeps the logo's size.
  const [side] = useState(() => pictureSide(LOGO, Dimensions.get('window').width / 3));
  return (
    <View style={[styles.page, { backgroundColor: colors.card }]}>
      {/* A bare image element in the browser: it shows as soon as the picture has arrived. */}
      <PlainImage
        source={LOGO}
        style={{ width: side, height: side }}
        resizeMode="contain"
        label="Mensora"
        testID="splash-logo"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
