/*
 * Checks the Polish record as joined from the app and the shared package: its header, the number
 * of rows in each state, the three plural forms, and the texts a user sees. It also pins how the
 * joining treats the package's rows, both those the app lacks and those it leaves empty. Each test
 * that shows text gets a new runtime with English to fall back on.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { APP_CATALOGUES, catalogueFile } from '@/scripts/lang/catalogueSets';
import { isTranslated } from '@/scripts/lang/record';
import { poToCatalogue } from '@/scripts/poCatalogue';
import { brokenForms, countStates, listed, listedRowsOf, records, rowsOf, runtimeShowing } from './lang.testing';

const polish = records.pl_PL;
const polishRuntime = () => runtimeShowing('pl');

describe('the Polish catalogue', () => {
  it('carries the Polish header: eleven fields, the language pl_PL and the three-form plural rule', () => {
    // The rule in this header decides the three forms: index 0 for exactly 1, index 1 for counts
    // ending in 2 to 4 except 12 to 14, and index 2 for all others.
    expect(polish.translations[''][''].msgstr).toEqual([
      'Project-Id-Version: \nPOT-Creation-Date: Tue Jun 06 2023 10:28:58 GMT+0200 (Central European Summer Time)\n' +
        'PO-Revision-Date: \nLast-Translator: \nLanguage-Team: \nLanguage: pl_PL\nMIME-Version: 1.0\n' +
        'Content-Type: text/plain; charset=UTF-8\nContent-Transfer-Encoding: 8bit\n' +
        'Plural-Forms: nplurals=3; plural=(n==1 ? 0 : n%10>=2 && n%10<=4 && (n%100<12 || n%100>14) ? 1 : 2);\n' +
        'X-Generator: Poedit 2.4.3\n',
    ]);
    expect(Object.keys(polish.headers)).toEqual([
      'project-id-version',
      'pot-creation-date',
      'po-revision-date',
      'last-translator',
      'language-team',
      'language',
      'mime-version',
      'content-type',
      'content-transfer-encoding',
      'plural-forms',
      'x-generator',
    ]);
    expect([polish.charset, polish.headers.language]).toEqual(['utf-8', 'pl_PL']);
  });

  it('holds every listed text but "Yes", "No" and the two slogans, as 803 translated, 461 provisional and 435 empty rows', () => {
    // Two fewer than in French, because the package supplies Polish for "Name is required" and
    // "Password is required".
    const absent = listed.filter((m) => !polish.translations[m.context]?.[m.msgid]).map((m) => m.msgid);
    expect(absent).toEqual(['Yes', 'No', 'Free task management', 'Fast & easy scheduling, free for life']);
    const listedRows = listedRowsOf(polish);
    expect(listedRows).toHaveLength(1699);
    // 1703 listed texts less 4 absent ones make 1699, the sum of these three counts. The plural
    // rows below add up to 45 and those with a context to 50, so no absent text is of either kind.
    expect(countStates(listedRows)).toEqual({ translated: 803, fuzzy: 461, untranslated: 435 });
    expect(countStates(listedRows.filter(({ entry }) => entry.msgid_plural !== undefined))).toEqual({
      translated: 6,
      fuzzy: 20,
      untranslated: 19,
    });
    expect(countStates(listedRows.filter(({ context }) => context !== ''))).toEqual({
      translated: 2,
      fuzzy: 38,
      untranslated: 10,
    });
  });

  it('gives every plural row three forms, all filled or all empty, and every provisional row a text in each form', () => {
    expect(brokenForms(rowsOf(polish), 3)).toEqual([]);
  });

  it("puts the two sign-in messages of the shared package right after the app's rows", () => {
    // The app's file is read alone to learn where its rows end. Had it 5 keys, the package's
    // messages would be at indexes 5 and 6 of the joined list. This holds only while joining keeps
    // the app's order and appends what is new.
    const app = Object.keys(poToCatalogue(readFileSync(catalogueFile(APP_CATALOGUES, 'pl_PL'))).translations['']);
    const joined = Object.keys(polish.translations['']);
    expect(joined.slice(app.length, app.length + 2)).toEqual(['Name is required', 'Password is required']);
    expect([
      polish.translations['']['Name is required'].msgstr,
      polish.translations['']['Password is required'].msgstr,
    ]).toEqual([['Imię jest wymagane'], ['Hasło jest wymagane']]);
  });

  it("takes the sign-in texts the package translates, with the package's references, where the app's rows are empty", () => {
    for (const msgid of [
      'Continue',
      'Check your email',
      'Privacy policy',
      'Terms of service',
      'Get started',
      'Sign up',
      'Name',
    ]) {
      // An app row that exists but is empty must not hide the package's translation.
      const entry = polish.translations[''][msgid];
      expect(isTranslated(entry), msgid).toBe(true);
      // Every position must lie under src/login/ or src/loginv2/, which shows that the references
      // were taken along with the text. A row without references gives undefined and fails.
      expect(
        entry.comments?.reference?.split(/\s+/).every((position) => /^src\/login(v2)?\//.test(position)),
        msgid,
      ).toBe(true);
    }
  });

  it.each([
    [1, '1 Grupa'],
    [2, '2 Grupy'],
    [3, '3 Grupy'],
    [4, '4 Grupy'],
    [22, '22 Grupy'],
    [24, '24 Grupy'],
    [102, '102 Grupy'],
    [0, '0 Grup'],
    [5, '5 Grup'],
    [12, '12 Grup'],
    [13, '13 Grup'],
    [14, '14 Grup'],
    [21, '21 Grup'],
    [25, '25 Grup'],
    [111, '111 Grup'],
    [112, '112 Grup'],
  ])('counts %i groups as "%s"', (count, text) => {
    // 22 ends in 2 and 22 % 100 is above 14, so it takes "Grupy". 12 and 112 also end in 2, but
    // both leave 12, which is neither below 12 nor above 14, so they take "Grup". 21 is not 1 and
    // ends in 1, so it takes "Grup" as well.
    expect(polishRuntime().ngettext('%(count)s Group', '%(count)s Groups', count, { count })).toBe(text);
  });

  it('shows the confirmed rows in Polish, with their blanks, placeholders and upper case', () => {
    const runtime = polishRuntime();
    // Matched by position with the list below. Placeholders go by name, so a translation may move
    // them: %(orgName)s ends the English sentence but comes second in the Polish one.
    expect([
      runtime.gettext('Send'),
      runtime.gettext('You can tap to try again'),
      runtime.gettext('Cancel'),
      runtime.gettext('CANCEL'),
      runtime.gettext(' from '),
      runtime.gettext('TRY AGAIN'),
      runtime.gettext('Ooops...'),
      runtime.gettext('Did you mean '),
      runtime.gettext('Good morning %(name)s', { name: 'Ola' }),
      runtime.gettext('Log in'),
      runtime.gettext('Ok'),
      runtime.gettext("We're using Kevra for scheduling at %(orgName)s.", { orgName: 'Bistro' }),
      runtime.ngettext('%(count)s Coworker', '%(count)s Coworkers', 3, { count: 3 }),
    ]).toEqual([
      'Wyślij',
      'Dotknij aby spróbować ponownie',
      'Anuluj',
      'ANULUJ',
      ' od ',
      'SPRÓBUJ PONOWNIE',
      'Uuups…',
      'Czy miałeś na myśli ',
      'Dzień dobry Ola',
      'Logowanie',
      'OK',
      'W Bistro używamy Kevra do zarządzania grafikami.',
      '3 Współpracowników',
    ]);
  });

  it('shows English for provisional and empty rows, for "Yes" and "No", and picks the English plural text by the count', () => {
    const runtime = polishRuntime();
    // "Log in" is asked for here with the context "Page title", whose row is separate from the
    // confirmed one without a context. For 5 the Polish rule gives index 2, but English has only
    // two texts, so the fallback has to choose by the English rule.
    expect([
      runtime.gettext('Clock in'),
      runtime.gettext('Skip for now'),
      runtime.gettext('Yes'),
      runtime.gettext('No'),
      runtime.pgettext('Page title', 'Log in'),
      runtime.pgettext('Timesheet status', 'No entries'),
      runtime.ngettext('Remaining 1 slot', 'Remaining %(count)s slots', 5, { count: 5 }),
      runtime.ngettext('Remaining 1 slot', 'Remaining %(count)s slots', 1, { count: 1 }),
    ]).toEqual([
      'Clock in',
      'Skip for now',
      'Yes',
      'No',
      'Log in',
      'No entries',
      'Remaining 5 slots',
      'Remaining 1 slot',
    ]);
  });
});
