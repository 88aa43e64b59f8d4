import { sortBy } from './lists';

export interface ClockEntry {
  baseSequenceId?: number | string | null;
  sequenceId?: number | string | null;
  timestamp?: string | Date;
  [field: string]: unknown;
}

/**
 * One group per clock-in sequence, in ascending sequence order, each ordered by time and then by
 * sequence id. Entries without a sequence are groups of one. The given list is sorted in place.
 */
export function breakDownTimesheetsToGroups<E extends ClockEntry>(entries: E[]): E[][] {
  sortBy(entries, 'baseSequenceId');
  const groups: E[][] = [];
  entries.forEach((entry, index) => {
    const previous = entries[index - 1];
    const startsGroup = index === 0 || !previous.baseSequenceId || entry.baseSequenceId !== previous.baseSequenceId;
    if (startsGroup) groups.push([entry]);
    else groups[groups.length - 1].push(entry);
  });
  for (const group of groups) sortBy(group, ['timestamp', 'sequenceId']);
  return groups;
}
