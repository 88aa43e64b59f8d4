import type { Catalogue, CatalogueEntry } from '../../src/core/translation/types';
import { messageKey, type TextUse } from './extract';
import { isTranslated } from './record';

const has = (record: object, key: string): boolean => Object.prototype.hasOwnProperty.call(record, key);

function entryOf(record: Catalogue, context: string, msgid: string): CatalogueEntry | undefined {
  const entries = has(record.translations, context) ? record.translations[context] : undefined;
  return entries && has(entries, msgid) ? entries[msgid] : undefined;
}

const describeText = (context: string, msgid: string): string =>
  context === '' ? JSON.stringify(msgid) : `${JSON.stringify(msgid)} in the context ${JSON.stringify(context)}`;

/** What a catalogue lacks of one use of a text; undefined when the use finds what it needs. */
function problemOf(use: TextUse, entry: CatalogueEntry | undefined): string | undefined {
  if (!entry) return 'missing';
  if (use.counted && entry.msgid_plural === undefined) return 'asked for with a count, but its entry has no plural';
  if (use.counted && entry.msgid_plural !== use.plural) {
    return `asked for with the plural ${JSON.stringify(use.plural)}, but its entry holds ${JSON.stringify(entry.msgid_plural)}`;
  }
  // A plural entry looked up without a count fails in the runtime and shows the key.
  if (!use.counted && entry.msgid_plural !== undefined) return 'asked for without a count, but its entry is plural';
  return undefined;
}

/** One line per use whose text the catalogues lack (or hold in another form), naming file, line and catalogues. */
export function findMissingTexts(uses: readonly TextUse[], records: Readonly<Record<string, Catalogue>>): string[] {
  const lines: string[] = [];
  for (const use of uses) {
    const byProblem = new Map<string, string[]>();
    for (const [language, record] of Object.entries(records)) {
      const problem = problemOf(use, entryOf(record, use.context, use.msgid));
      if (problem) byProblem.set(problem, [...(byProblem.get(problem) ?? []), language]);
    }
    for (const [problem, languages] of byProblem) {
      lines.push(
        `${use.path}:${use.line} ${describeText(use.context, use.msgid)}: ${problem} (${languages.join(', ')})`,
      );
    }
  }
  return lines;
}

/** A known translation that a rule flags and that stays as it is, with the reason. */
export interface CheckException {
  language: string;
  context?: string;
  msgid: string;
  rule: 'placeholders' | 'markers' | 'edges';
  why: string;
}

const PLACEHOLDER = /%\((.*?)\)s/g;
const MARKER = /\[\[([^\]]*)\]\]/g;

const placeholderSet = (text: string): string[] =>
  [...new Set(Array.from(text.matchAll(PLACEHOLDER), (m) => m[1]))].sort();
const markerList = (text: string): string[] => Array.from(text.matchAll(MARKER), (m) => m[1]).sort();
const sameList = (a: readonly string[], b: readonly string[]): boolean =>
  a.length === b.length && a.every((item, i) => item === b[i]);

// Leading line breaks and blanks, and trailing ones, join a text to its neighbours on the screen.
const edges = (text: string): [string, string] => [/^[\n ]*/.exec(text)?.[0] ?? '', /[\n ]*$/.exec(text)?.[0] ?? ''];

/**
 * The texts a form must match: a singular form may follow the msgid or the plural text (a language
 * whose first form also serves other counts), every other form the plural text.
 */
function sourcesOf(entry: CatalogueEntry, form: number): string[] {
  if (entry.msgid_plural === undefined) return [entry.msgid];
  return form === 0 ? [entry.msgid, entry.msgid_plural] : [entry.msgid_plural];
}

const RULES: Record<CheckException['rule'], (form: string, source: string) => boolean> = {
  // Order and repetition are the translator's: only which names stand counts.
  placeholders: (form, source) => sameList(placeholderSet(form), placeholderSet(source)),
  markers: (form, source) => sameList(markerList(form), markerList(source)),
  edges: (form, source) => sameList(edges(form), edges(source)),
};

const RULE_PROBLEMS: Record<CheckException['rule'], string> = {
  placeholders: 'adds or loses a %(name)s placeholder',
  markers: 'adds or loses a [[marker]]',
  edges: 'changes the leading or trailing line breaks and blanks',
};

/** One line per translated entry whose forms break a rule, unless the exceptions name it. */
export function checkTranslations(
  record: Catalogue,
  language: string,
  exceptions: readonly CheckException[],
): string[] {
  const excepted = new Set(
    exceptions
      .filter((e) => e.language === language)
      .map((e) => `${e.rule}\u0000${messageKey(e.context ?? '', e.msgid)}`),
  );
  const lines: string[] = [];
  for (const [context, entries] of Object.entries(record.translations)) {
    for (const entry of Object.values(entries)) {
      if (entry.msgid === '' || !isTranslated(entry)) continue;
      for (const rule of Object.keys(RULES) as Array<CheckException['rule']>) {
        if (excepted.has(`${rule}\u0000${messageKey(context, entry.msgid)}`)) continue;
        const broken = entry.msgstr.findIndex(
          (form, index) => !sourcesOf(entry, index).some((source) => RULES[rule](form, source)),
        );
        if (broken !== -1) {
          lines.push(
            `${language} ${describeText(context, entry.msgid)}: the translation ${JSON.stringify(entry.msgstr[broken])} ${RULE_PROBLEMS[rule]}`,
          );
        }
      }
    }
  }
  return lines;
}

/** The entries of a record that no use asks for, by the folder of their first reference. */
export function unusedEntries(record: Catalogue, uses: readonly TextUse[]): Map<string, number> {
  const used = new Set(uses.map((use) => messageKey(use.context, use.msgid)));
  const byFolder = new Map<string, number>();
  for (const [context, entries] of Object.entries(record.translations)) {
    for (const entry of Object.values(entries)) {
      if (entry.msgid === '' || used.has(messageKey(context, entry.msgid))) continue;
      const first = (entry.comments?.reference ?? '').split(/\s+/)[0];
      const folder = first.split('/').slice(0, 2).join('/');
      byFolder.set(folder, (byFolder.get(folder) ?? 0) + 1);
    }
  }
  return byFolder;
}
