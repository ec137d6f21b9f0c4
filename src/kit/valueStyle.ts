import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

type StyleProperty = keyof ViewStyle | keyof TextStyle;

const made = new Map<string, object>();

/**
 * The style that gives one property one value (a colour of the theme), made once and shared by
 * every element that shows it. In the browser it is a class of its own, resolved once, instead
 * of an inline style that each element of a screen carries and the page styles apart.
 */
export function valueStyle(property: StyleProperty, value: string | number): object {
  const key = `${property} ${value}`;
  let style = made.get(key);
  if (style === undefined) {
    style = StyleSheet.create({ value: { [property]: value } }).value;
    made.set(key, style);
  }
  return style;
}
