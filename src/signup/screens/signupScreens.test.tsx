/*
 * Covers the screens around the account form: the start, the two that answer a refused sign-up,
 * resending an invitation, the join request and the dial-code list. Each test renders one screen
 * with a fake navigation object over the real reducers, then checks recorded actions, navigation
 * calls and visible text. No epics run, so a request stays in progress after it is sent, and
 * refusals are put into the store by `failedWith`. Device analytics go to a recorder that is
 * replaced before each test.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { IdempotencyKeys } from '@/kevra-sdk';
import { COUNTRIES } from '@/kevra-calendar-sdk';
import { setAnalyticsOverride } from '@/platform/analytics';
import { createRecordingAnalytics, type RecordingAnalytics } from '@/platform/analytics/inMemory';
import { signupOrg, signupOrgFailure } from '../actions';
import { renderSignupRoute } from '../signup.testing';
import type { SignupOrgData } from '../types';
import { CountryCodePickerScreen } from './CountryCodePickerScreen';
import { ResendInviteScreen } from './ResendInviteScreen';
import { SelfInviteScreen } from './SelfInviteScreen';
import { SelfInviteSuccessScreen } from './SelfInviteSuccessScreen';
import { SignupOrgExistsScreen } from './SignupOrgExistsScreen';
import { SignupOrgInvitedScreen } from './SignupOrgInvitedScreen';
import { SignupStartScreen } from './SignupStartScreen';

const type = (testID: string, text: string) =>
  act(() => {
    fireEvent.change(screen.getByTestId(testID), { target: { value: text } });
  });
const press = (testID: string) =>
  act(() => {
    fireEvent.click(screen.getByTestId(testID));
    // Moves past the button's guard against a second press. Without this, a repeated `press` could
    // be swallowed by the guard and prove nothing about the screen's own checks.
    vi.advanceTimersByTime(1100);
  });
/**
 * Read from the ARIA attribute, as the element need not be a native button with a disabled
 * property.
 */
const disabled = (testID: string) => screen.getByTestId(testID).getAttribute('aria-disabled') === 'true';

/**
 * The sign-up the decision screens find in the store: its name becomes a title and its address the
 * target of a resend.
 */
const SOCIAL: SignupOrgData = { socialType: 'google', token: 'g-token', email: 'ada@example.test', name: 'Ada' };

let analytics: RecordingAnalytics;
beforeEach(() => {
  vi.useFakeTimers();
  analytics = createRecordingAnalytics();
  // Has to be in place before a screen renders, since the start screen reports its view on mount.
  setAnalyticsOverride(analytics);
});
afterEach(() => {
  cleanup();
  // Removes the recorder so that it does not stay installed beyond its test.
  setAnalyticsOverride(null);
  vi.useRealTimers();
});

describe('the sign-up start', () => {
  it('reports its view once and records both events of a choice, each time, before it navigates', () => {
    const { navigation, typed } = renderSignupRoute(SignupStartScreen);
    press('signup-start-org');
    press('signup-start-join');
    press('signup-start-org');
    // Three presses add three events but no second screen view. The repeated business choice is
    // logged again, so nothing merges equal events.
    expect(analytics.records).toEqual([
      { kind: 'screen', view: { screen_name: 'register', screen_class: '' } },
      { kind: 'event', name: 'Registration_Button_Click_Owner', params: {} },
      { kind: 'event', name: 'Registration_Button_Click_Employee', params: {} },
      { kind: 'event', name: 'Registration_Button_Click_Owner', params: {} },
    ]);
    expect(typed('ANALYTICS_TRACK').map((action) => action.payload.eventName)).toEqual([
      'signup_process_org_selected',
      'signup_process_employee_selected',
      'signup_process_org_selected',
    ]);
    expect(navigation.navigate.mock.calls.map(([target]) => target)).toEqual([
      { routeName: 'SignupOrg', key: 'SignupOrg' },
      { routeName: 'SignupJoin', key: 'SignupJoin' },
      { routeName: 'SignupOrg', key: 'SignupOrg' },
    ]);
  });
});

describe('the answers that need a decision', () => {
  // Takes the refusal's data first and the store second, so a test can render before it fails the
  // sign-up.
  const failedWith = (data: Record<string, unknown>) => (store: { dispatch(action: unknown): unknown }) =>
    act(() => {
      // Sent before the failure because the screens take the name, address and data to resend from
      // the stored sign-up, which the failure alone does not carry.
      store.dispatch(signupOrg(SOCIAL));
      store.dispatch(signupOrgFailure({ message: 'Refused', data }));
    });

  it("sends the stored sign-up again, unchanged, with the force flag; the title is the person's name", () => {
    const { store, typed } = renderSignupRoute(SignupOrgExistsScreen);
    failedWith({ exists: true })(store);
    expect(screen.getByText('Ada')).toBeTruthy();
    press('signup-force');
    // The last action is the one from the button; the first was dispatched by `failedWith`.
    // Comparing with the whole object shows that no field was lost or added.
    expect(typed('SIGNUP_ORG').at(-1)?.payload).toEqual({ data: SOCIAL, force: true });
  });

  it.each([
    [
      'the first organisation of several',
      { invited: [{ name: 'Harbour Café' }, { name: 'Demo Bistro' }] },
      'Harbour Café',
    ],
    ['the word "company" for an empty list', { invited: [] }, 'company'],
    ['the word "company" without a list', { invited: null }, 'company'],
  ])('names %s, and resends to the stored address', (_case, data, company) => {
    const { store, typed } = renderSignupRoute(SignupOrgInvitedScreen);
    failedWith(data)(store);
    // The run of 16 spaces between the line breaks is part of the text, so the comparison is exact
    // down to the whitespace.
    expect(screen.getByTestId('signup-invited-text').textContent).toBe(
      `Looks like you have already been invited to join ${company} on Kevra!\n${' '.repeat(16)}\nDidn't receive the invite? We can resend it to ada@example.test`,
    );
    press('signup-resend');
    expect(typed('RESEND_INVITE').map((action) => action.payload)).toEqual([{ data: { email: 'ada@example.test' } }]);
  });

  it("records the login link's event on the invited screen before it navigates", () => {
    const { navigation, typed } = renderSignupRoute(SignupOrgInvitedScreen);
    // No refusal was put into the store here, so the link is shown to work without a stored
    // sign-up.
    press('footer-login');
    expect(typed('ANALYTICS_TRACK').map((action) => action.payload.eventName)).toEqual(['signup_user_logged_in']);
    expect(navigation.navigate).toHaveBeenCalledWith({ routeName: 'Login', key: 'Login' });
  });
});

describe('resending an invitation', () => {
  it('enables the button from the first character, checks the address, and disables it again when cleared', () => {
    const { typed } = renderSignupRoute(ResendInviteScreen);
    expect(disabled('resend-submit')).toBe(true);
    type('resend-email', 'a');
    // One character is enough to enable the button though it is no address; the check happens on
    // the press, which shows the message and sends nothing.
    expect(disabled('resend-submit')).toBe(false);
    press('resend-submit');
    expect(screen.getByText('Valid email is required')).toBeTruthy();
    expect(typed('RESEND_INVITE')).toEqual([]);
    type('resend-email', 'ada@example.test');
    press('resend-submit');
    expect(typed('RESEND_INVITE').map((action) => action.payload)).toEqual([{ data: { email: 'ada@example.test' } }]);
    type('resend-email', '');
    // The state follows the current text, so an earlier successful send does not keep the button
    // enabled.
    expect(disabled('resend-submit')).toBe(true);
  });
});

describe('the join request', () => {
  it("shows every field's message on an empty submit, and sends the four fields with the slug once while it runs", () => {
    const { typed } = renderSignupRoute(SelfInviteScreen, { slug: 'demo-bistro' });
    // Here the button takes a press on an empty form, and the four messages match the four fields
    // filled in below.
    press('self-invite-submit');
    expect(screen.getAllByText('This field is required')).toHaveLength(4);
    type('signup-name', 'Ola');
    type('signup-lastname', 'Nowa');
    type('signup-email', 'ola@example.test');
    // Five characters are one short: the message appears, and the same digits with a 6 added go
    // through.
    type('signup-password', '12345');
    press('self-invite-submit');
    expect(screen.getByText('Password is too short')).toBeTruthy();
    type('signup-password', '123456');
    press('self-invite-submit');
    // The guard's time has passed and the first request is still running, so it is the running
    // state that must stop this press.
    press('self-invite-submit');
    // The keys object is checked by class only, while the fields and the slug from the route
    // params must match exactly.
    expect(typed('REQUEST_ORG_INVITE').map((action) => action.payload)).toEqual([
      {
        data: { name: 'Ola', lastname: 'Nowa', email: 'ola@example.test', password: '123456' },
        slug: 'demo-bistro',
        keys: expect.any(IdempotencyKeys),
      },
    ]);
    expect(screen.getByTestId('self-invite-submit-spinner')).toBeTruthy();
  });

  it('ends on "One more step", whose footer leads to the login', () => {
    const { navigation } = renderSignupRoute(SelfInviteSuccessScreen);
    expect(screen.getByText('One more step')).toBeTruthy();
    press('footer-login');
    expect(navigation.navigate).toHaveBeenCalledWith({ routeName: 'Login', key: 'Login' });
  });
});

describe('the dial-code list', () => {
  it("hands the tapped row's position to the form and goes back", () => {
    const onSelect = vi.fn();
    const { navigation } = renderSignupRoute(CountryCodePickerScreen, { onSelect });
    const first = COUNTRIES[0];
    expect(screen.getByTestId('country-0').textContent).toBe(first.label);
    press('country-0');
    // The nested list reads as one call with the single argument 0, the row's position and not its
    // entry, followed by the count of one step back.
    expect([onSelect.mock.calls, navigation.goBack.mock.calls.length]).toEqual([[[0]], 1]);
  });
});
