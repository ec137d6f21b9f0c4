import * as Clipboard from 'expo-clipboard';
import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * A press handler that copies the latest `value` yet never changes, so that a line's copy
 * button is not drawn again on every keystroke.
 */
export function useCopyValue(value: string): () => void {
  const latest = useRef(value);
  useLayoutEffect(() => {
    latest.current = value;
  }, [value]);
  return useCallback(() => {
    void Clipboard.setStringAsync(latest.current);
  }, []);
}
