/*
 * Drives the employee setup and the password screen through their rendered fields and buttons,
 * then checks the text shown and the actions recorded by type. The outcome of a request is played
 * by dispatching its success or failure action by hand. A test has to render before it calls
 * `dispatch`, because the shared `harness` is set at that moment.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLoggedIn } from '@/src/authentication';
import {
  setupUserAccountSuccess,
  userSetupSetStep,
  verifyAccount,
  verifyEmailFailure,
  verifyEmailSuccess,
} from '../actions';
import { renderSignupRoute, type renderSignupScreen } from '../signup.testing';
import { SetPasswordScreen } from './SetPasswordScreen';
import { SetupEmployeeScreen } from './SetupEmployeeScreen';

/**
 * A change event replaces the whole value rather than adding to it, so typing '123456' after
 * '12345' leaves '123456'. act flushes the re-render before the next expectation.
 */
const type = (testID: string, text: string) =>
  act(() => {
    fireEvent.change(screen.getByTestId(testID), { target: { value: text } });
  });
/**
 * Reads the aria-disabled attribute, and getByTestId throws when the button is missing, so an
 * absent button can't pass for an enabled one.
 */
const disabled = (testID: string) => screen.getByTestId(testID).getAttribute('aria-disabled') === 'true';
const press = (testID: string) =>
  act(() => {
    fireEvent.click(screen.getByTestId(testID));
  });

let harness: ReturnType<typeof renderSignupScreen>;
const dispatch = (action: Parameters<typeof harness.store.dispatch>[0]) =>
  act(() => {
    harness.store.dispatch(action);
  });

function openSetup(params: Record<string, unknown> = {}) {
  harness = renderSignupRoute(SetupEmployeeScreen, params);
  return harness;
}

describe('the employee setup', () => {
  // The fake clock has to be in place before a screen renders, or timers started on mount would
  // run on real time.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    // Unmounting comes first, so that timers cleared on unmount still belong to the fake clock.
    cleanup();
    vi.useRealTimers();
  });

  it('checks the address: disabled while empty, spinning while the check runs, and nothing for a malformed one', () => {
    openSetup({ verificationId: 'v-1' });
    expect(disabled('verify-email-submit')).toBe(true);
    // 'ada@' is malformed but not empty: the button is enabled, and the press brings the message
    // instead of an action.
    type('verify-email', 'ada@');
    expect(disabled('verify-email-submit')).toBe(false);
    press('verify-email-submit');
    expect(screen.getByText('Valid email is required')).toBeTruthy();
    expect(harness.typed('VERIFY_EMAIL')).toEqual([]);
    type('verify-email', 'ada@example.test');
    // Moves the clock 1100 ms on between two presses without waiting; act applies the state
    // updates of timers that fall due.
    act(() => {
      vi.advanceTimersByTime(1100);
    });
    press('verify-email-submit');
    expect(harness.typed('VERIFY_EMAIL').map((action) => action.payload)).toEqual([
      { verificationId: 'v-1', email: 'ada@example.test' },
    ]);
    // No answer has been dispatched yet, so the check still counts as running.
    expect([disabled('verify-email-submit'), screen.queryByTestId('verify-email-submit-spinner') !== null]).toEqual([
      true,
      true,
    ]);
    // A failure without details ends the check, and the address typed before is still there, so
    // the button is enabled again.
    dispatch(verifyEmailFailure({}));
    act(() => {
      vi.advanceTimersByTime(1100);
    });
    expect(disabled('verify-email-submit')).toBe(false);
  });

  it.each([
    ['200: straight to "Email sent"', 200, 'Email sent'],
    ['202: the password step', 202, 'Please choose a password'],
  ])('after a check answered %s', (_case, status, shown) => {
    // The screen must be mounted before the answer arrives, because it changes step when the
    // status goes from null to a number: 200 leads to step 3, 202 to step 2.
    openSetup();
    dispatch(verifyEmailSuccess(status, 'ada@example.test'));
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('takes the password step: five characters keep "Set password" disabled, six twice finish the account', () => {
    openSetup({ verificationId: 'v-1' });
    dispatch(verifyEmailSuccess(202, 'ada@example.test'));
    type('set-password', '12345');
    type('set-password-retype', '12345');
    expect(disabled('set-password-submit')).toBe(true);
    // Enter is a second way to submit, so the length rule has to hold there too, not only on the
    // disabled button.
    fireEvent.keyDown(screen.getByTestId('set-password-retype'), { key: 'Enter' });
    expect(harness.typed('SETUP_USER_ACCOUNT')).toEqual([]);
    type('set-password', '123456');
    // The first field now has six characters and the second still five, so the mismatch keeps the
    // button disabled.
    expect(disabled('set-password-submit')).toBe(true);
    type('set-password-retype', '123456');
    press('set-password-submit');
    // The address comes from the store, where the check's success put it, and the retyped password
    // is left out of the payload.
    expect(harness.typed('SETUP_USER_ACCOUNT').map((action) => action.payload)).toEqual([
      { verificationId: 'v-1', data: { email: 'ada@example.test', password: '123456' } },
    ]);
    dispatch(setupUserAccountSuccess());
    dispatch(userSetupSetStep(3));
    expect(screen.getByText('Please open the email and follow the instructions to join your team.')).toBeTruthy();
  });

  it("takes the link's id from its route first, and the slice's when the route has none", () => {
    openSetup({ verificationId: 'from-route' });
    dispatch(verifyAccount('from-slice'));
    type('verify-email', 'ada@example.test');
    press('verify-email-submit');
    expect(harness.typed('VERIFY_EMAIL').map((action) => action.payload.verificationId)).toEqual(['from-route']);
    // Removes the first screen, so that the test ids looked up next match one element.
    cleanup();
    openSetup();
    dispatch(verifyAccount('from-slice'));
    type('verify-email', 'ada@example.test');
    press('verify-email-submit');
    expect(harness.typed('VERIFY_EMAIL').map((action) => action.payload.verificationId)).toEqual(['from-slice']);
  });

  it('shows only the loader while the user is still signed in', () => {
    openSetup();
    // The login test in the screen comes before the choice of step, so the loader hides the e-mail
    // form even at step 1.
    dispatch(setLoggedIn());
    expect(screen.getByTestId('screen-loader')).toBeTruthy();
    expect(screen.queryByTestId('verify-email')).toBeNull();
  });
});

describe('the password screen', () => {
  afterEach(cleanup);

  it("sends the password with the link's code, its consent line naming the button", () => {
    harness = renderSignupRoute(SetPasswordScreen, { verificationId: 'c-1' });
    expect(screen.getByTestId('consent-info').textContent).toBe(
      'By clicking Set password, you agree to our Terms of service and Privacy policy.',
    );
    type('set-password', 'abc123');
    type('set-password-retype', 'abc123');
    fireEvent.keyDown(screen.getByTestId('set-password-retype'), { key: 'Enter' });
    // Unlike the employee setup, this action keeps `retype` among its data.
    expect(harness.typed('SET_PASSWORD').map((action) => action.payload)).toEqual([
      { data: { password: 'abc123', retype: 'abc123' }, code: 'c-1' },
    ]);
    expect(screen.getByTestId('set-password-submit-spinner')).toBeTruthy();
  });
});
