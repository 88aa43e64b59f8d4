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

/** The first whole character: an emoji with its modifiers, or a flag, counts as one. */
function firstCharacter(text: string | null | undefined): string {
  if (!text) return '';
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
