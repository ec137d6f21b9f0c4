/**
 * Calls back whenever another instance of the app changes the store under it. On a phone the
 * app is the store's only writer: nothing ever calls back.
 */
export function watchOtherTabs(
  _onChange: (key: string | null, text: string | null) => void,
): () => void {
  return () => undefined;
}
