import { importWithRetries } from '@/src/core/helpers/importWithRetries';
import type { Catalogue } from './types';

// Each language's catalogue is a script of its own, fetched when the language is chosen: together
// they are larger than the rest of the app. English needs none, its texts being the msgids.
export const catalogueFiles: Record<string, () => Promise<Catalogue>> = {
  fr: async () => (await importWithRetries(() => import('@/lang/fr_FR.po'))).default,
  pl: async () => (await importWithRetries(() => import('@/lang/pl_PL.po'))).default,
};
