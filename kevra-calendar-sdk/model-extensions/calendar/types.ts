import type { AppearanceBlocks, CalendarEvent } from '../types';

/** Time off and unavailability, as received and as completed. */
export interface LeaveEvent extends CalendarEvent {
  leaveTypeId?: number | null;
  displayFullDay?: boolean;
  approved?: boolean;
  duration?: number;
  displayDuration?: string;
  displayLabel?: string;
  date?: string;
  isPast?: boolean;
  sort?: number;
  key?: number;
  canBeSelected?: boolean;
  monthBlockSecondRow?: string;
  auxDisplayLabel?: string;
  monthBlockThirdRow?: string;
  showTimeoffIcon?: boolean;
  showBigIcon?: boolean;
  shiftAppearance?: AppearanceBlocks;
  /** On the per-day copies of an event that spans several days: the day of the block at 00:00. */
  currentDisplayDate?: Date;
  isMultiDay?: boolean;
  isLastOccurence?: boolean;
}

export type CompletedLeaveEvent = LeaveEvent & { dtstart: Date; dtend: Date };
