import { configureStore, Tuple } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';

import { signIn } from '../actions';
import { combinedReducers } from '../combinedReducers';
import { mainTask } from '../mainTask';

const mockHandled: { type: string; payload?: unknown }[] = [];

// The real watchers send requests; these only note what reached them.
jest.mock('../../account/accountWatchers', () => {
  const { takeEvery } = jest.requireActual('redux-saga/effects');
  return {
    *accountWatchers() {
      yield takeEvery(['SIGNIN_REQUEST', 'REGISTER_FCM_TOKEN_REQUEST'], (action: { type: string }) => {
        mockHandled.push(action);
      });
    },
  };
});

test('a request made before the account watchers have loaded reaches them, once, in order', async () => {
  const sagas = createSagaMiddleware();
  const store = configureStore({ reducer: combinedReducers, middleware: () => new Tuple(sagas) });
  sagas.run(mainTask);
  store.dispatch(signIn({ email: 'first' }));
  store.dispatch(signIn({ email: 'second' }));
  await new Promise((resolve) => setTimeout(resolve, 0));
  store.dispatch(signIn({ email: 'third' }));
  expect(mockHandled.map((action) => action.payload)).toEqual([
    { email: 'first' },
    { email: 'second' },
    { email: 'third' },
  ]);
});
