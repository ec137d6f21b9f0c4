/*
 * Draws a fixed-size picture inside a PlainButton, which handles the press and carries the name.
 */
import { memo } from 'react';
import { StyleSheet, type ImageSourcePropType } from 'react-native';

import { PlainButton } from './PlainButton';
import { PlainImage } from './PlainImage';

/** A section title's picture button (info, reset). */
export const IconButton = memo(function IconButton({
  icon,
  label,
  testID,
  onPress,
}: {
  icon: ImageSourcePropType;
  /**
   * The picture is given no label, so screen readers have only this name.
   */
  label: string;
  testID: string;
  onPress: () => void;
}) {
  // On native, the slop widens the 28-point picture's touch area to 28 + 2 × 8 = 44 points.
  return (
    <PlainButton onPress={onPress} accessibilityLabel={label} hitSlop={8} testID={testID}>
      <PlainImage source={icon} style={styles.sectionIcon} />
    </PlainButton>
  );
});

const styles = StyleSheet.create({
  sectionIcon: { width: 28, height: 28 },
});
