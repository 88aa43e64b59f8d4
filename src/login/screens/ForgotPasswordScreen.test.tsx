/*
 * Checks that the reset form sends one request at a time. The screen runs on real reducers without
 * epics, so nothing answers a request until the test clears the in-progress flag itself. Fake
 * timers let it step past the touchable's own double-tap guard.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import React from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PRESS_GUARD_MS } from '@/src/common/components/buttons';
import { setFormSubmitInProgress } from '@/src/utils';
import { fakeNavigation, renderScreen } from '../login.testing';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';

describe('the password reset request', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  it('takes no second tap until its request is answered, then takes one again', async () => {
    const { typed, store } = renderScreen(<ForgotPasswordScreen navigation={fakeNavigation()} />);
    act(() => {
      fireEvent.change(screen.getByTestId('reset-email'), { target: { value: 'ada@example.test' } });
    });
    // Each tap past the touchable's own guard against a double tap: the answer is slower than that.
    const tap = () =>
      act(async () => {
        fireEvent.click(screen.getByTestId('reset-submit'));
        await vi.advanceTimersByTimeAsync(PRESS_GUARD_MS + 1);
      });
    // The second tap comes PRESS_GUARD_MS + 1 after the first, when the guard has run out, so only
    // the pending request can hold it back.
    await tap();
    await tap();
    expect(typed('REMIND_FORGOTTEN_PASSWORD')).toHaveLength(1);
    expect(screen.getByTestId('reset-submit-spinner')).toBeTruthy();

    // This stands in for the answer; without it the third tap would be swallowed like the second.
    act(() => void store.dispatch(setFormSubmitInProgress(false)));
    await tap();
    expect(typed('REMIND_FORGOTTEN_PASSWORD')).toHaveLength(2);
  });
});
