/**
 * Runs `run` once the app is idle (the browser's idle callback, at most `timeoutMs` away), so
 * that work nobody waits for yet stays out of the way of drawing; a short timer stands in where
 * there are no idle callbacks.
 */
export function whenIdle(run: () => void, timeoutMs = 2000): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: timeoutMs });
  else setTimeout(run, 50);
}
