import { kevraSdkContext, type SdkTranslationValues } from './context';

/** The language asked for when the host has chosen none. */
export const FALLBACK_LANGUAGE = 'en';

/** Translates through the host's function at the time of the call. */
export function gettext(msgid: string, values?: SdkTranslationValues): string {
  return kevraSdkContext.gettext(msgid, values);
}

export function getLangCode(): string | undefined {
  return kevraSdkContext.getLangCode();
}

/**
 * Marks a msgid for the catalogues and gives it back untranslated: fixed labels made with it stay
 * English whenever their module happens to load, and whatever shows one translates it then.
 */
export function gettextNoop<Text extends string>(msgid: Text): Text {
  return msgid;
}
