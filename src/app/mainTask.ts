import { actionChannel, all, call, flush, fork, put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { REGISTER_FCM_TOKEN_REQUEST, SIGNIN_REQUEST } from './actions';

/**
 * The account watchers, loaded once the app has started: the account client and its HTTP
 * library are not needed before Home is drawn (in the browser build they are a chunk of their
 * own). A request made before they are there waits for them.
 */
function* accountTask(): SagaIterator {
  const early = yield actionChannel([SIGNIN_REQUEST, REGISTER_FCM_TOKEN_REQUEST]);
  const { accountWatchers } = yield call(() => import('../account/accountWatchers'));
  yield fork(accountWatchers);
  const waiting: unknown[] = yield flush(early);
  early.close();
  for (const action of waiting) yield put(action as { type: string });
}

/** The root task: every watcher group, side by side, for as long as the app runs. */
export function* mainTask(): SagaIterator {
  yield all([call(accountTask)]);
}
