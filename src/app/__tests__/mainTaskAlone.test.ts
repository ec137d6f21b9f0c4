/*
 * Checks that the root saga survives a failure to load the account watchers. It has a file of its
 * own because the mocked module throws on loading, which the other tests of the saga could not
 * share.
 */
import { configureStore, Tuple } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';

import { loadHome } from '../actions';
import { combinedReducers } from '../combinedReducers';
import { mainTask } from '../mainTask';

const mockRegistered = { count: 0 };

// The account chunk cannot be fetched: loading it fails.
jest.mock('../../account/accountWatchers', () => {
  throw new Error('Loading the account chunk failed');
});
jest.mock('../registerServiceWorker', () => ({
  registerServiceWorker: async () => {
    mockRegistered.count++;
  },
}));

const later = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

test('an account chunk that fails leaves the offline copy registered, and the store running', async () => {
  const sagas = createSagaMiddleware();
  const store = configureStore({ reducer: combinedReducers, middleware: () => new Tuple(sagas) });
  const task = sagas.run(mainTask);
  store.dispatch(loadHome());
  await later(200);
  expect(mockRegistered.count).toBe(1);
  // An error that escaped into the root saga would end it and show up here; undefined means it was
  // caught on the way.
  expect(task.error()).toBeUndefined();
  expect(store.getState().app.homePage).toBe(true);
});
