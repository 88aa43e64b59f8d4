import type { TranslationValues } from './types';

// A name is the shortest text between "%(" and ")s".
const PLACEHOLDER = /%\((.*?)\)s/g;

function isRecord(values: unknown): values is TranslationValues {
  return typeof values === 'object' && values !== null;
}

/**
 * Replaces each `%(name)s` whose name the values hold with the value as text; the others stay
 * as written. One pass, so a value that itself holds a placeholder is not filled again.
 */
export function fillPlaceholders(text: string, values?: TranslationValues): string {
  if (!isRecord(values)) return text;
  return text.replace(PLACEHOLDER, (whole, name: string) =>
    Object.prototype.hasOwnProperty.call(values, name) ? String(values[name]) : whole,
  );
}

/** The placeholder names of a text, in order, repeats kept. */
export function getVariableNames(text: string): string[] {
  return Array.from(text.matchAll(PLACEHOLDER), (match) => match[1]);
}
