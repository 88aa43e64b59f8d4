/*
 * Exercises the phone analytics wrappers against substituted services, then pins the table of
 * event names. Each wrapper test installs its own service through `setAnalyticsOverride` before
 * calling `logEvent` and `setCurrentScreen`, because both look the service up at call time.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setAnalyticsOverride, type AnalyticsService } from '@/platform/analytics';
import { createRecordingAnalytics } from '@/platform/analytics/inMemory';
import { AnalyticsEvents, logEvent, setCurrentScreen } from './index';

// The override is shared module state, so a failing service left in place would reach the next
// test.
afterEach(() => setAnalyticsOverride(undefined));

describe('phone analytics', () => {
  it('sends an empty parameter record and an empty screen class by default', () => {
    const analytics = createRecordingAnalytics();
    setAnalyticsOverride(analytics);
    logEvent('Registration_Intent_Org');
    setCurrentScreen('register');
    expect(analytics.records).toEqual([
      { kind: 'event', name: 'Registration_Intent_Org', params: {} },
      { kind: 'screen', view: { screen_name: 'register', screen_class: '' } },
    ]);
  });

  it.each([
    ['no service', null],
    [
      'a service that throws',
      {
        // A synchronous throw lands in the `try` of `quietly`, whereas the rejecting service below
        // is handled by its `.catch`.
        logEvent: () => {
          throw new Error('x');
        },
        logScreenView: () => {
          throw new Error('x');
        },
      },
    ],
    [
      'a service that rejects',
      { logEvent: () => Promise.reject(new Error('x')), logScreenView: () => Promise.reject(new Error('x')) },
    ],
  ])('never fails with %s', async (_name, service: AnalyticsService | null) => {
    setAnalyticsOverride(service);
    expect(() => {
      logEvent('registration_part_1');
      setCurrentScreen('register', 'Screen');
    }).not.toThrow();
    // Rejections surface after the calls return; waiting one timer turn lets an unhandled one show
    // up while this test is still running.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
});

it('names the events the app sends as the endpoint expects them', () => {
  // 17 names picked from the library plus 5 written in the app make 22. lodash's `pick` silently
  // skips a missing key, so the count exposes a name the library dropped.
  expect(Object.keys(AnalyticsEvents)).toHaveLength(22);
  expect([
    AnalyticsEvents.userOpened,
    AnalyticsEvents.appShared,
    AnalyticsEvents.emailCorrected,
    AnalyticsEvents.signupProcessStarted,
    AnalyticsEvents.signupProcessOrgSelected,
    AnalyticsEvents.signupProcessEmployeeSelected,
    AnalyticsEvents.signupUserLoggedIn,
  ]).toEqual([
    'user_opened',
    'app_shared',
    'email_corrected',
    'signup_process_started',
    'signup_process_org_selected',
    'signup_process_employee_selected',
    'signup_user_logged_in',
  ]);
});
