import { useLayoutEffect, useRef } from 'react';

import { baseStyles, domStyle } from './domStyle';
import type { WidthBoxProps } from './WidthBox';

const box = domStyle(baseStyles.view$raw);

/**
 * A box that only holds what is in it and tells its width. In the browser the page reports the
 * width itself as it lays the box out: the general view's layout events read each box's place
 * back from the page, a forced layout each time.
 */
export function WidthBox({ onWidth, children }: WidthBoxProps) {
  const element = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (element.current === null) return;
    const observer = new ResizeObserver(([entry]) => onWidth(entry.contentRect.width));
    observer.observe(element.current);
    return () => observer.disconnect();
  }, [onWidth]);
  return (
    <div ref={element} className={box.className}>
      {children}
    </div>
  );
}
