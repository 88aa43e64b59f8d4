import { existsSync } from 'node:fs';
import path from 'node:path';
import type { Plugin } from 'vite';
import { isUsable } from '../src/core/translation/compiler';
import type { Catalogue, CatalogueEntry } from '../src/core/translation/types';
import { SHARED_CATALOGUES } from './lang/catalogueSets';
import { catalogueRecordOf } from './lang/joined';
import { parsePo, toRecord } from './lang/record';

/** Turns one gettext translation file into the catalogue record the runtime loads. */
export function poToCatalogue(source: string | Buffer): Catalogue {
  return toRecord(parsePo(source));
}

/**
 * What the runtime reads of a record: the headers and the entries it shows, without their comments.
 * Untranslated and fuzzy entries show the English text whether they are there or not.
 */
export function shownRecord(record: Catalogue): Catalogue {
  const translations: Catalogue['translations'] = {};
  for (const [context, entries] of Object.entries(record.translations)) {
    const shown: Record<string, CatalogueEntry> = {};
    for (const [msgid, entry] of Object.entries(entries)) {
      if (!isUsable(entry)) continue;
      const { comments: _comments, ...shownEntry } = entry;
      shown[msgid] = shownEntry;
    }
    translations[context] = shown;
  }
  return { ...record, translations };
}

/**
 * The module a `lang/*.po` file becomes, for every bundler of the app: its default export is the
 * record, joined with the shared package's catalogue of the same language, as the runtime reads it.
 */
export function catalogueModuleCode(file: string): string {
  // A JSON text parses faster than the same object written as code.
  return `export default JSON.parse(${JSON.stringify(catalogueJson(file))});`;
}

/**
 * Lets the app import `lang/*.po` files: each becomes a module whose default export is the record,
 * joined with the shared package's catalogue of the same language.
 */
export function poCataloguePlugin(): Plugin {
  return {
    name: 'kevra-po-catalogue',
    enforce: 'pre',
    load(id) {
      const file = id.split('?')[0];
      if (!file.endsWith('.po')) return null;
      this.addWatchFile(file);
      const shared = path.join(SHARED_CATALOGUES.langDir, path.basename(file));
      if (existsSync(shared)) this.addWatchFile(shared);
      return { code: catalogueModuleCode(file), map: null };
    },
  };
}

/** The JSON text of the record a `lang/*.po` file becomes, joined and as the runtime reads it. */
export function catalogueJson(file: string): string {
  return JSON.stringify(shownRecord(catalogueRecordOf(file)));
}
