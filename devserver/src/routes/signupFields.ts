import { isSupportedCountry, isValidPhoneNumber } from 'libphonenumber-js';
import { EMAIL, EMAIL_MAX_LENGTH, INVALID_EMAIL, NAME_MAX_LENGTH } from '@/devserver/src/data/accountFields';
import { HttpError } from '@/devserver/src/http/reply';

// The fields of a sign-up, a join request and an account's setup, each read from the body and checked.

const MIN_PASSWORD_LENGTH = 6;

export function text(
  body: Record<string, unknown>,
  field: string,
  label: string,
  { required = true, max = NAME_MAX_LENGTH } = {},
): string {
  const value = body[field];
  if (value === undefined || value === null || value === '') {
    if (required) throw new HttpError(400, `${label} is required`);
    return '';
  }
  if (typeof value !== 'string') throw new HttpError(400, `${label} must be a text`);
  if (value.length > max) throw new HttpError(400, `${label} can have at most ${max} characters`);
  return value;
}

/** A person's name: a text, and when it is required, one that is more than blanks. */
export function personName(
  body: Record<string, unknown>,
  field: string,
  label: string,
  { required = true } = {},
): string {
  const value = text(body, field, label, { required });
  if (required && value.trim() === '') throw new HttpError(400, `${label} is required`);
  return value;
}

export function email(body: Record<string, unknown>): string {
  const value = text(body, 'email', 'E-mail address', { max: EMAIL_MAX_LENGTH }).trim();
  if (!EMAIL.test(value)) throw new HttpError(400, INVALID_EMAIL);
  return value;
}

/** A phone number, when one is given, must be a number of the chosen country; the app shows the message under its field. */
export function phone(body: Record<string, unknown>): string | null {
  const number = text(body, 'phone', 'Phone number', { required: false, max: 30 });
  if (number === '') return null;
  const country = text(body, 'countryISOCode', 'Country', { required: false, max: 2 }).toUpperCase();
  if (!isSupportedCountry(country) || !isValidPhoneNumber(number, country)) {
    throw refusal('Please enter a valid phone number for the chosen country', {});
  }
  return number;
}

export function password(body: Record<string, unknown>): string {
  const value = text(body, 'password', 'Password', { max: 200 });
  if (value.length < MIN_PASSWORD_LENGTH)
    throw new HttpError(400, `Password must have at least ${MIN_PASSWORD_LENGTH} characters`);
  return value;
}

/** A refused sign-up the app explains: its message and the reason in `data`. */
export const refusal = (message: string, data: Record<string, unknown>) =>
  new HttpError(422, message, { message, data });
