/*
 * Checks the in-memory reporter from start to recorded report: the start-up callback and the
 * call's own write to one shared metadata object, and a report is stored only if neither returns
 * false.
 */
import { describe, expect, it } from 'vitest';
import { recordedReports, startCrashReporter } from '@/platform/crashReporter';

describe('crashReporter on the web', () => {
  it('records reports with the metadata both callbacks add', () => {
    const client = startCrashReporter({
      codeBundleId: '3.0.1-android',
      // Returns undefined, not false, so the report is kept.
      onError: (event) => event.addMetadata('api', 'production'),
    });
    // Must come before `notify`, which copies the current user reference into the report.
    client.setUser('7', 'a@b.test', '');
    client.notify(new Error('boom'), (event) => {
      event.addMetadata('serverResponse', { status: 429 });
      return true;
    });
    const [report] = recordedReports();
    expect(report.error.message).toBe('boom');
    expect(report.metadata).toEqual({ api: 'production', serverResponse: { status: 429 } });
    expect(report.user).toEqual({ id: '7', email: 'a@b.test', name: '' });
  });

  it('drops a report whose callback says no', () => {
    const client = startCrashReporter({ codeBundleId: 'x' });
    client.notify(new Error('quiet'), () => false);
    // Each start replaces the module's current reporter, so the report from the test above is not
    // counted.
    expect(recordedReports()).toHaveLength(0);
  });
});
