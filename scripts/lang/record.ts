import { po } from 'gettext-parser';
import type { Catalogue, CatalogueEntry } from '../../src/core/translation/types';

interface ParsedEntry {
  msgid: string;
  msgctxt?: string;
  msgid_plural?: string;
  msgstr: string[];
  comments?: { reference?: string; flag?: string };
}

/** A translation file as read: its headers and its entries by context, in file order. */
export interface ParsedCatalogue {
  headers: Record<string, string>;
  contexts: Map<string, Map<string, ParsedEntry>>;
}

/** Reads a gettext translation file; obsolete entries are no part of it. */
export function parsePo(source: string | Buffer): ParsedCatalogue {
  const parsed = po.parse(source);
  const contexts = new Map<string, Map<string, ParsedEntry>>();
  for (const [context, entries] of Object.entries(parsed.translations)) {
    contexts.set(context, new Map(Object.entries(entries as Record<string, ParsedEntry>)));
  }
  return { headers: parsed.headers, contexts };
}

/** Translated: every form filled, and not flagged as a provisional guess. */
export function isTranslated(entry: { msgstr: string[]; comments?: { flag?: string } }): boolean {
  const fuzzy = (entry.comments?.flag ?? '').split(',').some((flag) => flag.trim() === 'fuzzy');
  return !fuzzy && entry.msgstr.length > 0 && entry.msgstr.every((form) => form !== '');
}

/**
 * The app's catalogue with the shared package's catalogue of the same language after it. A message
 * both hold keeps the app's place, and takes the whole entry of the first of the two that has it
 * translated (the app's when neither has). Messages only the package holds follow the app's, in the
 * package's order. The header is the app's.
 */
export function joinCatalogues(app: ParsedCatalogue, shared?: ParsedCatalogue): ParsedCatalogue {
  const contexts = new Map([...app.contexts].map(([context, entries]) => [context, new Map(entries)]));
  for (const [context, entries] of shared?.contexts ?? []) {
    let joined = contexts.get(context);
    if (!joined) {
      joined = new Map();
      contexts.set(context, joined);
    }
    for (const [msgid, entry] of entries) {
      if (context === '' && msgid === '') continue;
      const own = joined.get(msgid);
      // Replacing a value keeps the key's place in the map.
      if (!own || (!isTranslated(own) && isTranslated(entry))) joined.set(msgid, entry);
    }
  }
  return { headers: app.headers, contexts };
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

/** The catalogue record the runtime loads: lower-case headers, entries by context. */
export function toRecord(catalogue: ParsedCatalogue): Catalogue {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(catalogue.headers)) headers[name.toLowerCase()] = value;
  const translations: Catalogue['translations'] = {};
  for (const [context, entries] of catalogue.contexts) {
    translations[context] = {};
    for (const [msgid, entry] of entries) translations[context][msgid] = toEntry(entry);
  }
  return { charset: 'utf-8', headers, translations };
}
