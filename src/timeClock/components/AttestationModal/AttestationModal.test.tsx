/*
 * Drives the clock screen through its real buttons to check the two dialogs that can hold up a
 * clock action: the break questions before a clock-out and the notice against ending a break too
 * soon. A harness supplies the store and canned responses and records the requests, so a test can
 * tell a request that was held back from one that was sent. The clock is faked because both
 * dialogs depend on the time worked. Presses go through one helper, which waits in the way that
 * fits the timers in force.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Shift } from '@/kevra-calendar-sdk';
import { PRESS_GUARD_MS } from '@/src/common/components';
import * as eg from '@/src/testing/exampleData.testing';
import {
  AUTOMATED_BREAKS,
  AUTOMATED_BREAKS_ORG,
  type ClockScreenHarness,
  clockScreenHarness,
  clockState,
  openClockView,
  settle,
} from '../../TimeClockViewScreenV2/TimeClockViewScreenV2.testing';

/**
 * Set anew by each test or its setup, and disposed of afterwards; the optional call there covers a
 * setup that failed before the harness existed.
 */
let harness: ClockScreenHarness;

// The flag goes back to false together with the real timers. Left true, the next test's first
// press would try to advance timers that are not faked.
afterEach(() => {
  timersFaked = false;
  cleanup();
  harness?.dispose();
  vi.useRealTimers();
});

/**
 * Tells `press` whether to advance faked timers or to let real ones settle.
 */
let timersFaked = false;
/** From here on the timers are the test's, so that each press can wait out the buttons' guard against a double tap. */
const fakeTimers = () => {
  // Read before the timers are replaced and set again afterwards, so the faked clock carries on
  // from the same moment, 19:30 in the questionnaire tests.
  const now = Date.now();
  vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
  vi.setSystemTime(now);
  timersFaked = true;
};
/**
 * Clicks and then waits inside `act`, so state changes that follow the click are rendered before
 * the next assertion. With faked timers it advances by the press guard's length; without that, a
 * quick second press could be swallowed as a double tap.
 */
const press = async (element: HTMLElement) => {
  await act(async () => {
    fireEvent.click(element);
    if (timersFaked) await vi.advanceTimersByTimeAsync(PRESS_GUARD_MS);
    else await settle();
  });
};
const question = () => screen.getByTestId('attestation-question').textContent;
const proceed = () => screen.getByTestId('modal-buttons-proceed');
const isDisabled = (element: HTMLElement) => element.getAttribute('aria-disabled') === 'true';
const clockOuts = () => harness.clockRequests().filter((request) => request.path.startsWith('timeclock/clockout'));
/**
 * Picks an option and confirms it. For "prevented" this ends on the reason page of the same
 * question, not on the next question.
 */
const answer = async (option: string) => {
  await press(screen.getByTestId(`attestation-option-${option}`));
  await press(proceed());
};

describe('the break attestation questions', () => {
  // Clocked in at 09:00 and clocking out at 19:30: meals owed at 300 and 600 min, the one rest (every 400 min) at 400.
  const clockedIn = (): Shift =>
    eg.shift({
      dtend: eg.wireTime('20:00'),
      timesheetProjections: [eg.timesheetProjection()],
      timesheetEntries: [eg.timesheetEntry('clock_in', '09:00', { automatedBreakSettingRestThreshold: 400 })],
    });

  // Only `Date` is faked while the screen opens, because `press` still relies on real timers to
  // settle at that point. The timeouts are faked after the clock-out press, once the questionnaire
  // is up.
  beforeEach(async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(eg.wireTime('19:30')));
    harness = clockScreenHarness(
      clockState({
        orgId: AUTOMATED_BREAKS_ORG,
        orgSettings: { ...AUTOMATED_BREAKS, automatedBreaksIsAttestation: true },
      }),
      { 'POST timeclock/clockout': { body: eg.shift() } },
    );
    await openClockView(harness, clockedIn(), { initAction: 'clockOut' });
    await press(screen.getByTestId('clock-action-button'));
    fakeTimers();
  });

  it('ask meal 1, meal 2, then rest 1, numbering only the meals, and send every answer in one clock-out', async () => {
    // The clock-out press in the setup has raised the questions without sending a request.
    expect(clockOuts()).toEqual([]);
    expect(question()).toBe('Did you take your 1st company ordered meal break?');
    // The first meal is owed at 300 minutes, and 300 / 60 gives the 5th hour.
    expect(screen.getByTestId('attestation-option-taken').textContent).toBe(
      'Yes, I took a 30-minute meal break before the 5th hour of work ended.',
    );
    expect(isDisabled(proceed())).toBe(true);
    await answer('taken');
    expect(question()).toBe('Did you take your 2nd company ordered meal break?');
    await answer('prevented');
    expect(question()).toBe('Specify why you weren’t able to take the break');
    const reason = screen.getByTestId('attestation-reason') as HTMLTextAreaElement;
    expect(reason.maxLength).toBe(160);
    // Blanks alone do not count as a reason, so the button stays disabled.
    await act(async () => {
      fireEvent.change(reason, { target: { value: '   ' } });
    });
    expect(isDisabled(proceed())).toBe(true);
    await act(async () => {
      fireEvent.change(reason, { target: { value: ' Rush ' } });
    });
    expect(isDisabled(proceed())).toBe(false);
    await press(proceed());
    // The list holds one rest break, so its question carries no ordinal, unlike the two meals.
    expect(question()).toBe('Did you take your company ordered rest break?');
    await answer('waived');
    expect(clockOuts()).toHaveLength(1);
    // The reason arrives with its outer blanks: trimming decides only whether a reason was given,
    // not what is sent.
    expect(clockOuts()[0]?.body).toMatchObject({
      attestations: [
        { breakType: 'meal', breakNumber: 1, option: 'taken' },
        { breakType: 'meal', breakNumber: 2, option: 'prevented', text: ' Rush ' },
        { breakType: 'rest', breakNumber: 1, option: 'waived' },
      ],
    });
    // `toMatchObject` ignores extra properties, so the absence of a `text` key on the other two
    // answers needs its own check.
    const sent = (clockOuts()[0]?.body as { attestations: Array<Record<string, unknown>> }).attestations;
    expect(sent.map((item) => 'text' in item)).toEqual([false, true, false]);
    expect(screen.queryByTestId('attestation-modal')).toBeNull();
  });

  it('go back to an answered item as stored, and close on "Back" at the first', async () => {
    await answer('prevented');
    await act(async () => {
      fireEvent.change(screen.getByTestId('attestation-reason'), { target: { value: 'Busy' } });
    });
    await press(proceed());
    // The second question is on its answer page, so "Back" moves from index 1 to index 0.
    await press(screen.getByTestId('modal-buttons-cancel'));
    // Back at the first item, on its reason page with its reason.
    expect(question()).toBe('Specify why you weren’t able to take the break');
    expect((screen.getByTestId('attestation-reason') as HTMLTextAreaElement).value).toBe('Busy');
    // On a reason page "Back" returns to the same question's answers, with the earlier choice
    // still checked.
    await press(screen.getByTestId('modal-buttons-cancel'));
    expect(question()).toBe('Did you take your 1st company ordered meal break?');
    expect(
      screen.getByTestId('attestation-option-prevented').querySelector('[data-testid="circle-checked"]'),
    ).not.toBeNull();
    // On the answers of the first question there is nothing earlier to return to, so this press
    // closes the questionnaire, and the employee stays clocked in.
    await press(screen.getByTestId('modal-buttons-cancel'));
    expect(screen.queryByTestId('attestation-modal')).toBeNull();
    expect(clockOuts()).toEqual([]);
    expect(screen.getByTestId('clock-action-button').textContent).toBe('Clock out');
  });
});

describe('the back-too-soon dialog', () => {
  // Builds a shift clocked in at 09:00 whose 30-minute meal break began at `start` and has no end
  // entry, which makes it the break in progress.
  const onBreakSince = (start: string): Shift =>
    eg.shift({
      timesheetProjections: [eg.timesheetProjection({ onBreak: true, lastAction: eg.wireTime(start) })],
      clockInStatus: { clockedIn: true, onBreak: true },
      timesheetEntries: [
        eg.timesheetEntry('clock_in', '09:00'),
        eg.timesheetEntry('break_start', start, { automatedBreakType: 'meal', automatedBreakSettingDuration: 30 }),
      ],
    } as Partial<Shift>);
  // With early return from meals switched off, ending the break before its full length brings up
  // the dialog in place of the request.
  const noEarlyReturn = { ...AUTOMATED_BREAKS, automatedBreaksMealIsEarlyReturn: false };

  // The two rows sit on either side of the limit: at 12:29 the break has run 29 minutes and is
  // held back, at 12:30 it has run exactly 30 and may end.
  it.each([
    { now: '12:29', sends: [] as string[], dialog: true },
    { now: '12:30', sends: ['DELETE timeclock/break'], dialog: false },
  ])('after a 30-minute break started at 12:00, "End break" at $now', async ({ now, sends, dialog }) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(eg.wireTime(now)));
    harness = clockScreenHarness(clockState({ orgId: AUTOMATED_BREAKS_ORG, orgSettings: noEarlyReturn }), {
      'DELETE timeclock/break': { body: eg.shift() },
    });
    await openClockView(harness, onBreakSince('12:00'), { initAction: 'endBreak' });
    await press(screen.getByTestId('clock-action-button'));
    expect(harness.clockRequests().map((request) => `${request.method} ${request.path}`)).toEqual(sends);
    if (dialog) {
      expect(screen.getByText('You are back too soon!')).toBeTruthy();
      expect(screen.getByTestId('back-too-soon-message').textContent).toBe(
        'Your break is scheduled to last 30 minutes.',
      );
      // Closing changes the flag in the store, which is what the dialog's visibility is read from.
      await press(screen.getByTestId('back-too-soon-close'));
      expect(harness.store.getState().timeClock.automatedBreaks.isBackTooSoonModalOpen).toBe(false);
    } else {
      expect(screen.queryByText('You are back too soon!')).toBeNull();
    }
  });
});
