/*
 * Checks the roster's loading, statuses, stored filters, row times and day boundaries without a
 * server or a real clock. Epics get a hand-made state and mocked dependencies, and their emitted
 * actions are compared; reducer tests chain actions by hand, feeding each result into the next
 * call. The helpers are called directly, mostly from tables of cases.
 */
import type { AnyAction } from 'redux';
import { StateObservable } from 'redux-observable';
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RootState } from '@/src/core/store';
import { runEpic } from '@/src/groups/groups.testing';
import { ok, storedItem } from '@/src/testing/answers.testing';
import * as eg from '@/src/testing/exampleData.testing';
import { epicDeps } from '@/src/testing/recordingDependencies.testing';
import { foreignAction } from '@/src/testing/foreignAction.testing';
import {
  initRoster,
  initRosterFilters,
  loadRosterData,
  loadRosterDataFailure,
  loadRosterDataSuccess,
  processRosterDataSuccess,
  resetRosterFilters,
  storeRosterFilters,
} from './actions';
import { initRosterEpic, initRosterFiltersEpic, loadRosterDataEpic, storeRosterFiltersEpic } from './epics';
import { isOnRosterDay, rosterProcessingDays } from './helpers/rosterDay';
import { getDefaultRosterFilters } from './helpers/rosterFilters';
import { rosterTimeText } from './helpers/rosterRows';
import { getTimeClockStatus } from './helpers/rosterStatus';
import { initialRosterState, rosterReducer } from './reducer';

/**
 * Overrides single status flags and leaves the rest of the slice at its initial values.
 */
const roster = (status: Partial<typeof initialRosterState.status> = {}) => ({
  ...initialRosterState,
  status: { ...initialRosterState.status, ...status },
});

/**
 * Holds just the branches these tests read, hence the cast. User 7 in organisation 3 is the owner
 * that the stored records below are matched against. An entry in extra replaces a whole top-level
 * branch; it is not merged into it.
 */
function state(extra: Record<string, unknown> = {}): RootState {
  return {
    roster: roster(),
    authentication: {
      isLoggedIn: true,
      user: { id: 7, isManager: true, isAdmin: true, orgSettings: { clockInEnabled: true } },
      org: { id: 3 },
    },
    orgSettings: { orgFeatures: { tags: true } },
    personaCollection: { data: { locations: [{ id: 1, name: 'Dock' }], positions: [], allUsers: [] } },
    tags: { list: { data: null } },
    ...extra,
  } as unknown as RootState;
}

// The debounce must run on a clock the test can move. The epics run through runEpic here have no
// debounce, so their tests need not advance it.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('loading the day', () => {
  it('three loads each under 500 ms apart make one request, for the last day, 500 ms after it', async () => {
    const reported = eg.shift({ id: 1 });
    const apiGet = vi.fn(() => ok({ events: [reported] }));
    const action$ = new Subject<AnyAction>();
    const out: AnyAction[] = [];
    loadRosterDataEpic(action$, new StateObservable(new Subject<RootState>(), state()), epicDeps({ apiGet })).subscribe(
      (action) => out.push(action),
    );
    // The loads go out at 0, 400 and 800 ms, each restarting the 500 ms wait. The loop ends at
    // 1200 ms, with the last wait due at 1300.
    for (const date of ['2024-05-01', '2024-05-02', '2024-05-03']) {
      action$.next(loadRosterData(date));
      vi.advanceTimersByTime(400);
    }
    expect(apiGet).not.toHaveBeenCalled();
    // Reaches 1300 ms, exactly 500 after the last load.
    vi.advanceTimersByTime(100);
    expect(apiGet).toHaveBeenCalledTimes(1);
    expect(apiGet).toHaveBeenCalledWith('reports/roster', { dates: '2024-05-03/2024-05-03', v: 2 });
    // Read with no await in between, so the mocked answer has to arrive synchronously.
    expect(out).toEqual([loadRosterDataSuccess('2024-05-03', [reported])]);
  });

  it('opening on the day already loaded loads nothing; a new day, or none loaded yet, loads', async () => {
    // Keeps the action types only, since the question is whether a load is emitted at all.
    const types = async (date: string | null) =>
      (await runEpic(initRosterEpic, [initRoster('2024-05-01')], state({ roster: roster({ date }) }), {})).map(
        (action) => action.type,
      );
    expect(await types('2024-05-01')).toEqual(['INITIALIZE_ROSTER_REFRESH_HANDLER']);
    expect(await types(null)).toEqual(['INITIALIZE_ROSTER_REFRESH_HANDLER', 'LOAD_ROSTER_DATA']);
  });

  it('a failed load stops the loader and keeps the previous day and rows', () => {
    const loaded = rosterReducer(
      rosterReducer(undefined, loadRosterData('2024-05-01')),
      loadRosterDataSuccess('2024-05-01', [eg.shift({ id: 1 })]),
    );
    // The second day's load starts and fails on top of a loaded first day.
    const failed = rosterReducer(rosterReducer(loaded, loadRosterData('2024-05-02')), loadRosterDataFailure({}));
    // The date still names the day whose rows are held; moving it at the start of a load would
    // label old rows with the new day.
    expect(failed.status).toMatchObject({ dataLoading: false, loadFailed: true, date: '2024-05-01' });
    // A retry clears the failure at once, so the loader replaces the retry offer.
    expect(rosterReducer(failed, loadRosterData('2024-05-02')).status).toMatchObject({
      dataLoading: true,
      loadFailed: false,
    });
    expect(failed.list.data).toEqual([eg.shift({ id: 1 })]);
  });

  it('marks the day stale only once it has been processed', () => {
    const sync = foreignAction('SOCKET:EVENTS:SYNC');
    // Before the first processing there are no rows to go stale, so the trigger is ignored.
    expect(rosterReducer(undefined, sync).status.requireRefresh).toBe(false);
    // An empty result counts as processed too.
    const processed = rosterReducer(undefined, processRosterDataSuccess([]));
    expect(rosterReducer(processed, sync).status.requireRefresh).toBe(true);
    // The filters were not applied yet in this state, so there are no options to refresh and the
    // flag stays off.
    expect(rosterReducer(processed, foreignAction('SOCKET:GROUP:EDIT')).status.filtersRequireRefresh).toBe(false);
  });
});

describe('the statuses', () => {
  const features = (orgFeatures: Record<string, boolean>) => ({ isLoggedIn: true, orgSettings: { orgFeatures } });
  const user = { orgSettings: { clockInEnabled: true } };
  // One hour is 3,600,000 ms. The table below is built while tests are collected, before the fake
  // timers start, so this reads the real clock.
  const hourAgo = () => new Date(Date.now() - 3_600_000);
  // By default an assignee with the time clock whose shift began an hour ago and has no clock-in;
  // each case changes one field of it.
  const shift = (extra: Record<string, unknown>) => ({
    type: 'shift',
    user: { timeclockEnabled: true },
    dtstartLocal: hourAgo(),
    ...extra,
  });

  // The first two rows set clockedIn as well, which fixes the precedence: clocked out and on break
  // both win over clocked in.
  it.each([
    [
      'clocked out on the last projection',
      shift({ clockInStatus: { clockedOut: true, clockedIn: true } }),
      {},
      'Ended shift',
    ],
    ['on a break', shift({ clockInStatus: { onBreak: true, clockedIn: true } }), {}, 'On break'],
    ['clocked in', shift({ clockInStatus: { clockedIn: true } }), {}, 'Working'],
    ['started an hour ago without a clock-in', shift({}), {}, 'Running late'],
    ['a no-show', shift({ type: 'no_show' }), {}, 'No show'],
    [
      'a no-show with the feature off falls to the clock',
      shift({ type: 'no_show' }),
      { noShow: false },
      'Running late',
    ],
    ['a sick call-out', shift({ type: 'sick_callout' }), {}, 'Sick callout'],
    ['with the time clock off', shift({}), { clockIn: false }, ''],
    ['an assignee without the time clock', shift({ user: { timeclockEnabled: false } }), {}, ''],
  ])('%s', (_name, entry, orgFeatures, title) => {
    // A row's own switches are spread last, so { noShow: false } turns off that feature and leaves
    // the other two on.
    expect(
      getTimeClockStatus(entry, user, features({ clockIn: true, noShow: true, sickCallout: true, ...orgFeatures }))
        .title,
    ).toBe(title);
  });
});

describe('the filters', () => {
  it('without a stored record for this user and organisation: reset to the defaults', async () => {
    // Same user but organisation 4, while the state is in 3: matching the user alone is not
    // enough.
    const KevraStorage = { getItem: vi.fn(storedItem([{ userId: 7, orgId: 4, filter: {} }])) };
    expect(await runEpic(initRosterFiltersEpic, [initRosterFilters()], state(), { KevraStorage })).toEqual([
      resetRosterFilters(),
    ]);
  });

  it("stores this user's record and leaves another organisation's alone", async () => {
    const other = { userId: 7, orgId: 4, filter: { a: 1 } };
    const setItem = vi.fn(async () => true);
    // The foreign record comes first and the user's own second, so the test also shows that the
    // order is kept.
    const KevraStorage = { getItem: vi.fn(storedItem([other, { userId: 7, orgId: 3, filter: { old: 1 } }])), setItem };
    const filters = { locations: { key: 'locations', data: {} } };
    await runEpic(storeRosterFiltersEpic, [storeRosterFilters()], state({ roster: { ...roster(), filters } }), {
      KevraStorage,
    });
    // The old filter is replaced whole, not merged: its key is gone from the written record.
    expect(setItem).toHaveBeenCalledWith('roster:filters', [other, { userId: 7, orgId: 3, filter: filters }]);
  });

  it('defaults: every option active, a hidden events section, and no tags section while the tags are not loaded', () => {
    const defaults = getDefaultRosterFilters(state());
    // The tags data is null in the base state, which means not loaded and leaves the section out.
    expect(Object.keys(defaults)).toEqual(['locations', 'positions', 'events']);
    expect(defaults.locations.data).toMatchObject({ 1: { label: 'Dock', isActive: true } });
    expect(defaults.events).toMatchObject({ isHidden: true });
    expect(Object.keys(defaults.events.data ?? {})).toEqual(['shift', 'no_show', 'sick_callout']);
    // An empty list is different from null: the tags are loaded but there are none, so the section
    // appears with its noTags option alone.
    const loadedEmpty = getDefaultRosterFilters(state({ tags: { list: { data: [] } } }));
    expect(Object.keys(loadedEmpty.tags?.data ?? {})).toEqual(['noTags']);
  });
});

describe("a row's time", () => {
  // The phone runs on UTC here, an hour behind the location's Warsaw.
  it.each([
    [
      'an unscheduled clock-in, open-ended',
      {
        openEnd: true,
        dtstart: '2024-03-05T06:11:00+01:00',
        dtend: '2024-03-05T06:11:00+01:00',
        dtstartLocal: new Date('2024-03-05T05:11:00Z'),
      },
      'Starts at 6:11',
    ],
    ['a scheduled shift', { dtstart: '2024-03-05T09:00:00+01:00', dtend: '2024-03-05T17:00:00+01:00' }, '9:00 - 17:00'],
  ])("reads %s on the location's wall clock", (_case, event, text) => {
    // False asks for the 24-hour format. In the first row 06:11 at +01:00 is 05:11 in UTC, so
    // converting to the phone's zone would print 5:11.
    expect(rosterTimeText(event, false)).toBe(text);
  });
});

describe("the roster's day", () => {
  const day = '2027-01-01';
  it('looks at the day before as well, across the turn of a year', () => {
    expect(rosterProcessingDays(day)).toEqual(['2026-12-31', day]);
  });

  // The third row is the boundary: an end at exactly 00:00 is not later than the start of the day,
  // so that shift stays out.
  it.each([
    ['a shift of the day', '2027-01-01T09:00', '2027-01-01T17:00', true],
    ['a night shift begun the evening before, still running', '2026-12-31T22:00', '2027-01-01T06:00', true],
    ["yesterday's evening shift, over at midnight", '2026-12-31T16:00', '2027-01-01T00:00', false],
    ["yesterday's day shift", '2026-12-31T09:00', '2026-12-31T17:00', false],
  ])('%s counts: %s', (_case, dtstart, dtend, counts) => {
    // The strings carry no offset, so they are parsed as local time, and the cases do not depend
    // on the zone the tests run in.
    expect(isOnRosterDay({ dtstart: new Date(dtstart), dtend: new Date(dtend) }, day)).toBe(counts);
  });
});
