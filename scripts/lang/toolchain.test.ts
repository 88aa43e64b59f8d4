/*
 * Tests of the catalogue tools, from source text to the record a runtime loads. A temporary source
 * tree, written once as the module loads, is extracted, ordered, formatted as a template and read
 * back, so one set of expectations covers that whole path. Translation files held as strings are
 * then parsed, joined and handed to a translation runtime. The last table needs neither: it passes
 * one-line sources straight to the load-time search.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { createTranslationRuntime } from '../../src/core/translation/runtime';
import { poToCatalogue } from '../poCatalogue';
import { findTextUses, findTextUsesIn, gatherMessages } from './extract';
import { readMessages } from './listedTexts';
import { findLoadTimeLookups } from './loadTimeLookups';
import { joinCatalogues, parsePo, toRecord } from './record';
import { formatReference, formatTemplate, templateMessages } from './template';

/**
 * The order counts: a message stands at its earliest position with "src" read first, although
 * "kevra-calendar-sdk" sorts first by path inside a reference.
 */
const FOLDERS = ['src', 'kevra-calendar-sdk'];

// A small tree: a file and the folder named like it, a text shared with the calendar library, files
// the build must not read, one text on two neighbouring lines and a multi-line template literal.
const TREE: Record<string, string> = {
  'src/B/inner.ts': `gettext('In the folder');\nexport const LABELS = [gettextNoop('Kept in a table')];\n`,
  'src/B.tsx': [
    "import { gettext as t } from './translation';",
    "const CONTEXT = 'verb - ' + 'text on button';",
    '',
    "export const a = gettext('In the file');",
    "export const b = pgettext(CONTEXT, 'Log in');",
    "export const c = ngettext('%(count)s Tag', '%(count)s Tags', 2, { count: 2 });",
    "export const d = t.gettext('Shared');",
    'export const e = gettext(`Two',
    "  lines`); export const f = gettext('Twice'); export const g = gettext(dynamic);",
    "export const h = gettext('Twice');",
  ].join('\n'),
  'src/B.test.ts': `gettext('Only in a test');\n`,
  'kevra-calendar-sdk/model/shift.ts': `gettext('Only in the library');\ngettext('Shared');\n`,
  'kevra-calendar-sdk/model/shift.spec.ts': `gettext('Only in a spec');\n`,
  'kevra-calendar-sdk/node_modules/dep/index.ts': `gettext('In a dependency');\n`,
};

/**
 * Written at module level because the describe body below reads the tree while tests are being
 * collected, before a beforeAll hook would run.
 */
const root = mkdtempSync(path.join(tmpdir(), 'kevra-lang-'));
for (const [file, text] of Object.entries(TREE)) {
  // Recursive creation also accepts a folder that exists already: "src" is there from
  // "src/B/inner.ts" when "src/B.tsx" is written.
  mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
  writeFileSync(path.join(root, file), text);
}
afterAll(() => rmSync(root, { recursive: true, force: true }));

describe('extracting the texts the code asks for', () => {
  // Extraction runs once for the group, and the tests only read its results.
  const { messages, conflicts } = gatherMessages(findTextUsesIn(root, FOLDERS));
  const ordered = templateMessages(messages, [], FOLDERS);
  // Read back from the written template, so the file form is checked too.
  const template = readMessages(formatTemplate(ordered));
  // Looks a text up by msgid alone, whatever its context. A missing text gives an empty string, so
  // a comparison with a real reference fails instead of throwing.
  const reference = (msgid: string) => formatReference(template.find((m) => m.msgid === msgid)?.positions ?? []);

  it('reads the app before the library, a file before the folder named like it, each from the top', () => {
    expect(ordered.map((m) => m.msgid)).toEqual([
      'In the file',
      'Log in',
      '%(count)s Tag',
      'Shared',
      'Two\n  lines',
      'Twice',
      'In the folder',
      'Kept in a table',
      'Only in the library',
    ]);
    expect(conflicts).toEqual([]);
  });

  it('keeps contexts held in a constant, plural texts and template literals as written', () => {
    expect(template.find((m) => m.msgid === 'Log in')?.context).toBe('verb - text on button');
    expect(template.find((m) => m.msgid === '%(count)s Tag')?.plural).toBe('%(count)s Tags');
  });

  it('lists every position of a text, sorted by path and then by line as a number', () => {
    // References sort by path alone, so the library comes first here even though the message is
    // placed by its use in the app.
    expect(reference('Shared')).toBe('kevra-calendar-sdk/model/shift.ts:2 src/B.tsx:7');
    // Compared as text, "10" would come before "9".
    expect(reference('Twice')).toBe('src/B.tsx:9 src/B.tsx:10');
    expect(reference('Two\n  lines')).toBe('src/B.tsx:8');
  });

  it('names a text asked for with two plural texts', () => {
    const uses = findTextUses(
      "ngettext('%(n)s day', '%(n)s days', n);\nngettext('%(n)s day', '%(n)s dayz', n);\n",
      'src/x.ts',
    );
    // The report gives the position of the second use and quotes the first plural as the one found
    // elsewhere.
    expect(gatherMessages(uses).conflicts).toEqual([
      'src/x.ts:2 asks for "%(n)s day" with the plural "%(n)s dayz", elsewhere "%(n)s days"',
    ]);
  });
});

describe('the template', () => {
  it("holds the listed texts the code does not use yet at their listed place, and the code's own at the code's", () => {
    const used = [{ context: '', msgid: 'Save', positions: [{ path: 'src/b/Form.tsx', line: 40 }] }];
    const listed = [
      { context: '', msgid: 'Save', positions: [{ path: 'src/z/Old.tsx', line: 1 }] },
      { context: '', msgid: 'Later', positions: [{ path: 'src/c/Screen.tsx', line: 1 }] },
      {
        context: '',
        msgid: 'First',
        positions: [
          { path: 'kevra-calendar-sdk/x.ts', line: 1 },
          { path: 'src/a.ts', line: 1 },
        ],
      },
    ];
    // "First" is placed by src/a.ts, its earliest position in reading order, yet still lists the
    // library first. "Save" drops its listed position; placed at src/z/Old.tsx it would follow
    // "Later".
    expect(templateMessages(used, listed, FOLDERS).map((m) => [m.msgid, formatReference(m.positions)])).toEqual([
      ['First', 'kevra-calendar-sdk/x.ts:1 src/a.ts:1'],
      ['Save', 'src/b/Form.tsx:40'],
      ['Later', 'src/c/Screen.tsx:1'],
    ]);
  });

  it('wraps references as a translation file does: within 79 columns with the marker, a long one alone', () => {
    const long = `src/${'x'.repeat(80)}.ts`;
    const positions = [13, 2, 1].map((line) => ({ path: 'src/authentication/epics/shared.ts', line }));
    // Two positions of 36 characters, a space and the 3-character marker make 76 columns. Adding
    // the 37-character third would make 114, so it starts a new line.
    expect(formatReference(positions)).toBe(
      'src/authentication/epics/shared.ts:1 src/authentication/epics/shared.ts:2\nsrc/authentication/epics/shared.ts:13',
    );
    // The long position has 89 characters and fits no line, so it closes the line before it and
    // the next position opens another.
    expect(
      formatReference([
        { path: 'src/y.ts', line: 4 },
        { path: 'src/a.ts', line: 1 },
        { path: long, line: 2 },
        { path: 'src/b.ts', line: 3 },
      ]),
    ).toBe(`src/a.ts:1 src/b.ts:3\n${long}:2\nsrc/y.ts:4`);
    // The two paths are equal once case is folded, so their exact text decides, and "A" sorts
    // before "a".
    expect(
      formatReference([
        { path: 'src/a.ts', line: 10 },
        { path: 'src/a.ts', line: 9 },
        { path: 'src/A.ts', line: 1 },
      ]),
    ).toBe('src/A.ts:1 src/a.ts:9 src/a.ts:10');
  });
});

/**
 * The doubled backslashes leave a literal \n escape in the file text, which ends each header line
 * once parsed.
 */
const PL_HEADER = `msgid ""
msgstr ""
"Language: pl_PL\\n"
"Plural-Forms: nplurals=3; plural=(n==1 ? 0 : n%10>=2 && n%10<=4 && (n%100<12 || n%100>14) ? 1 : 2);\\n"
`;

describe('reading and joining translation files', () => {
  // Each entry is a different case for the join: fuzzy, fully translated plural, untranslated,
  // untranslated with a context, and obsolete.
  const app = `${PL_HEADER}
#: src/a.ts:1
#, fuzzy
msgid "Hi"
msgstr "Cześć"

#. a translator's note
#: src/b.ts:2 src/c.ts:3
msgid "%(count)s Group"
msgid_plural "%(count)s Groups"
msgstr[0] "%(count)s Grupa"
msgstr[1] "%(count)s Grupy"
msgstr[2] "%(count)s Grup"

#: src/d.ts:4
msgid "Continue"
msgstr ""

#: src/e.ts:5
msgctxt "Page title"
msgid "Log in"
msgstr ""

#~ msgid "Old"
#~ msgstr "Stare"
`;
  // This header has no Plural-Forms, so the plural rule in a joined record can only have come from
  // the app.
  const shared = `msgid ""
msgstr ""
"Language: pl_PL\\n"

#: src/login/Form.tsx:9
msgid "Continue"
msgstr "Kontynuuj"

#: src/login/Form.tsx:10
msgid "Hi"
msgstr "Hej"

#: src/login/Other.tsx:1
msgid "%(count)s Group"
msgid_plural "%(count)s Groups"
msgstr[0] "x"
msgstr[1] "y"
msgstr[2] "z"

#: src/login/Form.tsx:11
msgid "Only shared"
msgstr ""

#: src/login/Form.tsx:12
msgctxt "button text"
msgid "Log in"
msgstr ""
`;

  it('gives the record the runtime loads: lower-case headers, entries by context, obsolete ones left out', () => {
    const catalogue = poToCatalogue(app);
    expect(Object.keys(catalogue)).toEqual(['charset', 'headers', 'translations']);
    expect(Object.keys(catalogue.headers)).toEqual(['language', 'plural-forms']);
    expect(Object.keys(catalogue.translations[''])).toEqual(['', 'Hi', '%(count)s Group', 'Continue']);
    expect(catalogue.translations[''][''].comments).toBeUndefined();
    // The translator's note is gone; only the reference remains among the comments.
    expect(catalogue.translations['']['%(count)s Group']).toEqual({
      msgid: '%(count)s Group',
      comments: { reference: 'src/b.ts:2 src/c.ts:3' },
      msgid_plural: '%(count)s Groups',
      msgstr: ['%(count)s Grupa', '%(count)s Grupy', '%(count)s Grup'],
    });
    // toEqual ignores key order, so the order of the fields needs its own check.
    expect(Object.keys(catalogue.translations['']['%(count)s Group'])).toEqual([
      'msgid',
      'comments',
      'msgid_plural',
      'msgstr',
    ]);
  });

  it("takes the first translated entry of a message, keeps the app's places, and puts the package's own after", () => {
    const joined = toRecord(joinCatalogues(parsePo(app), parsePo(shared)));
    expect(joined.headers).toEqual({ language: 'pl_PL', 'plural-forms': expect.stringContaining('nplurals=3') });
    // "Log in" under "button text" is a different message from the one under "Page title", so the
    // package's context is added after the app's.
    expect(Object.keys(joined.translations)).toEqual(['', 'Page title', 'button text']);
    // "Hi" and "Continue" take the package's entries without moving. "Only shared" is added
    // although untranslated, because the app has no entry for it.
    expect(Object.keys(joined.translations[''])).toEqual(['', 'Hi', '%(count)s Group', 'Continue', 'Only shared']);
    // Untranslated in the app, translated in the package: the package's whole entry.
    expect(joined.translations[''].Continue).toEqual({
      msgid: 'Continue',
      comments: { reference: 'src/login/Form.tsx:9' },
      msgstr: ['Kontynuuj'],
    });
    // A fuzzy guess is no translation.
    expect(joined.translations[''].Hi.msgstr).toEqual(['Hej']);
    // Both files translate this message, so the app's forms stay and "x", "y" and "z" are dropped.
    expect(joined.translations['']['%(count)s Group'].msgstr).toEqual([
      '%(count)s Grupa',
      '%(count)s Grupy',
      '%(count)s Grup',
    ]);
  });

  it('compiles into a catalogue whose plural forms and fuzzy entries the runtime handles', () => {
    const runtime = createTranslationRuntime();
    runtime.setTranslations({ pl: poToCatalogue(app) });
    runtime.changeLang('pl');
    // By the header's rule, 2 ends in 2 to 4 and is not in the teens, giving form 1; 5 gives form
    // 2.
    expect([2, 5].map((count) => runtime.ngettext('%(count)s Group', '%(count)s Groups', count, { count }))).toEqual([
      '2 Grupy',
      '5 Grup',
    ]);
    // The fuzzy "Cześć" is not shown; the lookup falls back to the msgid.
    expect(runtime.gettext('Hi')).toBe('Hi');
  });
});

describe('finding texts looked up when their module loads', () => {
  // Each source below is a single line, so a lookup at load gives [1] and a later one gives an
  // empty list.
  const lines = (text: string) => findLoadTimeLookups(text, 'src/x.ts').map(({ line }) => line);

  // The mapped callback counts because map calls it at once, while the stored arrow function is
  // only a property value. An instance field waits for an instance, a static one does not, and
  // gettextNoop is not among the lookups searched for.
  it.each([
    ['a constant', "export const A = gettext('All day');", [1]],
    ['a table built by mapping', "export const B = ['Mon'].map((day) => gettext(day));", [1]],
    ['a function called on the spot', "const C = (() => pgettext('ctx', 'Log in'))();", [1]],
    ['a static field', "class D { static label = ngettext('a', 'b', 2); }", [1]],
    ['a function', "export function e() { return gettext('Save'); }", []],
    ['a getter', "export const F = { get name() { return gettext('Today'); } };", []],
    ['a stored function', "export const G = { label: () => gettext('Today') };", []],
    ['an instance field', "class H { label = gettext('Save'); }", []],
    ['a marked text', "export const I = gettextNoop('Save');", []],
  ])('in %s', (_case, text, expected) => {
    expect(lines(text)).toEqual(expected);
  });
});
