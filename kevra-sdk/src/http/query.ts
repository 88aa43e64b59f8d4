/** A query parameter's value as callers pass it. */
type QueryValue = string | number | boolean | null | undefined | ReadonlyArray<unknown> | Record<string, unknown>;

export type QueryParams = Record<string, QueryValue>;

function isRecordValue(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The "name=value" pairs of a query joined with "&". Every name and value is percent-encoded,
 * so typed text can never add a parameter; list elements are encoded and joined with ",".
 * Records have no query form: they are skipped with a warning.
 */
export function formatQueryString(query: QueryParams, { dropUnset }: { dropUnset: boolean }): string {
  const pairs: string[] = [];
  for (const [name, value] of Object.entries(query)) {
    if (dropUnset && (value === undefined || value === null)) continue;
    let encoded: string;
    if (Array.isArray(value)) {
      encoded = value.map((element) => encodeURIComponent(String(element))).join(',');
    } else if (isRecordValue(value)) {
      console.warn(`Unhandled request param value type Object for key ${name}`);
      continue;
    } else {
      encoded = encodeURIComponent(String(value));
    }
    pairs.push(`${encodeURIComponent(name)}=${encoded}`);
  }
  return pairs.join('&');
}

/** Puts a query string behind an address; an address that already holds a query gets "&". */
export function appendQueryString(url: string, queryString: string): string {
  if (queryString === '') return url;
  if (!url.includes('?')) return `${url}?${queryString}`;
  return /[?&]$/.test(url) ? url + queryString : `${url}&${queryString}`;
}
