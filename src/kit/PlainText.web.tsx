import { StyleSheet } from 'react-native';

import { domStyle } from './domStyle';
import type { PlainTextProps } from './PlainText';

/**
 * A line of plain text: a label, a tip, a message. In the browser it is the element a text
 * draws, with the text's own base style, made without the text's machinery for presses, layout
 * events and nesting (see PlainView). A heading is the page's second-level heading.
 */
export function PlainText({ style, testID, children, hidden, heading }: PlainTextProps) {
  const { className, style: inline } = domStyle([styles.text$raw, style]);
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
    >
      {children}
    </Element>
  );
}

// A text's base style in the browser, given as the text gives it (see PlainView).
const styles = StyleSheet.create({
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
