import { Image, type ImageSourcePropType } from 'react-native';

/** The width, in points, a packaged picture was drawn for (its 1x file); undefined if unknown. */
export function drawnWidth(source: ImageSourcePropType): number | undefined {
  if (typeof source !== 'number') return undefined;
  return Image.resolveAssetSource(source)?.width || undefined;
}
