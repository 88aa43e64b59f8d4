import type { AnyAction } from 'redux';
import type { Epic } from 'redux-observable';
import type { Api } from '@/src/common/http';
import type { KevraStorage } from '@/src/common/KevraStorage';
import type { UtilsState } from '../types';

/** What these epics read of the state tree. */
export interface UtilsRootState {
  utils: UtilsState;
  authentication: { user: { orgSettings: Record<string, unknown> } };
}

/** What these epics take of the epics' dependencies. */
export interface UtilsDependencies {
  apiGet: Api['apiGet'];
  KevraStorage: Pick<typeof KevraStorage, 'getItem' | 'setItem'>;
}

export type UtilsEpic = Epic<AnyAction, AnyAction, UtilsRootState, UtilsDependencies>;
