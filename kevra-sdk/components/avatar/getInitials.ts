export interface AvatarPerson {
  name?: string | null;
  lastname?: string | null;
  avatar?: string | null;
}

let segmenter: Intl.Segmenter | null | undefined;
// Made at the first use: making one costs the app's start a pause when loaded.
function graphemes(): Intl.Segmenter | null {
  if (segmenter === undefined) {
    segmenter =
      typeof Intl !== 'undefined' && 'Segmenter' in Intl
        ? new Intl.Segmenter(undefined, { granularity: 'grapheme' })
        : null;
  }
  return segmenter;
}

// Two characters from here (printable Latin, with its modifier letters, before the combining marks)
// never join into one: a name that starts so needs no segmenter, whose first making costs the first
// drawing of a screen with avatars some 50 ms on a slow phone.
const UNJOINED = /^[\u0020-\u02ff](?:[\u0020-\u02ff]|$)/;

/** The first whole character: an emoji with its modifiers, or a flag, counts as one. */
function firstCharacter(text: string | null | undefined): string {
  if (!text) return '';
  if (UNJOINED.test(text)) return text[0];
  const splitter = graphemes();
  if (splitter) {
    const first = splitter.segment(text)[Symbol.iterator]().next();
    return first.done ? '' : first.value.segment;
  }
  return Array.from(text)[0] ?? '';
}

export function getInitials(person: AvatarPerson | null | undefined): string {
  if (!person) return '';
  return `${firstCharacter(person.name)}${firstCharacter(person.lastname)}`.toUpperCase();
}
