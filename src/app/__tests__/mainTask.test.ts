/*
 * Runs the root saga in a real store and checks when the account watchers are loaded and what
 * reaches them. The mocked watchers module raises a flag when it is loaded and notes each request
 * it handles. The tests share that module and the list of handled actions, so their order matters.
 */
import { configureStore, Tuple } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';

import { loadHome, signIn } from '../actions';
import { combinedReducers } from '../combinedReducers';
import { mainTask } from '../mainTask';

/**
 * Jest lifts `jest.mock` above the other statements and lets its factory use outside variables
 * only if their names start with `mock`.
 */
const mockHandled: { type: string; payload?: unknown }[] = [];
const mockModule = { loaded: false };

// The real watchers send requests; these only note what reached them.
jest.mock('../../account/accountWatchers', () => {
  const { takeEvery } = jest.requireActual('redux-saga/effects');
  mockModule.loaded = true;
  return {
    *accountWatchers() {
      yield takeEvery(['SIGNIN_REQUEST', 'REGISTER_FCM_TOKEN_REQUEST'], (action: { type: string }) => {
        mockHandled.push(action);
      });
    },
  };
});

function startStore() {
  // The middleware must be mounted in a store before a saga can be run, hence store first, `run`
  // second.
  const sagas = createSagaMiddleware();
  const store = configureStore({ reducer: combinedReducers, middleware: () => new Tuple(sagas) });
  sagas.run(mainTask);
  return store;
}

const later = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// First in this file: the watchers' module is loaded once for all the tests.
test('with no request, the account watchers load only after Home has come up', async () => {
  const store = startStore();
  await later(100);
  expect(mockModule.loaded).toBe(false);
  store.dispatch(loadHome());
  await later(100);
  expect(mockModule.loaded).toBe(true);
  store.dispatch(signIn({ email: 'after' }));
  // `pop` also empties the shared list, which the next test expects to start with nothing in it.
  expect(mockHandled.pop()).toMatchObject({ payload: { email: 'after' } });
});

test('a request made before the account watchers have loaded reaches them, once, in order', async () => {
  const store = startStore();
  store.dispatch(signIn({ email: 'first' }));
  store.dispatch(signIn({ email: 'second' }));
  await later(0);
  store.dispatch(signIn({ email: 'third' }));
  // The exact list catches a request that is lost, handled twice or handled out of order.
  expect(mockHandled.map((action) => action.payload)).toEqual([
    { email: 'first' },
    { email: 'second' },
    { email: 'third' },
  ]);
});
