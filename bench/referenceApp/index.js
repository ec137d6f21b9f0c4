// The blank app the start is measured against: Expo's entry, one screen, one text, from the very
// packages the app is built with. bench/build.js copies it into a temporary folder and exports it.
import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

function Reference() {
  return createElement(
    View,
    { style: styles.page },
    createElement(Text, { testID: 'reference-text', style: styles.text }, 'Mensora'),
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  text: { fontSize: 20 },
});

registerRootComponent(Reference);
