import type { AnyAction, Dispatch, ThunkAction, ThunkDispatch } from '@reduxjs/toolkit';
import type { Epic } from 'redux-observable';
import type { KevraApi } from '@/kevra-sdk';
// Types only: the tree's shape and the epics' services are what the assembling floor builds, and
// nothing of it is loaded from here.
import type { EpicDependencies } from '@/src/app/store/dependencies';
import type { RootState } from '@/src/app/store/rootReducer';

export type { EpicDependencies } from '@/src/app/store/dependencies';
export type { RootState } from '@/src/app/store/rootReducer';
export { CLEAR_STORE } from './clearStore';
export { State } from './State';
export { getStoreState, setStoreAccess } from './storeAccess';

export type AppDispatch = ThunkDispatch<RootState, KevraApi, AnyAction> & Dispatch<AnyAction>;
export type AppEpic = Epic<AnyAction, AnyAction, RootState, EpicDependencies>;
export type AppThunk<Result = void> = ThunkAction<Result, RootState, KevraApi, AnyAction>;
