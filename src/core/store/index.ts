import type { AnyAction, Dispatch, ThunkAction, ThunkDispatch } from '@reduxjs/toolkit';
import type { Epic } from 'redux-observable';
import type { KevraApi } from '@/kevra-sdk';
// Types only: the tree's shape and the epics' services are what the assembling floor builds, and
// nothing of it is loaded from here.
import type { EpicDependencies } from '@/src/app/store/dependencies';
import type { RootState } from '@/src/app/store/rootReducer';

export type { EpicDependencies } from '@/src/app/store/dependencies';
export type { RootState } from '@/src/app/store/rootReducer';

export type AppDispatch = ThunkDispatch<RootState, KevraApi, AnyAction> & Dispatch<AnyAction>;
/**
 * An epic of the app: it takes every action the store sees (its edge) and says what it emits, so that
 * the compiler checks each emitted action against its feature's union. An epic that reads only part
 * of the tree or of the services names those parts, so that its tests may hand in just them.
 */
export type AppEpic<Output extends AnyAction = AnyAction, State = RootState, Dependencies = EpicDependencies> = Epic<
  AnyAction,
  Output,
  State,
  Dependencies
>;
export type AppThunk<Result = void> = ThunkAction<Result, RootState, KevraApi, AnyAction>;
