// Schemes whose address is code or inline content rather than a place to go.
const SCRIPT_SCHEMES: ReadonlySet<string> = new Set(['javascript:', 'vbscript:', 'data:']);

// Browsers ignore control characters and spaces inside a scheme ("java\tscript:"), so they are dropped first.
const compact = (text: string): string =>
  [...text].filter((char) => char.charCodeAt(0) > 0x20 && char.charCodeAt(0) !== 0x7f).join('');

/** Whether a link would run code or show inline content if opened; such a link is never opened. */
export function isScriptLink(url: string): boolean {
  const scheme = /^[a-z][a-z0-9+.-]*:/.exec(compact(url).toLowerCase())?.[0];
  return scheme !== undefined && SCRIPT_SCHEMES.has(scheme);
}
