import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { createTranslationRuntime } from '../src/common/translation/runtime';
import { poToCatalogue } from './poCatalogue';

const lang = (file: string) => poToCatalogue(readFileSync(path.join(__dirname, '../lang', file)));
const catalogues = { en: lang('en_US.po'), pl: lang('pl_PL.po'), fr: lang('fr_FR.po') };

const FIXTURE = `msgid ""
msgstr ""
"Language: pl_PL\\n"
"Plural-Forms: nplurals=3; plural=(n==1 ? 0 : n%10>=2 && n%10<=4 && (n%100<12 || n%100>14) ? 1 : 2);\\n"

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

#~ msgid "Old"
#~ msgstr "Stare"
`;

describe('compiling a translation file', () => {
  it('gives the record the runtime loads: lower-case headers, entries by context, obsolete ones left out', () => {
    const catalogue = poToCatalogue(FIXTURE);
    expect(catalogue.charset).toBe('utf-8');
    expect(Object.keys(catalogue.headers)).toEqual(['language', 'plural-forms']);
    expect(Object.keys(catalogue.translations[''])).toEqual(['', 'Hi', '%(count)s Group']);
    expect(catalogue.translations[''][''].comments).toBeUndefined();
    expect(catalogue.translations['']['%(count)s Group']).toEqual({
      msgid: '%(count)s Group',
      comments: { reference: 'src/b.ts:2 src/c.ts:3' },
      msgid_plural: '%(count)s Groups',
      msgstr: ['%(count)s Grupa', '%(count)s Grupy', '%(count)s Grup'],
    });
    expect(Object.keys(catalogue.translations['']['%(count)s Group'])).toEqual(['msgid', 'comments', 'msgid_plural', 'msgstr']);
  });

  it('compiles into a catalogue whose plural forms and fuzzy entries the runtime handles', () => {
    const runtime = createTranslationRuntime();
    runtime.setTranslations({ pl: poToCatalogue(FIXTURE) });
    runtime.changeLang('pl');
    expect([2, 5].map((count) => runtime.ngettext('%(count)s Group', '%(count)s Groups', count, { count }))).toEqual(['2 Grupy', '5 Grup']);
    expect(runtime.gettext('Hi')).toBe('Hi');
  });
});

describe('the app catalogues', () => {
  it('carry the headers of their language', () => {
    expect(Object.keys(catalogues.en.headers)).toEqual(['content-type', 'pot-creation-date', 'content-transfer-encoding', 'plural-forms']);
    expect(catalogues.pl.headers).toMatchObject({ language: 'pl_PL', 'x-generator': 'Poedit 2.4.3' });
    expect(catalogues.fr.headers).toMatchObject({ language: 'fr', 'plural-forms': 'nplurals=2; plural=(n > 1);' });
    expect(Object.keys(catalogues.pl.headers)).toHaveLength(11);
  });

  it('hold the same messages, each English one translated to itself', () => {
    const msgids = Object.keys(catalogues.en.translations['']);
    expect(Object.keys(catalogues.pl.translations[''])).toEqual(msgids);
    expect(Object.keys(catalogues.fr.translations[''])).toEqual(msgids);
    for (const msgid of msgids.slice(1)) expect(catalogues.en.translations[''][msgid].msgstr).toEqual([msgid]);
  });

  it('show Polish where translated and English where not', () => {
    const runtime = createTranslationRuntime();
    runtime.setTranslations(catalogues);
    runtime.changeLang('pl');
    expect(runtime.gettext('Too many requests per minute.')).toBe('Za dużo zapytań na minutę.');
    expect(runtime.gettext('Select timezone')).toBe('Select timezone');
  });
});
