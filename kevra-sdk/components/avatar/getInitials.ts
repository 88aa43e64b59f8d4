export interface AvatarPerson {
  name?: string | null;
  lastname?: string | null;
  avatar?: string | null;
}

const segmenter = typeof Intl !== 'undefined' && 'Segmenter' in Intl ? new Intl.Segmenter(undefined, { granularity: 'grapheme' }) : null;

/** The first whole character: an emoji with its modifiers, or a flag, counts as one. */
function firstCharacter(text: string | null | undefined): string {
  if (!text) return '';
  if (segmenter) {
    const first = segmenter.segment(text)[Symbol.iterator]().next();
    return first.done ? '' : first.value.segment;
  }
  return Array.from(text)[0] ?? '';
}

export function getInitials(person: AvatarPerson | null | undefined): string {
  if (!person) return '';
  return `${firstCharacter(person.name)}${firstCharacter(person.lastname)}`.toUpperCase();
}
