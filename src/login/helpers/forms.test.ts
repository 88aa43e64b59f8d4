/*
 * Runs the login and password-reset validators on sample values and compares their whole error
 * objects, so an extra or missing key also fails a case.
 */
import { describe, expect, it } from 'vitest';
import { validateForgotPassword } from './forgotPasswordForm';
import { validateLoginForm } from './loginForm';

describe('form validation', () => {
  // The padded address passes because login trims it first, and a single space counts as a
  // filled-in password.
  it.each([
    [{}, { email: 'Please fill in your email', password: 'Please fill in your password' }],
    [
      { email: ' me@x.io ', password: ' ' },
      { email: '', password: '' },
    ],
    [
      { email: 'a@b', password: 'p' },
      { email: 'Please enter valid email', password: '' },
    ],
  ])('login %j', (values, errors) => {
    expect(validateLoginForm(values)).toEqual(errors);
  });

  it.each([
    [{}, { email: 'Please fill in your email' }],
    // Unlike the login, the reset takes the address as typed.
    [{ email: 'x@y.com ' }, { email: 'Please enter valid email' }],
    [{ email: 'x@y.com' }, {}],
  ])('password reset %j', (values, errors) => {
    expect(validateForgotPassword(values)).toEqual(errors);
  });
});
