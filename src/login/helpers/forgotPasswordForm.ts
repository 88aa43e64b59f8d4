import { gettext } from '@/src/core/translation';
import { validateEmail } from '@/src/core/helpers/textHelpers';

export const FORGOT_PASSWORD_FORM_NAME = 'ForgotPasswordForm';

export interface ForgotPasswordValues {
  email?: string;
}

/** The address is checked as typed: surrounding spaces make it invalid. */
export function validateForgotPassword(values: ForgotPasswordValues): { email?: string } {
  if (!values.email) return { email: gettext('Please fill in your email') };
  if (!validateEmail(values.email)) return { email: gettext('Please enter valid email') };
  return {};
}
