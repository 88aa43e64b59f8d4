import { gettext } from '@/src/core/translation';
import type { UserTyping } from '../../types';

/** Who is typing, by first name in the order they started: one, two, or the first and how many others. */
export function getUsersTypingText(entries: readonly UserTyping[] | null | undefined): string | undefined {
  if (!entries?.length) return undefined;
  const names = entries.map((entry) => entry.user.name ?? '');
  const [name, secondName] = names;
  if (names.length >= 3)
    return gettext('%(name)s and %(othersCount)s others are typing', { name, othersCount: names.length - 1 });
  if (secondName) return gettext('%(name)s and %(secondName)s are typing', { name, secondName });
  return gettext('%(name)s is typing', { name });
}
