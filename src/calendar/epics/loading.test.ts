// Checks when the calendar's epics act and in what order: the gate before week loads,
// reprocessing, the opening of the schedule, date moves, the sync status loop and changes of the
// cache. Most tests run in the virtual time of a `TestScheduler`, where one marble character lasts
// one millisecond and a group such as `(ns)` takes up as many as it has characters. The `run`
// helper gives an epic its actions, a state and a fake service. The time zone is fixed because the
// dates are made from local parts.
process.env.TZ = 'Europe/Warsaw';

import { type Observable, of, throwError } from 'rxjs';
import type { AnyAction } from 'redux';
import { addDays } from 'date-fns';
import { describe, expect, it, vi } from 'vitest';
import type { RootState } from '@/src/core/store';
import * as eg from '@/src/testing/exampleData.testing';
import { epicDeps } from '@/src/testing/recordingDependencies.testing';
import { loadTimeOffTypesSuccess } from '@/src/timeOffs';
import {
  addScheduleError,
  buildCalendarPickerGrid,
  buildVisibleWeek,
  checkCalendarSyncStatus,
  checkCalendarSyncStatusFailure,
  checkCalendarSyncStatusSuccess,
  initializeCalendarSuccess,
  initializeSdkCommunication,
  loadCalendarEvents,
  loadCalendarPickerDayNames,
  loadUserCalendarStateSuccess,
  loadCalendarEventsCancel,
  loadCalendarEventsFailure,
  loadCalendarEventsSdk,
  loadCalendarEventsSuccess,
  loadCalendarNotes,
  processCalendarEvents,
  selectTab,
  setCanBulkAcceptWeek,
  setVisibleDate,
} from '../actions';
import { calendarReducer, initialCalendarState } from '../reducer';
import type { CalendarState } from '../types';
import {
  cacheHoldsWeek,
  calendarInitializeSdkCommunicationEpic,
  calendarVisibleDateEpic,
  initializeCalendarEpic,
} from './loading';
import { loadEventsSdkEpic } from './eventLoads';
import { checkCalendarSyncStatusEpic } from './filtersAndSync';
import { triggerProcessEventsEpic } from './processing';
import { loaded, run, scheduler, week } from './epics.testing';

/**
 * Shared by the fake service and the expected actions, since a load passes the service's notes
 * promise on in `loadCalendarNotes`.
 */
const notes = Promise.resolve();
/**
 * `getEvents` takes a function, so that each call makes its own stream, and is a spy, so that the
 * tries can be counted.
 */
const loadService = (getEvents: () => Observable<unknown>) => ({
  getEvents: vi.fn(getEvents),
  clearData: vi.fn(),
  allEvents: [],
  notesPromise: notes,
});

describe('the request gate in front of the week load', () => {
  it('serves a lone request once, at once', () =>
    scheduler().run(({ hot, cold, expectObservable }) => {
      const service = loadService(() => cold('--r|', { r: true }));
      const action$ = hot('a', { a: loadCalendarEventsSdk() });
      // The request leaves the throttle at 0 ms and the debounce at 500 ms, but as the same action
      // object, so `distinctUntilChanged` drops the second and one load answers at 2 ms.
      expectObservable(run(loadEventsSdkEpic, action$, service)).toBe('--(ns)', {
        n: loadCalendarNotes(notes),
        s: loadCalendarEventsSuccess(),
      });
    }));

  it('abandons the first of two loads 200 ms apart and serves the second 500 ms after it', () =>
    scheduler().run(({ hot, cold, expectObservable, flush }) => {
      const service = loadService(() => cold('300ms r|', { r: true }));
      // `a` takes up one millisecond itself, so `b` comes at 200 ms. It falls inside the 1500 ms
      // throttle window and passes through the debounce alone, at 700 ms; its arrival has already
      // ended the first load, which would have answered at 300 ms.
      const action$ = hot('a 199ms b', { a: loadCalendarEventsSdk(), b: loadCalendarEventsSdk() });
      // The second load starts at 700 ms and answers 300 ms later; the first sends nothing.
      expectObservable(run(loadEventsSdkEpic, action$, service)).toBe('1000ms (ns)', {
        n: loadCalendarNotes(notes),
        s: loadCalendarEventsSuccess(),
      });
      // Runs the virtual time now; without it the calls would be counted before anything had
      // happened.
      flush();
      expect(service.getEvents).toHaveBeenCalledTimes(2);
    }));

  it('serves at once a request that comes 1600 ms after one served at once', () =>
    scheduler().run(({ hot, cold, expectObservable }) => {
      const service = loadService(() => cold('r|', { r: true }));
      const action$ = hot('a 1599ms b', { a: loadCalendarEventsSdk(), b: loadCalendarEventsSdk() });
      // The first group fills 0 to 3 ms, so 1596 ms more lead to 1600 ms. The throttle window of
      // 1500 ms is over by then, and `b` need not wait for the debounce.
      expectObservable(run(loadEventsSdkEpic, action$, service)).toBe('(ns) 1596ms (ns)', {
        n: loadCalendarNotes(notes),
        s: loadCalendarEventsSuccess(),
      });
    }));

  it('drops a load on cancel without any action', () =>
    scheduler().run(({ hot, cold, expectObservable }) => {
      const service = loadService(() => cold('300ms r|', { r: true }));
      const action$ = hot('a 99ms c', { a: loadCalendarEventsSdk(), c: loadCalendarEventsCancel() });
      // The cancel at 100 ms comes before the answer due at 300 ms. The debounce lets the same
      // request out again at 500 ms, but `distinctUntilChanged` drops it, so the cancelled load
      // does not start anew.
      expectObservable(run(loadEventsSdkEpic, action$, service)).toBe('');
    }));

  it('records a schedule error once a load has failed twice, and hands a 401, tried only once, to the failure handler', () =>
    scheduler().run(({ hot, cold, expectObservable, flush }) => {
      const serverError = { responseObject: { status: 500 } };
      const refused = { responseObject: { status: 401 } };
      const failing = loadService(() => cold('-#', {}, serverError));
      const gone = loadService(() => cold('-#', {}, refused));
      // Each try fails after 1 ms and the second follows the first after a pause of 100 ms: 1 +
      // 100 + 1 = 102.
      expectObservable(run(loadEventsSdkEpic, hot('a', { a: loadCalendarEventsSdk() }), failing)).toBe('102ms (fe)', {
        f: loadCalendarEventsFailure(serverError),
        e: addScheduleError('LOAD_CALENDAR_EVENTS_SDK'),
      });
      // The session is gone: no rebuild of the week, which would only be refused again.
      expectObservable(run(loadEventsSdkEpic, hot('a', { a: loadCalendarEventsSdk() }), gone)).toBe('-f', {
        f: loadCalendarEventsFailure(refused),
      });
      flush();
      // Counts the tries themselves, since the actions alone do not show how often the backend was
      // asked.
      expect(failing.getEvents).toHaveBeenCalledTimes(2);
      expect(gone.getEvents).toHaveBeenCalledTimes(1);
    }));
});

describe('reprocessing on tab changes', () => {
  it('processes once, 300 ms after the last of three tab changes, and at once after a load', () =>
    scheduler().run(({ hot, expectObservable }) => {
      // The gate on tab changes looks at this flag, and the base state does not have it set, as
      // the next test relies on.
      const initialized = loaded({ status: { ...initialCalendarState.status, isInitialized: true } });
      const action$ = hot('a 99ms b 99ms c 599ms l', {
        a: selectTab('mySchedule'),
        b: selectTab('fullSchedule'),
        c: selectTab('mySchedule'),
        l: loadCalendarEventsSuccess(),
      });
      // The last tab change comes at 200 ms, so processing follows at 500 ms. The load comes at
      // 800 ms, and its `p` in the same millisecond shows that it skips the wait.
      expectObservable(run(triggerProcessEventsEpic, action$, {}, initialized)).toBe('500ms p 299ms p', {
        p: processCalendarEvents(),
      });
    }));

  it('does not process a tab change before the schedule is initialised', () =>
    scheduler().run(({ hot, expectObservable }) => {
      expectObservable(run(triggerProcessEventsEpic, hot('a', { a: selectTab('mySchedule') }), {})).toBe('');
    }));
});

describe('the readiness gate', () => {
  it('opens the schedule only once the time-off types have come, and only once', () => {
    // Every condition but the time-off types is met, so their arrival is what opens the gate.
    const status = {
      ...initialCalendarState.status,
      userStateReady: true,
      datePickerDayNamesReady: true,
      datePickerGridReady: true,
      gridReady: true,
      sdkCommunicationInitialized: true,
    };
    const emitted: AnyAction[] = [];
    let state = loaded({ status });
    const state$ = eg.state$(state);
    scheduler().run(({ hot }) => {
      // Spaces in a marble take no time: the three actions come at 0, 1 and 2 ms.
      const action$ = hot('a b c', {
        a: loadTimeOffTypesSuccess([]),
        b: loadTimeOffTypesSuccess([]),
        c: loadTimeOffTypesSuccess([]),
      });
      // The slice takes each action before the epic sees it.
      const take = (action: AnyAction) => {
        // Plays the store's part: the reducer's result replaces the value the epic reads, and the
        // cast gets round the type of `state$`.
        state = { ...state, calendar: calendarReducer(state.calendar, action) };
        (state$ as unknown as { value: RootState }).value = state;
      };
      // Has to be subscribed before the epic, because a hot stream serves its subscribers in order
      // and the epic must read the state after the action, not before it.
      action$.subscribe(take);
      // What the epic emits goes back into the reducer, as in the store, so `b` and `c` meet the
      // state that the opening left behind.
      initializeCalendarEpic(action$, state$, epicDeps()).subscribe((action) => {
        emitted.push(action);
        take(action);
      });
    });
    // Checked after `run` has returned, because the virtual time is played to its end there.
    expect(emitted).toEqual([initializeCalendarSuccess()]);
  });

  it('stays shut while the time-off types have not come', () =>
    scheduler().run(({ hot, expectObservable }) => {
      const status = {
        ...initialCalendarState.status,
        userStateReady: true,
        datePickerDayNamesReady: true,
        datePickerGridReady: true,
        gridReady: true,
      };
      // Another part's success wakes the gate, which shows that the missing types alone hold it
      // shut.
      const action$ = hot('a', { a: { type: 'INITIALIZE_SDK_COMMUNICATION_SUCCESS' } });
      const state = loaded({ status: { ...status, sdkCommunicationInitialized: true } });
      expectObservable(initializeCalendarEpic(action$, eg.state$(state), epicDeps())).toBe('');
    }));
});

describe('the start-up step', () => {
  it('sets up the picker and the cache feed first, and the week with its requests in a task after them', () => {
    // Has to come before the epic runs, so that the task it puts off lands on the fake clock.
    vi.useFakeTimers();
    try {
      const state = loaded();
      // `of` emits during the subscription, so the whole first task is in `emitted` once
      // `subscribe` returns.
      const action$ = of(loadUserCalendarStateSuccess({ activeTabId: 'mySchedule', tabs: {} }));
      const emitted: string[] = [];
      initializeCalendarEpic(action$, eg.state$(state), epicDeps()).subscribe((action) => emitted.push(action.type));
      const { visibleDate } = state.calendar.grid;
      const firstTask = [
        loadCalendarPickerDayNames(0).type,
        buildCalendarPickerGrid(visibleDate).type,
        initializeSdkCommunication().type,
      ];
      // The order within the first task is left open; what counts is that the week is not yet
      // among the actions.
      expect(emitted).toEqual(expect.arrayContaining(firstTask));
      expect(emitted).not.toContain(buildVisibleWeek(visibleDate).type);
      // Runs the task that was put off, after which the week build must be the last action.
      vi.runOnlyPendingTimers();
      expect(emitted.slice(-1)).toEqual([buildVisibleWeek(visibleDate).type]);
    } finally {
      // Restored in `finally`, so that a failed check does not leave the fake clock to later
      // tests.
      vi.useRealTimers();
    }
  });
});

describe('moving the visible date', () => {
  it('ignores the same day without a forced reload, and goes on for another day or a reload', () =>
    scheduler().run(({ hot, expectObservable }) => {
      // Fifteen and a half hours later is still the same day, so the epic has to compare days and
      // not instants.
      const sameDay = new Date(week.firstDate.getTime() + 15.5 * 3600_000);
      const nextDay = new Date(week.firstDate.getTime() + 24 * 3600_000);
      const action$ = hot('a 9ms b 9ms c', {
        a: setVisibleDate(sameDay),
        b: setVisibleDate(sameDay, true),
        c: setVisibleDate(nextDay),
      });
      const out = run(calendarVisibleDateEpic, action$, {});
      // `a` gives nothing. The group for `b` fills 10 to 13 ms, and 6 ms more lead to `c` at 20
      // ms. Old schedule errors are cleared before the new date is announced.
      expectObservable(out).toBe('10ms (xy) 6ms (xz)', {
        x: { type: 'CLEAR_SCHEDULE_ERRORS' },
        y: { type: 'SET_VISIBLE_DATE_SUCCESS', payload: { visibleDate: sameDay, forceReload: true } },
        z: { type: 'SET_VISIBLE_DATE_SUCCESS', payload: { visibleDate: nextDay, forceReload: undefined } },
      });
    }));
});

describe('the sync status', () => {
  // Replaces the user alone and keeps the rest of the signed-in authentication.
  const manager = (calendar: Partial<CalendarState> = {}) =>
    loaded(calendar, {
      authentication: { ...eg.signedInState().authentication, user: eg.user({ isManager: true }) },
    });

  it('asks nothing for an employee and passes on only whether the week can be accepted', () =>
    scheduler().run(({ hot, expectObservable }) => {
      const service = { checkUndoRedo: vi.fn() };
      const employee = loaded(
        {},
        { authentication: { ...eg.signedInState().authentication, user: eg.user({ isManager: false }) } },
      );
      // The accept flag comes from the grid and needs no request, so an employee gets it at once.
      expectObservable(
        run(checkCalendarSyncStatusEpic, hot('a', { a: checkCalendarSyncStatus() }), service, employee),
      ).toBe('s', { s: setCanBulkAcceptWeek(false) });
      expect(service.checkUndoRedo).not.toHaveBeenCalled();
    }));

  it('asks again after 5000 ms, then 10000 ms, after a 500 and fails at once on a 404', () =>
    scheduler().run(({ hot, cold, expectObservable }) => {
      let calls = 0;
      const flaky = {
        undoingPossible: true,
        redoTransactionId: 7,
        // Fails at 0 and 5000 ms and answers on the third call, at 5000 + 10000 = 15000 ms. The
        // count moves on because the epic calls the method again for each retry instead of
        // subscribing to one stream again.
        checkUndoRedo: () => {
          calls += 1;
          return calls < 3 ? cold('#', {}, { responseObject: { status: 500 } }) : of(true);
        },
      };
      const notFound = { responseObject: { status: 404 } };
      const missing = { checkUndoRedo: () => throwError(() => notFound) };
      expectObservable(
        run(checkCalendarSyncStatusEpic, hot('a', { a: checkCalendarSyncStatus() }), flaky, manager()),
      ).toBe('15000ms s', {
        s: checkCalendarSyncStatusSuccess({
          canBulkAccept: false,
          canPublish: false,
          canUndo: true,
          redoTransactionId: 7,
        }),
      });
      // The failure comes in the very millisecond of the trigger, so no pause was taken for the
      // 404.
      expectObservable(
        run(checkCalendarSyncStatusEpic, hot('a', { a: checkCalendarSyncStatus() }), missing, manager()),
      ).toBe('f', { f: checkCalendarSyncStatusFailure(notFound) });
    }));

  it('runs one loop: a new trigger drops the pending retry of the last one', () =>
    scheduler().run(({ hot, cold, expectObservable, flush }) => {
      const failing = { checkUndoRedo: vi.fn(() => cold('#', {}, { responseObject: { status: 500 } })) };
      const action$ = hot('a 999ms b', { a: checkCalendarSyncStatus(), b: checkCalendarSyncStatus() });
      // The service fails every time and the retries have no limit, so the subscription is cut
      // just after 7000 ms; otherwise the virtual time would have no end.
      expectObservable(run(checkCalendarSyncStatusEpic, action$, failing, manager()), '^ 7000ms !').toBe('');
      flush();
      // a at 0, b at 1000 and b's retry at 6000: a's retry at 5000 never came.
      expect(failing.checkUndoRedo).toHaveBeenCalledTimes(3);
    }));
});

describe('a change of the cache', () => {
  // A week is loaded with the day before and the day after it.
  const held = { start: addDays(week.firstDate, -1), end: addDays(week.lastDate, 1) };

  // The cache must cover the day before the week to the day after it: the seven days alone are not
  // enough, a wider range is, and empty bounds count as holding nothing.
  it.each([
    ['the loaded days', held, true],
    ['more days around them', { start: addDays(week.firstDate, -9), end: addDays(week.lastDate, 9) }, true],
    ['all but the day after the week', { start: held.start, end: week.lastDate }, false],
    [
      'the days of a shift edited in another week, which replaced them',
      { start: new Date(2030, 2, 18), end: new Date(2030, 2, 19) },
      false,
    ],
    ['nothing, once cleared', { start: null, end: null }, false],
  ])('tells whether the cache holds the week when it holds %s', (_name, range, holds) => {
    expect(cacheHoldsWeek(range, week)).toBe(holds);
  });

  it.each([
    ['reprocesses the week from the cache while it holds the week', held, loadCalendarEventsSuccess(true)],
    [
      'loads the week again, quietly, once the cache holds other days',
      { start: new Date(2030, 2, 18), end: new Date(2030, 2, 19) },
      loadCalendarEvents(false),
    ],
  ])('%s', (_name, range, first) =>
    scheduler().run(({ hot, expectObservable }) => {
      // Holds the callback the epic hands to `onChange`, so the test can report a change of the
      // cache itself.
      let listener: () => void = () => undefined;
      const service = {
        range,
        onChange: (given: () => void) => {
          listener = given;
          return () => undefined;
        },
      };
      // The first load counts as done, so the change is treated as one to a schedule already on
      // show.
      const state = loaded({ status: { ...initialCalendarState.status, initialLoadComplete: true } });
      const action$ = hot('a', { a: initializeSdkCommunication() });
      // Fires at 1 ms, after the epic has subscribed at 0 ms and put its callback in `listener`.
      hot('-c').subscribe(() => listener());
      // Whichever way the week is renewed, the sync status is asked for right after it, since a
      // change may alter what can be published or undone.
      expectObservable(run(calendarInitializeSdkCommunicationEpic, action$, service, state)).toBe('i(fs)', {
        i: { type: 'INITIALIZE_SDK_COMMUNICATION_SUCCESS' },
        f: first,
        s: checkCalendarSyncStatus(),
      });
    }),
  );
});
