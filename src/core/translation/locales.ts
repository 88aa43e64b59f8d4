import { setDefaultOptions, type Locale } from 'date-fns';
import { importWithRetries } from '@/src/core/helpers/importWithRetries';

// The French and Polish date locales load with their language. English is the date library's own
// default (its functions bring it), so start-up holds no locale data.
const localeLoaders: Record<string, () => Promise<Locale>> = {
  fr: async () => (await importWithRetries(() => import('date-fns/locale/fr'))).fr,
  pl: async () => (await importWithRetries(() => import('date-fns/locale/pl'))).pl,
};

const dateLocales: Record<string, Locale> = {};

/** Selects English as the date library's global locale. */
export function initLocales(): void {
  setDefaultOptions({ locale: undefined });
}

/** Loads the language's date locale, when it has one of its own that is not loaded yet. */
export async function loadDateLocale(code: string): Promise<void> {
  const load = localeLoaders[code];
  if (load && !dateLocales[code]) dateLocales[code] = await load();
}

/** Selects the date library's global locale; a code without loaded locale data gives English. */
export function setDateLocale(code: string): void {
  // An absent option is the library's English.
  setDefaultOptions({ locale: dateLocales[code] });
}
