/** What an unread badge reads: nothing for no count, the count below 100, "99+" from 100 on. */
export function badgeText(count: number | null | undefined): string | null {
  // A count that is missing or not a positive number has nothing to show.
  if (typeof count !== 'number' || !(count > 0)) return null;
  return count < 100 ? String(Math.floor(count)) : '99+';
}
