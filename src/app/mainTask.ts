import { actionChannel, all, call, flush, fork, put, race, take } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { REGISTER_FCM_TOKEN_REQUEST, SIGNIN_REQUEST, TO_HOME_PAGE, TO_SIGNIN_PAGE } from './actions';
import { whenIdle } from './whenIdle';

type Action = { type: string };

/**
 * The account watchers, loaded only once they may be wanted: the account client and its HTTP
 * library are not needed before Home is drawn (in the browser build they are a chunk of their
 * own). They load when the app is idle after Home or the sign-in page has come up, or at once
 * for a request made before; requests made meanwhile wait for them, in order.
 */
function* accountTask(): SagaIterator {
  const early = yield actionChannel([SIGNIN_REQUEST, REGISTER_FCM_TOKEN_REQUEST]);
  const { request } = yield race({ page: take([TO_HOME_PAGE, TO_SIGNIN_PAGE]), request: take(early) });
  if (!request) yield call(() => new Promise<void>((resolve) => whenIdle(resolve)));
  const { accountWatchers } = yield call(() => import('../account/accountWatchers'));
  yield fork(accountWatchers);
  const waiting: Action[] = yield flush(early);
  early.close();
  for (const action of request ? [request as Action, ...waiting] : waiting) yield put(action);
}

/** The root task: every watcher group, side by side, for as long as the app runs. */
export function* mainTask(): SagaIterator {
  yield all([call(accountTask)]);
}
