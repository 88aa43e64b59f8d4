import type { Action } from 'redux';
import { combineEpics as combine, type Epic } from 'redux-observable';
import { decorateEpicWithErrorHandler } from './errorHandler';

/** A member taken as it is when `skipDecoration` is true; wrapped otherwise. */
interface EpicMember<S, D> {
  epic: Epic<Action, Action, S, D>;
  skipDecoration?: boolean;
}

/**
 * Runs the members side by side, each wrapped in the shared error handler, so that an error one
 * of them does not catch becomes a notice or a crash report and never ends it.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- an untyped list takes epics of any state and services
export function combineEpics<S = any, D = any>(
  ...members: Array<Epic<Action, Action, S, D> | EpicMember<S, D>>
): Epic<Action, Action, S, D> {
  return combine(
    ...members.map((member) => {
      if (typeof member === 'function') return decorateEpicWithErrorHandler(member);
      return member.skipDecoration ? member.epic : decorateEpicWithErrorHandler(member.epic);
    }),
  );
}
