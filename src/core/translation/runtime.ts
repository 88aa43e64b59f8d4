import { compileCatalogue } from './compiler';
import { fillPlaceholders } from './placeholders';
import { PLURAL_RULES } from './pluralRules';
import type { Catalogue, CompiledCatalogue, TranslationValues } from './types';

export const FALLBACK_LANGUAGE = 'en';

interface TranslationRuntime {
  gettext(msgid: string, values?: TranslationValues): string;
  pgettext(context: string, msgid: string, values?: TranslationValues): string;
  ngettext(msgid: string, plural: string, count: number, values?: TranslationValues): string;
  npgettext(context: string, msgid: string, plural: string, count: number, values?: TranslationValues): string;
  setTranslations(catalogues: Record<string, Catalogue>): void;
  changeLang(code: string): void;
  getLangCode(): string | undefined;
  /**
   * Whether the text is shown as its msgid writes it, in English wording and grammar: in English,
   * and in a language whose catalogue leaves it untranslated (or only provisionally translated).
   */
  showsAsWritten(msgid: string, context?: string): boolean;
}

/** One runtime holds the catalogues, their compiled forms (each compiled once) and the language. */
export function createTranslationRuntime(
  compile: (catalogue: Catalogue) => CompiledCatalogue = compileCatalogue,
): TranslationRuntime {
  let catalogues: Record<string, Catalogue> | null = null;
  // By language code, with the record each was compiled from: a language is compiled once per
  // process, however often the catalogues are handed over again.
  const compiledByCode = new Map<string, { compiled: CompiledCatalogue; record: Catalogue }>();
  let current: CompiledCatalogue | null = null;
  let currentRecord: Catalogue | null = null;
  let langCode: string | undefined;

  function lookup(context: string, msgid: string, values: TranslationValues | undefined, fallback: string): string {
    const entry = current?.get(context)?.get(msgid);
    if (entry) {
      try {
        return entry(values ?? {});
      } catch (error) {
        console.error(
          `Error: ${String(error)},\nkey: "${msgid}",\nPlease make sure you don't use same key for gettext and pgettext\n`,
        );
      }
    }
    return fillPlaceholders(fallback, values);
  }

  // Without an entry the count still picks between the two English texts the caller passed.
  function plural(
    context: string,
    msgid: string,
    pluralText: string,
    count: number,
    values?: TranslationValues,
  ): string {
    const withCount = { ...values, pluralValue: count };
    const english = PLURAL_RULES.en(count) === 0 ? msgid : pluralText;
    return lookup(context, msgid, withCount, english);
  }

  return {
    gettext: (msgid, values) => lookup('', msgid, values, msgid),
    pgettext: (context, msgid, values) => lookup(context, msgid, values, msgid),
    ngettext: (msgid, pluralText, count, values) => plural('', msgid, pluralText, count, values),
    npgettext: (context, msgid, pluralText, count, values) => plural(context, msgid, pluralText, count, values),
    setTranslations(next) {
      catalogues = next;
    },
    changeLang(code) {
      const held = catalogues;
      if (!held) return;
      const has = (language: string) => Object.prototype.hasOwnProperty.call(held, language);
      const language = has(code) ? code : FALLBACK_LANGUAGE;
      if (!has(language)) {
        // Not even English has a catalogue: the texts show as written, which is English.
        current = null;
        currentRecord = null;
        langCode = code;
        return;
      }
      let cached = compiledByCode.get(language);
      if (!cached) {
        cached = { compiled: compile(held[language]), record: held[language] };
        compiledByCode.set(language, cached);
      }
      current = cached.compiled;
      currentRecord = cached.record;
      // The code asked for, also when English stands in for it.
      langCode = code;
    },
    getLangCode: () => langCode,
    showsAsWritten(msgid, context = '') {
      // Only a usable entry is compiled; the English catalogue's entries repeat their msgids.
      if (!current?.get(context)?.has(msgid)) return true;
      return currentRecord?.translations[context]?.[msgid]?.msgstr[0] === msgid;
    },
  };
}
