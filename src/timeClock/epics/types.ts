import type { AnyAction } from 'redux';
import { ofType } from 'redux-observable';
import type { TimeClockAction } from '../actions';

/** `ofType` for the time clock's own actions, typed by their creators. */
export const ofClockType = <K extends TimeClockAction['type']>(...types: [K, ...K[]]) =>
  ofType<AnyAction, K, Extract<TimeClockAction, { type: K }> & AnyAction>(...types);
