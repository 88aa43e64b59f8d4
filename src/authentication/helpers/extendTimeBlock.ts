import { addDays, getRealDate } from '@/kevra-calendar-sdk';

// Kept with the session until the time-blocks feature owns it; both normalise blocks the same way.

export interface TimeBlock {
  start?: string | null;
  end?: string | null;
  breakDuration?: number | null;
  [field: string]: unknown;
}

export interface ExtendedTimeBlock extends TimeBlock {
  dtstart?: Date;
  dtend?: Date;
  deleted: boolean;
  key: string;
}

/** The fixed day on which a block's wall-clock times are read. */
const BLOCK_DAY = '2016-01-01T';

function readTime(time: string | null | undefined): Date | undefined {
  if (!time) return undefined;
  try {
    return getRealDate(BLOCK_DAY + time);
  } catch {
    // A time that cannot be read counts as missing, which marks the block deleted.
    return undefined;
  }
}

/** A copy of the block with its times on a fixed day (an end before the start on the next), `deleted` and `key`. */
export function extendTimeBlock(block: TimeBlock): ExtendedTimeBlock {
  const extended: ExtendedTimeBlock = { ...block, deleted: false, key: '' };
  const dtstart = readTime(block.start);
  if (dtstart) extended.dtstart = dtstart;
  else extended.deleted = true;
  let dtend = readTime(block.end);
  if (dtend && dtstart && dtstart.getTime() > dtend.getTime()) dtend = addDays(dtend, 1);
  if (dtend) extended.dtend = dtend;
  else extended.deleted = true;
  extended.key = `${block.start}_${block.end}_${block.breakDuration || ''}`;
  return extended;
}
