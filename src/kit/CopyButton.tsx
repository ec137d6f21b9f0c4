import { memo } from 'react';
import { StyleSheet, type ImageSourcePropType } from 'react-native';

import { PlainButton } from './PlainButton';
import { PlainImage } from './PlainImage';

export interface CopyButtonProps {
  icon: ImageSourcePropType;
  label: string;
  onPress: () => void;
  testID?: string;
}

/** The copy button at the end of a field or a result line, named by what it copies ("Copy r"). */
export const CopyButton = memo(function CopyButton({ icon, label, onPress, testID }: CopyButtonProps) {
  return (
    <PlainButton onPress={onPress} accessibilityLabel={label} hitSlop={6} testID={testID}>
      <PlainImage source={icon} style={styles.icon} />
    </PlainButton>
  );
});

const styles = StyleSheet.create({
  icon: { width: 30, height: 30 },
});
