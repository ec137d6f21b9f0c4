import { memo, type CSSProperties } from 'react';
import { StyleSheet } from 'react-native';

import { assetUri } from './assetUri';
import type { PlainImageProps } from './PlainImage';

/**
 * A picture that is only shown: an icon of the frame, the figure's drawing. In the browser it
 * is a bare image element: the general image component measures every picture after each
 * layout and tracks its loading in state, which on a screen of a dozen copy buttons cost more
 * than drawing the screen itself (and on Home, with a tinted icon on every row, forced a layout
 * for each row whenever another screen opened over it). A tinted picture is a box of its colour
 * shaped by the picture.
 */
export const PlainImage = memo(function PlainImage({
  source,
  style,
  resizeMode,
  label,
  testID,
  tint,
}: PlainImageProps) {
  const box = StyleSheet.flatten(style) as CSSProperties;
  const uri = assetUri(source);
  if (tint !== undefined) {
    const mask = uri === undefined ? undefined : `url("${uri}") center / contain no-repeat`;
    return (
      <div
        role={label === undefined ? undefined : 'img'}
        aria-label={label}
        aria-hidden={label === undefined ? true : undefined}
        data-testid={testID}
        style={{ ...box, backgroundColor: tint, mask, WebkitMask: mask, flexShrink: 0 }}
      />
    );
  }
  return (
    <img
      src={uri}
      alt={label ?? ''}
      data-testid={testID}
      draggable={false}
      style={{ ...box, objectFit: resizeMode ?? 'cover', flexShrink: 0, userSelect: 'none' }}
    />
  );
});
