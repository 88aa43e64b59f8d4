/*
 * Checks the four account fields of the sign-up form and returns one message per failing field, so
 * an empty record means the form may be sent.
 */
import { gettext } from '@/src/core/translation';
import { MIN_PASSWORD_LENGTH } from '@/src/config/constants';
import { validateEmail } from '@/src/core/helpers/textHelpers';

/**
 * The index signature admits the form's other values, such as the phone, which pass through
 * unchecked.
 */
export interface SignupFormValues {
  name?: string;
  lastname?: string;
  email?: string;
  password?: string;
  [field: string]: unknown;
}

/**
 * Zero and false count as present, unlike in a plain falsy test.
 */
const missing = (value: unknown) => value === undefined || value === null || value === '';

/** The account fields' messages, the first that applies to each; nothing is trimmed, so blanks pass. */
export function validateSignupForm(values: SignupFormValues): Record<string, string> {
  const errors: Record<string, string> = {};
  const required = gettext('This field is required');
  if (missing(values.name)) errors.name = required;
  if (missing(values.lastname)) errors.lastname = required;
  if (missing(values.email)) errors.email = required;
  else if (!validateEmail(values.email)) errors.email = gettext('Valid email is required');
  // Presence is tested before length, so an empty password reads as required, not as too short.
  if (missing(values.password)) errors.password = required;
  else if (String(values.password).length < MIN_PASSWORD_LENGTH) errors.password = gettext('Password is too short');
  return errors;
}
