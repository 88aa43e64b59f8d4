/*
 * Drives `startCrashReporter` against a mocked Bugsnag and checks both directions of the wrapper:
 * what it passes to the library, and what the callbacks it handed over do when called. Since the
 * mock sends nothing, the tests take those callbacks out of the recorded calls and run them by
 * hand.
 */
import { describe, expect, it, jest } from '@jest/globals';
import Bugsnag, { type Event } from '@bugsnag/react-native';
import { startCrashReporter } from '.';

const bugsnag = jest.mocked(Bugsnag);

describe("the crash reporter on the phone: the crash-reporting service's library", () => {
  it("starts over the shell's with the bundle's id, keeps only the app's own breadcrumbs, and sends what it is given", () => {
    const client = startCrashReporter({ codeBundleId: '1.2.3-45', onError: () => true });
    // The breadcrumb filter exists only as an option given to `start`, so it is read from the
    // recorded call and then tried with one type it keeps and one it drops.
    const [{ codeBundleId, onBreadcrumb }] = bugsnag.start.mock.calls[0] as [
      { codeBundleId: string; onBreadcrumb: (breadcrumb: { type: string }) => boolean },
    ];
    expect(codeBundleId).toBe('1.2.3-45');
    expect([onBreadcrumb({ type: 'manual' }), onBreadcrumb({ type: 'request' })]).toEqual([true, false]);
    client.leaveBreadcrumb('Opened the schedule', { week: 3 });
    client.setUser('2002', 'manager@demo.test', '');
    expect(bugsnag.leaveBreadcrumb).toHaveBeenCalledWith('Opened the schedule', { week: 3 });
    expect(bugsnag.setUser).toHaveBeenCalledWith('2002', 'manager@demo.test', '');
  });

  it("adds the app's sections to a report, a section given as one value under its name, and drops a report refused", () => {
    const client = startCrashReporter({ codeBundleId: '1' });
    const error = new Error('boom');
    client.notify(error, (event) => {
      event.addMetadata('user', { id: '2002' });
      event.addMetadata('api', 'production');
      return false;
    });
    // The second argument is the wrapper built around the test's callback, not the callback
    // itself, so the sections are added only once it is run here.
    const [sent, onError] = bugsnag.notify.mock.calls[0] as [Error, (event: Event) => boolean];
    expect(sent).toBe(error);
    const event = { addMetadata: jest.fn() };
    expect(onError(event as unknown as Event)).toBe(false);
    // The record passes through unchanged, while the plain text 'production' becomes `{ value:
    // 'production' }`, because the library takes a section as an object of fields.
    expect(event.addMetadata.mock.calls).toEqual([
      ['user', { id: '2002' }],
      ['api', { value: 'production' }],
    ]);
  });

  it('fails to start where the shell started no reporter, so that the app carries on without reports', () => {
    // Throws for one `start` call only. The wrapper does not catch it, which leaves the decision
    // to carry on with the caller.
    bugsnag.start.mockImplementationOnce(() => {
      throw new Error('Bugsnag was not started in the native layer');
    });
    expect(() => startCrashReporter({ codeBundleId: '1' })).toThrow();
  });
});
