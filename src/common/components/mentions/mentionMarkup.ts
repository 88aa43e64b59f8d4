/**
 * A mention inside a stored text: "@", the persona's name, and its id in square brackets, written
 * together, as in "Hi @Ann Lee[42]!". The name runs to the first bracketed id after its "@": in
 * "@Ann[1] and [2]" only "@Ann[1]" is a mention.
 */
export interface MentionMatch {
  /** Where the "@" stands in the text. */
  index: number;
  /** The whole markup, "@" to "]". */
  markup: string;
  name: string;
  /** Decimal digits. */
  id: string;
}

/**
 * The names a persona may be mentioned by, for its id (none when it is unknown). A name may itself
 * hold "@", so the "@" a mention starts at is the one its persona's name follows.
 */
export type MentionNames = (id: string) => readonly string[];

const ID_BRACKET = /\[(\d+)\]/g;

/** The markup the pop-up writes for a persona. */
export const mentionMarkup = (name: string, id: string | number): string => `@${name}[${id}]`;

/**
 * Which "@" between `from` and the bracket at `end` begins the mention: the one its persona's name
 * follows when the names are known, else the nearest, so that an "@" typed earlier in the text
 * never swallows a mention. -1 when no "@" is followed by at least one character.
 */
function mentionStart(text: string, from: number, end: number, id: string, nameOf?: MentionNames): number {
  const starts: number[] = [];
  for (let at = text.indexOf('@', from); at !== -1 && at < end - 1; at = text.indexOf('@', at + 1)) starts.push(at);
  if (starts.length === 0) return -1;
  const names = nameOf?.(id) ?? [];
  const named = starts.find((at) => names.includes(text.slice(at + 1, end)));
  return named ?? starts[starts.length - 1];
}

/** The mentions, left to right, found as they are asked for. */
function* mentionsOf(text: string, nameOf?: MentionNames): Generator<MentionMatch> {
  let from = 0;
  for (const bracket of text.matchAll(ID_BRACKET)) {
    const end = bracket.index;
    const start = mentionStart(text, from, end, bracket[1], nameOf);
    if (start === -1) continue;
    const after = end + bracket[0].length;
    yield { index: start, markup: text.slice(start, after), name: text.slice(start + 1, end), id: bracket[1] };
    from = after;
  }
}

/** Every mention of the text, left to right. */
export const findMentions = (text: string, nameOf?: MentionNames): MentionMatch[] => [...mentionsOf(text, nameOf)];

/** The mention the text begins with, or null: what the markdown parser asks at each "@". */
export function mentionAtStart(text: string, nameOf?: MentionNames): MentionMatch | null {
  if (!text.startsWith('@')) return null;
  const first = mentionsOf(text, nameOf).next();
  return !first.done && first.value.index === 0 ? first.value : null;
}

/** The text as a reader sees it: each mention as "@" and the name. */
export function replaceMentions<T extends string | null | undefined>(text: T, nameOf?: MentionNames): T | string {
  if (!text) return text;
  let shown = '';
  let rest = 0;
  for (const mention of findMentions(text, nameOf)) {
    shown += `${text.slice(rest, mention.index)}@${mention.name}`;
    rest = mention.index + mention.markup.length;
  }
  return shown + text.slice(rest);
}
