import escapeRegExp from 'lodash/escapeRegExp';
import { gettext } from '@/src/core/translation';

/*
 * The backend refuses a clock request from a location without IP addresses with a sentence, not a
 * code; this is the one place that recognises it, so a change of wording is mended here only.
 */

const MISSING_IP_ADDRESS_WORDS = 'no IP address';

export function isMissingIpAddressMessage(message: string | null | undefined): boolean {
  return typeof message === 'string' && message.includes(MISSING_IP_ADDRESS_WORDS);
}

const CONTACT_YOUR_MANAGER = 'Please contact your manager';

/**
 * The refusal without its advice to employees, for a manager who can add the address. The backend
 * may answer in English or in the language shown, so both wordings go, each with its full stop.
 */
export function withoutContactYourManager(message: string): string {
  const wordings = new Set(
    [gettext(CONTACT_YOUR_MANAGER), CONTACT_YOUR_MANAGER].map((text) => text.replace(/\.$/, '')),
  );
  return [...wordings]
    .reduce((text, wording) => text.replace(new RegExp(`${escapeRegExp(wording)}\\.?`, 'g'), ''), message)
    .trim();
}
