import { memo } from 'react';
import { StyleSheet, type ImageSourcePropType } from 'react-native';

import { DashedLine } from './DashedLine';
import { PlainImage } from './PlainImage';
import { PlainView } from './PlainView';
import { valueStyle } from './valueStyle';

// Above and below the picture.
export const BAND_PADDING = 12;

/** The figure's picture, centred in a square half the screen wide, and the dashed rule under it. */
export const PictureBand = memo(function PictureBand({
  picture,
  description,
  side,
  background,
  dash,
}: {
  picture: ImageSourcePropType;
  description: string;
  side: number;
  background: string;
  dash: string;
}) {
  return (
    <>
      <PlainView style={[styles.band, valueStyle('backgroundColor', background)]}>
        <PlainImage
          source={picture}
          label={description}
          style={{ width: side, height: side }}
          resizeMode="contain"
        />
      </PlainView>
      <DashedLine color={dash} />
    </>
  );
});

const styles = StyleSheet.create({
  band: { alignItems: 'center', paddingVertical: BAND_PADDING },
});
