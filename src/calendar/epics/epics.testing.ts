import { TestScheduler } from 'rxjs/testing';
import type { Observable } from 'rxjs';
import type { AnyAction } from 'redux';
import { expect } from 'vitest';
import type { AppEpic, RootState } from '@/src/core/store';
import * as eg from '@/src/testing/exampleData.testing';
import { epicDeps } from '@/src/testing/recordingDependencies.testing';
import { GridService } from '../helpers/GridService';
import type { CalendarState } from '../types';

/* What the calendar's epic tests stand on: one week of March 2030, the state showing it, the runner. */

export const scheduler = () => new TestScheduler((actual, expected) => expect(actual).toEqual(expected));

/** The week of Wednesday 6 March 2030. */
export const week = GridService.buildWeek(new Date(2030, 2, 6));

/** A signed-in state with `week` built in the calendar; the slices given replace the base ones. */
export const loaded = (calendar: Partial<CalendarState> = {}, overrides: Partial<RootState> = {}) =>
  eg.signedInState({ calendar: { ...eg.calendarWithWeek(week, {}), ...calendar }, ...overrides });

/** The epic over the actions, the state and a calendar service stand-in. */
export function run(
  epic: AppEpic,
  action$: Observable<AnyAction>,
  service: Record<string, unknown>,
  state: RootState = loaded(),
) {
  return epic(action$, eg.state$(state), epicDeps({ CalendarService: service }));
}
