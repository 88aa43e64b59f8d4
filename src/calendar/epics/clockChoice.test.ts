import { EMPTY, Subject } from 'rxjs';
import { StateObservable } from 'redux-observable';
import type { AnyAction } from 'redux';
import { expect, it } from 'vitest';
import type { RootState } from '@/src/core/store';
import * as eg from '@/src/testing/exampleData.testing';
import { epicDeps } from '@/src/testing/recordingDependencies.testing';
import { processCalendarEvents } from '../actions';
import { clockChoiceEpic } from './clockChoice';

/** The signed-in state with the user's clock setting as the settings save keeps it, and the schedule started or not. */
function withClock(usTimeFormat: unknown, isInitialized = true): RootState {
  const base = eg.signedInState();
  const { user } = base.authentication;
  return {
    ...base,
    authentication: {
      ...base.authentication,
      user: { ...user, settings: { ...user.settings, usTimeFormat: usTimeFormat as boolean } },
    },
    calendar: { ...base.calendar, status: { ...base.calendar.status, isInitialized } },
  };
}

it('processes the week again when the user takes the other clock, and only then', () => {
  const states = new Subject<RootState>();
  const emitted: AnyAction[] = [];
  clockChoiceEpic(EMPTY, new StateObservable(states, withClock(false)), epicDeps()).subscribe((action) =>
    emitted.push(action),
  );
  // The clock the session started with, a change elsewhere, the 12-hour clock as 1, then as true.
  for (const state of [withClock(false), withClock(0), withClock(1), withClock(true)]) states.next(state);
  expect(emitted).toEqual([processCalendarEvents()]);
  // Before the schedule has started, its first pass writes whatever clock is chosen.
  states.next(withClock(false, false));
  expect(emitted).toHaveLength(1);
});
