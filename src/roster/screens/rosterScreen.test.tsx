/*
 * Runs the roster inside the whole signed-in app and checks what it shows and which actions it
 * sends. A test opens the screen by navigation, waits for the lazily loaded script, then plays the
 * server's part by dispatching success or failure actions itself. What follows is read from two
 * places: the elements on show, and the recorded list of actions. Several tests note the length of
 * that list, or a count within it, before acting, so that earlier actions cannot satisfy the
 * check.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { State } from '@/src/core/store/State';
import { type CalendarEvent, formatDate } from '@/kevra-calendar-sdk';
import { navigate } from '@/platform/navigation';
import { themeLight } from '@/src/core/theme';
import { LAZY_SCREEN_WAIT, queryAllShownByTestId, renderSignedInApp } from '@/src/app/navigation/navigation.testing';
import * as eg from '@/src/testing/exampleData.testing';
import { actionAfter } from '@/src/testing/waiting.testing';
import {
  applyRosterFiltersSuccess,
  loadRosterDataFailure,
  loadRosterDataSuccess,
  processRosterDataSuccess,
  rosterActionTypes as T,
  scheduleRosterRefresh,
} from '../actions';
import { ROSTER_STATUSES_DICT } from '../constants';
import type { RosterEntry } from '../selectors';

// The app's state hangs on a static field that unmounting does not clear, so it is reset here to
// keep one test's state out of the next.
afterEach(() => {
  cleanup();
  State.state$ = null;
});

/**
 * Date counts months from 0, so at(9) is 6 May 2024, 9:00 local time.
 */
const at = (hours: number, minutes = 0) => new Date(2024, 4, 6, hours, minutes);
/**
 * A published 9:00 to 17:00 shift by default. The extras are spread last and so replace whole
 * fields: a position given without a colour has none, rather than keeping the default one.
 */
const entry = (
  id: number,
  status: keyof typeof ROSTER_STATUSES_DICT,
  extra: Partial<RosterEntry> = {},
): RosterEntry => ({
  id,
  type: 'shift',
  status: 'published',
  dtstart: at(9),
  dtend: at(17),
  dtstartLocal: at(9),
  openEnd: false,
  user: { id: 20 + id, name: 'Ewa', lastname: 'Nowak', fullname: 'Ewa Nowak' },
  location: { id: 31, name: 'Old Town' },
  position: { id: 41, name: 'Waiter', color: '#3366FF' },
  dateKey: formatDate(at(9)),
  rosterStatus: ROSTER_STATUSES_DICT[status],
  ...extra,
});

async function openRoster({ isManager = true } = {}) {
  const app = await renderSignedInApp({ user: { id: 3, isManager, role: isManager ? 'manager' : 'user' } });
  await app.dispatch(navigate({ routeName: 'Roster' }));
  return app;
}

/**
 * Stands in for a finished load: the day's report, then the filters, then the processed rows. The
 * report is filed under the current date although the entries themselves are dated 2024. Rows are
 * passed separately from the report, so a test can have events in the report and nothing to list.
 */
async function loaded(
  app: Awaited<ReturnType<typeof openRoster>>,
  data: readonly CalendarEvent[],
  rows: RosterEntry[],
  filtersDirty = false,
) {
  await app.dispatch(loadRosterDataSuccess(formatDate(), data));
  await app.dispatch(applyRosterFiltersSuccess({}, filtersDirty));
  await app.dispatch(processRosterDataSuccess(rows));
}

/**
 * Inline styles read back from the DOM as rgb() text, so theme colours are converted before
 * comparing. It needs the six-digit form: '#3366FF' is cut at 1, 3 and 5 into 33, 66 and FF,
 * giving rgb(51, 102, 255).
 */
const rgb = (hex: string) => {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
};
const tap = async (testId: string) => {
  await act(async () => {
    fireEvent.click(queryAllShownByTestId(testId)[0]);
  });
};
const shownText = (testId: string) => queryAllShownByTestId(testId).map((element) => element.textContent);

describe('the roster', () => {
  it('opens on today, loads behind the loader, then lists the rows with their times and opens each kind', async () => {
    const app = await openRoster();
    await screen.findByTestId('roster-screen', {}, LAZY_SCREEN_WAIT);
    // The payload carries the formatted day, not a Date, and is sent from a mount effect, hence
    // the wait.
    await waitFor(() =>
      expect(app.actions.find((action) => action.type === T.INIT_ROSTER)?.payload).toEqual({ date: formatDate() }),
    );
    expect(queryAllShownByTestId('screen-loader')).toHaveLength(1);
    expect(queryAllShownByTestId('filters-anchor')).toHaveLength(0);

    const rows = [
      entry(1, 'late'),
      entry(2, 'clockedIn', { openEnd: true, position: { id: 42, name: 'Bar' } }),
      entry(3, 'noShow', { type: 'no_show' }),
    ];
    // The final true marks the filters as changed, which is what the filters-dot check below
    // relies on.
    await loaded(app, rows, rows, true);
    expect(queryAllShownByTestId('screen-loader')).toHaveLength(0);
    expect(shownText('roster-item-time')).toEqual(['9:00 - 17:00', 'Starts at 9:00', '9:00 - 17:00']);
    expect(queryAllShownByTestId('roster-item-time').map((element) => element.style.color)).toEqual([
      rgb(themeLight.danger),
      rgb(themeLight.success),
      rgb(themeLight.mainTextColor),
    ]);
    // The second row's position was given no colour, so the middle value is the fallback.
    expect(queryAllShownByTestId('roster-item-position').map((element) => element.style.color)).toEqual([
      'rgb(51, 102, 255)',
      'rgb(255, 170, 53)',
      'rgb(51, 102, 255)',
    ]);
    expect(queryAllShownByTestId('roster-icon-no-show-white')).toHaveLength(1);
    expect(queryAllShownByTestId('filters-dot')).toHaveLength(1);

    await tap('roster-item-3');
    // Opening the roster was itself a navigation, so the latest one is taken.
    const opened = app.actions.filter((action) => action.type === 'Navigation/NAVIGATE').at(-1);
    expect(opened).toMatchObject({ routeName: 'NoShowView', params: { noShow: { id: 3 } } });
  });

  it.each([
    [
      'nothing published',
      [eg.shift({ id: 1, status: 'planning' })],
      'No employees are scheduled today',
      ['roster-build-schedule'],
    ],
    [
      'everything filtered out',
      [eg.shift({ id: 1, status: 'published' })],
      'No employees are scheduled for\u00A0selected\u00A0filters',
      ['roster-build-schedule', 'roster-clear-filters'],
    ],
  ])('with %s it says so and offers what helps', async (_name, data, text, buttons) => {
    const app = await openRoster();
    await screen.findByTestId('roster-screen', {}, LAZY_SCREEN_WAIT);
    // Both cases list no rows. Only the event's status differs: a published event means the
    // filters must be hiding something, a planned one means there is nothing to show.
    await loaded(app, data, []);
    expect(queryAllShownByTestId('roster-empty')[0].textContent).toContain(text);
    for (const button of ['roster-build-schedule', 'roster-clear-filters', 'roster-retry']) {
      expect(queryAllShownByTestId(button)).toHaveLength(buttons.includes(button) ? 1 : 0);
    }
    const before = app.actions.length;
    // The last button is the one tapped: the schedule link where it stands alone, the filter reset
    // where both are offered.
    await tap(buttons[buttons.length - 1]);
    await actionAfter(app.actions, before, buttons.length > 1 ? T.RESET_ROSTER_FILTERS : 'NAVIGATE_TO_FULL_CALENDAR');
  });

  it('after a failed first load offers to load again instead of a loader that never ends', async () => {
    const app = await openRoster();
    await screen.findByTestId('roster-screen', {}, LAZY_SCREEN_WAIT);
    // The failure is dispatched with no rows ever stored, which is the state that swaps the loader
    // for the retry view.
    await app.dispatch({ type: T.LOAD_ROSTER_DATA, payload: { date: formatDate() } });
    await app.dispatch(loadRosterDataFailure({ status: 500 }));
    expect(queryAllShownByTestId('screen-loader')).toHaveLength(0);
    expect(queryAllShownByTestId('roster-empty')[0].textContent).toContain('Something went wrong');
    const before = app.actions.length;
    await tap('roster-retry');
    expect(await actionAfter(app.actions, before, T.LOAD_ROSTER_DATA)).toMatchObject({
      payload: { date: formatDate() },
    });
  });

  it('reloads today once the day is stale', async () => {
    const app = await openRoster();
    await screen.findByTestId('roster-screen', {}, LAZY_SCREEN_WAIT);
    await loaded(app, [], []);
    // Opening the screen may already have asked for loads, so the check is for exactly one more
    // than before.
    const before = app.actions.filter((action) => action.type === T.LOAD_ROSTER_DATA).length;
    await app.dispatch(scheduleRosterRefresh());
    expect(app.actions.filter((action) => action.type === T.LOAD_ROSTER_DATA)).toHaveLength(before + 1);
  });

  it('while a shift opened from it is on show, the shift view alone reloads the stale day', async () => {
    const app = await openRoster();
    await screen.findByTestId('roster-screen', {}, LAZY_SCREEN_WAIT);
    await loaded(app, [], [entry(1, 'clockedIn')]);
    await tap('roster-item-1');
    await screen.findByTestId('shift-view', {}, LAZY_SCREEN_WAIT);
    const before = app.actions.filter((action) => action.type === T.LOAD_ROSTER_DATA).length;
    await app.dispatch(scheduleRosterRefresh());
    // The roster stays mounted beneath the shift view but has lost focus. Two extra loads would
    // mean that both screens had answered the same refresh.
    expect(app.actions.filter((action) => action.type === T.LOAD_ROSTER_DATA)).toHaveLength(before + 1);
  });

  it('gives an employee the manager-only face: the header over an empty body, and no load', async () => {
    const app = await openRoster({ isManager: false });
    // The header title is the thing to wait for, since the roster body is never rendered for this
    // user.
    await screen.findAllByText("Today's roster", {}, LAZY_SCREEN_WAIT);
    expect(queryAllShownByTestId('roster-screen')).toHaveLength(0);
    expect(app.actions.some((action) => action.type === T.INIT_ROSTER)).toBe(false);
  });
});
