import { CANCEL } from 'redux-saga';

/**
 * Starts `send` with an abort signal and hands back its promise in the form a saga's `call`
 * understands as cancellable: cancelling the run aborts the request instead of leaving it
 * to finish unheard.
 */
export function abortable<T>(send: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const controller = new AbortController();
  const pending = send(controller.signal);
  (pending as Promise<T> & Record<string, unknown>)[CANCEL] = () => controller.abort();
  return pending;
}
