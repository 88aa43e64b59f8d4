import { useDispatch, useSelector, type TypedUseSelectorHook } from 'react-redux';
import type { AppDispatch, RootState } from './index';

/** The only way components read the store. */
export const useAppSelector: TypedUseSelectorHook<RootState> = useSelector;

/** The store's dispatch, typed to accept thunks. */
export const useAppDispatch: () => AppDispatch = useDispatch;
