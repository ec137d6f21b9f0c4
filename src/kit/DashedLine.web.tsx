import { memo } from 'react';

/**
 * A one-pixel dashed rule across the full width; drawn, so it looks the same on every platform.
 * In the browser it is the page's own SVG line, without the drawing layer's components. It only
 * divides, so screen readers pass it by.
 */
export const DashedLine = memo(function DashedLine({ color }: { color: string }) {
  return (
    <svg width="100%" height={1} aria-hidden style={{ display: 'block', flexShrink: 0 }}>
      <line x1="0" y1="0.5" x2="100%" y2="0.5" stroke={color} strokeWidth={1} strokeDasharray="4 3" />
    </svg>
  );
});
