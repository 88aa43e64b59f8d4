/*
 * Runs the settings epics in a harness store with faked backend routes, covering saves of the
 * settings form, saves of a client flag, and the Google Calendar link. `signedIn` starts a session
 * with known stored settings and clears the request log, so a test sees only its own requests.
 * Tests then dispatch an action, let the fake clock move on with `settled` where work is
 * asynchronous, and look at the requests, the actions and the state.
 */
import { describe, expect, it, vi } from 'vitest';
import { getFormValues, initialize } from 'redux-form';
import {
  fetchSessionSuccess,
  googleCalendarAuthenticate,
  googleCalendarAuthenticationFailure,
  googleCalendarAuthenticationSuccess,
  updateClientFlags,
} from '@/src/authentication';
import { exampleSession, harnessPerTest, type HarnessEpic } from '@/src/authentication/epics/epics.testing';
import { USER_SETTINGS_FORM_NAME } from '@/src/config/constants';
import * as eg from '@/src/testing/exampleData.testing';
import { saveUserSettings, settingsActionTypes as T } from './actions';
import { settingsEpics } from './epics';
import { getUserSettingsFormInitialValues } from './helpers/settingsForm';

const { start, harness } = harnessPerTest();

/**
 * Settings as the backend keeps them, not as the form does: a named notification value, and -1 for
 * a reminder that is off.
 */
const storedSettings = {
  language: 'en',
  usTimeFormat: false,
  playSound: true,
  shiftAlarms: [],
  messageNotificationsPeriods: null,
  clockInNotifications: 'NEVER',
  missingClockInNotificationsMinutes: -1,
  clientFlags: { hadMobileSession: true, shiftAlarmsUnits: [] },
};

async function signedIn(routes: Parameters<typeof start>[1]) {
  const h = start(eg.signedInState(), routes, [settingsEpics as HarnessEpic]);
  h.store.dispatch(fetchSessionSuccess(exampleSession({}, { settings: storedSettings })));
  await settled();
  // Empties the harness's own array in place, dropping whatever signing in has requested.
  h.requests.length = 0;
  return h;
}

/**
 * Moves the fake clock by 5 ms; the async variant also lets pending promises run, which the epics
 * need to finish.
 */
const settled = () => vi.advanceTimersByTimeAsync(5);

describe('saving the user settings', () => {
  it('sends the stored settings with the form laid over, keeps the answer and goes back', async () => {
    // The fake backend echoes the body it was sent, so the state checked later reflects the
    // request.
    const h = await signedIn({
      'PUT 101/account/settings': ({ body }) => ({ body: { ...(body as object), usTimeFormat: 1 } }),
    });
    const form = getUserSettingsFormInitialValues(h.store.getState().authentication.user.settings);
    h.store.dispatch(saveUserSettings({ ...form, usTimeFormat: 1 }));
    await settled();
    const [request] = h.requests;
    expect(request).toMatchObject({ method: 'PUT', path: '101/account/settings' });
    // Only `usTimeFormat` was changed; the rest shows that untouched settings are sent along.
    expect(request.body).toMatchObject({
      usTimeFormat: 1,
      playSound: true,
      messageNotificationsPeriods: null,
      shiftAlarms: [],
    });
    // The period type belongs to the form and must not reach the backend, yet the stored copy has
    // it again afterwards, as 0 for null periods.
    expect(request.body).not.toHaveProperty('messageNotificationsPeriodType');
    const { settings } = h.store.getState().authentication.user;
    expect(settings.usTimeFormat).toBe(1);
    expect(settings.messageNotificationsPeriodType).toBe(0);
    expect(h.typesSince(T.SAVE_USER_SETTINGS_SUCCESS)).toContain('Navigation/BACK');
  });

  it("shows the backend's message when a save is refused, keeps the stored copy and stays", async () => {
    const h = await signedIn({
      'PUT 101/account/settings': { status: 400, body: { message: 'usTimeFormat must be 0 or 1' } },
    });
    const before = h.store.getState().authentication.user.settings;
    h.store.dispatch(saveUserSettings({ usTimeFormat: 7 }));
    await settled();
    // `toBe` compares identity: a refused save must leave the very same settings object in place.
    expect(h.store.getState().authentication.user.settings).toBe(before);
    const types = h.typesSince(T.SAVE_USER_SETTINGS_FAILURE);
    expect(types).not.toContain('Navigation/BACK');
    expect(h.actions.find((action) => action.type === 'ADD_TOAST')?.payload).toMatchObject({
      message: 'usTimeFormat must be 0 or 1',
      type: 'error',
    });
  });

  it('saves one client flag over the others through the whole record, sending no periods and staying', async () => {
    const h = await signedIn({ 'PUT 101/account/settings': ({ body }) => ({ body }) });
    h.store.dispatch(updateClientFlags({ doNotWarnAgainAboutUnpublishingMobile: true }));
    await settled();
    // The new flag joins the two stored ones, and the other settings go out unchanged in their
    // backend form.
    expect(h.requests[0].body).toMatchObject({
      clientFlags: { hadMobileSession: true, shiftAlarmsUnits: [], doNotWarnAgainAboutUnpublishingMobile: true },
      clockInNotifications: 'NEVER',
      missingClockInNotificationsMinutes: -1,
    });
    // Unlike a save from the form, which sends null periods, this one leaves the field out
    // altogether.
    expect(h.requests[0].body).not.toHaveProperty('messageNotificationsPeriods');
    expect(h.typesSince(T.SAVE_USER_SETTINGS_SUCCESS)).not.toContain('Navigation/BACK');
  });
});

describe('linking Google Calendar', () => {
  const switchValue = () =>
    (getFormValues(USER_SETTINGS_FORM_NAME)(harness().store.getState()) as { googleCalendarSyncEnabled?: boolean })
      .googleCalendarSyncEnabled;

  it('posts the granted credentials and keeps the switch on', async () => {
    const h = await signedIn({ 'POST 101/integrations/google_calendar': { body: {} } });
    // Puts the switch in the position it has once the user has turned it on, before the answer
    // from Google arrives.
    h.store.dispatch(initialize(USER_SETTINGS_FORM_NAME, { googleCalendarSyncEnabled: true }));
    h.store.dispatch(googleCalendarAuthenticationSuccess({ access_token: 'g', scope: 'calendar' }));
    await settled();
    // Matching against an array also checks its length, so exactly one request was made. `scope`
    // is not part of the comparison.
    expect(h.requests).toMatchObject([
      { method: 'POST', path: '101/integrations/google_calendar', body: { credentials: { access_token: 'g' } } },
    ]);
    expect(switchValue()).toBe(true);
    expect(h.store.getState().settings.calendarSyncInProgress).toBe(false);
  });

  it('turns the switch back off, posting nothing, when the user refuses consent', async () => {
    // No routes are given, because no request is expected.
    const h = await signedIn({});
    h.store.dispatch(initialize(USER_SETTINGS_FORM_NAME, { googleCalendarSyncEnabled: true }));
    h.store.dispatch(googleCalendarAuthenticationFailure(false));
    await settled();
    expect(h.requests).toEqual([]);
    expect(switchValue()).toBe(false);
    // Refusing consent is the user's own choice, so no toast appears.
    expect(h.actions.some((action) => action.type === 'ADD_TOAST')).toBe(false);
  });

  // Each row holds the switch position dispatched and the progress flag expected from it.
  it.each([
    [true, true],
    [false, false],
  ])('marks the sync as under way only when the switch turns on (%s)', async (on, inProgress) => {
    const h = await signedIn({});
    h.store.dispatch(googleCalendarAuthenticate(on));
    // Read straight after the dispatch, without `settled`, so the flag must be set synchronously.
    expect(h.store.getState().settings.calendarSyncInProgress).toBe(inProgress);
  });
});
