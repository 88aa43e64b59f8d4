import { gettext, ngettext } from '@/src/core/translation';

const NOON = 12;
const EVENING = 18;

/** The greeting by the local hour: morning until noon, afternoon until six, evening after. */
export function greetingFor(name: string, now: Date): string {
  const hour = now.getHours();
  if (hour >= EVENING) return gettext('Good evening %(name)s', { name });
  if (hour >= NOON) return gettext('Good afternoon %(name)s', { name });
  return gettext('Good morning %(name)s', { name });
}

export function unreadLine(count: number): string {
  if (count < 1) return gettext('You have no unread notifications');
  return ngettext('You have 1 unread notification', 'You have %(count)s unread notifications', count, { count });
}
