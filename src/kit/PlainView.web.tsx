import { StyleSheet } from 'react-native';

import { domStyle } from './domStyle';
import type { PlainViewProps } from './PlainView';

/**
 * A box that only holds and places what is in it: no layout events, no touches. In the browser
 * it is the element a view draws, with the view's own base style, and nothing else: no view
 * machinery for layout events, touches and methods (a dozen hooks for each of the hundred boxes
 * of a calculator screen), and no pass through the general element maker, which reads a hundred
 * props to find the few given here.
 */
export function PlainView({ style, testID, children, groupLabel, hidden, live }: PlainViewProps) {
  const { className, style: inline } = domStyle([styles.view$raw, style]);
  return (
    <div
      className={className}
      style={inline}
      data-testid={testID}
      role={groupLabel === undefined ? undefined : 'group'}
      aria-label={groupLabel}
      aria-hidden={hidden || undefined}
      aria-live={live ? 'polite' : undefined}
    >
      {children}
    </div>
  );
}

// A view's base style in the browser, given as the view gives it: a "$raw" style stands below
// every style a caller passes, so that `flex: 1` still overrides `flexShrink: 0`.
const styles = StyleSheet.create({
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
});
