/**
 * Calls back whenever another tab of this site stores or removes a value (the key and its new
 * text), or clears them all (a null key). The browser tells every other tab through the
 * window's `storage` event; the tab that wrote hears nothing.
 */
export function watchOtherTabs(
  onChange: (key: string | null, text: string | null) => void,
): () => void {
  if (typeof window === 'undefined') return () => undefined;
  const listener = (event: StorageEvent) => {
    try {
      // Session storage of another frame is not the app's store.
      if (event.storageArea !== window.localStorage) return;
    } catch {
      return;
    }
    onChange(event.key, event.newValue);
  };
  window.addEventListener('storage', listener);
  return () => window.removeEventListener('storage', listener);
}
