import { actionChannel, all, call, flush, fork, put, race, take } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { REGISTER_FCM_TOKEN_REQUEST, SIGNIN_REQUEST, SIGNIN_SUCCESS, TO_HOME_PAGE, TO_SIGNIN_PAGE } from './actions';
import { whenIdle } from './whenIdle';

type Action = { type: string };

const idle = () => new Promise<void>((resolve) => whenIdle(resolve));

/**
 * The account watchers, loaded only once they may be wanted: the account client and its HTTP
 * library are not needed before Home is drawn (in the browser build they are a chunk of their
 * own). They load when the app is idle after Home or the sign-in page has come up, or at once
 * for a request made before; requests made meanwhile wait for them, in order.
 */
function* accountTask(): SagaIterator {
  const early = yield actionChannel([SIGNIN_REQUEST, REGISTER_FCM_TOKEN_REQUEST]);
  const { request } = yield race({ page: take([TO_HOME_PAGE, TO_SIGNIN_PAGE]), request: take(early) });
  if (!request) yield call(idle);
  const { accountWatchers } = yield call(() => import('../account/accountWatchers'));
  yield fork(accountWatchers);
  const waiting: Action[] = yield flush(early);
  early.close();
  for (const action of request ? [request as Action, ...waiting] : waiting) yield put(action);
}

/**
 * The browser build's offline copy: the service worker is registered once Home is up and the
 * app is idle, so the start is not slowed by it (phones and the development server have none).
 */
function* offlineCopyTask(): SagaIterator {
  yield take([TO_HOME_PAGE, SIGNIN_SUCCESS]);
  yield call(idle);
  const { registerServiceWorker } = yield call(() => import('./registerServiceWorker'));
  yield call(registerServiceWorker);
}

/** A task whose failure (a chunk that could not be fetched) ends it alone, not its neighbours. */
function* alone(task: () => SagaIterator): SagaIterator {
  try {
    yield call(task);
  } catch {
    // Nothing a user sees depends on it: the app runs on without.
  }
}

/** The root task: every watcher group, side by side, for as long as the app runs. */
export function* mainTask(): SagaIterator {
  yield all([call(alone, accountTask), call(alone, offlineCopyTask)]);
}
