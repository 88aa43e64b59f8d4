/**
 * A mention inside a stored text: "@", the persona's name, and its id in square brackets, written
 * together, as in "Hi @Ann Lee[42]!". The name runs to the first bracketed id after its "@": in
 * "@Ann[1] and [2]" only "@Ann[1]" is a mention.
 */
interface MentionMatch {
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

// A name longer than this is never a persona's: an "@" that far before the id cannot begin its mention.
const LONGEST_NAME = 256;

/**
 * Along a run of "@", how near the run's end an "@" must stand for a mention to begin at it: from
 * further back the next two marks are "@" and no id follows, and under known names no id lies
 * within a name's length either, so `mentionAtStart` answers null.
 */
export const mentionReachAlongRun = (nameOf?: MentionNames): number => (nameOf ? LONGEST_NAME + 2 : 2);

/** Whether the text between `at + 1` and `end` is one of the names, compared without copying it. */
const isNamed = (text: string, at: number, end: number, names: readonly string[]): boolean =>
  names.some((name) => name.length === end - at - 1 && text.startsWith(name, at + 1));

/**
 * Which "@" between `from` and the bracket at `end` begins the mention: the one its persona's name
 * follows when the names are known, else the nearest, so that an "@" typed earlier in the text
 * never swallows a mention. -1 when no "@" is followed by at least one character.
 */
function mentionStart(text: string, from: number, end: number, id: string, nameOf?: MentionNames): number {
  const names = nameOf?.(id) ?? [];
  let nearest = -1;
  for (let at = text.indexOf('@', from); at !== -1 && at < end - 1; at = text.indexOf('@', at + 1)) {
    if (names.length > 0 && isNamed(text, at, end, names)) return at;
    nearest = at;
  }
  return nearest;
}

/** The mentions, left to right, found as they are asked for. */
function* mentionsOf(text: string, nameOf?: MentionNames): Generator<MentionMatch> {
  let from = 0;
  for (const bracket of text.matchAll(ID_BRACKET)) {
    const end = bracket.index;
    const start = mentionStart(text, from, end, bracket[1], nameOf);
    // No "@" before this id: the next id's search need not look here again.
    if (start === -1) {
      from = Math.max(from, end - 1);
      continue;
    }
    const after = end + bracket[0].length;
    yield { index: start, markup: text.slice(start, after), name: text.slice(start + 1, end), id: bracket[1] };
    from = after;
  }
}

/** Every mention of the text, left to right. */
export const findMentions = (text: string, nameOf?: MentionNames): MentionMatch[] => [...mentionsOf(text, nameOf)];

const ID_AT = /\[(\d+)\]/y;

/**
 * The mention the text begins with, or null: what the markdown parser asks at each "@". It reads
 * only as far as the next "@" that could begin a mention of its own (or a name's length past it),
 * so asking at every "@" of a text costs the text's length once.
 */
export function mentionAtStart(text: string, nameOf?: MentionNames): MentionMatch | null {
  if (!text.startsWith('@')) return null;
  for (let at = 1; at < text.length; at += 1) {
    const char = text[at];
    if (char === '[' && at > 1) {
      const mention = mentionEndingAt(text, at, false, nameOf);
      if (mention) return mention;
    } else if (char === '@' && text[at + 1] !== undefined) {
      ID_AT.lastIndex = at + 1;
      // An "@" right before the id is part of the name; any other leaves this one only a known name.
      if (!ID_AT.test(text)) return nameOf ? namedMentionAtStart(text, at, nameOf) : null;
    }
  }
  return null;
}

/** The id bracket at `at` and the mention from the text's start to it, or null. */
function mentionEndingAt(text: string, at: number, named: boolean, nameOf?: MentionNames): MentionMatch | null {
  ID_AT.lastIndex = at;
  const bracket = ID_AT.exec(text);
  if (!bracket) return null;
  const id = bracket[1];
  if (named && !isNamed(text, 0, at, nameOf?.(id) ?? [])) return null;
  return { index: 0, markup: text.slice(0, at + bracket[0].length), name: text.slice(1, at), id };
}

/**
 * Past a second "@", the text's first one begins a mention only under a known name: the first id
 * within a name's length decides, and nothing further is read.
 */
function namedMentionAtStart(text: string, from: number, nameOf: MentionNames): MentionMatch | null {
  const window = text.slice(0, LONGEST_NAME + 2);
  for (let at = window.indexOf('[', from); at !== -1; at = window.indexOf('[', at + 1)) {
    ID_AT.lastIndex = at;
    if (ID_AT.test(text)) return mentionEndingAt(text, at, true, nameOf);
  }
  return null;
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
