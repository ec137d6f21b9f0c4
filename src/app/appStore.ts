import { configureStore, Tuple } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';

import { combinedReducers } from './combinedReducers';
import { mainTask } from './mainTask';

const sagaMiddleware = createSagaMiddleware();

/** The app's one store; its watchers are waiting before anything is drawn. */
export const appStore = configureStore({
  reducer: combinedReducers,
  // The side-effect runner is the only middleware.
  middleware: () => new Tuple(sagaMiddleware),
});

sagaMiddleware.run(mainTask);

export type AppDispatch = typeof appStore.dispatch;
