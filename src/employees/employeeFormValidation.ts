import { gettext } from '@/src/core/translation';
import { validateEmail } from '@/src/core/helpers/textHelpers';

interface EmployeeFormErrors {
  [field: string]: string | undefined;
  lastname?: string;
  phone?: string;
  email?: string;
  pin?: string;
  password?: string;
}

interface EmployeeFormShape {
  lastname?: string | null;
  phone?: string | null;
  email?: string | null;
  pin?: string | null;
  password?: string | null;
}

const LATIN_LETTER = /[a-z]/i;

/**
 * The editor's errors. Each is checked whatever the screen shows; the form library only reports and
 * blocks on the fields that are registered, so an error of a hidden field stops nothing.
 */
export function validateEmployeeForm(values: EmployeeFormShape, { passwordShown = false } = {}): EmployeeFormErrors {
  const errors: EmployeeFormErrors = {};
  if (!values.lastname) errors.lastname = gettext('Last name is required');
  const phone = values.phone ?? '';
  if (phone && LATIN_LETTER.test(phone)) errors.phone = gettext('Phone number is invalid');
  else if (phone.startsWith('+')) errors.phone = gettext('Do not include country code in phone number field.');
  if (values.email && !validateEmail(values.email)) errors.email = gettext('Valid email is required');
  const pin = values.pin ?? '';
  if (pin && (pin.length !== 4 || LATIN_LETTER.test(pin))) errors.pin = gettext('Please use 4 digits for PIN');
  if (passwordShown && !values.password)
    errors.password = gettext('When you change your email address you have to enter your current password');
  return errors;
}
