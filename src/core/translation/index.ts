import { extendPlatformContext } from '@/platform/context';
import { extendKevraSdkContext } from '@/kevra-sdk/src/context';
import { createTranslationRuntime } from './runtime';
import type { TranslationValues } from './types';

export type { Catalogue, CatalogueEntry, TranslationValues } from './types';
export { fillPlaceholders } from './placeholders';
export { FALLBACK_LANGUAGE } from './runtime';
export { languageOptions } from './languages';

// The app's one runtime. The catalogues themselves come in through the language provider, so
// that reading a text never loads them.
const runtime = createTranslationRuntime();

export function gettext(msgid: string, values?: TranslationValues): string {
  return runtime.gettext(msgid, values);
}

export function pgettext(context: string, msgid: string, values?: TranslationValues): string {
  return runtime.pgettext(context, msgid, values);
}

export function ngettext(msgid: string, plural: string, count: number, values?: TranslationValues): string {
  return runtime.ngettext(msgid, plural, count, values);
}

export function npgettext(
  context: string,
  msgid: string,
  plural: string,
  count: number,
  values?: TranslationValues,
): string {
  return runtime.npgettext(context, msgid, plural, count, values);
}

/**
 * Marks a text kept in a table or constant and translated where it is drawn, so that the catalogue
 * build finds it; the text comes back unchanged.
 */
export function gettextNoop<Text extends string>(msgid: Text): Text {
  return msgid;
}

/** The same for a singular and plural pair, looked up later with `ngettext`. */
export function ngettextNoop<Text extends string>(msgid: Text, plural: Text): readonly [Text, Text] {
  return [msgid, plural];
}

export const setTranslations = runtime.setTranslations;
export const changeLang = runtime.changeLang;
export const getLangCode = runtime.getLangCode;
export const showsAsWritten = runtime.showsAsWritten;

// The shared SDK and the platform layers show their texts in the app's language.
extendKevraSdkContext({ gettext, getLangCode });
extendPlatformContext({ gettext });
