import { act, cleanup } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';
import { GridService } from '@/src/calendar';
import type { TimesheetsHarness } from './timesheets.testing';

/**
 * For each test of a time-sheet screen's file: timers faked at Wednesday 5 March 2025, 12:00, weeks
 * starting on Monday; afterwards the drawn screen is cleaned up and then the test's harness released.
 * Gives the tick that runs the faked timers on by `ms`.
 */
export function timesheetsWeekPerTest(harness: () => TimesheetsHarness | undefined): (ms?: number) => Promise<void> {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
    vi.setSystemTime(new Date(2025, 2, 5, 12));
    GridService.setFirstDayOfWeek(1);
  });
  afterEach(() => {
    cleanup();
    harness()?.dispose();
    vi.useRealTimers();
  });
  return (ms = 0) =>
    act(async () => {
      await vi.advanceTimersByTimeAsync(ms);
    });
}
