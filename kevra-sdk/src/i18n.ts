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
 * Marks a msgid for the catalogues and gives it back untranslated. Fixed labels are made with it,
 * imported under the name `gettext` so that the catalogue tools find them, and stay English
 * whenever their module happens to load; whatever shows one translates it then.
 */
export function markedText(msgid: string): string {
  return msgid;
}
