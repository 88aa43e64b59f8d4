import type { RootState } from '@/src/core/store';

/** What a feature holds typed outside the store-kept forms, as a value the storage keeps; undefined for nothing. */
type TypingReader = (state: RootState) => unknown;

const readers = new Map<string, TypingReader>();

/**
 * A feature's reader of the typing it holds outside the forms (a chat's composer, a comment's),
 * which the app hands over with the features' script; its slice takes the value back from
 * `keptTypingRestored` under the same name.
 */
export function registerTypingReader(feature: string, read: TypingReader): void {
  readers.set(feature, read);
}

/** The typing each feature holds now, by feature; one with nothing typed is left out. */
export function typingHeldOutsideForms(state: RootState): Record<string, unknown> {
  const held: Record<string, unknown> = {};
  for (const [feature, read] of readers) {
    const typed = read(state);
    if (typed !== undefined) held[feature] = typed;
  }
  return held;
}
