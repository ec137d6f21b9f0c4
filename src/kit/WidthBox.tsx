import { useCallback, type ReactNode } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

export interface WidthBoxProps {
  /** Hears the box's width once it is laid out, and again whenever it changes. */
  onWidth: (width: number) => void;
  children?: ReactNode;
}

/** A box that only holds what is in it and tells its width. */
export function WidthBox({ onWidth, children }: WidthBoxProps) {
  const onLayout = useCallback((e: LayoutChangeEvent) => onWidth(e.nativeEvent.layout.width), [onWidth]);
  return <View onLayout={onLayout}>{children}</View>;
}
