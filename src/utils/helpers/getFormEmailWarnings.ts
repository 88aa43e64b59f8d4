import { getEmailSuggestion } from '@/src/core/helpers/calendarLibrary';
import { validateEmail } from '@/src/core/helpers/textHelpers';

/** The form's warnings: a suggested address for a valid `email` value that looks mistyped. */
export function getFormEmailWarnings(values: { email?: string | null } | null | undefined): { email?: string } {
  const email = values?.email;
  if (!email || !validateEmail(email)) return {};
  const suggestion = getEmailSuggestion(email);
  return suggestion === null ? {} : { email: suggestion };
}
