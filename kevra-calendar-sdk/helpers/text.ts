import { calendarSdkContext } from '../context';

const ACCENTS: readonly [RegExp, string][] = [
  [/[àáäâå]/g, 'a'],
  [/æ/g, 'ae'],
  [/[èéëêě]/g, 'e'],
  [/[ìíïî]/g, 'i'],
  [/[òóöô]/g, 'o'],
  [/[ùúüû]/g, 'u'],
  [/ñ/g, 'n'],
  [/[çč]/g, 'c'],
  [/ř/g, 'r'],
  [/š/g, 's'],
  [/ý/g, 'y'],
  [/ž/g, 'z'],
  [/[ďð]/g, 'd'],
  [/ť/g, 't'],
  [/þ/g, 'th'],
];

/** A search and sort key: lower case with common accents folded (ø, ł, ß stay). */
export function normalizeString(text: string): string {
  return ACCENTS.reduce((result, [letters, replacement]) => result.replace(letters, replacement), text.toLowerCase());
}

export function extractName(fullName: string, lastNameFirst = false): { name: string; lastname: string } {
  const words = fullName.split(' ');
  if (!lastNameFirst) return { name: words[0], lastname: words.slice(1).join(' ') };
  if (words.length === 1) return { name: '', lastname: words[0] };
  return { name: words[words.length - 1], lastname: words.slice(0, -1).join(' ') };
}

/**
 * The name for the text `msgid`: with the English possessive (James', Anna's) where the host shows
 * that text in English, in whatever language; unchanged where a translation carries the possessive
 * its grammar needs.
 */
export function addSuffix<T extends string | null | undefined>(name: T, msgid: string): T | string {
  if (!name) return name;
  if (!(calendarSdkContext.showsAsWritten?.(msgid) ?? true)) return name;
  return /s$/i.test(name) ? `${name}'` : `${name}'s`;
}

/** "a, b and c". */
export function addJoin(texts: readonly string[] = []): string {
  if (texts.length === 0) return '';
  if (texts.length === 1) return texts[0];
  return `${texts.slice(0, -1).join(', ')} and ${texts[texts.length - 1]}`;
}

export function pluralize(countOrList: number | readonly unknown[], word: string, pluralForm?: string): string {
  if (!word) return word;
  const count = Array.isArray(countOrList) ? countOrList.length : (countOrList as number);
  if (pluralForm && count !== 1) return pluralForm;
  if (count === 1) return word;
  return `${word}${word.endsWith('s') ? 'es' : 's'}`;
}

type TemplateValue = string | number | null | undefined;

function isEmptyValue(value: TemplateValue): boolean {
  return value === null || value === undefined || value === '';
}

/** Joins template pieces and values; with the flag every non-empty value gets a trailing "s". */
export function pluralizeTemplate(flag: boolean, pieces: readonly string[], ...values: TemplateValue[]): string {
  return pieces.reduce((text, piece, index) => {
    if (index === 0) return piece;
    const value = values[index - 1];
    const shown = isEmptyValue(value) ? '' : `${value}${flag ? 's' : ''}`;
    return `${text}${shown}${piece}`;
  }, '');
}

/** A template tag that puts the values in only when the flag is on. */
export function injectInTemplateIf(flag: boolean) {
  return (pieces: readonly string[], ...values: TemplateValue[]): string =>
    pieces.reduce((text, piece, index) => {
      if (index === 0) return piece;
      const value = values[index - 1];
      return `${text}${flag && !isEmptyValue(value) ? value : ''}${piece}`;
    }, '');
}

/** "shiftTemplateUsed" → ["shift", "template", "used"]. */
export function splitCamelCase(text = ''): string[] {
  return text
    .replace(/([A-Z])/g, ' $1')
    .toLowerCase()
    .trim()
    .split(' ');
}

export function getCssTransform(value: string): { '-webkit-transform': string; transform: string } {
  return { '-webkit-transform': value, transform: value };
}

type QueryValue = string | number | boolean | null | undefined;

/** "?a=1&b=x%20y"; absent values are skipped, lists give one pair per item, null is "null". */
export function resolveQueryParams(query: Record<string, QueryValue | readonly QueryValue[]> = {}): string {
  const pairs: string[] = [];
  for (const [name, value] of Object.entries(query)) {
    if (value === undefined) continue;
    const items = Array.isArray(value) ? value : [value];
    for (const item of items) pairs.push(`${name}=${encodeURIComponent(String(item))}`);
  }
  return pairs.length > 0 ? `?${pairs.join('&')}` : '';
}

const CHUNK = 8192;

/** The text whose 16-bit code units the buffer holds. */
export function ab2str(buffer: ArrayBuffer): string {
  const units = new Uint16Array(buffer);
  let text = '';
  for (let index = 0; index < units.length; index += CHUNK) {
    text += String.fromCharCode(...units.subarray(index, index + CHUNK));
  }
  return text;
}

export function str2ab(text: string): ArrayBuffer {
  const buffer = new ArrayBuffer(text.length * 2);
  const units = new Uint16Array(buffer);
  for (let index = 0; index < text.length; index += 1) units[index] = text.charCodeAt(index);
  return buffer;
}
