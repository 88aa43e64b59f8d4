/*
 * Checks the plural rules, the placeholder helper and the translation runtime against small
 * catalogues in English, Polish and French. The runtime tests run the real compiler, mostly
 * through a spy that counts its calls. Each case builds its own runtime, so compiled catalogues
 * and the chosen language never pass from one case to the next; only the fixture records are
 * shared, and no test changes them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { compileCatalogue } from './compiler';
import { getVariableNames } from './placeholders';
import { PLURAL_RULES, pluralRuleFor } from './pluralRules';
import { createTranslationRuntime } from './runtime';
import type { Catalogue, CatalogueEntry } from './types';

const POSITIONS = ['%(count)s Position', '%(count)s Positions'] as const;

/**
 * Files each entry under its context, or under '' when it has none, where the header entry with
 * the empty msgid already sits. A new context starts from nothing, since spreading undefined adds
 * no keys; a repeated msgid in one context would keep the later entry.
 */
function catalogue(headers: Record<string, string>, entries: CatalogueEntry[]): Catalogue {
  const translations: Catalogue['translations'] = { '': { '': { msgid: '', msgstr: ['Language: x\n'] } } };
  for (const entry of entries) {
    const context = entry.msgctxt ?? '';
    translations[context] = { ...translations[context], [entry.msgid]: entry };
  }
  return { charset: 'utf-8', headers, translations };
}

/**
 * Only the forms differ between languages: the singular text is the msgid, so one `ngettext` call
 * with POSITIONS finds this entry in each catalogue.
 */
const plural = (msgstr: string[]): CatalogueEntry => ({ msgid: POSITIONS[0], msgid_plural: POSITIONS[1], msgstr });

/**
 * English has no `language` header, so its rule is found through "plural-forms", while Polish and
 * French are found by language. The Polish entries also cover the special cases: fuzzy,
 * untranslated, bound to a context, and with a placeholder.
 */
const catalogues = {
  en: catalogue({ 'plural-forms': 'nplurals=2; plural=(n != 1);' }, [
    plural([...POSITIONS]),
    { msgid: 'Save', msgstr: ['Save'] },
  ]),
  pl: catalogue({ language: 'pl_PL' }, [
    plural(['%(count)s Pozycja', '%(count)s Pozycje', '%(count)s Pozycji']),
    { msgid: 'Save', msgstr: ['Zapisz'] },
    { msgid: 'Select timezone', comments: { flag: 'fuzzy' }, msgstr: ['Wybierz strefę'] },
    { msgid: 'Get Kevra', msgstr: [''] },
    { msgid: 'Log in', msgctxt: 'Page title', msgstr: ['Logowanie'] },
    { msgid: 'Hello %(name)s', msgstr: ['Cześć %(name)s'] },
  ]),
  fr: catalogue({ language: 'fr', 'plural-forms': 'nplurals=2; plural=(n > 1);' }, [
    plural(['%(count)s poste', '%(count)s postes']),
  ]),
};

/**
 * Hands the catalogues over but chooses no language, so texts show as written until the test calls
 * `changeLang`.
 */
function runtimeWith(held: Record<string, Catalogue> = catalogues) {
  const compile = vi.fn(compileCatalogue);
  const runtime = createTranslationRuntime(compile);
  runtime.setTranslations(held);
  return { runtime, compile };
}

// Puts `console.error` back even when the test that silenced it fails.
afterEach(() => vi.restoreAllMocks());

describe('plural rules', () => {
  // 22 ends in 2 and lies outside 12 to 14, so it takes form 1; 12 and 112 end in 2 as well, but
  // their last two digits are 12, which gives form 2. 21 also takes form 2, as form 0 is for
  // exactly 1.
  it.each([
    [1, 0],
    [2, 1],
    [3, 1],
    [4, 1],
    [22, 1],
    [23, 1],
    [24, 1],
    [102, 1],
    [0, 2],
    [5, 2],
    [11, 2],
    [12, 2],
    [13, 2],
    [14, 2],
    [21, 2],
    [25, 2],
    [112, 2],
  ])('Polish %i takes form %i', (count, form) => {
    expect(PLURAL_RULES.pl(count)).toBe(form);
  });

  // Zero is where the two rules part: 0 > 1 is false, giving French form 0, while 0 !== 1 is true,
  // giving English form 1.
  it.each([
    [0, 0, 1],
    [1, 0, 0],
    [2, 1, 1],
    [5, 1, 1],
  ])('count %i: French form %i, English form %i', (count, fr, en) => {
    expect([PLURAL_RULES.fr(count), PLURAL_RULES.en(count)]).toEqual([fr, en]);
  });

  it.each([
    [{ language: 'pl_PL' }, PLURAL_RULES.pl],
    [{ language: 'fr' }, PLURAL_RULES.fr],
    [{}, PLURAL_RULES.en],
    [
      {
        language: 'xx',
        'plural-forms': 'nplurals=3; plural=(n==1 ? 0 : n%10>=2 && n%10<=4 && (n%100<12 || n%100>14) ? 1 : 2);',
      },
      PLURAL_RULES.pl,
    ],
    [{ language: 'xx', 'plural-forms': 'nplurals=2; plural=(alert(1));' }, PLURAL_RULES.en],
  ])('the catalogue headers %j choose a rule from code', (headers, rule) => {
    // `toBe` compares the functions themselves, so a rule built from the header text could not
    // pass. The spaced Polish header matches once its whitespace is removed, and the unknown text
    // falls to English without being run.
    expect(pluralRuleFor(headers)).toBe(rule);
  });
});

describe('the translation runtime', () => {
  it.each([
    [1, '1 Pozycja'],
    [2, '2 Pozycje'],
    [5, '5 Pozycji'],
    [12, '12 Pozycji'],
    [22, '22 Pozycje'],
    [25, '25 Pozycji'],
  ])('shows the Polish form for %i', (count, text) => {
    const { runtime } = runtimeWith();
    runtime.changeLang('pl');
    // The count goes in twice: the argument picks the form, and the value of the same name fills
    // `%(count)s`.
    expect(runtime.ngettext(...POSITIONS, count, { count })).toBe(text);
  });

  it.each([
    [0, '0 poste'],
    [1, '1 poste'],
    [2, '2 postes'],
  ])('shows the French form for %i', (count, text) => {
    const { runtime } = runtimeWith();
    runtime.changeLang('fr');
    expect(runtime.ngettext(...POSITIONS, count, { count })).toBe(text);
  });

  it('shows English for a language without a catalogue and reports the code asked for', () => {
    const { runtime } = runtimeWith();
    runtime.changeLang('de');
    expect(runtime.getLangCode()).toBe('de');
    // The English catalogue stands in, so 3 takes its second form, although the code reported is
    // still 'de'.
    expect(runtime.ngettext(...POSITIONS, 3, { count: 3 })).toBe('3 Positions');
  });

  it('goes back to the texts as written when English has no catalogue of its own', () => {
    const { runtime } = runtimeWith({ pl: catalogues.pl });
    runtime.changeLang('pl');
    expect(runtime.gettext('Save')).toBe('Zapisz');
    runtime.changeLang('en');
    // With no English catalogue held, the switch has to clear the current one, or 'Zapisz' would
    // stay.
    expect(runtime.gettext('Save')).toBe('Save');
    expect(runtime.getLangCode()).toBe('en');
  });

  it('does nothing before the catalogues are handed over, and has no code yet', () => {
    const runtime = createTranslationRuntime();
    runtime.changeLang('pl');
    // Without catalogues `changeLang` returns before it stores anything, so the language must be
    // asked for again after they arrive.
    expect(runtime.getLangCode()).toBeUndefined();
    expect(runtime.gettext('Save')).toBe('Save');
  });

  it.each([
    ['en', 'Save', true],
    ['pl', 'Save', false],
    ['pl', 'Get Kevra', true],
    ['pl', 'Select timezone', true],
    ['pl', 'Not in the catalogue', true],
    ['de', 'Save', true],
  ])('in %s shows %j as its msgid writes it: %s', (code, msgid, asWritten) => {
    const { runtime } = runtimeWith();
    runtime.changeLang(code);
    // English 'Save' has an entry whose text equals its msgid, and 'de' uses that same record. The
    // Polish cases that give true have no compiled entry at all.
    expect(runtime.showsAsWritten(msgid)).toBe(asWritten);
  });

  it('compiles a catalogue once, also when switching back', () => {
    const { runtime, compile } = runtimeWith();
    for (const code of ['pl', 'en', 'pl', 'de', 'en']) runtime.changeLang(code);
    // Five switches need two compilations: 'de' has no catalogue and shares the one kept under
    // 'en'.
    expect(compile).toHaveBeenCalledTimes(2);
    expect(runtime.gettext('Save')).toBe('Save');
    runtime.changeLang('pl');
    expect(runtime.gettext('Save')).toBe('Zapisz');
  });

  it('compiles a catalogue once per process, also when the catalogues are handed over again', () => {
    const { runtime, compile } = runtimeWith();
    runtime.changeLang('pl');
    // The catalogues come again as new records, as a language loaded later hands over all of them.
    runtime.setTranslations(structuredClone(catalogues));
    for (const code of ['en', 'pl', 'fr', 'pl']) runtime.changeLang(code);
    // The cache goes by language code and not by record, so Polish, compiled before the second
    // handover, is not compiled again from its clone.
    expect(compile.mock.calls.map(([record]) => record.headers.language ?? 'en')).toEqual(['pl_PL', 'en', 'fr']);
    expect(runtime.gettext('Save')).toBe('Zapisz');
  });

  it('keeps no catalogue for a language asked for before its catalogue came, and compiles it once it has', () => {
    const { en, ...withoutPolish } = catalogues;
    const { runtime, compile } = runtimeWith({ en });
    runtime.changeLang('pl');
    expect(runtime.gettext('Save')).toBe('Save');
    // The first switch compiled English and kept it under 'en', leaving 'pl' free. Handing over
    // alone changes no text; the next `changeLang` compiles Polish, the second call counted below.
    runtime.setTranslations({ en, ...withoutPolish });
    runtime.changeLang('pl');
    expect(runtime.gettext('Save')).toBe('Zapisz');
    expect(compile).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a fuzzy entry', 'Select timezone'],
    ['an untranslated entry', 'Get Kevra'],
    ['the header entry', ''],
    ['a msgid that is a prototype member', 'constructor'],
  ])('shows English for %s', (_name, msgid) => {
    const { runtime } = runtimeWith();
    runtime.changeLang('pl');
    // 'constructor' is safe to look up because the compiled entries are in a Map, where an
    // inherited member is not found as it would be on a plain object.
    expect(runtime.gettext(msgid)).toBe(msgid);
  });

  it('fills placeholders by name and leaves unknown ones as written', () => {
    const { runtime } = runtimeWith();
    runtime.changeLang('pl');
    expect(runtime.gettext('Hello %(name)s', { name: 'Ola' })).toBe('Cześć Ola');
    // This msgid has no entry, so the fallback text is filled by the same rules as a translation.
    expect(runtime.gettext('%(count)s of %(total)s, %(count)s', { count: 5 })).toBe('5 of %(total)s, 5');
    // Filling is a single pass: the `%(b)s` brought in by the value of `a` stays, though `b` has a
    // value too.
    expect(runtime.gettext('%(a)s', { a: '%(b)s', b: 'x' })).toBe('%(b)s');
  });

  it('finds a context entry only in its context', () => {
    const { runtime } = runtimeWith();
    runtime.changeLang('pl');
    expect(runtime.pgettext('Page title', 'Log in')).toBe('Logowanie');
    expect(runtime.gettext('Log in')).toBe('Log in');
    // Contexts must match exactly; the trailing space alone makes this one miss.
    expect(runtime.pgettext('Page title ', 'Log in')).toBe('Log in');
  });

  it('picks the English plural text for a count without any entry', () => {
    const { runtime } = runtimeWith();
    expect(runtime.ngettext('%(count)s shift', '%(count)s shifts', 1, { count: 1 })).toBe('1 shift');
    // No values are passed here: the runtime adds the count itself as `pluralValue`, which the
    // text can then name.
    expect(runtime.npgettext('ctx', '%(pluralValue)s shift', '%(pluralValue)s shifts', 3)).toBe('3 shifts');
  });

  it('logs and falls back when a plural entry is looked up without a count', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { runtime } = runtimeWith();
    runtime.changeLang('pl');
    // `gettext` passes no `pluralValue`, so the compiled entry throws. The fallback is the msgid,
    // which is why 2 appears with the singular.
    expect(runtime.gettext(POSITIONS[0], { count: 2 })).toBe('2 Position');
    expect(error.mock.calls[0][0]).toMatch(
      /^Error: .*,\nkey: "%\(count\)s Position",\nPlease make sure you don't use same key for gettext and pgettext\n$/,
    );
  });

  it('lists the placeholder names in order', () => {
    expect(getVariableNames('%(name)s and %(othersCount)s others, %(name)s')).toEqual(['name', 'othersCount', 'name']);
  });
});
