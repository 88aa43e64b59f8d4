// Placeholder until the translation runtime lands: English text with %(name)s filled.
export type TranslationValues = Record<string, string | number | null | undefined>;

/**
 * Without values the text comes back untouched, markers included. With { n: 3 }, "%(n)s left"
 * gives "3 left"; a marker whose name is not in values stays as written.
 */
function fill(text: string, values?: TranslationValues): string {
  if (!values) return text;
  return text.replace(/%\(([A-Za-z0-9_]+)\)s/g, (whole, name: string) =>
    name in values ? String(values[name]) : whole);
}

export function gettext(msgid: string, values?: TranslationValues): string {
  return fill(msgid, values);
}

export function pgettext(_context: string, msgid: string, values?: TranslationValues): string {
  return fill(msgid, values);
}

/**
 * Only a count of exactly 1 takes msgid; 0 takes plural. The count is not filled in by itself: a
 * marker for it needs an entry in values.
 */
export function ngettext(msgid: string, plural: string, count: number, values?: TranslationValues): string {
  return fill(count === 1 ? msgid : plural, values);
}

export function npgettext(
  _context: string, msgid: string, plural: string, count: number, values?: TranslationValues,
): string {
  return fill(count === 1 ? msgid : plural, values);
}
