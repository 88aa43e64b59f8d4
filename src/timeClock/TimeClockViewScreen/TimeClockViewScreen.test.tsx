/*
 * Tests of the older clock screen, which openOlderClockView draws for an example shift at a time
 * fixed by a fake clock. The first cases open a shift and read the worked, break and total minutes
 * from its rows. The break cases also tap the action button, get a prepared shift back for the
 * request, and then check both the new rows and the requests sent. The header colour is tested
 * without drawing, by calling navigationOptions directly.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import type { Shift } from '@/kevra-calendar-sdk';
import { forgetBackendTime, noteBackendTime } from '@/src/core/http';
import { themeLight } from '@/src/core/theme';
import { extendShift } from '@/src/shifts';
import * as eg from '@/src/testing/exampleData.testing';
import type { Routes } from '@/src/testing/recordingBackend.testing';
import { clockNavigation, openOlderClockView, settle } from '../TimeClockViewScreenV2/TimeClockViewScreenV2.testing';
import { TimeClockViewScreen } from './TimeClockViewScreen';

beforeEach(() => {
  // With only Date faked, real timers keep running; a case that must step through minutes fakes
  // the interval functions itself.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(eg.wireTime('10:30')));
});

afterEach(() => {
  // Unmounting comes first, so that an interval started under fake timers is cleared by the same
  // fake clearInterval; with the real timers back, its id would mean nothing.
  cleanup();
  vi.useRealTimers();
});

describe('the older clock screen', () => {
  it('shows the running minutes of a clock-in at 9:00 at 10:30, and no break or duration', async () => {
    await openOlderClockView(
      eg.shift({
        timesheetProjections: [eg.timesheetProjection()],
        timesheetEntries: [eg.timesheetEntry('clock_in', '09:00')],
      }),
    );
    // From 9:00 to 10:30 is 90 minutes, written as 1h 30min after the clock-in time.
    expect(screen.getByText('9:00 • 1h 30min')).toBeTruthy();
    expect(screen.queryByText('Break')).toBeNull();
    expect(screen.queryByText('Duration')).toBeNull();
  });

  it("counts the running minutes by the backend's clock on a phone whose clock is three hours fast", async () => {
    // Counted by the phone's own clock, the row would read 4h 30min, so the 1h 30min expected
    // below can only come from the backend's time.
    vi.setSystemTime(new Date(eg.wireTime('13:30')));
    // The backend's last answer said 10:30.
    noteBackendTime(new Date(eg.wireTime('10:30')).toUTCString());
    // The noted backend time outlives the screen, so it is dropped here for the sake of later
    // tests, even when an assertion below fails.
    onTestFinished(forgetBackendTime);
    await openOlderClockView(
      eg.shift({
        timesheetProjections: [eg.timesheetProjection()],
        timesheetEntries: [eg.timesheetEntry('clock_in', '09:00')],
      }),
    );
    expect(screen.getByText('9:00 • 1h 30min')).toBeTruthy();
  });

  it('counts the gross minutes of two finished sequences in the duration, breaks not taken off', async () => {
    vi.setSystemTime(new Date(eg.wireTime('18:00')));
    // Builds a sequence that is already clocked out, its last action being the clock-out itself.
    const finished = (id: string, from: string, to: string, breakMinutes: number) =>
      eg.timesheetProjection({
        id,
        status: 'pending',
        clockIn: eg.wireTime(from),
        clockOut: eg.wireTime(to),
        lastAction: eg.wireTime(to),
        breakMinutes,
      });
    await openOlderClockView(
      eg.shift({
        timesheetProjections: [finished('900/1', '09:00', '12:00', 30), finished('900/2', '13:00', '17:00', 0)],
        timesheetEntries: [eg.timesheetEntry('clock_in', '09:00'), eg.timesheetEntry('clock_out', '17:00')],
      }),
    );
    // Each finished sequence shows its clock-out time with its own length: 9:00 to 12:00 is 3h,
    // 13:00 to 17:00 is 4h.
    expect(screen.getByText('12:00 • 3h')).toBeTruthy();
    expect(screen.getByText('17:00 • 4h')).toBeTruthy();
    expect(screen.getByText('30min')).toBeTruthy();
    expect(screen.getByText(/^Duration$/i)).toBeTruthy();
    // 3h and 4h make 7h; with the 30 break minutes of the first sequence taken off it would be 6h
    // 30min.
    expect(screen.getByText('7h')).toBeTruthy();
  });

  describe('a break taken and ended on the screen', () => {
    const entries = [eg.timesheetEntry('clock_in', '09:00')];
    const clocked = (projection: Record<string, unknown>) =>
      eg.shift({ timesheetEntries: entries, timesheetProjections: [eg.timesheetProjection(projection)] });
    // The last action of a shift on break is the break's start, so the running minutes count from
    // 10:30.
    const onBreak = clocked({ onBreak: true, lastAction: eg.wireTime('10:30') });
    const back = clocked({ breakMinutes: 2, lastAction: eg.wireTime('10:32') });
    // Both routes have an answer in both tests, so an unwanted second request would succeed and
    // show up in the list of requests instead of passing unnoticed.
    const answers: Routes = {
      'POST timeclock/break': { body: onBreak },
      'DELETE timeclock/break': { body: back },
    };
    const buttons = () => screen.queryAllByTestId('clock-action-button').map((button) => button.textContent);
    /** A tap on the first button, and once its answer came, a second tap where it was, on whatever stands there now. */
    const doubleTap = async () => {
      // The button is looked up afresh for each tap, after the previous answer has settled. If
      // none is left, the tap does nothing, which is what a finger would meet on the screen.
      for (let tap = 0; tap < 2; tap += 1) {
        await act(async () => {
          const [button] = screen.queryAllByTestId('clock-action-button');
          if (button) fireEvent.click(button);
          await settle();
        });
      }
    };

    it('counts its minutes on from its start, and its button goes away once it has started', async () => {
      // The interval functions must be fake before the screen opens, or its minute timer would run
      // on the real clock and advancing the time below would not fire it.
      vi.useFakeTimers({ toFake: ['Date', 'setInterval', 'clearInterval'] });
      vi.setSystemTime(new Date(eg.wireTime('10:30')));
      const { harness } = await openOlderClockView(clocked({}), { initAction: 'takeBreak' }, answers);
      expect(buttons()).toEqual(['Start break']);
      await doubleTap();
      expect(buttons()).toEqual([]);
      expect(screen.getByTestId('old-break-value').textContent).toBe('0min');
      await act(async () => {
        // Moves the date to 10:31 and fires the minute timer with it, so both running rows are
        // worked out again.
        vi.advanceTimersByTime(60_000);
        await settle();
      });
      // The time since the clock-in goes on counting during the break: 9:00 to 10:31 is 1h 31min.
      expect(screen.getByTestId('old-clock-in-value').textContent).toBe('9:00 • 1h 31min');
      expect(screen.getByTestId('old-break-value').textContent).toBe('1min');
      expect(harness.clockRequests().map((request) => `${request.method} ${request.path}`)).toEqual([
        'POST timeclock/break',
      ]);
    });

    it('ends once on a double tap of "End break": the second tap finds no "Start break" to start another', async () => {
      // Two minutes after the break's start, matching the breakMinutes of the answer to the
      // DELETE.
      vi.setSystemTime(new Date(eg.wireTime('10:32')));
      const { harness } = await openOlderClockView(onBreak, { initAction: 'endBreak' }, answers);
      expect(buttons()).toEqual(['End break']);
      await doubleTap();
      expect(buttons()).toEqual([]);
      expect(screen.getByTestId('old-break-value').textContent).toBe('2min');
      expect(harness.clockRequests().map((request) => `${request.method} ${request.path}`)).toEqual([
        'DELETE timeclock/break',
      ]);
    });
  });

  it('takes the position colour for its header, with the "#" a stored colour lacks, else the brand colour', () => {
    // Calls the static options as the navigator would, with no screen drawn, and picks out the
    // header's background.
    const options = (shift: Shift) =>
      TimeClockViewScreen.navigationOptions({
        navigation: clockNavigation({ shift: extendShift(shift) }),
        navigationOptions: {},
        screenProps: { theme: themeLight },
      }).headerStyle?.backgroundColor;
    expect(options(eg.shift({ position: { id: 41, name: 'Kitchen', color: 'E5734A' } }))).toBe('#E5734A');
    // With no colour on the position and none in the navigation parameters, the theme's brand
    // colour is next in line.
    expect(options(eg.shift({ position: { id: 41, name: 'Kitchen' } }))).toBe(themeLight.brand);
  });
});
