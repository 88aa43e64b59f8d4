/**
 * A request path with every placeholder percent-encoded, so that an id or code taken from a link
 * or a form stays one path segment (or one query value) and cannot reach another endpoint.
 */
export function path(strings: TemplateStringsArray, ...values: ReadonlyArray<string | number>): string {
  return strings.reduce((built, text, at) => built + encodeURIComponent(String(values[at - 1])) + text);
}

/** Whether a record is an existing one: it carries an id. */
export function hasId(record: { id?: unknown }): boolean {
  return record.id !== undefined && record.id !== null && record.id !== '';
}
