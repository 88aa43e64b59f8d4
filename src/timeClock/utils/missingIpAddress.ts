import { gettext } from '@/src/common/translation';

/*
 * The backend refuses a clock request from a location without IP addresses with a sentence, not a
 * code; this is the one place that recognises it, so a change of wording is mended here only.
 */

const MISSING_IP_ADDRESS_WORDS = 'no IP address';

export function isMissingIpAddressMessage(message: string | null | undefined): boolean {
  return typeof message === 'string' && message.includes(MISSING_IP_ADDRESS_WORDS);
}

/** The refusal without its advice to employees, for a manager who can add the address. */
export function withoutContactYourManager(message: string): string {
  return message.replace(gettext('Please contact your manager'), '').trim();
}
