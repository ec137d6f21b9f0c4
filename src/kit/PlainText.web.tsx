import { StyleSheet } from 'react-native';

import { baseStyles, domStyle } from './domStyle';
import type { PlainTextProps } from './PlainText';

/**
 * A line of plain text: a label, a tip, a message. In the browser it is the element a text
 * draws, with the text's own base style, made without the text's machinery for presses, layout
 * events and nesting (see PlainView). A heading is the page's second-level heading.
 */
export function PlainText({
  style,
  testID,
  children,
  hidden,
  heading,
  selectable,
  label,
}: PlainTextProps) {
  const { className, style: inline } = domStyle([
    baseStyles.text$raw,
    style,
    selectable && styles.selectable,
  ]);
  const Element = heading ? 'h2' : 'div';
  return (
    <Element
      dir="auto"
      className={className}
      style={inline}
      data-testid={testID}
      aria-hidden={hidden || undefined}
      role={heading ? 'heading' : undefined}
      aria-level={heading ? 2 : undefined}
      aria-label={label}
    >
      {children}
    </Element>
  );
}

// As a selectable text gives it.
const styles = StyleSheet.create({
  selectable: { userSelect: 'text' },
});
