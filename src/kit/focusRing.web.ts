import { colors } from '../theme/themes';

// The attribute marks the control that the keyboard focused. A field is ringed as a whole (its
// box with the badge and the copy button), not the bare text inside it.
const RING_CSS = `[data-focus-ring]:not(input), :has(> input[data-focus-ring]) {
  outline: 2px solid ${colors.focusRing} !important;
  outline-offset: 2px;
}`;

/**
 * Shows a ring around the control that the keyboard moved to, the way `:focus-visible` does
 * for buttons, for the text fields as well: a field or button reached with Tab is ringed; one
 * clicked or tapped is not (a browser rings a clicked text field, which the app's fields and
 * Home's search, framed already, do without). Returns what undoes it.
 */
export function installFocusRing(): () => void {
  // An empty element filled through its sheet: the page's policy refuses style text it has no
  // hash for.
  const style = document.createElement('style');
  document.head.appendChild(style);
  style.sheet?.insertRule(RING_CSS);

  // Whether the last thing the user did was a key press rather than a pointer or a touch.
  let byKeyboard = false;
  const onKey = (event: KeyboardEvent) => {
    if (!event.metaKey && !event.altKey && !event.ctrlKey) byKeyboard = true;
  };
  const onPointer = () => {
    byKeyboard = false;
  };
  const onFocus = (event: FocusEvent) => {
    if (byKeyboard && event.target instanceof Element) {
      event.target.setAttribute('data-focus-ring', '');
    }
  };
  const onBlur = (event: FocusEvent) => {
    if (event.target instanceof Element) event.target.removeAttribute('data-focus-ring');
  };

  const listeners: [string, EventListener][] = [
    ['keydown', onKey as EventListener],
    ['pointerdown', onPointer],
    ['mousedown', onPointer],
    ['touchstart', onPointer],
    ['focusin', onFocus as EventListener],
    ['focusout', onBlur as EventListener],
  ];
  for (const [type, listener] of listeners) document.addEventListener(type, listener, true);
  return () => {
    for (const [type, listener] of listeners) document.removeEventListener(type, listener, true);
    style.remove();
  };
}
