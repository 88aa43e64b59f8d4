import type { Note } from '@/kevra-calendar-sdk';
import { NOTE } from '../constants';
import type { GridWeek, WeekNotes } from '../types';

/** The day notes of one week: a list for each of its days (empty without notes), each note a copy typed "note". */
export function groupAndFilterNotes(
  notesByDate: Record<string, Note[]> | null | undefined,
  week: Pick<GridWeek, 'key'> & { dates: readonly Pick<GridWeek['dates'][number], 'key'>[] },
): WeekNotes {
  const data: Record<string, Note[]> = {};
  for (const { key } of week.dates) data[key] = (notesByDate?.[key] ?? []).map((note) => ({ ...note, type: NOTE }));
  return { [week.key]: { data } };
}
