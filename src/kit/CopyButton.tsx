import { memo } from 'react';
import { StyleSheet, type ImageSourcePropType } from 'react-native';

import { PlainButton } from './PlainButton';
import { PlainImage } from './PlainImage';

/** The copy button at the end of a field or a result line. */
export const CopyButton = memo(function CopyButton({
  icon,
  onPress,
  testID,
}: {
  icon: ImageSourcePropType;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <PlainButton onPress={onPress} accessibilityLabel="Copy" hitSlop={6} testID={testID}>
      <PlainImage source={icon} style={styles.icon} />
    </PlainButton>
  );
});

const styles = StyleSheet.create({
  icon: { width: 30, height: 30 },
});
