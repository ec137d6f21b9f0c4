import { combineReducers } from '@reduxjs/toolkit';

import { appReducer } from './appReducer';
import { systemReducer } from './systemReducer';

const emptyList: readonly never[] = [];

// A slice nothing changes: every action returns the very record it was given.
function blankReducer(state: readonly never[] = emptyList): readonly never[] {
  return state;
}

/** The store's one record: `blank`, the `app` page state and the `system` busy flag. */
export const combinedReducers = combineReducers({
  blank: blankReducer,
  app: appReducer,
  system: systemReducer,
});

export type RootState = ReturnType<typeof combinedReducers>;
