import { baseStyles, domStyle } from './domStyle';
import type { PlainViewProps } from './PlainView';

/**
 * A box that only holds and places what is in it: no layout events, no touches. In the browser
 * it is the element a view draws, with the view's own base style, and nothing else: no view
 * machinery for layout events, touches and methods (a dozen hooks for each of the hundred boxes
 * of a calculator screen), and no pass through the general element maker, which reads a hundred
 * props to find the few given here.
 */
export function PlainView({ style, testID, children, groupLabel, hidden, live }: PlainViewProps) {
  const { className, style: inline } = domStyle([baseStyles.view$raw, style]);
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
