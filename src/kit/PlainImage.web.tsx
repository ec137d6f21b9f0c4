import { memo, type CSSProperties } from 'react';
import { PixelRatio, StyleSheet } from 'react-native';
import { getAssetByID } from 'react-native-web/dist/modules/AssetRegistry';

import type { PlainImageProps } from './PlainImage';

/** The address of a bundled picture (its registry number) or of one given by address. */
function uriOf(source: PlainImageProps['source']): string | undefined {
  if (typeof source === 'number') {
    const asset = getAssetByID(source);
    if (asset === undefined) return undefined;
    const ratio = PixelRatio.get();
    const scale = asset.scales.reduce(
      (best, s) => (Math.abs(s - ratio) < Math.abs(best - ratio) ? s : best),
      asset.scales[0],
    );
    return `${asset.httpServerLocation}/${asset.name}${scale === 1 ? '' : `@${scale}x`}.${asset.type}`;
  }
  if (source !== null && typeof source === 'object' && !Array.isArray(source)) return source.uri;
  return undefined;
}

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
  const uri = uriOf(source);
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
