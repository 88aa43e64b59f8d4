/**
 * A mention inside a stored text: "@", the persona's name, and its id in square brackets, as in
 * "Hi @Ann Lee[42]!". The name holds no "@" and runs to the last bracketed id before the next "@".
 */
export const MENTION_PATTERN = /@([^@]+)\[(\d+)\]/g;

/** The text as a reader sees it: each mention as "@" and the name. */
export function replaceMentions<T extends string | null | undefined>(text: T): T | string {
  if (!text) return text;
  return text.replace(MENTION_PATTERN, (_markup, name: string) => `@${name}`);
}
