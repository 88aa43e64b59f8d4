/*
 * Checks that the phone's service hands both calls to the Firebase library's functions, with the
 * library's analytics instance put first.
 */
import { describe, expect, it, jest } from '@jest/globals';
import { getAnalytics as firebaseAnalytics, logEvent, logScreenView } from '@react-native-firebase/analytics';
import { getAnalytics } from '.';

describe("analytics on the phone: the analytics service's library", () => {
  it('logs events and screen views on the default app', async () => {
    const service = { app: 'default' };
    // The service asks for the instance anew at each call, so this return value must be set before
    // the first event is logged.
    jest.mocked(firebaseAnalytics).mockReturnValue(service as never);
    await getAnalytics()?.logEvent('shift_published', { count: 1 });
    await getAnalytics()?.logScreenView({ screen_name: 'Schedule', screen_class: 'ScheduleScreen' });
    expect(logEvent).toHaveBeenCalledWith(service, 'shift_published', { count: 1 });
    expect(logScreenView).toHaveBeenCalledWith(service, { screen_name: 'Schedule', screen_class: 'ScheduleScreen' });
  });
});
