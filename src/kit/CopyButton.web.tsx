import { memo } from 'react';
import { StyleSheet, type ImageSourcePropType } from 'react-native';

import { assetUri } from './assetUri';
import type { CopyButtonProps } from './CopyButton';
import { domStyle } from './domStyle';
import { plainButtonStyle } from './PlainButton.web';

// Each icon's class (there is one icon for each colour scheme), made when first drawn.
const iconClasses = new Map<ImageSourcePropType, string | undefined>();

function iconClass(icon: ImageSourcePropType): string | undefined {
  if (!iconClasses.has(icon)) {
    const uri = assetUri(icon);
    const styles = StyleSheet.create({
      button$raw: {
        ...BUTTON,
        backgroundImage: uri === undefined ? undefined : `url("${uri}")`,
      } as object,
    });
    iconClasses.set(icon, domStyle(styles.button$raw).className);
  }
  return iconClasses.get(icon);
}

// What a plain button gives an icon in it (see PlainButton), and the icon drawn as the button's
// own background, at the size and fit a plain picture of it would have.
const BUTTON = {
  ...plainButtonStyle,
  width: 30,
  height: 30,
  backgroundPosition: 'center',
  backgroundRepeat: 'no-repeat',
  backgroundSize: 'cover',
};

/**
 * The copy button at the end of a field or a result line, named by what it copies ("Copy r").
 * In the browser it is one element, the page's own button with the icon for its background: a
 * screen has one for every field and result, and a picture element in each cost the page an
 * element to style and lay out and an image to track.
 */
export const CopyButton = memo(function CopyButton({ icon, label, onPress, testID }: CopyButtonProps) {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onPress}
      data-testid={testID}
      className={iconClass(icon)}
    />
  );
});
