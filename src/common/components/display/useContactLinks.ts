import { useMemo } from 'react';
import { Linking } from 'react-native';
import { isIOS } from '@/platform/flavour';
import { useAppDispatch } from '@/src/core/store/hooks';
import { addErrorToast } from '@/src/utils';

interface LinkOpener {
  openURL(url: string): Promise<unknown>;
}

/**
 * Numbers and addresses come from other users' records: everything but the characters that make up the
 * number or the address is percent-encoded, so a value cannot add parameters or headers to the link.
 */
export const telLink = (number: string): string => `tel:${encodeURIComponent(number).replace(/%2B/gi, '+')}`;
export const mailtoLink = (address: string): string => `mailto:${encodeURIComponent(address).replace(/%40/g, '@')}`;

interface ContactLinks {
  initializePhoneCall: (countryCode: string | null | undefined, phone: string | null | undefined) => Promise<void>;
  initializeEmail: (email: string) => Promise<void>;
}

export function createContactLinks(linking: LinkOpener, reportError: (error: unknown) => void): ContactLinks {
  return {
    async initializePhoneCall(countryCode, phone) {
      if (!phone) return;
      const number = `${countryCode ?? ''}${phone}`;
      try {
        await linking.openURL(telLink(number));
      } catch {
        // Some iPhones refuse a leading plus sign; elsewhere a failed call stays quiet.
        if (!isIOS()) return;
        try {
          await linking.openURL(telLink(number.replace('+', '')));
        } catch (error) {
          reportError(error);
        }
      }
    },
    async initializeEmail(email) {
      try {
        await linking.openURL(mailtoLink(email));
      } catch (error) {
        reportError(error);
      }
    },
  };
}

/** Call and e-mail links of a person; the functions stay the same from one drawing to the next. */
export function useContactLinks(linking: LinkOpener = Linking): ContactLinks {
  const dispatch = useAppDispatch();
  return useMemo(() => createContactLinks(linking, (error) => dispatch(addErrorToast(error))), [linking, dispatch]);
}
