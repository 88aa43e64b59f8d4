/*
 * Runs both text fields inside a real redux-form form and follows one typed address through
 * validation, warning, suggestion and store. Both fields are bound to the same `email` value, so
 * typing into the underlined one also updates the boxed one. `renderForm` returns the kit, which
 * lets a case read the form state and the recorded actions.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import React from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { Field, reduxForm, type InjectedFormProps } from 'redux-form';
import { themeDark, themeLight, type AppTheme } from '@/src/core/theme';
import { coreActionTypes } from '@/src/core/actions';
import { getFormEmailWarnings } from '@/src/utils/helpers/getFormEmailWarnings';
import { KitWrapper, makeKitStore } from '@/src/testing/kitStore.testing';
import { NewTextInputField } from './NewTextInputField';
import { TextInputField } from './TextInputField';

interface Values {
  email?: string;
}

/**
 * Only this exact text counts as invalid; a mistyped domain passes validation and reaches the
 * warning alone.
 */
const validate = (values: Values) =>
  values.email === 'not an address' ? { email: 'Enter a valid e-mail address' } : {};

// No suggestion is a null warning, which the form library's types leave out.
const warn = (values: Values) => getFormEmailWarnings(values);

/**
 * Sharing one name means sharing value, error and touched state, which is why some queries below
 * take the first of several matches.
 */
const EmailForm = reduxForm<Values>({ form: 'EmailForm', warn, validate })((_props: InjectedFormProps<Values>) => (
  <>
    <Field name="email" component={TextInputField} label="E-mail" testID="email-input" />
    <Field name="email" component={NewTextInputField} placeholder="Work e-mail" testID="email-boxed" />
  </>
));

function renderForm(theme: AppTheme = themeLight) {
  const kit = makeKitStore();
  render(
    <KitWrapper store={kit.store} theme={theme}>
      <EmailForm />
    </KitWrapper>,
  );
  return kit;
}

/**
 * Sends a change without a blur, so the field counts as changed but not yet as touched.
 */
const type = (text: string) =>
  act(() => {
    fireEvent.change(screen.getByTestId('email-input'), { target: { value: text } });
  });

describe('the underlined text field in a form', () => {
  afterEach(cleanup);

  it('offers a mistyped domain corrected and applies it when pressed', () => {
    const { store, actions } = renderForm();
    type('ann@gmial.com');
    expect(screen.getAllByText('Did you mean ', { exact: false })[0].textContent).toBe('Did you mean ann@gmail.com?');
    act(() => {
      fireEvent.click(screen.getAllByTestId('email-suggestion')[0]);
    });
    // Pressing the suggestion writes the corrected address into the form state, and the input then
    // shows it from there.
    expect(store.getState().form.EmailForm?.values).toEqual({ email: 'ann@gmail.com' });
    expect((screen.getByTestId('email-input') as HTMLInputElement).value).toBe('ann@gmail.com');
    expect(screen.queryByText('Did you mean ', { exact: false })).toBeNull();
    // The list also holds the form's own actions; after filtering, exactly one tracking event must
    // remain for one correction.
    const tracked = actions.filter((action) => action.type === coreActionTypes.ANALYTICS_TRACK);
    expect(tracked).toEqual([
      { type: coreActionTypes.ANALYTICS_TRACK, payload: { eventName: 'email_corrected', eventValue: null } },
    ]);
  });

  it('shows nothing under a well-typed address', () => {
    renderForm();
    type('ann@gmail.com');
    expect(screen.queryByText('Did you mean ', { exact: false })).toBeNull();
  });

  it('shows the error of a touched field in the danger colour, instead of a suggestion', () => {
    renderForm(themeDark);
    type('not an address');
    // The error already exists in the form state, but the field is untouched, so it stays hidden
    // until the blur below.
    expect(screen.queryByText('Enter a valid e-mail address')).toBeNull();
    act(() => {
      fireEvent.blur(screen.getByTestId('email-input'));
    });
    const error = screen.getByText('Enter a valid e-mail address');
    expect(getComputedStyle(error).color).toBe('rgb(233, 104, 115)');
    expect(getComputedStyle(screen.getAllByTestId('text-input-field-underline')[0]).borderBottomColor).toBe(
      'rgb(233, 104, 115)',
    );
    // The boxed field shows the same error in its own form.
    expect(screen.getByText('* Enter a valid e-mail address')).toBeTruthy();
  });
});
