import type { CSSProperties } from 'react';
import { StyleSheet as Styles, type StyleProp } from 'react-native';
import { StyleSheet } from 'react-native-web';

/** The attributes that draw a style on a page element: its classes and what stays inline. */
export interface DomStyle {
  className?: string;
  style?: CSSProperties;
}

interface Resolved {
  next: WeakMap<object, Resolved>;
  style?: DomStyle;
}

// Resolutions by the very style objects they were made from, in order: styles of the style
// sheet and shared value styles stay the same objects, so most lists of them are resolved once
// for every element of every screen; a style made on the spot is let go with its element.
const resolutions = new WeakMap<object, Resolved>();

function parts(style: StyleProp<object>, into: object[]): object[] {
  if (Array.isArray(style)) for (const part of style) parts(part as StyleProp<object>, into);
  else if (style) into.push(style);
  return into;
}

/**
 * The classes and inline style react-native-web gives an element for these styles, resolved as
 * its views resolve them (later styles win, left to right). For the kit's browser files, which
 * draw page elements themselves.
 */
export function domStyle(style: StyleProp<object>): DomStyle {
  const list = parts(style, []);
  let level = resolutions;
  let entry: Resolved | undefined;
  for (const part of list) {
    entry = level.get(part);
    if (entry === undefined) {
      entry = { next: new WeakMap() };
      level.set(part, entry);
    }
    level = entry.next;
  }
  if (entry === undefined) return {};
  if (entry.style === undefined) {
    const [className, inline] = StyleSheet(list, { writingDirection: 'ltr' });
    entry.style = { className: className === '' ? undefined : className, style: inline ?? undefined };
  }
  return entry.style;
}

// The base styles of a view and of a text in the browser, given as they give them: a "$raw"
// style stands below every style a caller passes, so that `flex: 1` still overrides
// `flexShrink: 0`.
export const baseStyles = Styles.create({
  view$raw: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    listStyle: 'none',
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    textDecoration: 'none',
    zIndex: 0,
  } as object,
  text$raw: {
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    color: 'black',
    display: 'inline',
    font: '14px System',
    listStyle: 'none',
    margin: 0,
    padding: 0,
    position: 'relative',
    textAlign: 'start',
    textDecoration: 'none',
    whiteSpace: 'pre-wrap',
    wordWrap: 'break-word',
  } as object,
});
