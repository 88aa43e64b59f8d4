/**
 * The order in which source paths are read and references listed: whole paths compared character by
 * character with letters folded to one case, so "." sorts before "/" and both before digits and
 * letters (a file before the folder named like it without its extension). Paths equal but for case
 * fall back to their exact text, so the order never depends on the file system's listing.
 */
export function comparePaths(a: string, b: string): number {
  const folded = compareCodes(a.toLowerCase(), b.toLowerCase());
  return folded !== 0 ? folded : compareCodes(a, b);
}

function compareCodes(a: string, b: string): number {
  if (a === b) return 0;
  return a < b ? -1 : 1;
}
