import { setDefaultOptions, type Locale } from 'date-fns';
import { enUS, fr, pl } from 'date-fns/locale';

const dateLocales: Record<string, Locale> = { en: enUS };

/** Makes the French and Polish date locales available and selects English. */
export function initLocales(): void {
  dateLocales.fr = fr;
  dateLocales.pl = pl;
  setDefaultOptions({ locale: enUS });
}

/** Selects the date library's global locale; a code without locale data gives English. */
export function setDateLocale(code: string): void {
  setDefaultOptions({ locale: dateLocales[code] ?? enUS });
}
