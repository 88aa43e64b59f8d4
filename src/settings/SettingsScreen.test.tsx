/*
 * Drives the settings screen inside the whole signed-in app, then checks separately which sections
 * are listed and in what order. Each screen test opens the route with a fixed set of stored
 * settings, overridden by user or organisation where needed, and works the controls through DOM
 * events. Results are read from the screen, from the recorded popup menus, from the focused route
 * and, for saving, from the dispatched action. Form changes may redraw later, so checks on
 * appearing or vanishing rows usually wait.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { focusedRoute, navigate } from '@/platform/navigation';
import { HardwareBackService } from '@/src/core/routing/HardwareBackService';
import { LAZY_SCREEN_WAIT, renderSignedInApp, type SignedInSetup } from '@/src/app/navigation/navigation.testing';
import { recordPopupMenuPerTest } from '@/src/testing/recordedDialogs.testing';
import { settingsActionTypes as T } from './actions';
import { settingsSections } from './helpers/settingsSections';

const dialogs = recordPopupMenuPerTest();

/**
 * The tests lean on particular values here: 45 late minutes for the choice list, -1 as a reminder
 * that is not set, 20 as one that is, and a newsfeed choice whose channels are visible.
 */
const STORED = {
  language: 'en',
  usTimeFormat: false,
  playSound: true,
  showTyping: true,
  shiftAlarmEnabled: true,
  shiftAlarms: [],
  notificationsNotify: 1,
  messagesNotify: 1,
  newsfeedNotify: 1,
  messageNotificationsPeriods: {},
  messageNotificationsPeriodType: 0,
  clockInNotifications: 'ALWAYS',
  clockOutNotifications: 'NEVER',
  clockInNotificationsLateMinutes: 45,
  missingClockInNotificationsMinutes: -1,
  missingClockOutNotificationsMinutes: 20,
  clientFlags: {},
};

async function openSettings(setup: SignedInSetup = {}) {
  // The user is merged after the setup is spread, so a test that passes only a role still gets the
  // stored settings.
  const app = await renderSignedInApp({ ...setup, user: { settings: STORED, ...setup.user } });
  await app.dispatch(navigate({ routeName: 'Settings' }));
  await screen.findByTestId('settings-screen', {}, LAZY_SCREEN_WAIT);
  // The screen takes the back button once it has mounted.
  await waitFor(() => expect(HardwareBackService.hasCustomHandler).toBe(true));
  return app;
}

/**
 * The test id sits on an element around the control, so the switch is looked up inside it by role.
 */
const flip = (testID: string) =>
  act(() => {
    fireEvent.click(within(screen.getByTestId(testID)).getByRole('switch'));
  });
/**
 * Takes the option's value as a string, as a DOM select would give it, not its label.
 */
const choose = (testID: string, value: string) =>
  act(() => {
    fireEvent.change(screen.getByTestId(testID), { target: { value } });
  });
/**
 * Escape on the window plays the part of the hardware back button.
 */
const pressBack = () =>
  act(() => {
    fireEvent.keyDown(window, { key: 'Escape' });
  });
const shownRoute = (app: Awaited<ReturnType<typeof openSettings>>) =>
  focusedRoute(app.store.getState().navigation)?.routeName;

describe('the settings screen', () => {
  it('offers no Save while nothing changed, and the back button leaves at once', async () => {
    const app = await openSettings();
    expect(screen.queryByTestId('submit-header-button')).toBeNull();
    expect(shownRoute(app)).toBe('Settings');
    pressBack();
    // An untouched form must leave without asking, so both the empty menu record and the changed
    // route matter.
    expect(dialogs.menu.shown).toHaveLength(0);
    expect(shownRoute(app)).not.toBe('Settings');
  });

  it('asks before dropping a change; "Keep editing" keeps it, and Save sends the whole form', async () => {
    const app = await openSettings();
    flip('settings-play-sound');
    pressBack();
    expect(dialogs.menu.shown[0].labels).toEqual(['Discard', 'Keep editing']);
    // Choices count from 0, so 1 is "Keep editing" in the labels just checked.
    act(() => dialogs.menu.choose(1));
    expect(shownRoute(app)).toBe('Settings');
    choose('settings-time-format', '1');
    await act(async () => {
      fireEvent.click(screen.getByTestId('submit-header-button'));
    });
    const save = app.actions.find((action) => action.type === T.SAVE_USER_SETTINGS);
    // The changed fields go out next to an untouched one, showing that the form is sent whole. The
    // time format was chosen as the string '1' but must be saved as the number 1.
    expect(save?.payload).toMatchObject({
      shouldNavigateBack: true,
      settings: { playSound: false, usTimeFormat: 1, showTyping: true },
    });
    // Three alarm entries are sent although none are stored.
    expect(save?.payload.settings.alarmsModel).toHaveLength(3);
  });

  it('hides the channels of a section whose choice becomes "Nothing"', async () => {
    await openSettings();
    expect(screen.getByTestId('settings-newsfeed-push')).toBeTruthy();
    choose('settings-newsfeed-notify', '0');
    await waitFor(() => expect(screen.queryByTestId('settings-newsfeed-push')).toBeNull());
    expect(screen.getByTestId('settings-newsfeed-notify-value').textContent).toBe('Nothing');
  });

  it("brings up the next alarm row for each alarm set, with the organisation's multiple alarms", async () => {
    await openSettings();
    const rows = () => screen.getAllByTestId('alarm-value-picker').length;
    expect(rows()).toBe(1);
    choose('alarm-value-picker', '29');
    await waitFor(() => expect(rows()).toBe(2));
    // The first app is removed before the second opens, otherwise the query would count the rows
    // of both.
    cleanup();
    await openSettings({ orgSettings: { orgFeatures: { multipleAlarms: false } } });
    choose('alarm-value-picker', '29');
    // With multiple alarms turned off, setting the first alarm must not bring up a second row.
    expect(rows()).toBe(1);
  });

  it('shows a manager the time-clock choices, their late minutes and a stored value missing from the list', async () => {
    await openSettings({ user: { isManager: true, role: 'manager' }, orgSettings: { clockInEnabled: true } });
    expect(screen.getByTestId('settings-clockIn-choice-value').textContent).toBe(
      'Always when employees clock in or forget to clock in',
    );
    // The stored 45 is not among the offered minutes, yet it has to be displayed rather than
    // replaced by a listed value.
    expect(screen.getByTestId('settings-clockIn-late-value').textContent).toBe('45 mins');
    expect(screen.getByTestId('settings-clockOut-choice-value').textContent).toBe('Never');
    expect(screen.getByText('Clock out notifications')).toBeTruthy();
    // Clock-out is stored as NEVER, so it has no late minutes to show. Choosing '0' for clock-in
    // below removes its row in the same way.
    expect(screen.queryByTestId('settings-clockOut-late')).toBeNull();
    choose('settings-clockIn-choice', '0');
    await waitFor(() => expect(screen.queryByTestId('settings-clockIn-late')).toBeNull());
  });

  it('shows an employee an unset reminder as off, offering 15 minutes when it is switched on', async () => {
    await openSettings({
      user: { isManager: false, role: 'user', timeclockEnabled: true },
      orgSettings: { clockInEnabled: true },
    });
    // Clock-in is stored as -1 and so starts switched off with no minutes. Flipping it must offer
    // 15, not show the -1, while clock-out keeps its stored 20.
    expect(screen.queryByTestId('settings-clockIn-reminder-minutes')).toBeNull();
    flip('settings-clockIn-reminder');
    expect((await screen.findByTestId('settings-clockIn-reminder-minutes-value')).textContent).toBe('15 mins');
    expect(screen.getByTestId('settings-clockOut-reminder-minutes-value').textContent).toBe('20 mins');
  });

  it('has no time-clock section for an employee without the time clock', async () => {
    await openSettings({
      user: { isManager: false, role: 'user', timeclockEnabled: false },
      orgSettings: { clockInEnabled: true },
    });
    expect(screen.queryByTestId('settings-section-timeclock')).toBeNull();
  });
});

describe('the settings sections', () => {
  // The baseline that the cases spread from, so each one states only what differs.
  const plain = {
    christmasTheme: false,
    i18n: false,
    messagesFeatureDisabled: false,
    messagesFeature: true,
    newsfeedFeatureDisabled: false,
  };
  it.each([
    [
      'outside the season, without i18n: messages first',
      plain,
      [
        'messages',
        'shifts',
        'shiftAlarms',
        'googleCalendar',
        'dashboardNotifications',
        'messageNotifications',
        'newsfeedNotifications',
        'timeclock',
        'appVersion',
      ],
    ],
    [
      'messages turned off: "Shifts" first, no message notifications',
      { ...plain, messagesFeatureDisabled: true },
      [
        'shifts',
        'shiftAlarms',
        'googleCalendar',
        'dashboardNotifications',
        'newsfeedNotifications',
        'timeclock',
        'appVersion',
      ],
    ],
    [
      'without the messages feature, and the newsfeed off',
      { ...plain, messagesFeature: false, newsfeedFeatureDisabled: true },
      ['shifts', 'shiftAlarms', 'googleCalendar', 'dashboardNotifications', 'timeclock', 'appVersion'],
    ],
    [
      'in December with i18n',
      { ...plain, christmasTheme: true, i18n: true },
      [
        'custom',
        'preferences',
        'messages',
        'shifts',
        'shiftAlarms',
        'googleCalendar',
        'dashboardNotifications',
        'messageNotifications',
        'newsfeedNotifications',
        'timeclock',
        'appVersion',
      ],
    ],
  ])('%s', (_case, context, names) => {
    // The comparison covers order as well as membership. Losing messages by either flag removes
    // both the messages section and its notifications. The time clock is listed in each case:
    // whether it draws anything for a given user is settled later, as the employee test above
    // shows.
    expect(settingsSections(context)).toEqual(names);
  });
});
