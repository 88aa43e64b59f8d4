import { importWithRetries } from '@/src/core/helpers/importWithRetries';
import { setTranslations } from './index';
import { loadDateLocale } from './locales';
import type { Catalogue } from './types';

// Each language's catalogue is a script of its own, fetched when the language is chosen: together
// they are larger than the rest of the app. English needs none, its texts being the msgids.
const catalogueLoaders: Record<string, () => Promise<{ default: Catalogue }>> = {
  fr: () => importWithRetries(() => import('@/lang/fr_FR.po')),
  pl: () => importWithRetries(() => import('@/lang/pl_PL.po')),
};

const loaded: Record<string, Catalogue> = {};

/** Hands the runtime the catalogues loaded so far (none at first), so that it can switch languages. */
export function handOverLoadedCatalogues(): void {
  setTranslations({ ...loaded });
}

/** Whether the language can be shown at once: its catalogue and date locale are here, or it needs none. */
export const isLanguageReady = (code: string): boolean => !catalogueLoaders[code] || code in loaded;

/** Fetches the language's catalogue and date locale, again after a failed fetch; when they cannot be had it rejects, and the next call tries again. */
export async function loadLanguage(code: string): Promise<void> {
  const load = catalogueLoaders[code];
  if (!load || code in loaded) return;
  const [catalogue] = await Promise.all([load(), loadDateLocale(code)]);
  loaded[code] = catalogue.default;
  handOverLoadedCatalogues();
}
