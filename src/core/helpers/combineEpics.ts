import { combineEpics as combine, type Epic } from 'redux-observable';
import type { Action } from 'redux';

// Placeholder until the shared error handler lands: a plain combination.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function combineEpics<S = any, D = any>(...epics: Array<Epic<Action, Action, S, D>>): Epic<Action, Action, S, D> {
  return combine(...epics);
}
