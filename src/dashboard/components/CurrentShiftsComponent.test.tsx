/*
 * Checks that the dashboard card counts a running break down minute by minute, with the planned
 * break and with automated breaks. The clock is frozen at the start of the break, the card is
 * drawn over a store, and time is then moved by hand while the shown line is collected.
 */
import { act, cleanup, screen, within } from '@testing-library/react';
import React from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeNavigation } from '@/src/testing/fakeNavigation.testing';
import * as eg from '@/src/testing/exampleData.testing';
import { renderOverStore } from '@/src/testing/renderOverStore.testing';
import { timeClockActionTypes } from '@/src/timeClock';
import { CurrentShiftsComponent } from './CurrentShiftsComponent';

const BREAK_START = '11:00';
/** The organisation this build's automated-breaks switch names. */
const AUTOMATED_BREAKS_ORG = 1;

beforeEach(() => {
  // Must come before the card is drawn, so that its interval is created on the fake clock.
  vi.useFakeTimers();
  vi.setSystemTime(new Date(eg.wireTime(BREAK_START)));
});
afterEach(() => {
  // Unmounts while the timers are still fake, so the card clears its interval on the clock that
  // made it.
  cleanup();
  vi.useRealTimers();
});

/** A shift clocked in at 09:00 whose 20-minute break began at 11:00, as the backend sends it. */
const onBreak = eg.shift({
  breakDuration: 20,
  clockInStatus: { clockedIn: true, onBreak: true, eligibleForBreak: false, clockedOut: false },
  timesheetEntries: [
    eg.timesheetEntry('clock_in', '09:00'),
    eg.timesheetEntry('break_start', BREAK_START, {
      automatedBreakType: 'rest',
      automatedBreakSettingDuration: 20,
    }),
  ],
  timesheetProjections: [eg.timesheetProjection({ onBreak: true, lastAction: eg.wireTime(BREAK_START) })],
});

function drawCard(orgId: number) {
  const state = eg.signedInState();
  const harness = renderOverStore(<CurrentShiftsComponent navigation={fakeNavigation('Dashboard')} user={{}} noBg />, {
    ...state,
    authentication: { ...state.authentication, org: eg.org({ id: orgId }) },
  });
  // The shift arrives after the first drawing, as a loaded list would, so the card goes from its
  // held space to the shift.
  act(() => {
    harness.store.dispatch({ type: timeClockActionTypes.FETCH_SHIFT_LIST_SUCCESS, payload: { shifts: [onBreak] } });
  });
}

/**
 * getByText throws unless exactly one text in the card matches, so a missing or doubled line fails
 * the test.
 */
const shownLine = () => within(screen.getByTestId('shift-card')).getByText(/^Your break/).textContent;

describe("the dashboard's break card", () => {
  it.each([
    ['with the planned break', eg.orgId],
    ['with automated breaks', AUTOMATED_BREAKS_ORG],
  ])('counts the break down each minute %s', async (_variant, orgId) => {
    drawCard(orgId);
    const seen: (string | null)[] = [shownLine()];
    // The card ticks at each full minute after drawing. At 50 seconds there was no tick, so 20
    // minutes remain; at 100 and 150 the last ticks were at 60 and 120, giving 19 and 18; at 450
    // the last was at 420, seven minutes in, giving 13.
    for (const seconds of [50, 50, 50, 300]) {
      // The asynchronous advance inside act lets React apply the state set by each tick before the
      // line is read.
      await act(() => vi.advanceTimersByTimeAsync(seconds * 1000));
      seen.push(shownLine());
    }
    // At 0, 50, 100, 150 and 450 seconds into the break.
    expect(seen).toEqual([
      'Your break ends in 20 minutes',
      'Your break ends in 20 minutes',
      'Your break ends in 19 minutes',
      'Your break ends in 18 minutes',
      'Your break ends in 13 minutes',
    ]);
  });
});
