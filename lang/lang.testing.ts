import { APP_CATALOGUES, SHARED_CATALOGUES } from '@/scripts/lang/catalogueSets';
import { messageKey } from '@/scripts/lang/extract';
import { joinedCatalogues } from '@/scripts/lang/joined';
import { readListedTexts } from '@/scripts/lang/listedTexts';
import { isTranslated } from '@/scripts/lang/record';
import type { Catalogue, CatalogueEntry } from '@/src/core/translation';
import { createTranslationRuntime } from '@/src/core/translation/runtime';

/** The joined records of the three languages, as the build delivers them. */
export const records = joinedCatalogues();

/** Every text the catalogues are to hold, the shared package's included. */
export const listed = [...readListedTexts(APP_CATALOGUES), ...readListedTexts(SHARED_CATALOGUES)];
const listedKeys = new Set(listed.map((m) => messageKey(m.context, m.msgid)));

export interface Row {
  context: string;
  entry: CatalogueEntry;
}

/** The record's rows, without the header entry. */
export function rowsOf(record: Catalogue): Row[] {
  return Object.entries(record.translations).flatMap(([context, entries]) =>
    Object.values(entries)
      .filter((entry) => entry.msgid !== '')
      .map((entry) => ({ context, entry })),
  );
}

/** The rows of the listed texts. */
export const listedRowsOf = (record: Catalogue): Row[] =>
  rowsOf(record).filter(({ context, entry }) => listedKeys.has(messageKey(context, entry.msgid)));

export type State = 'translated' | 'fuzzy' | 'untranslated';
export const stateOf = (entry: CatalogueEntry): State => {
  if (entry.comments?.flag === 'fuzzy') return 'fuzzy';
  return isTranslated(entry) ? 'translated' : 'untranslated';
};

export function countStates(of: readonly Row[]): Record<State, number> {
  const counts: Record<State, number> = { translated: 0, fuzzy: 0, untranslated: 0 };
  for (const { entry } of of) counts[stateOf(entry)] += 1;
  return counts;
}

/** A runtime that shows the given language, with English to fall back on. */
export function runtimeShowing(code: 'pl' | 'fr') {
  const runtime = createTranslationRuntime();
  runtime.setTranslations({ en: records.en_US, pl: records.pl_PL, fr: records.fr_FR });
  runtime.changeLang(code);
  return runtime;
}

/** Rows whose forms do not all follow the state: each form filled, or (untranslated) each empty. */
export function brokenForms(of: readonly Row[], pluralForms: number): string[] {
  return of
    .filter(({ entry }) => {
      const forms = entry.msgid_plural === undefined ? 1 : pluralForms;
      const filled = entry.msgstr.filter((form) => form !== '').length;
      if (entry.msgstr.length !== forms) return true;
      return stateOf(entry) === 'fuzzy' ? filled !== forms : filled !== 0 && filled !== forms;
    })
    .map(({ entry }) => entry.msgid);
}
