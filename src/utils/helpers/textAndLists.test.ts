/*
 * Exercises the entity-list, text, error-message and filter helpers as plain function calls, with
 * no rendering. The entity cases share one frozen list and tell an equal result from the very same
 * object, because both outcomes are part of the helpers' contract. The possessive cases are the
 * only ones that set shared state, the translation catalogues and the current language, and they
 * switch the language back afterwards. The filter cases build fresh input for each call, since the
 * merge writes into what it is given.
 */
import { describe, expect, it, onTestFinished } from 'vitest';
import { changeLang, setTranslations, type Catalogue } from '@/src/core/translation';
import {
  addPossessiveSuffix,
  normalizeString,
  searchTextByProperty,
  validateEmail,
} from '@/src/core/helpers/textHelpers';
import { deserializeContent, serializeContent } from './content';
import {
  getEntity,
  updateEntityInCollection,
  updateEntityList,
  updateEntityListPrepend,
  isExistingEntity,
} from './entityList';
import { extendFiltersWithDefaults, type Filters } from './extendFiltersWithDefaults';
import { getCountriesCustomDictionary } from './getCountriesCustomDictionary';
import { getErrorMessage as getThunkErrorMessage } from './getErrorMessage';
import { getFormEmailWarnings } from './getFormEmailWarnings';
import { getErrorMessage } from './errorMessages';

interface Position {
  /**
   * Both forms are allowed because some cases pass the id as text, such as '6', while the list
   * stores numbers.
   */
  id: number | string;
  name?: string;
  color?: string;
}

/**
 * Frozen at both levels: modules run in strict mode, so a helper that wrote to the array or to an
 * item would throw a TypeError.
 */
const list: readonly Position[] = Object.freeze([
  Object.freeze({ id: 5, name: 'Kitchen', color: '#FFAA35' }),
  Object.freeze({ id: 6, name: 'Bar', color: '#B69663' }),
]);

describe('entity lists', () => {
  it('finds an entity by its id read as a number', () => {
    expect(getEntity(list, '5')).toBe(list[0]);
    // Text that is no number and a missing list must both give null; toBeNull would refuse
    // undefined.
    expect(getEntity(list, 'abc')).toBeNull();
    expect(getEntity(null, 5)).toBeNull();
  });

  // Each row holds a result already computed while the table is built, so a helper that throws
  // here breaks the collecting of the tests, not one named case.
  it.each([
    ['replaces in place', updateEntityList(list, { id: 5, name: 'Grill' }), [{ id: 5, name: 'Grill' }, list[1]]],
    ['appends a new one', updateEntityList(list, { id: 7, name: 'Bar 2' }), [...list, { id: 7, name: 'Bar 2' }]],
    [
      'puts a new one first',
      updateEntityListPrepend(list, { id: 7, name: 'Bar 2' }),
      [{ id: 7, name: 'Bar 2' }, ...list],
    ],
    ['removes it', updateEntityList(list, list[0], true), [list[1]]],
    ['removes nothing for an unknown id', updateEntityList(list, { id: 9 }, true), list],
    ['starts a missing list', updateEntityList(undefined, { id: 1 }), [{ id: 1 }]],
    [
      'keeps the other fields and the place',
      updateEntityInCollection(list, { id: 5, name: 'Grill' }),
      [{ id: 5, name: 'Grill', color: '#FFAA35' }, list[1]],
    ],
    [
      'keeps the stored id when the changes spell it as text',
      updateEntityInCollection(list, { id: '6', name: 'Pub' }),
      [list[0], { id: 6, name: 'Pub', color: '#B69663' }],
    ],
    [
      'adds an unknown one when asked',
      updateEntityInCollection(list, { id: 8, name: 'Bakery' }, { addNew: true }),
      [...list, { id: 8, name: 'Bakery' }],
    ],
    ['deletes by the stored id', updateEntityInCollection(list, { id: '5' }, { deleted: true }), [list[1]]],
  ])('%s', (_case, result, expected) => {
    expect(result).toEqual(expected);
    // A new array is due even when nothing changed: removing the unknown id 9 gives an equal list,
    // but not the same one.
    expect(result).not.toBe(list);
  });

  // The counterpart of the rows above: here the same reference must come back, so a caller
  // comparing by identity sees no change.
  it('returns the very same list for an unknown id without addNew, or no entity', () => {
    expect(updateEntityInCollection(list, { id: 9, name: 'x' })).toBe(list);
    expect(updateEntityList(list, null)).toBe(list);
  });

  it('checks whether the entity exists, refusing a missing list or entity', () => {
    expect(isExistingEntity(list, { id: 6 })).toBe(true);
    // Unlike getEntity, this check does not convert: the text '6' does not match the stored number
    // 6.
    expect(isExistingEntity(list, { id: '6' })).toBe(false);
    // toThrow with a string looks for it inside the message, so the wording is checked as it
    // stands, spelling included.
    expect(() => isExistingEntity(null, { id: 6 })).toThrow('Entities list to check does not exists. It is - null');
    expect(() => isExistingEntity(list, undefined)).toThrow(
      'Entityto object to check does not exists. It is - undefined',
    );
  });
});

describe('texts', () => {
  it('sends blank lines as no-break spaces between double line breaks and reads them back', () => {
    const typed = 'first\n\nsecond';
    const sent = serializeContent(typed);
    // The empty line between the two words becomes a line of its own holding one no-break space,
    // with a double break on either side.
    expect(sent).toBe('first\n\n\u00A0\n\nsecond');
    expect(deserializeContent(sent)).toBe(typed);
    // A line holding only an ordinary space is sent just like an empty one, so the space is not
    // restored on reading back.
    expect(serializeContent('first\n \nsecond')).toBe(sent);
    expect(deserializeContent(serializeContent('a\nb'))).toBe('a\nb');
    expect(serializeContent('')).toBe('');
  });

  it('folds accented lower-case letters only', () => {
    // É and Ł stay because they are capitals; ó becomes o, yet ź stays, so not every accented
    // lower-case letter is folded. The letters æ and þ turn into two each, which makes "aeth".
    expect(normalizeString('Émile Łódź café æþ ñ')).toBe('Émile Łodź cafe aeth n');
  });

  it.each([
    ['English', 'en', 'James', "James'"],
    ['English', 'en', 'Anna', "Anna's"],
    ['Polish, where the row is translated', 'pl', 'James', 'James'],
    ['French, where the row is left untranslated', 'fr', 'Anna', "Anna's"],
  ])('in %s the possessive of %s is %s', (_case, language, name, expected) => {
    // The source text doubles as the lookup key. Polish has a row for it, so the name stays bare;
    // French has none, so the English text is shown and the name takes the English ending.
    const msgid = 'Waiting for %(name)s reply';
    const polish: Catalogue = {
      charset: 'utf-8',
      headers: {},
      translations: { '': { [msgid]: { msgid, msgstr: ['Oczekiwanie na odpowiedź %(name)s'] } } },
    };
    const empty: Catalogue = { charset: 'utf-8', headers: {}, translations: { '': {} } };
    setTranslations({ en: empty, pl: polish, fr: empty });
    changeLang(language);
    // Registered before the assertion, so the language is switched back even when the expectation
    // fails and later tests do not run in Polish or French.
    onTestFinished(() => changeLang('en'));
    expect(addPossessiveSuffix(name, msgid)).toBe(expected);
  });

  it('searches a property without regard to case', () => {
    expect(searchTextByProperty([...list], 'name', 'kit')).toEqual([list[0]]);
    // Without a search text the given array itself comes back, so the copy needs a name to be
    // compared by identity.
    const all = [...list];
    expect(searchTextByProperty(all, 'name')).toBe(all);
  });

  // The accepted rows cover a quoted name with a space and a bracketed IP address. The refused
  // ones lack a dot in the domain, have an unquoted space, or end in a single letter.
  it.each([
    ['ada@example.test', true],
    ['"odd name"@example.test', true],
    ['ada@[10.0.0.1]', true],
    ['ada@example', false],
    ['ada example@test.com', false],
    ['ada@example.c', false],
  ])('validateEmail(%s) is %s', (text, expected) => {
    expect(validateEmail(text)).toBe(expected);
  });

  it('warns about a mistyped address only when it is valid', () => {
    // The result is keyed by form field and holds the suggested address. The next line has the
    // same misspelling but no ending, so it is invalid and gets no suggestion.
    expect(getFormEmailWarnings({ email: 'ada@gmial.com' }).email).toBe('ada@gmail.com');
    expect(getFormEmailWarnings({ email: 'ada@gmial' })).toEqual({});
    expect(getFormEmailWarnings({})).toEqual({});
  });

  it('numbers the countries for the country-code pickers', () => {
    const [first] = getCountriesCustomDictionary();
    // Only the shape is fixed, not which country comes first: numbering starts at 0 and the code
    // is a plus sign followed by digits alone.
    expect(first).toMatchObject({ value: 0, countryCode: expect.stringMatching(/^\+\d+$/) });
  });
});

describe('error texts', () => {
  // The columns are the case, the error, the fallback and the expected text. Each listed error is
  // followed by a full stop and a space, the last one too, so ['a', 'b'] gives 'a. b. ' and wins
  // over the message beside it.
  it.each([
    ['a list of errors', { response: { response: { errors: ['a', 'b'], message: 'm' } } }, undefined, 'a. b. '],
    [
      'an empty list keeps the message',
      { response: { response: { errors: [], message: 'Bad shift' } } },
      undefined,
      'Bad shift',
    ],
    ['the error field', { response: { response: { error: 'Nope' } } }, undefined, 'Nope'],
    ['a text body', { response: { response: 'Plain' } }, undefined, 'Plain'],
    ['a body without response pair', { response: { message: 'Direct' } }, undefined, 'Direct'],
    ['nothing readable, with a fallback', { response: { response: null } }, 'Try later', 'Try later'],
    ['nothing readable at all', null, undefined, 'An error has occurred.'],
  ])("of the epics' client: %s", (_case, error, fallback, expected) => {
    expect(getErrorMessage(error, fallback)).toBe(expected);
  });

  // Here the body sits under `data` or the error is itself the text; an empty text counts as
  // nothing readable.
  it.each([
    ['a text', 'Already taken', 'Already taken'],
    ['an empty text', '', 'An error has occurred.'],
    ['the parsed body', { data: { errors: ['x'] } }, 'x. '],
    ['a body message', { data: { message: 'No' } }, 'No'],
    ['nothing', {}, 'An error has occurred.'],
  ])('of the thunks: %s', (_case, error, expected) => {
    expect(getThunkErrorMessage(error)).toBe(expected);
  });
});

describe('extendFiltersWithDefaults', () => {
  // A function, so every call gives a new object: a merge that changed one copy cannot alter the
  // expected value taken from another.
  const defaults = (): Filters => ({
    positions: {
      isHidden: false,
      title: 'Positions',
      data: { 1: { id: 1, isActive: true }, 2: { id: 2, isActive: true } },
    },
    locations: { isHidden: false, data: { 9: { id: 9, isActive: false } } },
  });

  it("keeps the defaults' sections and options with the stored choices", () => {
    // Option 3 and the section `gone` are unknown to the defaults and must disappear, while option
    // 2 is missing here and must come from them.
    const stored: Filters = {
      positions: { isHidden: true, data: { 1: { id: 1, isActive: false }, 3: { id: 3, isActive: true } } },
      gone: { data: {} },
    };
    const result = extendFiltersWithDefaults(stored, defaults());
    expect(result).toEqual({
      positions: {
        isHidden: true,
        title: 'Positions',
        data: { 1: { id: 1, isActive: false }, 2: { id: 2, isActive: true } },
      },
      locations: defaults().locations,
    });
    // The stored filters are themselves changed: they had no title before the call and now carry
    // the default one.
    expect(stored.positions.title).toBe('Positions');
  });

  it('makes every option active when none is', () => {
    // Both stored choices are off, so the merge turns both on. The `locations` section in the case
    // above was not stored, and its single inactive option stays off.
    const stored: Filters = { positions: { data: { 1: { id: 1, isActive: false }, 2: { id: 2, isActive: false } } } };
    const { data } = extendFiltersWithDefaults(stored, defaults()).positions;
    expect(Object.values(data ?? {}).map((option) => option.isActive)).toEqual([true, true]);
  });
});
