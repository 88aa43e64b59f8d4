import { findMentions, type MentionNames } from './mentionMarkup';

/** One piece of a stored text: plain characters, or one mention's markup. */
export type InputSlice =
  | { type: 'text'; content: string; startIndex: number }
  | { type: 'mention'; content: string; name: string; id: string; startIndex: number };

type MentionSlice = Extract<InputSlice, { type: 'mention' }>;

/**
 * The pieces of a stored text: before each mention a text piece (empty when the mention begins the
 * text or follows another), the mention, and the rest when some is left. No text, no pieces.
 */
export function getSlicedText(text: string | null | undefined, nameOf?: MentionNames): InputSlice[] {
  if (!text) return [];
  const slices: InputSlice[] = [];
  let rest = 0;
  for (const { index, markup, name, id } of findMentions(text, nameOf)) {
    slices.push({ type: 'text', content: text.slice(rest, index), startIndex: rest });
    slices.push({ type: 'mention', content: markup, name, id, startIndex: index });
    rest = index + markup.length;
  }
  if (rest < text.length || slices.length === 0)
    slices.push({ type: 'text', content: text.slice(rest), startIndex: rest });
  return slices;
}

const shownMention = (mention: Pick<MentionSlice, 'name'>): string => `@${mention.name}`;

/** The text as the writer sees it: each mention as "@" and its name. */
export const getDisplayText = (slices: readonly InputSlice[]): string =>
  slices.map((slice) => (slice.type === 'mention' ? shownMention(slice) : slice.content)).join('');

interface ShownMention {
  slice: MentionSlice;
  /** Where "@" and the name stand in the display text. */
  start: number;
  end: number;
}

/** Where each mention stands in the display text: its stored place less what the earlier markups hide. */
function shownMentions(mentions: readonly MentionSlice[], display: string): ShownMention[] {
  let hidden = 0;
  const shown: ShownMention[] = [];
  for (const slice of mentions) {
    const start = slice.startIndex - hidden;
    const text = shownMention(slice);
    hidden += slice.content.length - text.length;
    // A piece that does not match the text it came with is dropped rather than guessed at.
    if (display.startsWith(text, start)) shown.push({ slice, start, end: start + text.length });
  }
  return shown;
}

function commonPrefix(a: string, b: string): number {
  let length = 0;
  while (length < a.length && length < b.length && a[length] === b[length]) length += 1;
  return length;
}

function commonSuffix(a: string, b: string): number {
  let length = 0;
  while (length < a.length && length < b.length && a[a.length - 1 - length] === b[b.length - 1 - length]) length += 1;
  return length;
}

/**
 * The mentions kept, and between them each other mention whose "@" and name still stand whole in
 * the display text: an edit reported at once in two places leaves the mentions between them as
 * they were, and only the ones it changed become plain text.
 */
function withUntouched(kept: readonly ShownMention[], shown: readonly ShownMention[], display: string): ShownMention[] {
  const keptBySlice = new Map(kept.map((mention) => [mention.slice, mention]));
  const placed: ShownMention[] = [];
  let from = 0;
  shown.forEach((mention, index) => {
    const own = keptBySlice.get(mention.slice);
    if (own) {
      placed.push(own);
      from = own.end;
      return;
    }
    const next = shown
      .slice(index + 1)
      .map((later) => keptBySlice.get(later.slice))
      .find((later) => later !== undefined);
    const text = shownMention(mention.slice);
    const at = display.indexOf(text, from);
    if (at === -1 || at + text.length > (next?.start ?? display.length)) return;
    placed.push({ slice: mention.slice, start: at, end: at + text.length });
    from = at + text.length;
  });
  return placed;
}

/**
 * The stored text for an edited display text. The edit is the one stretch in which the old and the
 * new display texts differ; a mention outside it keeps its markup at its new place, and a mention it
 * touches becomes plain text. Where the stretch could stand in several places ("@" typed before
 * "@Ann"), the place that keeps most mentions whole is taken. So a mention never moves to a copy of
 * its name typed elsewhere, and typing before, between or right after mentions keeps them.
 */
function replaceMentionsInText(display: string, mentions: readonly MentionSlice[], previousDisplay: string): string {
  const shown = shownMentions(mentions, previousDisplay);
  const prefix = commonPrefix(previousDisplay, display);
  const suffix = commonSuffix(previousDisplay, display);
  const shorter = Math.min(previousDisplay.length, display.length);
  const delta = display.length - previousDisplay.length;
  const keptFor = (changeStart: number) => {
    const changeEnd = previousDisplay.length - Math.min(suffix, shorter - changeStart);
    return shown.flatMap((mention) => {
      if (mention.end <= changeStart) return [{ ...mention }];
      if (mention.start >= changeEnd) return [{ ...mention, start: mention.start + delta }];
      return [];
    });
  };
  const places = new Set([
    prefix,
    ...shown.flatMap(({ start, end }) => [start, end]).filter((place) => place <= prefix),
  ]);
  let kept = keptFor(prefix);
  for (const place of [...places].sort((a, b) => b - a)) {
    const candidate = keptFor(place);
    if (candidate.length > kept.length) kept = candidate;
  }
  let stored = '';
  let rest = 0;
  for (const { slice, start } of withUntouched(kept, shown, display)) {
    stored += display.slice(rest, start) + slice.content;
    rest = start + shownMention(slice).length;
  }
  return stored + display.slice(rest);
}

/** The stored text for the display text the writer made of the one these pieces show. */
export function getUpdatedContent(slices: readonly InputSlice[], display: string): string {
  const mentions = slices.filter((slice): slice is MentionSlice => slice.type === 'mention');
  return replaceMentionsInText(display, mentions, getDisplayText(slices));
}
