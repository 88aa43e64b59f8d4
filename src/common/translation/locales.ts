import { setDefaultOptions, type Locale } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';

// The French and Polish date locales load with their language; English is always there.
const localeLoaders: Record<string, () => Promise<Locale>> = {
  fr: async () => (await import('date-fns/locale/fr')).fr,
  pl: async () => (await import('date-fns/locale/pl')).pl,
};

const dateLocales: Record<string, Locale> = { en: enUS };

/** Selects English as the date library's global locale. */
export function initLocales(): void {
  setDefaultOptions({ locale: enUS });
}

/** Loads the language's date locale, when it has one of its own that is not loaded yet. */
export async function loadDateLocale(code: string): Promise<void> {
  const load = localeLoaders[code];
  if (load && !dateLocales[code]) dateLocales[code] = await load();
}

/** Selects the date library's global locale; a code without loaded locale data gives English. */
export function setDateLocale(code: string): void {
  setDefaultOptions({ locale: dateLocales[code] ?? enUS });
}
