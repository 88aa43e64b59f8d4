/*
 * Runs the schedule tab and the background clock against a real store, and checks them by the
 * actions dispatched and by what is on screen. The pager tests start from the week of 3 to 9 March
 * 2025 with both neighbours built, then swipe, tap or report errors. The CalendarSyncDate tests
 * fake the date and use an in-memory storage, so that going to the background and coming back can
 * fall on chosen days.
 */
import '@/src/testing/phoneWindow.testing';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import React from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appStateChangeForeground, setCurrentAppState } from '@/src/core/actions';
import { KevraStorage } from '@/src/core/KevraStorage';
import * as eg from '@/src/testing/exampleData.testing';
import { installMemoryStorage } from '@/src/testing/memoryStorage.testing';
import { addScheduleError, buildVisibleWeekSuccess, calendarActionTypes as T } from '../actions';
import { APP_BACKGROUNDED_AT_KEY } from '../constants';
import { GridService } from '../helpers/GridService';
import { renderSchedule } from '../calendar.testing';
import { CalendarSyncDate } from './CalendarSyncDate';
import { TabScreenComponent } from './TabScreenComponent';

// Must run before the weeks below are built, as they depend on it: from Monday, 5 March 2025 lies
// in the week of 3 to 9 March.
GridService.setFirstDayOfWeek(1);
const week = GridService.buildWeek('2025-03-05');
const [prevWeek, nextWeek] = [GridService.buildWeek('2025-02-26'), GridService.buildWeek('2025-03-12')];

/**
 * The track's horizontal shift in pixels, read from its computed transform. Without a match it is
 * NaN, and since toBe holds NaN equal to itself, the "has moved" check below fails if neither
 * reading finds a shift.
 */
const trackX = () => {
  const match = /translateX\((-?[\d.]+)px\)/.exec(getComputedStyle(screen.getByTestId('swipeable-track')).transform);
  return match ? Number(match[1]) : NaN;
};

/**
 * The overrides are spread last, so a test can replace any of the defaults. The visible date is
 * the week's third day, Wednesday 5 March, which differs from its first day and lets tests tell
 * the two apart.
 */
function renderTabBody(grid = {}) {
  const calendar = eg.calendarWithWeek(week, eg.weekOfShifts(week, 7), {
    prevWeek,
    nextWeek,
    visibleDate: week.dates[2].date,
    ...grid,
  });
  return renderSchedule(<TabScreenComponent />, eg.signedInState({ calendar }));
}

afterEach(cleanup);

describe('the week pager', () => {
  // The dates follow from the shown week: the day after 9 March is 10 March, and seven days before
  // 3 March is 24 February.
  it.each([
    ['the right arrow (a drag to the left)', 'pager-arrow-right', new Date(2025, 2, 10)],
    ['the left arrow (a drag to the right)', 'pager-arrow-left', new Date(2025, 1, 24)],
  ])(
    '%s asks for the first day of the neighbouring week with a reload, and recentres once the weeks arrive',
    (_case, arrow, date) => {
      const { ofType, store } = renderTabBody();
      const middle = trackX();
      fireEvent.click(screen.getByTestId(arrow));
      expect(ofType(T.SET_VISIBLE_DATE)).toEqual([
        { type: T.SET_VISIBLE_DATE, payload: { visibleDate: date, forceReload: true } },
      ]);
      // The pager stays on the neighbour page until the new weeks are in the store; going back
      // earlier would show the old week again.
      expect(trackX()).not.toBe(middle);
      const [visible, prev, next] = [
        date,
        new Date(date.getTime() - 7 * 86_400_000),
        new Date(date.getTime() + 7 * 86_400_000),
      ].map((day) => GridService.buildWeek(day));
      // Dispatched inside act so that the new weeks are drawn and the pager's callback has run
      // before the track is measured.
      act(() => {
        store.dispatch(buildVisibleWeekSuccess(visible, prev, next));
      });
      expect(trackX()).toBe(middle);
    },
  );

  // The two loaders counted here belong to the neighbour pages, which shows that the middle page
  // has none.
  it('draws the grid on the middle page only; the neighbours carry their strip, label and a loader', () => {
    renderTabBody();
    expect(screen.getByTestId('previous-week-page').textContent).toContain('24 Feb - 2 Mar');
    expect(screen.getByTestId('next-week-page').textContent).toContain('10 - 16 Mar');
    expect(screen.getAllByTestId('schedule-grid')).toHaveLength(1);
    expect(screen.getAllByTestId('week-loader')).toHaveLength(2);
  });

  it('moves the visible date to a tapped day of the week without a reload', () => {
    const { ofType } = renderTabBody();
    // 7 March is the Friday, index 4 of a week that starts on Monday. It lies in the week already
    // loaded, hence no forced reload, unlike a swipe.
    fireEvent.click(screen.getByTestId('week-day-2025-03-07'));
    expect(ofType(T.SET_VISIBLE_DATE)).toEqual([
      { type: T.SET_VISIBLE_DATE, payload: { visibleDate: week.dates[4].date, forceReload: false } },
    ]);
  });

  it('shows the error screen after three failed build steps, and a tap rebuilds the same week', () => {
    const { store, ofType } = renderTabBody();
    // The errors come from three different steps, so the limit applies to their sum and not to
    // repeats of one step. After two the schedule must still be there.
    act(() => {
      store.dispatch(addScheduleError('BUILD_VISIBLE_WEEK'));
      store.dispatch(addScheduleError('LOAD_CALENDAR_EVENTS_SDK'));
    });
    expect(screen.queryByText('Something went wrong while loading your schedule.')).toBeNull();
    act(() => {
      store.dispatch(addScheduleError('CALENDAR:PROCESS_EVENTS'));
    });
    expect(screen.getByText('Something went wrong while loading your schedule.')).toBeTruthy();
    expect(screen.getByText('You can tap to try again.')).toBeTruthy();
    expect(screen.queryByTestId('schedule-grid')).toBeNull();
    // The retry asks for the week's first day, 3 March, and not for the visible 5 March; the
    // forced reload makes it build although the week is the same.
    fireEvent.click(screen.getByTestId('empty-error-screen'));
    expect(ofType(T.SET_VISIBLE_DATE)).toEqual([
      { type: T.SET_VISIBLE_DATE, payload: { visibleDate: week.firstDate, forceReload: true } },
    ]);
  });

  it('shows the loader in place of the grid while a week is processed with loaders on', () => {
    renderTabBody({ areEventsBeingProcessed: true, areLoadersVisible: true });
    expect(screen.queryByTestId('schedule-grid')).toBeNull();
    // Three loaders: the two neighbour pages as before, plus the middle page in place of its grid.
    expect(screen.getAllByTestId('week-loader')).toHaveLength(3);
  });
});

describe('CalendarSyncDate', () => {
  let storage: ReturnType<typeof installMemoryStorage>;
  beforeEach(() => {
    storage = installMemoryStorage();
    // Only Date is faked. Timers stay real, because settle waits on a setTimeout that would
    // otherwise never fire.
    vi.useFakeTimers({ toFake: ['Date'] });
  });
  afterEach(() => {
    vi.useRealTimers();
    storage.restore();
  });

  // Waits one timer turn inside act, so that storage promises already under way can finish and
  // their updates are applied before the next check.
  const settle = () =>
    act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  const stored = () => KevraStorage.getItem(APP_BACKGROUNDED_AT_KEY);

  it('stores the time of going to the background and, back on a later day, brings the schedule to now', async () => {
    vi.setSystemTime(new Date(2025, 2, 5, 23, 50));
    const { store, ofType } = renderSchedule(<CalendarSyncDate />);
    await settle();
    act(() => {
      // Becoming inactive is not yet going to the background, so nothing may be stored at this
      // point.
      store.dispatch(setCurrentAppState('inactive'));
    });
    await settle();
    expect(await stored()).toBeNull();
    act(() => {
      store.dispatch(setCurrentAppState('background'));
    });
    await settle();
    expect(await stored()).toBe(new Date(2025, 2, 5, 23, 50).toJSON());
    // Twenty minutes have passed but midnight lies between, so the calendar day decides and not
    // the time elapsed.
    vi.setSystemTime(new Date(2025, 2, 6, 0, 10));
    act(() => {
      // A return sends both the new state and the foreground action; the single expected date
      // change below also shows that the pair moves the schedule once.
      store.dispatch(setCurrentAppState('active'));
      store.dispatch(appStateChangeForeground());
    });
    await settle();
    // The new visible date is the present moment, 00:10, and not the start of the day.
    expect(ofType(T.SET_VISIBLE_DATE)).toEqual([
      { type: T.SET_VISIBLE_DATE, payload: { visibleDate: new Date(2025, 2, 6, 0, 10), forceReload: false } },
    ]);
    expect(await stored()).toBeNull();
  });

  it('moves nothing on a return the same day, and still clears the stored time', async () => {
    vi.setSystemTime(new Date(2025, 2, 5, 9));
    // Stored before rendering, so the component finds it on mounting, without any change of app
    // state. 8:00 and 9:00 are the same day.
    await KevraStorage.setItem(APP_BACKGROUNDED_AT_KEY, new Date(2025, 2, 5, 8).toJSON());
    const { ofType } = renderSchedule(<CalendarSyncDate />);
    await settle();
    expect(ofType(T.SET_VISIBLE_DATE)).toEqual([]);
    expect(await stored()).toBeNull();
  });

  // Here the stored day is two days back and the app has just started, so mounting alone must
  // bring the schedule to now, exactly once.
  it('acts on a time stored on an earlier day when it mounts', async () => {
    vi.setSystemTime(new Date(2025, 2, 7, 9));
    await KevraStorage.setItem(APP_BACKGROUNDED_AT_KEY, new Date(2025, 2, 5, 8).toJSON());
    const { ofType } = renderSchedule(<CalendarSyncDate />);
    await settle();
    expect(ofType(T.SET_VISIBLE_DATE)).toHaveLength(1);
  });
});
