import type { CSSProperties } from 'react';
import type { StyleProp } from 'react-native';
import { StyleSheet } from 'react-native-web';

/** The attributes that draw a style on a page element: its classes and what stays inline. */
export interface DomStyle {
  className?: string;
  style?: CSSProperties;
}

/**
 * The classes and inline style react-native-web gives an element for these styles, resolved as
 * its views resolve them (later styles win, left to right). For the kit's browser files, which
 * draw page elements themselves.
 */
export function domStyle(style: StyleProp<object>): DomStyle {
  const [className, inline] = StyleSheet(style, { writingDirection: 'ltr' });
  return { className: className === '' ? undefined : className, style: inline ?? undefined };
}
