/** The path segment after the first one equal to the key; nothing when the key is missing or last. */
export function getIdFromUrlParams(segments: readonly string[], key: string): string | undefined {
  const index = segments.indexOf(key);
  return index === -1 ? undefined : segments[index + 1];
}
