import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import type { Catalogue } from '../../src/core/translation/types';
import { APP_CATALOGUES, LANGUAGE_FILES, SHARED_CATALOGUES, catalogueFile, type LanguageFile } from './catalogueSets';
import { joinCatalogues, parsePo, toRecord } from './record';

/**
 * The record of one translation file. A file of the app's catalogues is joined with the shared
 * package's file of the same name, when there is one.
 */
export function catalogueRecordOf(file: string): Catalogue {
  const own = parsePo(readFileSync(file));
  const isAppCatalogue = path.resolve(path.dirname(file)) === path.resolve(APP_CATALOGUES.langDir);
  const sharedFile = path.join(SHARED_CATALOGUES.langDir, path.basename(file));
  const shared = isAppCatalogue && existsSync(sharedFile) ? parsePo(readFileSync(sharedFile)) : undefined;
  return toRecord(joinCatalogues(own, shared));
}

/** The joined records of every language, as the app receives them. */
export function joinedCatalogues(): Record<LanguageFile, Catalogue> {
  return Object.fromEntries(
    LANGUAGE_FILES.map((language) => [language, catalogueRecordOf(catalogueFile(APP_CATALOGUES, language))]),
  ) as Record<LanguageFile, Catalogue>;
}
