import { memo } from 'react';
import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

export interface PlainImageProps {
  source: ImageSourcePropType;
  /** Plain box styles: size and margins. */
  style: StyleProp<ImageStyle>;
  resizeMode?: 'cover' | 'contain';
  /** What the picture shows, for screen readers; without one it is decoration and not read. */
  label?: string;
  testID?: string;
  /** One colour the whole picture is drawn in (an icon tinted to the theme). */
  tint?: string;
}

/** A picture that is only shown: an icon of the frame, the figure's drawing. */
export const PlainImage = memo(function PlainImage({
  source,
  style,
  resizeMode,
  label,
  testID,
  tint,
}: PlainImageProps) {
  return (
    <Image
      source={source}
      style={tint === undefined ? style : [style, { tintColor: tint }]}
      resizeMode={resizeMode}
      accessible={label !== undefined}
      role={label === undefined ? undefined : 'img'}
      aria-label={label}
      testID={testID}
    />
  );
});
