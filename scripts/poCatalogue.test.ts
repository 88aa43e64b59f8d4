/*
 * Compiles a language's whole record and its cut-down form side by side and requires the same
 * texts from both, so leaving out comments and unusable entries cannot change what is shown.
 */
import { describe, expect, it } from 'vitest';
import { records } from '@/lang/lang.testing';
import { compileCatalogue } from '@/src/core/translation/compiler';
import { shownRecord } from './poCatalogue';

// Each compiled entry's text for a few counts, by context and msgid.
function shownTexts(record: Parameters<typeof compileCatalogue>[0]): Record<string, string[]> {
  const texts: Record<string, string[]> = {};
  for (const [context, entries] of compileCatalogue(record)) {
    for (const [msgid, entry] of entries) {
      // The counts reach different Polish plural forms: 1 takes the first, 2 the second, 5 the
      // third, and 22 the second again although it is far from 2.
      texts[`${context}\u0004${msgid}`] = [1, 2, 5, 22].map((count) => entry({ pluralValue: count, name: 'x' }));
    }
  }
  return texts;
}

describe('the catalogue module the bundles carry', () => {
  it.each(['pl_PL', 'fr_FR'] as const)(
    '%s shows every text the whole record shows, and carries nothing else',
    (language) => {
      const whole = records[language];
      const shown = shownRecord(whole);
      expect(shownTexts(shown)).toEqual(shownTexts(whole));
      const entries = Object.values(shown.translations).flatMap((byMsgid) => Object.values(byMsgid));
      expect(entries.filter((entry) => entry.comments !== undefined)).toEqual([]);
      expect(JSON.stringify(shown).length).toBeLessThan(JSON.stringify(whole).length / 2);
    },
  );
});
