/*
 * Holds the catalogues to two sources: the texts found by scanning the code, and the lists of
 * texts they are meant to carry. The scan and the joining of the language records happen once,
 * while the module loads, and the tests only read the results. The first group compares code and
 * catalogues across the languages, and the second pins the content and lookup of the English
 * record. Tests that need a chosen language build their own runtime, except the last, which sets
 * the language of the application's shared one.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { checkTranslations, findMissingTexts, unusedEntries, type CheckException } from '@/scripts/lang/check';
import {
  APP_CATALOGUES,
  CATALOGUE_SETS,
  LANGUAGE_FILES,
  REPOSITORY_ROOT,
  SHARED_CATALOGUES,
  catalogueFile,
} from '@/scripts/lang/catalogueSets';
import { findTextUsesIn, messageKey, type TextUse } from '@/scripts/lang/extract';
import { joinedCatalogues } from '@/scripts/lang/joined';
import { readListedTexts } from '@/scripts/lang/listedTexts';
import { findLiteralNamesIn } from '@/scripts/lang/literalNames';
import { findLoadTimeLookupsIn } from '@/scripts/lang/loadTimeLookups';
import { isTranslated } from '@/scripts/lang/record';
import { poToCatalogue } from '@/scripts/poCatalogue';
import { compileCatalogue } from '@/src/core/translation/compiler';
import { changeLang, setTranslations } from '@/src/core/translation';
import { createTranslationRuntime } from '@/src/core/translation/runtime';
import { getHourOfOperationErrorMessage } from '@/src/utils/helpers/getHourOfOperationErrorMessage';

// Every text the code asks for, with the paths of the shared package's files written from the repository.
const uses: TextUse[] = CATALOGUE_SETS.flatMap((set) => {
  // Empty when the set's root is the repository itself, so those paths stay as found. For a root
  // one folder down, say "pkg", a use in "src/a.ts" becomes "pkg/src/a.ts", so that failure
  // messages point to a file from the repository root.
  const prefix = path.relative(REPOSITORY_ROOT, set.root);
  return findTextUsesIn(set.root, set.folders).map((use) =>
    prefix === '' ? use : { ...use, path: `${prefix}/${use.path}` },
  );
});
const records = joinedCatalogues();
const english = records.en_US;
/**
 * One list of exceptions serves every language. It is parsed as the module loads, so malformed
 * JSON stops the whole file before a test runs, and the cast checks nothing about the shape of the
 * rows.
 */
const exceptions = JSON.parse(
  readFileSync(path.join(APP_CATALOGUES.langDir, 'check-exceptions.json'), 'utf8'),
) as CheckException[];

describe('the catalogues and the code', () => {
  it('hold, in every language, each text the code asks for, in the form it asks for it', () => {
    // Comparing with an empty list, here and in the tests below, makes a failure print the
    // offending texts instead of a bare false.
    expect(
      findMissingTexts(uses, records),
      'Texts the code asks for are missing from the catalogues: run `npm run build-lang`',
    ).toEqual([]);
  });

  it('look every text up when it is drawn, never when its module loads, so that a language chosen later shows', () => {
    // Each finding starts with a path relative to its set's root, so joining the root's own
    // relative path in front is enough. For the repository root that part is empty and adds
    // nothing.
    const atLoad = CATALOGUE_SETS.flatMap((set) =>
      findLoadTimeLookupsIn(set.root, set.folders).map((line) =>
        path.join(path.relative(REPOSITORY_ROOT, set.root), line),
      ),
    );
    expect(atLoad, 'Keep the English text (gettextNoop) and look it up where it is drawn; see lang/README.md').toEqual(
      [],
    );
  });

  it("give every control's spoken name through the translation functions, so that it is heard in the language shown", () => {
    // A name written as a literal never passes through the runtime, so changing the language could
    // not alter it.
    const literal = CATALOGUE_SETS.flatMap((set) =>
      findLiteralNamesIn(set.root, set.folders).map((line) =>
        path.join(path.relative(REPOSITORY_ROOT, set.root), line),
      ),
    );
    expect(literal, 'Look the name up with gettext, and run `npm run build-lang`').toEqual([]);
  });

  it("keep each translated row's placeholders, markers and edge blanks", () => {
    const broken = LANGUAGE_FILES.flatMap((language) => checkTranslations(records[language], language, exceptions));
    expect(broken, 'Mend the translation, or name it with its reason in lang/check-exceptions.json').toEqual([]);
  });

  it('hold in Polish and French the messages of the English catalogue, in its order', () => {
    // Reads the app's own files, not the joined records, since joining adds the shared package's
    // rows and these differ between languages. The result is a list of pairs because toEqual
    // ignores the order of object keys but not that of array items.
    const keysOf = (language: (typeof LANGUAGE_FILES)[number]) =>
      Object.entries(poToCatalogue(readFileSync(catalogueFile(APP_CATALOGUES, language))).translations).map(
        ([context, entries]) => [context, Object.keys(entries)],
      );
    expect(keysOf('pl_PL')).toEqual(keysOf('en_US'));
    expect(keysOf('fr_FR')).toEqual(keysOf('en_US'));
  });

  it('hold a confirmed Polish and French translation of every text the code asks for beyond the listed ones', () => {
    // The key joins context and msgid, so a listed text used under a new context still counts as
    // added and needs its translations.
    const listedKeys = new Set(
      [...readListedTexts(APP_CATALOGUES), ...readListedTexts(SHARED_CATALOGUES)].map((m) =>
        messageKey(m.context, m.msgid),
      ),
    );
    // Keyed by message, so a text used in several places is reported once per language, with the
    // position of its last use.
    const added = new Map(
      uses
        .filter((use) => !listedKeys.has(messageKey(use.context, use.msgid)))
        .map((use) => [messageKey(use.context, use.msgid), use]),
    );
    const untranslated = [...added.values()].flatMap((use) =>
      (['pl_PL', 'fr_FR'] as const)
        .filter((language) => {
          // A missing context, a missing row and a row without a translation all count alike. A
          // text lacking both languages gives two lines, one ending in (pl_PL) and one in (fr_FR).
          const entry = records[language].translations[use.context]?.[use.msgid];
          return !entry || !isTranslated(entry);
        })
        .map((language) => `${use.path}:${use.line} ${JSON.stringify(use.msgid)} (${language})`),
    );
    expect(untranslated, 'A text no listed row holds has no translator yet: write its Polish and French').toEqual([]);
  });

  it('show a translation where there is one, and English where not', () => {
    // A runtime of its own keeps this choice of Polish away from the shared one. Its languages go
    // by short codes, while the records go by file names such as pl_PL.
    const runtime = createTranslationRuntime();
    runtime.setTranslations({ en: english, pl: records.pl_PL });
    runtime.changeLang('pl');
    expect([runtime.gettext('Too many requests per minute.'), runtime.gettext('Select timezone')]).toEqual([
      'Za dużo zapytań na minutę.',
      'Select timezone',
    ]);
  });

  // Only reports: rows without a use are printed after the tests and fail nothing.
  afterAll(() => {
    // Rows of screens not written yet, or of the shared package's screens outside this repository.
    for (const set of CATALOGUE_SETS) {
      // Each set's own English file is read, so that the rows can be counted per set, but they are
      // matched against the uses of all sets. A shared row that only the app asks for is therefore
      // not reported.
      const unused = unusedEntries(poToCatalogue(readFileSync(catalogueFile(set, 'en_US'))), uses);
      // Starting from 0 lets a set with nothing unused come out as 0 and stay silent. Folders with
      // 3 and 2 unused rows print a total of 5.
      const total = [...unused.values()].reduce((sum, count) => sum + count, 0);
      if (total === 0) continue;
      const folders = [...unused].map(([folder, count]) => `${folder} ${count}`).join(', ');
      console.info(`${set.name}: ${total} catalogue rows the code does not use yet (${folders})`);
    }
  });
});

describe('the English catalogue', () => {
  const listed = [...readListedTexts(APP_CATALOGUES), ...readListedTexts(SHARED_CATALOGUES)];
  const compiled = compileCatalogue(english);
  // An exact lookup without trimming or case folding. An unknown context gives false, not an
  // error.
  const hasEntry = (context: string, msgid: string) => compiled.get(context)?.has(msgid) ?? false;

  it("lists 1703 texts: 45 plural, 50 in 21 named contexts, 262 of them the shared package's in 6 context groups", () => {
    const shared = readListedTexts(SHARED_CATALOGUES);
    expect([listed.length, listed.filter((m) => m.plural !== undefined).length]).toEqual([1703, 45]);
    // The set of contexts also contains the empty one, which is no named context, hence the minus
    // one: 22 distinct values give 21.
    expect([listed.filter((m) => m.context !== '').length, new Set(listed.map((m) => m.context)).size - 1]).toEqual([
      50, 21,
    ]);
    // The 262 are the shared texts with an empty context. The 6 counts distinct named contexts,
    // however many texts each of them holds.
    expect([
      shared.filter((m) => m.context === '').length,
      new Set(shared.filter((m) => m.context !== '').map((m) => m.context)).size,
    ]).toEqual([262, 6]);
    // A text listed twice, even once by the app and once by the package, would make the set
    // smaller than the list. This also means the counts above are of distinct messages.
    expect(new Set(listed.map((m) => messageKey(m.context, m.msgid))).size).toBe(listed.length);
  });

  it('holds every listed text with its plural', () => {
    const absent = listed.filter(
      ({ context, msgid, plural }) => english.translations[context]?.[msgid]?.msgid_plural !== plural,
    );
    expect(absent.map((m) => m.msgid)).toEqual([]);
  });

  it('is a record of charset, the four English headers and the entries, each translated to itself', () => {
    expect(Object.keys(english)).toEqual(['charset', 'headers', 'translations']);
    expect(english.headers).toEqual({
      'content-type': 'text/plain; charset=utf-8',
      'pot-creation-date': 'Tue Jun 06 2023 10:28:58 GMT+0200 (Central European Summer Time)',
      'content-transfer-encoding': '8bit',
      'plural-forms': 'nplurals=2; plural=(n != 1);',
    });
    // The header is stored as the entry with an empty msgid in the empty context, and must come
    // first in both orders. It has no comments, which is why the loop below skips it.
    expect(Object.keys(english.translations)[0]).toBe('');
    expect(Object.keys(english.translations[''])[0]).toBe('');
    expect(Object.keys(english.translations[''][''])).toEqual(['msgid', 'msgstr']);
    for (const entries of Object.values(english.translations)) {
      for (const entry of Object.values(entries)) {
        if (entry.msgid === '') continue;
        // A singular row repeats its msgid as the one form. A plural row has two, such as "1
        // employee" and "%(total)s Employees".
        expect(entry.msgstr).toEqual(
          entry.msgid_plural === undefined ? [entry.msgid] : [entry.msgid, entry.msgid_plural],
        );
        // References are path:line positions parted by one blank or line break, such as
        // "src/a.ts:3 src/b.ts:9". A row without any yields undefined and fails the match.
        expect(entry.comments?.reference).toMatch(/^\S+:\d+([ \n]\S+:\d+)*$/);
      }
    }
    // An object would put integer-like keys first, out of catalogue order.
    const keys = Object.entries(english.translations).flatMap(([context, entries]) => [
      context,
      ...Object.keys(entries),
    ]);
    // Matches keys such as "0" and "12", but not "007" or "1.5", which JavaScript keeps in
    // insertion order. Contexts are tested too, as they are object keys as well.
    expect(keys.filter((key) => /^(0|[1-9]\d*)$/.test(key))).toEqual([]);
  });

  // Mostly near misses, which show that case, edge blanks, line breaks, the kind of apostrophe and
  // even the spelling of a context are part of a message's identity. Tidying a text in the code
  // alone would lose its entry.
  it.each([
    ['', 'CANCEL', true],
    ['', 'Cancel', true],
    ['', 'Ok', true],
    ['', 'OK', true],
    ['', 'to', true],
    ['', ' to ', true],
    ['', 'Search Results', true],
    ['', 'Search results', true],
    ['', 'Until:', true],
    ['', 'Until', true],
    ['', 'h', false],
    ['short for hours', 'h', true],
    ['abbreviation of hour', 'h', true],
    ['', '\nDiscover shift tasks!\n\n', true],
    ['', 'Discover shift tasks!', false],
    ['', '\nDiscover shift tasks!\n', false],
    [
      '',
      `You are using an unsupported version of Kevra. Please go to the %(storeName)s store and\n${' '.repeat(16)}update the app.`,
      true,
    ],
    [
      '',
      `You are using an unsupported version of Kevra. Please go to the %(storeName)s store and\n${' '.repeat(15)}update the app.`,
      false,
    ],
    ['', 'File name must not contain special characters: ', true],
    ['', 'File name must not contain special characters:', false],
    ['', 'Members won’t be able to unfollow it', true],
    ['', "Members won't be able to unfollow it", false],
    ['The availability will be cancelled and ', 'you will keep this shift.', true],
    ['The availability will be cancelled and', 'you will keep this shift.', false],
    ['specifing time period i.e. from 9 to 5', 'From', true],
    ['specifying time period i.e. from 9 to 5', 'From', false],
  ])('in the context %j, %j has an entry: %s', (context, msgid, found) => {
    expect(hasEntry(context, msgid)).toBe(found);
  });

  it('holds "Log in" under eight contexts, each its own entry', () => {
    const contexts = Object.keys(english.translations).filter((context) => hasEntry(context, 'Log in'));
    expect(contexts).toEqual([
      '',
      'verb - text on button',
      'Page title',
      'button text',
      'login page title',
      'link: Back to Log in',
      'text on button',
      'link: Already have an account? Log in',
    ]);
  });

  it('picks the plural text for every count but one', () => {
    const runtime = createTranslationRuntime();
    runtime.setTranslations({ en: english });
    runtime.changeLang('en');
    // The English rule n != 1 sends 0 and 2 to the plural text. For 1 the singular is shown, which
    // has no placeholder, so the total passed goes unused.
    expect([0, 1, 2].map((n) => runtime.ngettext('1 employee', '%(total)s Employees', n, { total: n }))).toEqual([
      '0 Employees',
      '1 employee',
      '2 Employees',
    ]);
    expect(runtime.ngettext('Shift has been saved.', '%(count)s Shifts have been saved.', 3, { count: 3 })).toBe(
      '3 Shifts have been saved.',
    );
    expect(runtime.pgettext('Always singular', 'Shift has been saved.')).toBe('Shift has been saved.');
    expect([
      hasEntry('', '1 employee'),
      hasEntry('', 'Shift has been saved.'),
      hasEntry('Always singular', 'Shift has been saved.'),
    ]).toEqual([true, true, true]);
    expect(english.translations['']['Employee %(changedFields)s field has been saved'].msgid_plural).toBe(
      'Employee %(changedFields)s fields have been saved',
    );
  });

  it('describes an event outside the operating hours by its context\'s word, else by "event"', () => {
    // The helper called below takes no runtime, so the language must be set on the shared one. It
    // stays set after this test.
    setTranslations({ en: english });
    changeLang('en');
    const context = 'You can only create (shift/time off/unavailability/no show) within operating hours';
    expect(
      [
        'time off',
        'You can only create %(eventDescription)s within operating hours of your company (%(rangeDescription)s).',
      ].map((msgid) => hasEntry(context, msgid)),
    ).toEqual([true, true]);
    // Months count from 0, so this is 5 January, in local time. The expected "7:05" has no leading
    // zero on the hour, while the minutes keep theirs.
    const from = new Date(2015, 0, 5, 7, 5);
    const to = new Date(2015, 0, 5, 17);
    expect(getHourOfOperationErrorMessage('leave', from, to)).toBe(
      'You can only create time off within operating hours of your company (7:05 - 17:00).',
    );
    // "note" has no word of its own under this context, so the general "event" fills the sentence.
    expect(getHourOfOperationErrorMessage('note', from, to)).toBe(
      'You can only create event within operating hours of your company (7:05 - 17:00).',
    );
  });
});
