import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { LISTED_TEXTS_FILE, type CatalogueSet } from './catalogueSets';
import type { CatalogueMessage, SourcePosition } from './extract';
import { parsePo } from './record';

/** "src/App.tsx:3 index.js:9" → the positions it names. */
export function parseReference(reference: string): SourcePosition[] {
  return reference
    .split(/\s+/)
    .filter(Boolean)
    .map((item) => {
      const colon = item.lastIndexOf(':');
      return { path: item.slice(0, colon), line: Number(item.slice(colon + 1)) };
    });
}

/** The messages of a template or translation file, with their positions, in file order. */
export function readMessages(source: string | Buffer): CatalogueMessage[] {
  const messages: CatalogueMessage[] = [];
  for (const [context, entries] of parsePo(source).contexts) {
    for (const [msgid, entry] of entries) {
      if (context === '' && msgid === '') continue;
      messages.push({
        context,
        msgid,
        ...(entry.msgid_plural !== undefined && { plural: entry.msgid_plural }),
        positions: parseReference(entry.comments?.reference ?? ''),
      });
    }
  }
  return messages;
}

/** The texts a set's catalogues hold whether or not its code uses them yet. */
export function readListedTexts(set: CatalogueSet): CatalogueMessage[] {
  const file = path.join(set.langDir, LISTED_TEXTS_FILE);
  return existsSync(file) ? readMessages(readFileSync(file)) : [];
}
