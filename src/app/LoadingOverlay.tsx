/*
 * Covers its parent with a centred spinner while the store's `system.isProcessing` is true, and
 * draws nothing otherwise.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAppSelector } from './hooks';
import { colors } from '../theme/themes';

interface LoadingOverlayProps {
  size?: 'small' | 'large';
}

/** A busy indicator above everything while the store says a request is running. */
export function LoadingOverlay({ size = 'large' }: LoadingOverlayProps) {
  // A state without a `system` slice counts as not busy.
  const busy = useAppSelector((state) => state.system?.isProcessing ?? false);
  if (!busy) return null;
  return (
    <View style={styles.layer} testID="loading-overlay">
      <View style={styles.box}>
        <ActivityIndicator animating size={size} color={colors.primary} />
      </View>
    </View>
  );
}

/**
 * The layer is transparent, so the page stays visible, yet it fills the parent and takes the
 * touches meant for what lies beneath.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  box: {
    width: 80,
    height: 80,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
