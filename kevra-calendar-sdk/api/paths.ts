/**
 * A request path with every placeholder percent-encoded, so that an id or code taken from a link
 * or a form stays one path segment (or one query value) and cannot reach another endpoint. A
 * value that is empty, "." or ".." would still move the address (the URL drops or climbs the
 * segment), so it is refused before any request is made.
 */
export function path(strings: TemplateStringsArray, ...values: ReadonlyArray<string | number>): string {
  return strings.reduce((built, text, at) => {
    const value = String(values[at - 1]);
    if (value === '' || value === '.' || value === '..')
      throw new Error(`A request path cannot have "${value}" as a part`);
    return built + encodeURIComponent(value) + text;
  });
}
