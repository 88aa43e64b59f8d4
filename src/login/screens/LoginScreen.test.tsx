/*
 * Drives the login form through its rendered fields and button, and checks the outcome in the
 * store, in the recorded actions and on screen. Each test opens a fresh screen with the reducers'
 * first state, types with the helpers below and then presses or leaves a field. No epics run, so a
 * LOGIN action is recorded but never answered. Timers are fake because a failed attempt is
 * reported only after a delay.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import React from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { coreActionTypes } from '@/src/core/actions';
import { fakeNavigation, renderScreen } from '../login.testing';
import { LoginScreen } from './LoginScreen';

const field = (testID: string) => screen.getByTestId(testID) as HTMLInputElement;
/**
 * Focuses and changes the field but does not blur it, so errors that wait for the user to leave
 * the field stay hidden until leave is called.
 */
const type = (testID: string, text: string) =>
  act(() => {
    fireEvent.focus(field(testID));
    fireEvent.change(field(testID), { target: { value: text } });
  });
const leave = (testID: string) =>
  act(() => {
    fireEvent.blur(field(testID));
  });
/**
 * The async act lets promise callbacks queued by the click run before the test goes on to its
 * assertions.
 */
const press = async () => {
  await act(async () => {
    fireEvent.click(screen.getByTestId('login-submit'));
  });
};

describe('the login form', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  const open = () => renderScreen(<LoginScreen navigation={fakeNavigation()} />);

  it('sends nothing from the dimmed button and shows no message under the empty password', async () => {
    const { typed } = open();
    type('login-email', 'ada@example.test');
    // The address alone is not enough: with an empty password the screen passes inactive to the
    // button.
    await press();
    expect(typed('LOGIN')).toEqual([]);
    expect(screen.queryByText('Please fill in your password', { exact: false })).toBeNull();
  });

  it('shows a failed attempt, not a success, when the form is invalid', async () => {
    const { typed } = open();
    type('login-email', 'bad');
    type('login-password', 'secret');
    await press();
    await act(async () => {
      // The rejected promise behind an invalid submit settles after 100 ms, so 200 ms is enough
      // for the button to show its failure.
      await vi.advanceTimersByTimeAsync(200);
    });
    expect(typed('LOGIN')).toEqual([]);
    expect(screen.queryByTestId('progress-button-failure')).not.toBeNull();
    expect(screen.queryByTestId('progress-button-success')).toBeNull();
  });

  it('reports an invalid address once the field is left', () => {
    open();
    type('login-email', 'a@b');
    expect(screen.queryByText('Please enter valid email', { exact: false })).toBeNull();
    leave('login-email');
    expect(screen.getByText('Please enter valid email', { exact: false })).toBeTruthy();
  });

  it('offers a mistyped domain corrected, records the correction and applies it', () => {
    const { store, typed } = open();
    type('login-email', 'john@gmial.com');
    expect(screen.getByTestId('email-suggestion').textContent).toBe('Did you mean john@gmail.com?');
    act(() => {
      fireEvent.click(screen.getByTestId('email-suggestion'));
    });
    expect(store.getState().form.LoginForm?.values?.email).toBe('john@gmail.com');
    // The whole list is compared, so a second tracking action, for instance one per keystroke,
    // would fail here too.
    expect(typed(coreActionTypes.ANALYTICS_TRACK)).toEqual([
      { type: coreActionTypes.ANALYTICS_TRACK, payload: { eventName: 'email_corrected', eventValue: null } },
    ]);
    expect(screen.queryByTestId('email-suggestion')).toBeNull();
  });

  it('lets a Tab from the address pass over the suggestion to the password, which Shift+Tab still reaches', () => {
    open();
    type('login-email', 'john@gmial.com');
    const email = field('login-email');
    // The browser's own move is not made here: a prevented Tab is one the field moved itself.
    expect(fireEvent.keyDown(email, { key: 'Tab' })).toBe(false);
    expect(document.activeElement).toBe(field('login-password'));
    act(() => email.focus());
    // fireEvent returns true when nobody prevented the event: Shift+Tab is left to the browser, so
    // focus stays on the address in this simulated page.
    expect(fireEvent.keyDown(email, { key: 'Tab', shiftKey: true })).toBe(true);
    expect(document.activeElement).toBe(email);
    expect(screen.getByTestId('email-suggestion').tabIndex).toBe(0);
    // The box around the password input is no stop of its own.
    expect(screen.getAllByTestId('text-field-box').map((box) => box.tabIndex)).toEqual([-1, -1]);
  });

  it('trims the address and sends the password as typed', async () => {
    const { typed } = open();
    type('login-email', '  me@x.io  ');
    type('login-password', '  pass word ');
    await press();
    // Only the blanks around the address go; those before, inside and after the password must
    // reach the action.
    expect(typed('LOGIN').map((action) => action.payload)).toEqual([{ email: 'me@x.io', password: '  pass word ' }]);
  });
});
