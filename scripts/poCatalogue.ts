import { readFileSync } from 'node:fs';
import { po } from 'gettext-parser';
import type { Plugin } from 'vite';
import type { Catalogue, CatalogueEntry } from '../src/common/translation/types';

interface ParsedEntry {
  msgid: string;
  msgctxt?: string;
  msgid_plural?: string;
  msgstr: string[];
  comments?: { reference?: string; flag?: string };
}

function pickComments(comments: ParsedEntry['comments']): CatalogueEntry['comments'] | undefined {
  const picked: NonNullable<CatalogueEntry['comments']> = {};
  if (comments?.reference) picked.reference = comments.reference;
  if (comments?.flag) picked.flag = comments.flag;
  return Object.keys(picked).length > 0 ? picked : undefined;
}

// Fields in the order the runtime's catalogue record lists them; other comments are dropped.
function toEntry(parsed: ParsedEntry): CatalogueEntry {
  if (parsed.msgid === '') return { msgid: '', msgstr: parsed.msgstr };
  const comments = pickComments(parsed.comments);
  return {
    msgid: parsed.msgid,
    ...(parsed.msgctxt !== undefined && { msgctxt: parsed.msgctxt }),
    ...(comments && { comments }),
    ...(parsed.msgid_plural !== undefined && { msgid_plural: parsed.msgid_plural }),
    msgstr: parsed.msgstr,
  };
}

/** Turns a gettext translation file into the catalogue record the runtime loads. */
export function poToCatalogue(source: string | Buffer): Catalogue {
  const parsed = po.parse(source);
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(parsed.headers)) headers[name.toLowerCase()] = value;
  const translations: Catalogue['translations'] = {};
  // Obsolete entries live apart in the parse result and are no part of the catalogue.
  for (const [context, entries] of Object.entries(parsed.translations)) {
    translations[context] = {};
    for (const [msgid, entry] of Object.entries(entries)) {
      translations[context][msgid] = toEntry(entry as ParsedEntry);
    }
  }
  return { charset: 'utf-8', headers, translations };
}

/** Lets the app import `lang/*.po` files; each becomes a module whose default export is the record. */
export function poCataloguePlugin(): Plugin {
  return {
    name: 'kevra-po-catalogue',
    enforce: 'pre',
    load(id) {
      const file = id.split('?')[0];
      if (!file.endsWith('.po')) return null;
      this.addWatchFile(file);
      const catalogue = poToCatalogue(readFileSync(file));
      return { code: `export default ${JSON.stringify(catalogue)};`, map: null };
    },
  };
}
