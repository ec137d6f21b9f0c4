import { all, call } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { accountWatchers } from '../account/accountWatchers';

/** The root task: every watcher group, side by side, for as long as the app runs. */
export function* mainTask(): SagaIterator {
  yield all([call(accountWatchers)]);
}
