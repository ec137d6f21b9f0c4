import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch } from './appStore';
import type { RootState } from './combinedReducers';

/** The store's dispatch, typed by the store. */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();

/** Selects from the store's record, typed by its reducers. */
export const useAppSelector = useSelector.withTypes<RootState>();
