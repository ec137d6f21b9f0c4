import { useEffect, useState } from 'react';

/**
 * False while a screen is drawn for the first time, then true, drawn right after that first
 * paint: what lies below the first screenful (the rest of a calculator's results and formulas)
 * can wait for it, so the screen shows what is in view as early as it can, all of it follows as
 * soon as it can, and nothing above it moves.
 */
export function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    // Set in the frame that paints the screen: outside an event, the update is drawn in a task
    // of its own, which runs once that frame has been painted.
    const frame = requestAnimationFrame(() => setPainted(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return painted;
}
