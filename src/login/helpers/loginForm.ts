import { gettext } from '@/src/core/translation';
import { getFormEmailWarnings } from '@/src/utils/helpers/getFormEmailWarnings';
import { validateEmail } from '@/src/core/helpers/textHelpers';

export const LOGIN_FORM_NAME = 'LoginForm';

export interface LoginFormValues {
  email?: string;
  password?: string;
}

/** Both keys always; an empty text is no error. */
export function validateLoginForm(values: LoginFormValues): { email: string; password: string } {
  const email = values.email ?? '';
  let emailError = '';
  if (!email) emailError = gettext('Please fill in your email');
  else if (!validateEmail(email.trim())) emailError = gettext('Please enter valid email');
  return { email: emailError, password: values.password ? '' : gettext('Please fill in your password') };
}

// No suggestion is a null warning, which the form library's types leave out.
export const warnEmail = (values: { email?: string }) => getFormEmailWarnings(values);
