/*
 * Checks the French record as joined from the app and the shared package: its header, how many
 * rows are in each state, the form of its plurals, and what a user would be shown. The helpers of
 * the testing module classify the rows, and a new runtime is built for each test that shows text,
 * so no language choice passes between tests. The counts are exact, so confirming, adding or
 * emptying a listed translation means updating them here.
 */
import { describe, expect, it } from 'vitest';
import {
  brokenForms,
  countStates,
  listed,
  listedRowsOf,
  records,
  rowsOf,
  runtimeShowing,
  stateOf,
} from './lang.testing';

const french = records.fr_FR;
const frenchRuntime = () => runtimeShowing('fr');
const rows = rowsOf(french);
/**
 * A row flagged fuzzy is left out even if it has a text, because stateOf looks at the flag before
 * the forms.
 */
const confirmed = rows.filter(({ entry }) => stateOf(entry) === 'translated');

describe('the French catalogue', () => {
  it('carries the French header: eleven fields, the language fr and the two-form plural rule', () => {
    // The whole header is one string in a one-item list, each field ending in a line break. Fields
    // without a value, such as Last-Translator, still have to be there.
    expect(french.translations[''][''].msgstr).toEqual([
      'Project-Id-Version: \nPOT-Creation-Date: Tue Jun 06 2023 10:28:58 GMT+0200 (Central European Summer Time)\n' +
        'PO-Revision-Date: \nLast-Translator: \nLanguage-Team: \nLanguage: fr\nMIME-Version: 1.0\n' +
        'Content-Type: text/plain; charset=UTF-8\nContent-Transfer-Encoding: 8bit\n' +
        'Plural-Forms: nplurals=2; plural=(n > 1);\nX-Generator: Poedit 2.4.2\n',
    ]);
    // The parsed names are lower case and keep the header's order, which this comparison of arrays
    // also checks.
    expect(Object.keys(french.headers)).toEqual([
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
    expect([french.charset, french.headers.language, french.headers['plural-forms']]).toEqual([
      'utf-8',
      'fr',
      'nplurals=2; plural=(n > 1);',
    ]);
  });

  it("holds every listed text but six of the shared package's, as 714 translated, 438 provisional and 545 empty rows", () => {
    // The result follows the order of the listed texts, the app's before the package's, so the
    // expected names must keep that order.
    const absent = listed.filter((m) => !french.translations[m.context]?.[m.msgid]).map((m) => m.msgid);
    expect(absent).toEqual([
      'Yes',
      'No',
      'Name is required',
      'Password is required',
      'Free task management',
      'Fast & easy scheduling, free for life',
    ]);
    // The 1703 listed texts less the 6 absent ones leave 1697, which is also the sum of 714, 438
    // and 545. A row that changes state moves two of these counts together.
    const listedRows = listedRowsOf(french);
    expect(listedRows).toHaveLength(1697);
    expect(countStates(listedRows)).toEqual({ translated: 714, fuzzy: 438, untranslated: 545 });
    // These add up to 45, the number of listed plural texts, so none of the six absent texts has a
    // plural. The rows with a context below likewise add up to all 50.
    expect(countStates(listedRows.filter(({ entry }) => entry.msgid_plural !== undefined))).toEqual({
      translated: 4,
      fuzzy: 23,
      untranslated: 18,
    });
    expect(countStates(listedRows.filter(({ context }) => context !== ''))).toEqual({
      translated: 2,
      fuzzy: 33,
      untranslated: 15,
    });
  });

  it('gives the exchange words the article their sentence needs', () => {
    // The article belongs to the translated word, because French needs "La" before one and "L’"
    // before the other, and a sentence with a placeholder could not choose between them.
    const runtime = frenchRuntime();
    expect([runtime.pgettext('exchange type', 'availability'), runtime.pgettext('exchange type', 'offer')]).toEqual([
      'La disponibilité',
      'L’offre',
    ]);
  });

  it('gives every plural row two forms, all filled or all empty, and every provisional row a text in each form', () => {
    // Takes every row, listed or not. A row without a plural needs one form instead of two. A
    // provisional row with any empty form is reported, as is an unflagged row with just one of its
    // two forms filled.
    expect(brokenForms(rows, 2)).toEqual([]);
  });

  it("writes the confirmed texts in the translators' typography: typographic apostrophes, the ellipsis character, single blanks", () => {
    // Provisional rows are not held to this typography. A double blank is accepted where the
    // English text has one too, and a plural row can be reported once for each form.
    const faults = confirmed.flatMap(({ entry }) =>
      entry.msgstr
        .filter(
          (form) => form.includes("'") || form.includes('...') || (form.includes('  ') && !entry.msgid.includes('  ')),
        )
        .map((form) => `${entry.msgid} → ${form}`),
    );
    expect(faults).toEqual([]);
  });

  it.each([
    [0, '0 site'],
    [1, '1 site'],
    [2, '2 sites'],
    [5, '5 sites'],
    [101, '101 sites'],
  ])('counts %i locations as "%s": 0 and 1 take the first form', (count, text) => {
    // The rule n > 1 is false for 0 and 1, which gives index 0 and "site", and true from 2 on,
    // which gives index 1 and "sites". English differs at 0, where it takes the plural.
    expect(frenchRuntime().ngettext('%(count)s Location', '%(count)s Locations', count, { count })).toBe(text);
  });

  it('shows the confirmed rows in French, with their blanks, placeholders and upper case', () => {
    const runtime = frenchRuntime();
    // Calls and expected texts are matched by position, so a new row goes into the same place in
    // both lists. Blanks at the edges are part of the text: " from " has to come back as " de ".
    expect([
      runtime.gettext('Create shift'),
      runtime.gettext(' from '),
      runtime.gettext(' to '),
      runtime.gettext('TRY AGAIN'),
      runtime.gettext('CANCEL'),
      runtime.gettext('GO TO SETTINGS'),
      runtime.gettext('SAVE'),
      runtime.gettext('Shifts'),
      runtime.gettext('Forgot your password?'),
      runtime.gettext('All caught up 🎉'),
      runtime.gettext('0min'),
      runtime.gettext('Ooops...'),
      runtime.gettext('Good morning %(name)s', { name: 'Léa' }),
      runtime.gettext('Good evening %(name)s', { name: 'Léa' }),
      runtime.gettext('every %(count)s weeks', { count: 3 }),
      runtime.gettext('Deleting %(tagName)s', { tagName: 'Livraison' }),
      runtime.gettext('The availability will be cancelled and '),
      runtime.gettext('Log in'),
      runtime.ngettext('%(count)s Position', '%(count)s Positions', 4, { count: 4 }),
      runtime.ngettext('%(count)s Group', '%(count)s Groups', 1, { count: 1 }),
    ]).toEqual([
      'Créer une shift',
      ' de ',
      ' à ',
      'RÉESSAYER',
      'ANNULER',
      'PARAMÈTRES',
      'SAUVEGARDER',
      'Planning',
      'Mot de passe oublié?',
      'Vous êtes à jour',
      '0 min',
      'Ooops…',
      'Bonjour Léa',
      'Bonsoir Léa',
      'toutes les 3 semaines',
      'Supprimer Livraison',
      'La disponibilité va être annulée et ',
      'Connexion',
      '4 Postes',
      '1 Groupe',
    ]);
  });

  it('shows the mended rows: the IP address, "autres", single blanks, correct spelling and the exchange word in French', () => {
    const runtime = frenchRuntime();
    // Translates in two steps: the exchange word first, with its article, then the sentence it is
    // put into. Passing the bare English type would leave an English word in the French sentence.
    // The line break that opens the msgid is part of the key.
    const cancelled = (type: string) =>
      runtime.gettext('\nThe %(exchangeType)s will be cancelled if %(name)s accepts the shift.', {
        exchangeType: runtime.pgettext('exchange type', type),
        name: 'Hugo',
      });
    expect([
      runtime.gettext('Add your current IP Address %(currentIpAddress)s to this location', {
        currentIpAddress: '10.0.0.7',
      }),
      runtime.gettext('You and %(count)s others have applied for this shift.', { count: 3 }),
      runtime.gettext('%(author)s renamed this conversation to "%(newName)s".', { author: 'Léa', newName: 'Cuisine' }),
      runtime.gettext('%(removedName)s left this conversation.', { removedName: 'Hugo' }),
      runtime.gettext('Would you like to help us improve more and rate Kevra in %(storeName)s?', {
        storeName: 'Play Store',
      }),
      runtime.gettext('Use this link: %(selfInviteUrl)s to create your profile and join us.', {
        selfInviteUrl: 'https://k.example/j',
      }),
      cancelled('offer'),
      cancelled('availability'),
    ]).toEqual([
      'Ajouter votre adresse IP actuelle 10.0.0.7 à ce site',
      'Vous et 3 autres ont postulé pour cette shift.',
      'Léa a renommé cette conversation: “Cuisine”.',
      'Hugo a quitté la conversation.',
      'Voulez vous nous aider à nous améliorer et donner une note sur Play Store?',
      'Utilisez ce lien: https://k.example/j pour créer votre profil et nous rejoindre.',
      '\nL’offre sera annulée si Hugo accepte cette shift.',
      '\nLa disponibilité sera annulée si Hugo accepte cette shift.',
    ]);
  });

  it('names the count in the first form of a plural row whose English singular writes the digit 1, as that form also serves 0', () => {
    // Picks plural rows whose singular has 1 as a whole word, so "1 employee" qualifies and
    // "%(count)s Group" does not. Rows with an empty first form are left out, since English is
    // shown for them.
    const digitOne = rows.filter(
      ({ entry }) => entry.msgid_plural !== undefined && /\b1\b/.test(entry.msgid) && entry.msgstr[0] !== '',
    );
    // Naming the rows keeps the loop below from passing merely because the filter found nothing.
    expect(digitOne.map(({ entry }) => entry.msgid)).toEqual([
      '1 employee',
      'You have 1 unread notification',
      '1 pending request',
    ]);
    for (const { entry } of digitOne) {
      const placeholders = entry.msgid_plural?.match(/%\(\w+\)s/g) ?? [];
      // The names come from the English plural. For "%(total)s Employees" the French first form
      // must contain %(total)s, or a count of 0 could not be shown. A plural without placeholders
      // passes, as every() is true for an empty list.
      expect(
        placeholders.every((placeholder) => entry.msgstr[0].includes(placeholder)),
        entry.msgid,
      ).toBe(true);
      // A written 1 would also appear for a count of 0, which shares this form.
      expect(entry.msgstr[0], entry.msgid).not.toMatch(/\b1\b/);
    }
  });

  it('shows English for provisional and empty rows and the texts it lacks, and picks the English plural text by the count', () => {
    const runtime = frenchRuntime();
    // The count of 0 shows which rule applies: the French one would pick the first form and say
    // "Remaining 1 slot", but a text that falls back to English follows the English rule and gives
    // "Remaining 0 slots".
    expect([
      runtime.gettext('Clock in'),
      runtime.gettext('Skip for now'),
      runtime.gettext('Yes'),
      runtime.gettext('No'),
      runtime.gettext('Name is required'),
      runtime.gettext('Password is required'),
      runtime.pgettext('verb - text on button', 'Log in'),
      runtime.pgettext('Timesheet status', 'No entries'),
      runtime.ngettext('Remaining 1 slot', 'Remaining %(count)s slots', 0, { count: 0 }),
      runtime.ngettext('Remaining 1 slot', 'Remaining %(count)s slots', 1, { count: 1 }),
      runtime.ngettext('%(numberOfBreaks)s meal break', '%(numberOfBreaks)s meal breaks', 5, { numberOfBreaks: 5 }),
    ]).toEqual([
      'Clock in',
      'Skip for now',
      'Yes',
      'No',
      'Name is required',
      'Password is required',
      'Log in',
      'No entries',
      'Remaining 0 slots',
      'Remaining 1 slot',
      '5 meal breaks',
    ]);
  });
});
