import { useCallback, useEffect, useRef, useState } from 'react';

import { toggleFavorite } from './toggleFavorite';
import type { ShapeItem } from '../catalogue/ShapeItem';
import { sessionStore } from '../storage/sessionStore';
import { storedFavorite } from '../storage/updateShape';

/**
 * The star of a figure's calculator: its flag and its tap. The flag starts from the figure's
 * own mark (so it never flashes outlined on a favourite) and follows the stored list when
 * another tab changes it.
 */
export function useFavorite(item: ShapeItem): [boolean, () => void] {
  const [favorite, setFavorite] = useState(() => item.favorite);
  // A tap outdates any stored mark still being read.
  const taps = useRef(0);
  const onStar = useCallback(() => {
    taps.current += 1;
    setFavorite(toggleFavorite(item, favorite));
  }, [item, favorite]);

  useEffect(() => {
    let live = true;
    const unsubscribe = sessionStore.onChangeElsewhere(() => {
      const tapsBefore = taps.current;
      void storedFavorite(item).then((mark) => {
        if (live && mark !== undefined && taps.current === tapsBefore) setFavorite(mark);
      });
    });
    return () => {
      live = false;
      unsubscribe();
    };
  }, [item]);

  return [favorite, onStar];
}
