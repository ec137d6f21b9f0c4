import { StyleSheet } from 'react-native';
import { unstable_createElement } from 'react-native-web';

import type { PlainTextProps } from './PlainText';

/**
 * A line of plain text: a label, a tip, a message. In the browser it is the element a text
 * draws, with the text's own base style, made without the text's machinery for presses, layout
 * events and nesting.
 */
export function PlainText({ style, testID, children, hidden, heading }: PlainTextProps) {
  return unstable_createElement('div', {
    dir: 'auto',
    style: [styles.text$raw, style],
    testID,
    children,
    'aria-hidden': hidden,
    role: heading ? 'heading' : undefined,
    'aria-level': heading ? 2 : undefined,
  });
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
