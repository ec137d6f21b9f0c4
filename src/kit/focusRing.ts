/**
 * Shows a ring around the control that the keyboard moved to. A phone has no such keyboard
 * focus to show: nothing to install. Returns what undoes it.
 */
export function installFocusRing(): () => void {
  return () => undefined;
}
