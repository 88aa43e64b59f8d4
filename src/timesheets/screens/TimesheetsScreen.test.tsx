/*
 * Draws the whole screen on a harness store, with stubbed navigation and canned answers for the
 * two report requests. The test opens the screen, runs the faked timers on and checks the week's
 * label, the employee's row and the number of requests, then dispatches a pushed refresh and
 * expects one more load. It runs for two organisations, whose id decides between the classic and
 * the newer lists.
 */
import { act, render, screen, within } from '@testing-library/react';
import React from 'react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import type { NavigationObject } from '@/platform/navigation';
import { ThemeProvider, themeLight } from '@/src/core/theme';
import type { RootState } from '@/src/core/store';
import * as eg from '@/src/testing/exampleData.testing';
import { deployment } from '@/src/config/deployment';
import { socketCmdTimesheetsRefresh } from '../actions';
import { timesheetsWeekPerTest } from '../screen.testing';
import { timesheetsHarness, timesheetsState, type TimesheetsHarness } from '../timesheets.testing';
import { TimesheetsScreen } from './TimesheetsScreen';

let harness: TimesheetsHarness;
/**
 * Passed as a function because harness is still unset when the hooks are registered; openScreen
 * fills it during the test.
 */
const tick = timesheetsWeekPerTest(() => harness);

function navigationStub() {
  let params: Record<string, unknown> = {};
  const listeners: Array<() => void> = [];
  return {
    // A getter, so that each read gives the params as last set; a plain field would keep the first
    // ones.
    get state() {
      return { key: 'Timesheets', routeName: 'Timesheets', params };
    },
    setParams: (more: Record<string, unknown>) => {
      params = { ...params, ...more };
    },
    addListener: (_event: string, callback: () => void) => {
      listeners.push(callback);
      return { remove: () => undefined };
    },
    goBack: () => true,
  } as unknown as NavigationObject;
}

/** A manager on the More tab, on the week of 5 March 2025, whose team clocked one shift. */
function openScreen(orgId: number) {
  // Only the branches this test needs are replaced. The visible date is set by hand because the
  // grid's initial one is read at module load, before the clock is faked.
  const base = timesheetsState();
  const ada = { id: 7, fullname: 'Ada Lovelace', name: 'Ada', lastname: 'Lovelace' };
  const state: RootState = {
    ...base,
    authentication: { ...base.authentication, org: { ...base.authentication.org, id: orgId } },
    core: { ...base.core, activeTab: { ...base.core.activeTab, current: 'MoreTab' } },
    timesheets: { ...base.timesheets, grid: { ...base.timesheets.grid, visibleDate: new Date(2025, 2, 5) } },
    personaCollection: {
      ...base.personaCollection,
      data: { ...base.personaCollection.data, personasDict: { 7: ada }, allUsers: [ada] },
    },
  } as RootState;
  // The shift is on Tuesday 4 March, inside the week of Monday 3 to Sunday 9, and the empty
  // payroll leaves its figures at 0.
  harness = timesheetsHarness({
    state,
    routes: {
      'GET reports/timesheets': {
        body: [eg.shift({ id: 1, dtstart: '2025-03-04T09:00:00+00:00', dtend: '2025-03-04T17:00:00+00:00' })],
      },
      'GET reports/payroll': { body: [] },
    },
  });
  render(
    <Provider store={harness.store}>
      <ThemeProvider theme={themeLight}>
        <TimesheetsScreen navigation={navigationStub()} />
      </ThemeProvider>
    </Provider>,
  );
}

describe('the timesheets tab', () => {
  // The second organisation id is taken from the deployment settings, so the case follows them if
  // the list changes.
  it.each([
    [
      'the classic lists where the build has no automated breaks for the organisation',
      eg.orgId,
      'classic-timesheets-user-7',
    ],
    ['the newer lists where it has', deployment.automatedBreaksOrgIds[0], 'timesheets-user-7'],
  ])(
    "starts up behind a loader, shows the team's week in %s, and after a pushed sync shows the loader and reloads once",
    async (_case, orgId, row) => {
      openScreen(orgId);
      // No time has passed yet, so the screen's content must not be there.
      expect(screen.queryByTestId('timesheets-screen')).toBeNull();
      // The first tick settles promises and timers already due; the second runs on through delays
      // of up to 1100 ms, including those the first one started.
      await tick(0);
      await tick(1100);
      expect(within(screen.getByTestId('timesheets-visible-week')).getByTestId('week-summary').textContent).toBe(
        '3 - 9 Mar',
      );
      expect(screen.getByTestId(row).textContent).toContain('Ada Lovelace');
      expect(harness.sent().filter((request) => request === 'GET reports/timesheets')).toHaveLength(1);

      // act applies the resulting render at once, so the loader can be checked before any timer
      // moves.
      act(() => {
        harness.dispatch(socketCmdTimesheetsRefresh({}));
      });
      expect(screen.getByTestId('timesheets-week-loader')).toBeTruthy();
      await tick(1100);
      expect(screen.getByTestId(row)).toBeTruthy();
      // The count runs from the start of the test: one load on opening and one after the push.
      expect(harness.sent().filter((request) => request === 'GET reports/timesheets')).toHaveLength(2);
    },
  );
});
