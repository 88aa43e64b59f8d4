import { COUNTRIES, DEFAULT_COUNTRY_ENTRY, getCountryEntry } from '@/kevra-calendar-sdk';
import { BUSINESS_CATEGORY_OTHER } from '@/src/core/constants/labels';
import { gettext } from '@/src/core/translation';
import { GROUP_MAX_TITLE_LENGTH } from '@/src/config/constants/limits';
import { getFormEmailWarnings } from '@/src/utils/helpers/getFormEmailWarnings';
import { validateEmail } from '@/src/core/helpers/textHelpers';
import type { EmailSignupOrgData } from '../types';

export const FORM_NAME = 'signupOrg';
export const SETUP_ORG_FORM_NAME = 'setupOrg';
export const SELF_INVITE_FORM_NAME = 'SelfInvite';
export const RESEND_INVITE_FORM_NAME = 'resendInviteForm';
export const EMAIL_VERIFY_FORM_NAME = 'emailVerifyForm';
export const SET_PASSWORD_FORM_NAME = 'setPasswordForm';

// No suggestion is a null warning, which the form library's types leave out.
export const warnEmail = (values: { email?: string }) => getFormEmailWarnings(values);

/** The sign-up form's start: the United States entry itself, not the first "+1" of the list (Canada's). */
export function signupFormInitialValues(): EmailSignupOrgData {
  const entry = getCountryEntry(DEFAULT_COUNTRY_ENTRY.value, DEFAULT_COUNTRY_ENTRY.code);
  return {
    name: '',
    lastname: '',
    email: '',
    phone: '',
    password: '',
    countryCodeCustom: COUNTRIES.indexOf(entry),
    countryCode: entry.value,
    countryISOCode: entry.code,
  };
}

/** The changes that make the dial code and ISO code those of the entry the position names. */
export function countryFieldsToChange(
  values: Partial<EmailSignupOrgData>,
): Partial<Pick<EmailSignupOrgData, 'countryCode' | 'countryISOCode'>> {
  const entry = COUNTRIES[Number(values.countryCodeCustom)];
  if (!entry) return {};
  return {
    ...(entry.value !== values.countryCode ? { countryCode: entry.value } : {}),
    ...(entry.code !== values.countryISOCode ? { countryISOCode: entry.code } : {}),
  };
}

/** The position of the first entry with the ISO code; null when no entry has it. */
export function countryPositionOf(isoCode: string | null | undefined): number | null {
  if (!isoCode) return null;
  const position = COUNTRIES.findIndex((entry) => entry.code === isoCode);
  return position === -1 ? null : position;
}

export interface SetupOrgValues {
  name?: string;
  businessCategory?: string;
  customIndustry?: string;
  employeesCount?: string;
}

export const isCustomCategorySelected = (value: unknown): boolean => value === BUSINESS_CATEGORY_OTHER;

export function validateSetupOrg(values: SetupOrgValues): Record<string, string> {
  const errors: Record<string, string> = {};
  if (!values.name) errors.name = gettext('Company name is required');
  // The first location is named after the company, so the name must fit a location's.
  else if (values.name.length > GROUP_MAX_TITLE_LENGTH) {
    errors.name = gettext('Company name can have at most %(maxLength)s characters', {
      maxLength: GROUP_MAX_TITLE_LENGTH,
    });
  }
  if (!values.businessCategory) errors.businessCategory = gettext('Please select your industry');
  else if (isCustomCategorySelected(values.businessCategory) && !values.customIndustry) {
    errors.customIndustry = gettext('Please provide your industry name');
  }
  return errors;
}

/** What the setup sends: the custom industry only while "Other" is chosen, unset fields left out. */
export function setupOrgRequest(values: SetupOrgValues): Record<string, string> {
  const { customIndustry, ...rest } = values;
  const sent: Record<string, string> = Object.fromEntries(
    Object.entries(rest).filter(([, value]) => value !== undefined),
  );
  return isCustomCategorySelected(values.businessCategory) && customIndustry !== undefined
    ? { ...sent, customIndustry }
    : sent;
}

/** The resend and e-mail check forms: an address that is there and valid. */
export function validateEmailForm(values: { email?: string }): { email?: string } {
  if (!values.email) return { email: gettext('Email can not be blank') };
  if (!validateEmail(values.email)) return { email: gettext('Valid email is required') };
  return {};
}
