import { memo } from 'react';
import Svg, { Line } from 'react-native-svg';

/**
 * A one-pixel dashed rule across the full width; drawn, so it looks the same on every platform.
 * It only divides, so screen readers pass it by.
 */
export const DashedLine = memo(function DashedLine({ color }: { color: string }) {
  return (
    <Svg
      width="100%"
      height={1}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Line
        x1="0"
        y1="0.5"
        x2="100%"
        y2="0.5"
        stroke={color}
        strokeWidth={1}
        strokeDasharray="4 3"
      />
    </Svg>
  );
});
