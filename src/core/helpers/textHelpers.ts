import { showsAsWritten } from '@/src/core/translation';

const FOLDED: Readonly<Record<string, string>> = {
  à: 'a',
  á: 'a',
  ä: 'a',
  â: 'a',
  å: 'a',
  æ: 'ae',
  è: 'e',
  é: 'e',
  ë: 'e',
  ê: 'e',
  ě: 'e',
  ì: 'i',
  í: 'i',
  ï: 'i',
  î: 'i',
  ò: 'o',
  ó: 'o',
  ö: 'o',
  ô: 'o',
  ù: 'u',
  ú: 'u',
  ü: 'u',
  û: 'u',
  ñ: 'n',
  ç: 'c',
  č: 'c',
  ř: 'r',
  š: 's',
  ý: 'y',
  ž: 'z',
  ď: 'd',
  ť: 't',
  þ: 'th',
  ð: 'd',
};
const FOLDABLE = new RegExp(`[${Object.keys(FOLDED).join('')}]`, 'g');

/** Folds the listed accented lower-case letters; capitals and other letters (ł, ą) stay. */
export function normalizeString(text: string): string {
  return text.replace(FOLDABLE, (letter) => FOLDED[letter]);
}

/**
 * The name for the text `msgid`: "James'" or "Anna's" where that text is shown in English (in
 * English, or in a language that leaves it untranslated), the name unchanged where a translation
 * carries the possessive its grammar needs.
 */
export function addPossessiveSuffix(name: string, msgid: string): string {
  if (!showsAsWritten(msgid)) return name;
  return /s$/i.test(name) ? `${name}'` : `${name}'s`;
}

/** The entities whose property contains the search text, ignoring case; the list as given without both. */
export function searchTextByProperty<T>(list: T[], property?: string, search = ''): T[] {
  if (!property || !search) return list;
  const needle = search.toLowerCase();
  return list.filter((item) => {
    const value = (item as Record<string, unknown> | null)?.[property];
    return value !== null && value !== undefined && String(value).toLowerCase().includes(needle);
  });
}

const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/i;

export function validateEmail(text: string | null | undefined): boolean {
  return typeof text === 'string' && EMAIL.test(text);
}
