/*
 * Fills in the organisation form as a user would and checks when "Get started" is enabled, which
 * messages appear and what data SETUP_ORG carries. Each test renders its own screen through `open`
 * and reads the recorded actions with `typed`. Messages at a field are brought up by leaving it,
 * so `leave` comes before those expectations.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import React from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { changeLang, setTranslations } from '@/src/core/translation';
import { records } from '@/lang/lang.testing';
import { renderSignupScreen } from '../signup.testing';
import { SetupOrgScreen } from './SetupOrgScreen';

const type = (testID: string, text: string) =>
  act(() => {
    fireEvent.change(screen.getByTestId(testID), { target: { value: text } });
  });
const leave = (testID: string) =>
  act(() => {
    fireEvent.blur(screen.getByTestId(testID));
  });
const choose = (testID: string, value: string) =>
  act(() => {
    fireEvent.change(screen.getByTestId(testID), { target: { value } });
  });
/**
 * A function rather than a stored element, so each check reads the button as it is after the
 * latest render.
 */
const button = () => screen.getByTestId('setup-submit');
const enabled = () => button().getAttribute('aria-disabled') !== 'true';

function open() {
  return renderSignupScreen(<SetupOrgScreen />);
}

describe('the organisation setup', () => {
  afterEach(() => {
    cleanup();
    // The language outlives a single test, and the last one switches to Polish, so it is set back
    // once the screen is gone.
    act(() => changeLang('en'));
  });

  it('starts with both pickers on "Please select", no custom industry and "Get started" disabled', () => {
    open();
    // The selector counts matches in div elements alone, so the same words in another kind of
    // element do not add to the two.
    expect(screen.getAllByText('Please select', { selector: 'div' })).toHaveLength(2);
    expect(screen.queryByTestId('setup-custom-industry')).toBeNull();
    expect(enabled()).toBe(false);
  });

  it('sends a name and an industry without the number of employees', () => {
    const { typed } = open();
    type('setup-name', 'Harbour Café');
    choose('setup-industry', 'Bar');
    expect(enabled()).toBe(true);
    act(() => {
      fireEvent.click(button());
    });
    // toEqual finds no employeesCount with a value here, which shows that the picker may be left
    // alone.
    expect(typed('SETUP_ORG').map((action) => action.payload.data)).toEqual([
      { name: 'Harbour Café', businessCategory: 'Bar' },
    ]);
  });

  it('says a company name over 50 characters is too long for its first location, sending nothing', () => {
    const { typed } = open();
    // This name has 57 characters, 7 over the limit of 50.
    type('setup-name', 'Harbour Café and Bakery of the Old Town by the River Side');
    choose('setup-industry', 'Bar');
    leave('setup-name');
    expect(screen.getByText('Company name can have at most 50 characters')).toBeTruthy();
    expect(enabled()).toBe(false);
    act(() => {
      fireEvent.click(button());
    });
    expect(typed('SETUP_ORG')).toEqual([]);
  });

  it('asks for a custom industry with "Other", and sends it only while "Other" is chosen', () => {
    const { typed } = open();
    type('setup-name', 'Harbour Café');
    choose('setup-industry', 'Other');
    expect(enabled()).toBe(false);
    // Focus followed by blur with nothing typed is enough for the required message to show.
    act(() => {
      fireEvent.focus(screen.getByTestId('setup-custom-industry'));
    });
    leave('setup-custom-industry');
    expect(screen.getByText('Please provide your industry name')).toBeTruthy();
    type('setup-custom-industry', 'Bakery');
    // 'Bakery' was typed before the switch to Retail, and the payload below proves that it is not
    // sent along.
    choose('setup-industry', 'Retail');
    expect(screen.queryByTestId('setup-custom-industry')).toBeNull();
    act(() => {
      fireEvent.click(button());
    });
    expect(typed('SETUP_ORG')[0].payload.data).toEqual({ name: 'Harbour Café', businessCategory: 'Retail' });
  });

  it('disables "Get started" again for "Please select", with no message at the picker', () => {
    open();
    type('setup-name', 'Harbour Café');
    choose('setup-industry', 'Bar');
    // The empty string is the value behind "Please select", so the form is back to having no
    // industry.
    choose('setup-industry', '');
    expect(enabled()).toBe(false);
    expect(screen.queryByText('Please select your industry')).toBeNull();
  });

  it('asks for the company name once the cleared field is left', () => {
    open();
    type('setup-name', 'Harbour');
    type('setup-name', '');
    leave('setup-name');
    expect(screen.getByText('Company name is required')).toBeTruthy();
  });

  it('sends the English values whatever the language shown', () => {
    // The switch happens before rendering, so the screen is in Polish from the start while
    // `choose` goes on using the English option values.
    act(() => {
      setTranslations({ pl: records.pl_PL });
      changeLang('pl');
    });
    const { typed } = open();
    type('setup-name', 'Bistro');
    choose('setup-industry', 'Restaurant');
    choose('setup-employees', '501 or more');
    act(() => {
      fireEvent.click(button());
    });
    expect(typed('SETUP_ORG')[0].payload.data).toEqual({
      name: 'Bistro',
      businessCategory: 'Restaurant',
      employeesCount: '501 or more',
    });
  });
});
