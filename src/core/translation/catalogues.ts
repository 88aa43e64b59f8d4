import { catalogueFiles } from './catalogueFiles';
import { setTranslations } from './index';
import { loadDateLocale } from './locales';
import type { Catalogue } from './types';

const loaded: Record<string, Catalogue> = {};

/** Hands the runtime the catalogues loaded so far (none at first), so that it can switch languages. */
export function handOverLoadedCatalogues(): void {
  setTranslations({ ...loaded });
}

/** Whether the language can be shown at once: its catalogue and date locale are here, or it needs none. */
export const isLanguageReady = (code: string): boolean => !catalogueFiles[code] || code in loaded;

/** Fetches the language's catalogue and date locale, again after a failed fetch; when they cannot be had it rejects, and the next call tries again. */
export async function loadLanguage(code: string): Promise<void> {
  const load = catalogueFiles[code];
  if (!load || code in loaded) return;
  const [catalogue] = await Promise.all([load(), loadDateLocale(code)]);
  loaded[code] = catalogue;
  handOverLoadedCatalogues();
}
