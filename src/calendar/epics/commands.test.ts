// Runs the schedule's command, realtime, foreground and error epics against a fake calendar
// service and checks the actions they emit. Most tests go through a small loop that passes actions
// to the calendar reducer and then to the epic, so that an epic reads the state its own trigger
// has produced. Timing tests use a virtual clock, and the foreground tests wait for real timers.
// The time zone is fixed because the tests build dates from local year, month and day.
process.env.TZ = 'Europe/Warsaw';

import { Subject, of, throwError } from 'rxjs';
import type { AnyAction } from 'redux';
import { describe, expect, it, vi } from 'vitest';
import type { CalendarEvent } from '@/kevra-calendar-sdk';
import { recordedReports } from '@/platform/crashReporter';
import type { AppEpic, RootState } from '@/src/core/store';
import { fetchPersonaCollectionSuccess } from '@/src/core/personaCollection/actions';
import { socketCmdEventDelete } from '@/src/shifts';
import { saveTagFailure, saveTagSuccess } from '@/src/tags';
import * as eg from '@/src/testing/exampleData.testing';
import { epicDeps } from '@/src/testing/recordingDependencies.testing';
import { clearStore } from '@/src/core/utilsActions';
import {
  addScheduleError,
  navigateToFullCalendar,
  publishChanges,
  redoChanges,
  syncCalendarPickerGrid,
} from '../actions';
import { generateGrid } from '../helpers/monthGrid';
import { calendarReducer, initialCalendarState } from '../reducer';
import type { CalendarState } from '../types';
import {
  navigateToFullCalendarEpic,
  publishChangesEpic,
  redoChangesEpic,
  scheduleErrorEpic,
  syncCalendarPickerGridEpic,
} from './commands';
import {
  calendarDeleteEventsEpic,
  calendarSyncEventsEpic,
  handleAppForegroundEpic,
  syncCalendarEventsEpic,
} from './realtime';
import { loaded, run, scheduler, week } from './epics.testing';

/**
 * The first two day keys of the shared test week, under which the tests file their events.
 */
const [monday, tuesday] = week.dates.map(({ key }) => key);
/**
 * The day key is Monday's even for an event listed under Tuesday: publishing goes by the lists of
 * the week's record and does not read this field.
 */
const event = (id: number, status: string): CalendarEvent =>
  ({ ...eg.shift({ id, status }), dateKey: monday }) as CalendarEvent;
/**
 * Both flags are needed: at the error limit the grid is emptied only when the schedule is
 * initialized and its first load is complete.
 */
const initialized = { ...initialCalendarState.status, isInitialized: true, initialLoadComplete: true };

/** Runs the epic as the store does: the slice takes each action, its own included, before the epic sees it. */
function throughSlice(epic: AppEpic, state: RootState, service: Record<string, unknown> = {}) {
  const state$ = eg.state$(state);
  const action$ = new Subject<AnyAction>();
  const emitted: AnyAction[] = [];
  // Reduces first and forwards second. The error epic depends on this order: it compares a count
  // that must already include the error it is handling. The value is written straight into the
  // state observable, so epics reading its value see the change, but its subscribers get no
  // emission.
  const take = (action: AnyAction) => {
    (state$ as unknown as { value: RootState }).value = {
      ...state$.value,
      calendar: calendarReducer(state$.value.calendar, action),
    };
    action$.next(action);
  };
  // An emitted action is recorded before it goes back through the slice, so the list keeps
  // emission order even when that action sets off another one. An epic that emitted its own
  // trigger would loop here.
  epic(action$, state$, epicDeps({ CalendarService: service })).subscribe((action) => {
    emitted.push(action);
    take(action);
  });
  return { emitted, dispatch: take };
}

describe('publishing the visible week', () => {
  const withData = (data: Record<string, CalendarEvent[]>) => loaded(eg.calendarWithWeek(week, data));

  // Shift 2 is already published and is left out, so the ids are 1 from Monday and 3 from Tuesday.
  // The fake answers synchronously, which is why the emitted actions can be checked right after
  // the dispatch.
  it('sends the planning shifts the tab shows, day by day, and tells the user', async () => {
    const publishShifts = vi.fn(() => of([]));
    const state = withData({
      [monday]: [event(1, 'planning'), event(2, 'published')],
      [tuesday]: [event(3, 'planning')],
    });
    const { emitted, dispatch } = throughSlice(publishChangesEpic, state, { publishShifts });
    dispatch(publishChanges());
    expect(publishShifts).toHaveBeenCalledWith([1, 3]);
    expect(emitted.map((action) => action.type)).toEqual(['CALENDAR:PUBLISH_CHANGES_SUCCESS', 'ADD_TOAST']);
    expect(emitted[1].payload).toMatchObject({ type: 'success', message: 'All changes were published.' });
  });

  // Two ways to the same end: the first week has a record but no planning shift in it, the second
  // has no record under its key. Both give an empty id list, and the epic stops before it calls
  // the service.
  it.each([
    ['a week without planning shifts', withData({ [monday]: [event(2, 'published')] })],
    ['a grid without data for the week', loaded({ grid: { ...initialCalendarState.grid, visibleWeek: week } })],
  ])('sends nothing and shows no notice for %s', (_name, state) => {
    const publishShifts = vi.fn(() => of([]));
    const { emitted, dispatch } = throughSlice(publishChangesEpic, state, { publishShifts });
    dispatch(publishChanges());
    expect([publishShifts.mock.calls.length, emitted]).toEqual([0, []]);
  });

  // The success action and its toast are made from the service's answer, so an error skips both
  // and becomes the failure action alone.
  it('reports a failure without a success notice', () => {
    const failure = { responseObject: { status: 500 } };
    const state = withData({ [monday]: [event(1, 'planning')] });
    const { emitted, dispatch } = throughSlice(publishChangesEpic, state, {
      publishShifts: () => throwError(() => failure),
    });
    dispatch(publishChanges());
    expect(emitted).toEqual([
      { type: 'CALENDAR:PUBLISH_CHANGES_FAILURE', payload: { response: failure }, error: true },
    ]);
  });

  // The missing id is filtered out before the service call, so not even a failure action follows.
  it('redoes nothing without a transaction id', () => {
    const redo = vi.fn(() => of([]));
    const { emitted, dispatch } = throughSlice(redoChangesEpic, loaded(), { redoChanges: redo });
    dispatch(redoChanges(null));
    expect([redo.mock.calls.length, emitted]).toEqual([0, []]);
  });
});

describe('realtime pushes', () => {
  const schedule = loaded({ status: initialized });

  it('applies every delete of a burst 50 ms apart, 100 ms after the last', () =>
    scheduler().run(({ hot, flush }) => {
      // A marble takes 1 ms itself, so "a 49ms b 49ms c" puts the deletes at 0, 50 and 100 ms. All
      // three must reach the service in order: a burst may delay a delete but not drop it.
      const deleteEvent = vi.fn((_pushed: { id: number }) => Promise.resolve());
      const action$ = hot('a 49ms b 49ms c', {
        a: socketCmdEventDelete(eg.shift({ id: 1 })),
        b: socketCmdEventDelete(eg.shift({ id: 2 })),
        c: socketCmdEventDelete(eg.shift({ id: 3 })),
      });
      run(calendarDeleteEventsEpic, action$, { deleteEvent }, schedule).subscribe();
      flush();
      expect(deleteEvent.mock.calls.map(([pushed]) => pushed.id)).toEqual([1, 2, 3]);
    }));

  it('resyncs after a failed tag save, not a successful one, and reloads once 1000 ms after a run of syncs', async () => {
    const service = {
      clearData: vi.fn(() => Promise.resolve()),
      syncEvents: vi.fn(),
      isCalendarCacheInitialized: true,
    };
    const { emitted, dispatch } = throughSlice(calendarSyncEventsEpic, schedule, service);
    dispatch(saveTagFailure(new Error('refused')));
    dispatch(saveTagSuccess({ id: 1, name: 'VIP' }, true));
    // Clearing the data returns a promise, and the sync comes after it. These two turns of the
    // microtask queue let that chain finish before the counts are read.
    await Promise.resolve();
    await Promise.resolve();
    // Two actions were dispatched but each service method ran once, for the failed save.
    expect([service.clearData.mock.calls.length, service.syncEvents.mock.calls.length]).toEqual([1, 1]);
    expect(emitted.map((action) => action.type)).toEqual(['CALENDAR:SYNC_EVENTS']);

    scheduler().run(({ hot, expectObservable }) => {
      // The syncs fall at 0, 200, 400, 600 and 800 ms. Each one restarts the wait, so the single
      // load comes at 800 + 1000 = 1800 ms.
      const syncs = hot('a 199ms a 199ms a 199ms a 199ms a', { a: { type: 'CALENDAR:SYNC_EVENTS' } });
      expectObservable(run(syncCalendarEventsEpic, syncs, service, schedule)).toBe('1800ms l', {
        l: { type: 'CALENDAR:LOAD_CALENDAR_EVENTS', payload: { areLoadersVisible: false } },
      });
    });
  });
});

describe('the return to the foreground', () => {
  const service = () => ({
    updateCalendarSocketRoom: vi.fn(),
    clearData: vi.fn(() => Promise.resolve()),
    isCalendarCacheInitialized: true,
  });
  // An initialized schedule in an app that has returned to the foreground the given number of
  // times.
  const atCount = (foregroundCounter: number): RootState => {
    const state = loaded({ status: initialized });
    return { ...state, core: { ...state.core, appStateChange: { ...state.core.appStateChange, foregroundCounter } } };
  };
  // Sends the action, lets a timer turn pass so that the clearing promise settles, and returns the
  // loader flags of all loads so far. The list is cumulative: each further call in a test adds to
  // what the earlier ones returned.
  const loadsOf = async (action$: Subject<AnyAction>, out: AnyAction[], action: AnyAction) => {
    action$.next(action);
    await new Promise((resolve) => setTimeout(resolve, 0));
    return out
      .filter((emitted) => emitted.type === 'CALENDAR:LOAD_CALENDAR_EVENTS')
      .map((emitted) => emitted.payload.areLoadersVisible);
  };

  // The counter stays at 1 throughout. The first fetch answers that return and loads quietly; the
  // second finds the return already handled and shows loaders. Clearing the store forgets the
  // handled count, so the third fetch is quiet again. Data is cleared before each of the three
  // loads.
  it('reloads quietly after a return, with loaders for a second fetch, and counts again after the store is cleared', async () => {
    const fake = service();
    const state$ = eg.state$(atCount(1));
    const action$ = new Subject<AnyAction>();
    const out: AnyAction[] = [];
    handleAppForegroundEpic(action$, state$, epicDeps({ CalendarService: fake })).subscribe((action) =>
      out.push(action),
    );
    const fetched = fetchPersonaCollectionSuccess({}, false, state$);
    await loadsOf(action$, out, fetched);
    expect(await loadsOf(action$, out, fetched)).toEqual([false, true]);
    action$.next(clearStore());
    expect(await loadsOf(action$, out, fetched)).toEqual([false, true, false]);
    expect(fake.updateCalendarSocketRoom).toHaveBeenCalledWith(false, true);
    expect(fake.clearData).toHaveBeenCalledTimes(3);
  });

  // Here the state lacks the initialized flags, so the same fetch must leave the service untouched
  // and emit nothing.
  it('neither clears nor reloads before the first grid', async () => {
    const fake = service();
    const out: AnyAction[] = [];
    const action$ = new Subject<AnyAction>();
    handleAppForegroundEpic(action$, eg.state$(loaded()), epicDeps({ CalendarService: fake })).subscribe((action) =>
      out.push(action),
    );
    action$.next(fetchPersonaCollectionSuccess({}, false, eg.state$()));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([out, fake.clearData.mock.calls.length, fake.updateCalendarSocketRoom.mock.calls.length]).toEqual([
      [],
      0,
      0,
    ]);
  });
});

describe('schedule errors', () => {
  // Picks out the schedule's own reports from the shared recorder. The tests compare with the
  // number found at their start, so reports left by an earlier test do not count.
  const reportsOf = () => recordedReports().filter((report) => report.error.message === 'Build schedule error');

  // The slice counts each error before the epic runs, so the epic sees 1, 2 and 3. The first two
  // are below the limit of 3 and rebuild the week; the third reports. Nothing is emitted for it,
  // because this schedule was never initialized and has no grid to empty.
  it('rebuilds twice, then reports the steps once and leaves the schedule to its error screen', () => {
    const before = reportsOf().length;
    const state = loaded({ activeTabId: 'mySchedule' });
    const { emitted, dispatch } = throughSlice(scheduleErrorEpic, state);
    for (let attempt = 0; attempt < 3; attempt += 1) dispatch(addScheduleError('LOAD_CALENDAR_EVENTS_SDK'));
    expect(emitted.map((action) => action.type)).toEqual([
      'CALENDAR:BUILD_VISIBLE_WEEK',
      'CALENDAR:BUILD_VISIBLE_WEEK',
    ]);
    const reports = reportsOf().slice(before);
    expect(reports).toHaveLength(1);
    expect(reports[0].metadata.failedSteps).toEqual([
      'LOAD_CALENDAR_EVENTS_SDK',
      'LOAD_CALENDAR_EVENTS_SDK',
      'LOAD_CALENDAR_EVENTS_SDK',
    ]);
    // The week and tab, never the slice with its events.
    expect(reports[0].metadata.calendarState).toEqual({ count: 3, activeTabId: 'mySchedule', weekKey: week.key });
  });

  // Starting from 2 recorded errors, the first dispatch makes 3 and the second 4. Both are at or
  // over the limit, so each one reports and empties the grid, and no rebuild is tried.
  it('empties the grid at the limit once the first grid was shown, and reports every further error', () => {
    const before = reportsOf().length;
    const state = loaded({
      status: initialized,
      errors: { count: 2, failedSteps: ['BUILD_VISIBLE_WEEK', 'BUILD_VISIBLE_WEEK'] },
    });
    const { emitted, dispatch } = throughSlice(scheduleErrorEpic, state);
    dispatch(addScheduleError('CALENDAR:PROCESS_EVENTS'));
    dispatch(addScheduleError('CALENDAR:PROCESS_EVENTS'));
    expect(emitted).toEqual([
      { type: 'CALENDAR:SET_TAB_EVENTS', payload: { events: {}, totals: {} } },
      { type: 'CALENDAR:SET_TAB_EVENTS', payload: { events: {}, totals: {} } },
    ]);
    expect(reportsOf().length - before).toBe(2);
  });
});

describe('opening the schedule on a date and tab', () => {
  // The user has this one tab, so a request for "fullSchedule" finds no entry.
  const tabs = {
    myLocations: { ...eg.calendarWithWeek(week, {}).tabs.myLocations, id: 'myLocations' },
  } as CalendarState['tabs'];

  it('sets the date but keeps the tab for a tab the user does not have', () => {
    const state = loaded({ status: initialized, activeTabId: 'myLocations', tabs });
    const { emitted, dispatch } = throughSlice(navigateToFullCalendarEpic, state);
    // Months count from 0, so this is 1 June 2030. It lies outside the visible week, which is why
    // the date is set; a date inside the week of an initialized schedule would leave it alone.
    const date = new Date(2030, 5, 1);
    dispatch(navigateToFullCalendar(date, 'fullSchedule'));
    expect(emitted.map((action) => action.type)).toEqual(['SET_VISIBLE_DATE', 'Navigation/NAVIGATE']);
    expect(emitted[1]).toMatchObject({ routeName: 'ShiftsTab', key: 'ShiftsTab' });
  });

  // The grid shows March 2030. A picker date of 2 April has another month key and asks for a new
  // grid; 28 March has the same key, so the grid is kept although the day differs.
  it('rebuilds the picker grid only when the picker date is in another month', () => {
    const grid = generateGrid(1, new Date(2030, 2, 6));
    const pickerAt = (calendarPickerDate: Date) =>
      loaded({ calendarPickerUtils: { ...initialCalendarState.calendarPickerUtils, grid, calendarPickerDate } });
    const other = throughSlice(syncCalendarPickerGridEpic, pickerAt(new Date(2030, 3, 2)));
    other.dispatch(syncCalendarPickerGrid());
    const same = throughSlice(syncCalendarPickerGridEpic, pickerAt(new Date(2030, 2, 28)));
    same.dispatch(syncCalendarPickerGrid());
    expect([other.emitted.map((action) => action.type), same.emitted]).toEqual([['BUILD_CALENDAR_PICKER_GRID'], []]);
  });
});
