import { useEffect, useState } from 'react';

/**
 * False while a screen is drawn for the first time, true from the frame after it has been
 * painted: what lies below the first screenful (a calculator's formulas) can wait for it, so the
 * screen shows what is in view as early as it can and nothing above it moves.
 */
export function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The frame callback runs before the first paint; the task it starts, after it.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setPainted(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);
  return painted;
}
