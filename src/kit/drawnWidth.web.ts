import type { ImageSourcePropType } from 'react-native';
import { getAssetByID } from 'react-native-web/dist/modules/AssetRegistry';

/** The width, in points, a packaged picture was drawn for (its 1x file); undefined if unknown. */
export function drawnWidth(source: ImageSourcePropType): number | undefined {
  // The exported build hands a picture over as its address with its size; the development
  // server by its number in the registry.
  if (typeof source === 'number') return getAssetByID(source)?.width || undefined;
  if (source !== null && typeof source === 'object' && !Array.isArray(source)) {
    return source.width || undefined;
  }
  return undefined;
}
