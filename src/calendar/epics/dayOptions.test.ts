// Drives the epic that saves a day's options and checks both sides of it: the requests that reach
// the fake dependencies and the types of the actions that come out. The `save` helper builds the
// state, the fakes and the action stream, sends one action and waits for the asynchronous save to
// finish. Tests plant held marks through the grid argument and failures through the fakes. The
// time zone is fixed because the dates are made from local parts while the raw marks carry the
// offset +01:00.
process.env.TZ = 'Europe/Warsaw';

import { Subject, of, throwError } from 'rxjs';
import type { AnyAction } from 'redux';
import { describe, expect, it, vi } from 'vitest';
import type { CalendarEvent } from '@/kevra-calendar-sdk';
import type { RootState } from '@/src/core/store';
import { ok } from '@/src/testing/answers.testing';
import * as eg from '@/src/testing/exampleData.testing';
import { epicDeps } from '@/src/testing/recordingDependencies.testing';
import { saveDayOptions } from '../actions';
import { GridService } from '../helpers/GridService';
import type { CalendarGridState, DayOptions } from '../types';
import { saveDayOptionsEpic } from './dayOptions';

/**
 * Months count from zero in `Date`, so 2 means March.
 */
const week = GridService.buildWeek(new Date(2030, 2, 6));
const THURSDAY = new Date(2030, 2, 7);
/**
 * Must name the same day as `THURSDAY`: the epic formats the date and looks the held marks up
 * under this key.
 */
const DAY = '2030-03-07';
/**
 * The `Date` end is midnight of the 8th while the raw end is 23:59 of the 7th, so a test can tell
 * which of the two was sent back.
 */
const mark = (id: number, type: string): CalendarEvent =>
  ({
    id,
    type,
    fullDay: true,
    dtstart: new Date(2030, 2, 7),
    dtend: new Date(2030, 2, 8),
    dtstartRaw: `${DAY}T00:00:00+01:00`,
    dtendRaw: `${DAY}T23:59:00+01:00`,
  }) as unknown as CalendarEvent;

interface Fakes {
  /**
   * A field left out falls back to an answer that succeeds.
   */
  post?: () => ReturnType<typeof of>;
  bulk?: () => ReturnType<typeof of>;
}

async function save(options: DayOptions, grid: Partial<CalendarGridState> = {}, fakes: Fakes = {}) {
  const state: RootState = eg.signedInState({ calendar: eg.calendarWithWeek(week, {}, grid) });
  const dependencies = {
    apiPost: vi.fn(fakes.post ?? (() => ok(mark(9, 'suppression')))),
    apiDelete: vi.fn(() => ok(mark(5, 'suppression'))),
    CalendarService: {
      addOrEditEvents: vi.fn(() => Promise.resolve()),
      deleteEvent: vi.fn(() => Promise.resolve()),
      markDayBulk: vi.fn(fakes.bulk ?? (() => of([]))),
    },
  };
  // A `Subject` does not replay, so the epic has to be subscribed before the action is sent.
  const action$ = new Subject<AnyAction>();
  const out: AnyAction[] = [];
  saveDayOptionsEpic(action$, eg.state$(state), epicDeps(dependencies)).subscribe((action) => out.push(action));
  action$.next(saveDayOptions(THURSDAY, options));
  // The save runs in an async function; a zero timeout lets its chain of settled promises finish
  // before the output is read.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return { out: out.map((action) => action.type), dependencies };
}

describe('saving day options', () => {
  it('sends nothing and only closes when nothing changed', async () => {
    // Nothing is held and nothing is wanted, so both steps give null and `back()` alone is left.
    const { out, dependencies } = await save({ timeOffsDisabled: false, businessClosed: false, isHoliday: false });
    expect(out).toEqual(['Navigation/BACK']);
    expect([
      dependencies.apiPost.mock.calls.length,
      dependencies.CalendarService.markDayBulk.mock.calls.length,
    ]).toEqual([0, 0]);
  });

  it('disallows time-off requests, then closes the business in one bulk request, then closes', async () => {
    const { out, dependencies } = await save({ timeOffsDisabled: true, businessClosed: true, isHoliday: false });
    expect(dependencies.apiPost).toHaveBeenCalledWith(
      'leave/suppress',
      {},
      { dtstart: `${DAY}T00:00`, dtend: `${DAY}T00:00`, fullDay: true },
    );
    // A new mark starts and ends at the same midnight, without an offset, and `fullDay` stretches
    // it over the day.
    expect(dependencies.CalendarService.markDayBulk).toHaveBeenCalledWith([
      { dtstart: `${DAY}T00:00`, dtend: `${DAY}T00:00`, fullDay: true, type: 'business_closed' },
    ]);
    expect(out).toEqual([
      'CALENDAR:SAVE_LEAVE_SUPPRESSION_SUCCESS',
      'CALENDAR:SAVE_DAY_MARKS_SUCCESS',
      'Navigation/BACK',
    ]);
  });

  it('removes the suppression by its id and sends a held holiday mark back cancelled with its own dates', async () => {
    const { out, dependencies } = await save(
      { timeOffsDisabled: false, businessClosed: false, isHoliday: false },
      { leaveSuppressions: { [DAY]: mark(5, 'suppression') }, holidayRateEvents: { [DAY]: mark(6, 'holiday_rate') } },
    );
    expect(dependencies.apiDelete).toHaveBeenCalledWith('leave/suppress/5');
    // The end of 23:59 shows that the raw string is preferred to the `Date`.
    expect(dependencies.CalendarService.markDayBulk).toHaveBeenCalledWith([
      {
        id: 6,
        type: 'holiday_rate',
        fullDay: true,
        dtstart: `${DAY}T00:00:00+01:00`,
        dtend: `${DAY}T23:59:00+01:00`,
        status: 'cancelled',
      },
    ]);
    expect(out).toEqual([
      'CALENDAR:DELETE_LEAVE_SUPPRESSION_SUCCESS',
      'CALENDAR:SAVE_DAY_MARKS_SUCCESS',
      'Navigation/BACK',
    ]);
  });

  // Both steps have work in these cases, so a failure in one shows whether the other still runs.
  it.each([
    [
      'a failed suppression',
      { post: () => throwError(() => ({ responseObject: { status: 500 } })) },
      ['CALENDAR:SAVE_LEAVE_SUPPRESSION_FAILURE', 'CALENDAR:SAVE_DAY_MARKS_SUCCESS', 'Navigation/BACK'],
    ],
    [
      'failed day marks',
      { bulk: () => throwError(() => ({ responseObject: { status: 500 } })) },
      ['CALENDAR:SAVE_LEAVE_SUPPRESSION_SUCCESS', 'CALENDAR:SAVE_DAY_MARKS_FAILURE', 'Navigation/BACK'],
    ],
  ])(
    'after %s records the failure, goes on with the other step and closes the screen',
    async (_case, fakes, expected) => {
      // `isHoliday` is left out, which counts as not wanted.
      const { out, dependencies } = await save({ timeOffsDisabled: true, businessClosed: true }, {}, fakes);
      expect(dependencies.CalendarService.markDayBulk).toHaveBeenCalledTimes(1);
      expect(out).toEqual(expected);
    },
  );
});
