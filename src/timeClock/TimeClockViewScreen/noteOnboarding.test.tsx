import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as eg from '@/src/testing/exampleData.testing';
import { setTimeclockShiftDetails } from '../actions';
import { openOlderClockView, settle } from '../TimeClockViewScreenV2/TimeClockViewScreenV2.testing';

// The hint is behind a build switch that is off by default.
vi.mock('@/src/core/features', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/src/core/features')>();
  return {
    ...actual,
    FEATURES_ENABLED: { ...actual.FEATURES_ENABLED, timeCardNotes: true, timeCardNotesOnboarding: true },
  };
});

beforeEach(() => {
  localStorage.clear();
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(eg.wireTime('10:30')));
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const NOT_CLOCKED_IN = eg.shift({ timesheetProjections: [], timesheetEntries: [] });
const CLOCKED_IN = eg.shift({
  timesheetProjections: [eg.timesheetProjection()],
  timesheetEntries: [eg.timesheetEntry('clock_in', '09:00')],
});

describe('the clock-in note hint on the older clock screen', () => {
  it.each([
    ['opened after an unscheduled clock-in', true, CLOCKED_IN, true],
    ['opened on a shift already clocked in', false, CLOCKED_IN, undefined],
    ['opened before the clock-in', false, NOT_CLOCKED_IN, undefined],
  ])('%s: shown %s', async (_case, shown, shift, fromAdHoc) => {
    await openOlderClockView(shift, { clockInFromAdHoc: fromAdHoc });
    expect(screen.queryByText('More options') !== null).toBe(shown);
  });

  const REFRESHED = eg.shift({
    timesheetProjections: [eg.timesheetProjection({ onBreak: true, lastAction: eg.wireTime('10:15') })],
    timesheetEntries: [eg.timesheetEntry('clock_in', '09:00'), eg.timesheetEntry('break_start', '10:15')],
  });
  it.each([
    ['the shown shift turns clocked in while the screen is open', NOT_CLOCKED_IN, CLOCKED_IN],
    [
      'a new copy of a shift already clocked in arrives, such as its reload after a break taken elsewhere',
      CLOCKED_IN,
      REFRESHED,
    ],
  ])('shows once %s', async (_case, opened, next) => {
    const { harness } = await openOlderClockView(opened);
    await act(async () => {
      harness.store.dispatch(setTimeclockShiftDetails(next));
      await settle();
    });
    expect(await screen.findByText('More options')).toBeTruthy();
  });
});
