import type { ImageSourcePropType } from 'react-native';

import { drawnWidth } from './drawnWidth';

/**
 * The side of the square a picture is shown in: the side the layout asks for, but never more
 * than the picture was drawn for, so that a wide window does not blow it up blurred.
 */
export function pictureSide(source: ImageSourcePropType, wanted: number): number {
  const drawn = drawnWidth(source);
  return drawn === undefined ? wanted : Math.min(wanted, drawn);
}
