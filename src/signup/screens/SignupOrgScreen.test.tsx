/*
 * Exercises the account form through a real store that records every action, with no epics
 * running, so a failure or a lookup answer arrives only when a test dispatches it. `open` renders
 * the screen and stores the harness that `form` and later assertions read, so it has to come first
 * in each test. `fillIn` and `type` then change inputs, `press` clicks the button, and the checks
 * compare the rendered text with the recorded actions. The clock is faked throughout, because
 * `press` moves it forward by hand.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import type React from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { COUNTRIES } from '@/kevra-calendar-sdk';
import type { NavigationObject } from '@/platform/navigation';
import { geocodeGetCountryCodeSuccess } from '@/src/core/utilsActions';
import { signupOrg, signupOrgFailure } from '../actions';
import { renderSignupRoute, type renderSignupScreen } from '../signup.testing';
import { SignupOrgScreen } from './SignupOrgScreen';

const field = (testID: string) => screen.getByTestId(testID) as HTMLInputElement;
const type = (testID: string, text: string) =>
  act(() => {
    fireEvent.change(field(testID), { target: { value: text } });
  });
/**
 * Looks an entry up by its label because several entries can share a dial code. A label that is
 * not in the list gives -1.
 */
const position = (label: string) => COUNTRIES.findIndex((entry) => entry.label === label);

let harness: ReturnType<typeof renderSignupScreen>;
/**
 * Reads the store anew on each call, so a value fetched before a dispatch does not go stale in a
 * later check.
 */
const form = () => harness.store.getState().form.signupOrg?.values as Record<string, unknown>;
const prefix = () => screen.getByTestId('signup-country-code').textContent;

function open() {
  harness = renderSignupRoute(SignupOrgScreen as unknown as React.ComponentType<{ navigation: NavigationObject }>);
  return harness;
}

async function press() {
  await act(async () => {
    fireEvent.click(screen.getByTestId('signup-submit'));
    // Past the button's guard against a second press.
    await vi.advanceTimersByTimeAsync(1100);
  });
}

function fillIn(password = 'secret') {
  type('signup-name', 'Ada');
  type('signup-lastname', 'Lovelace');
  type('signup-email', 'ada@example.test');
  type('signup-password', password);
}

describe('the account sign-up form', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    // Unmounts while the fake clock is still installed, so timers the screen started never meet
    // the real one.
    cleanup();
    vi.useRealTimers();
  });

  it('starts at the United States entry itself, asks for the location and reports the start', () => {
    open();
    expect(prefix()).toBe('+1');
    expect(form()).toMatchObject({
      countryCodeCustom: position('United States +1'),
      countryCode: '+1',
      countryISOCode: 'US',
    });
    // The first entry with the value +1 is a different one, so finding the start country by dial
    // code alone would land on the wrong entry.
    expect(position('United States +1')).not.toBe(COUNTRIES.findIndex((entry) => entry.value === '+1'));
    // redux-form's own actions are filtered out; what remains is the mount effect's two
    // dispatches, in order.
    expect(harness.actions.map((action) => action.type).filter((name) => !name.startsWith('@@redux-form'))).toEqual([
      'GEOCODE_GET_COUNTRY_CODE',
      'ANALYTICS_TRACK',
    ]);
  });

  it.each([
    ['PL', '+48', 'PL'],
    ['DO', '+1809', 'DO'],
    ['XX', '+1', 'US'],
  ])('takes the country of a lookup answering %s', (isoCode, dialCode, kept) => {
    open();
    act(() => {
      // The lookup's dial code is left empty on purpose of the check: +48 for PL has to come from
      // the country list. XX matches no entry, so the initial +1 and US stay.
      harness.store.dispatch(geocodeGetCountryCodeSuccess({ countryCode: '', countryISOCode: isoCode }));
    });
    expect([prefix(), form().countryCode, form().countryISOCode]).toEqual([dialCode, dialCode, kept]);
  });

  it('takes a pick from the dial-code list, which a later lookup leaves alone', () => {
    const { navigation } = open();
    act(() => {
      fireEvent.click(screen.getByTestId('signup-country-code'));
    });
    const [[{ routeName, key, params }]] = (navigation.navigate as ReturnType<typeof vi.fn>).mock.calls;
    expect([routeName, key]).toEqual(['CountryCodePicker', 'CountryCodePicker']);
    // Plays the picker's part by calling the callback handed over in the route params with a list
    // position.
    act(() => (params as { onSelect(position: number): void }).onSelect(position('France +33')));
    expect([prefix(), form().countryCode, form().countryISOCode]).toEqual(['+33', '+33', 'FR']);
    act(() => {
      // The ISO code goes from undefined to PL, so the screen's lookup effect does run; only its
      // check for a user's pick keeps +33.
      harness.store.dispatch(geocodeGetCountryCodeSuccess({ countryCode: '+48', countryISOCode: 'PL' }));
    });
    expect(prefix()).toBe('+33');
  });

  it("shows every missing field's message for a press of the dimmed button, and sends nothing", async () => {
    open();
    await press();
    // Four messages stand for name, last name, e-mail and password; the phone may stay empty.
    expect(screen.getAllByText('This field is required')).toHaveLength(4);
    expect(harness.typed('SIGNUP_ORG')).toEqual([]);
  });

  it('refuses a five-character password, and sends six as typed, with the stored force flag', async () => {
    open();
    fillIn('12345');
    await press();
    expect(screen.getByText('Password is too short')).toBeTruthy();
    // One space, four digits and one space make six characters, so this passes only if the spaces
    // count, and the payload below shows they are sent too.
    type('signup-password', ' 1234 ');
    await press();
    expect(harness.typed('SIGNUP_ORG').map((action) => action.payload)).toEqual([
      {
        data: {
          name: 'Ada',
          lastname: 'Lovelace',
          email: 'ada@example.test',
          password: ' 1234 ',
          phone: '',
          countryCodeCustom: position('United States +1'),
          countryCode: '+1',
          countryISOCode: 'US',
        },
        force: false,
      },
    ]);
  });

  it('shows a wrong password above the form and nothing below; the next submit goes with the force flag', async () => {
    open();
    fillIn();
    act(() => {
      // The sign-up goes first with the force flag set, then its failure, since the screen takes
      // the flag for its next submit from the store.
      harness.store.dispatch(signupOrg(form() as never, true));
      harness.store.dispatch(signupOrgFailure({ message: 'Wrong password', data: { wrongPassword: true } }));
    });
    expect(screen.getByText('You provided invalid password for existing account.')).toBeTruthy();
    expect(screen.queryByText('Wrong password')).toBeNull();
    await press();
    expect(harness.typed('SIGNUP_ORG').at(-1)?.payload.force).toBe(true);
  });

  it('shows a message about the phone number under the phone too, until the number changes', () => {
    open();
    act(() => {
      harness.store.dispatch(signupOrg(form() as never));
      harness.store.dispatch(signupOrgFailure({ message: 'The Phone Number is not valid', data: {} }));
    });
    expect(screen.getByTestId('signup-phone-message').textContent).toBe('The Phone Number is not valid');
    expect(screen.getByTestId('signup-error').textContent).toBe('The Phone Number is not valid');
    type('signup-phone', '5');
    // The typed 5 differs from the empty number the failure was about, which clears the copy under
    // the phone; the error in the store remains, so the general message stays.
    expect(screen.queryByTestId('signup-phone-message')).toBeNull();
    expect(screen.getByTestId('signup-error')).toBeTruthy();
  });

  it("submits from the password's return key, and sends nothing more while the sign-up runs", async () => {
    open();
    fillIn();
    fireEvent.keyDown(field('signup-password'), { key: 'Enter' });
    expect(harness.typed('SIGNUP_ORG')).toHaveLength(1);
    // Nothing answers the first sign-up, so it is still loading here. Return bypasses the button
    // and its press guard, which leaves the loading check in the submit handler to stop this one.
    fireEvent.keyDown(field('signup-password'), { key: 'Enter' });
    await press();
    expect(harness.typed('SIGNUP_ORG')).toHaveLength(1);
    expect(screen.getByTestId('signup-submit-spinner')).toBeTruthy();
  });

  it('clears the sign-up errors when it closes', () => {
    open();
    harness.view.unmount();
    expect(harness.typed('SIGNUP_ORG_CLEAR_ERRORS')).toHaveLength(1);
  });
});
