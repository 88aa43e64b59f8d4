import path from 'node:path';
import { root as REPOSITORY_ROOT } from '../lib/root.js';

export { REPOSITORY_ROOT };

/** The languages the catalogues come in, by file name; English first, as the others follow it. */
export const LANGUAGE_FILES = ['en_US', 'pl_PL', 'fr_FR'] as const;
export type LanguageFile = (typeof LANGUAGE_FILES)[number];

/** One set of catalogues and the sources its texts are extracted from. */
export interface CatalogueSet {
  name: string;
  /** The folder whose relative paths the references write. */
  root: string;
  /** The folders read, in this order, each in path order; "" is the whole root. */
  folders: readonly string[];
  /** Holds `<language>.po` for each language, and `listed-texts.pot`. */
  langDir: string;
  /** The message template extracted for the set. */
  template: string;
  /**
   * Whether the build merges the Polish and French files with the template. The shared package's
   * translators keep theirs by hand: they hold rows the package's template lacks and leave out rows
   * the language does without, which a merge would add back or drop.
   */
  mergesTranslations: boolean;
}

export const TEMP_DIR = path.join(REPOSITORY_ROOT, '.temp');

/**
 * The app's catalogues (its sources, then the calendar library's, then the platform layers') and
 * the shared package's, which the app's catalogues are joined with.
 */
export const APP_CATALOGUES: CatalogueSet = {
  name: 'app',
  root: REPOSITORY_ROOT,
  folders: ['src', 'kevra-calendar-sdk', 'platform'],
  langDir: path.join(REPOSITORY_ROOT, 'lang'),
  template: path.join(TEMP_DIR, 'messages.pot'),
  mergesTranslations: true,
};

export const SHARED_CATALOGUES: CatalogueSet = {
  name: 'kevra-sdk',
  root: path.join(REPOSITORY_ROOT, 'kevra-sdk'),
  folders: [''],
  langDir: path.join(REPOSITORY_ROOT, 'kevra-sdk', 'src', 'lang'),
  template: path.join(TEMP_DIR, 'kevra-sdk', 'messages.pot'),
  mergesTranslations: false,
};

export const CATALOGUE_SETS = [APP_CATALOGUES, SHARED_CATALOGUES] as const;

export const LISTED_TEXTS_FILE = 'listed-texts.pot';

export const catalogueFile = (set: CatalogueSet, language: LanguageFile): string =>
  path.join(set.langDir, `${language}.po`);
