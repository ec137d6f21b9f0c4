import { memo } from 'react';
import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

export interface PlainImageProps {
  source: ImageSourcePropType;
  /** Plain box styles: size and margins. */
  style: StyleProp<ImageStyle>;
  resizeMode?: 'cover' | 'contain';
  /** For a picture that stands for something (the logo); icons and drawings have none. */
  accessibilityLabel?: string;
  testID?: string;
}

/** A picture that is only shown: an icon of the frame, the figure's drawing. */
export const PlainImage = memo(function PlainImage({
  source,
  style,
  resizeMode,
  accessibilityLabel,
  testID,
}: PlainImageProps) {
  return (
    <Image
      source={source}
      style={style}
      resizeMode={resizeMode}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
});
