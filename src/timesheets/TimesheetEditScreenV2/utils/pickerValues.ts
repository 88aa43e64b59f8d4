import { isUnscheduledShift } from '@/src/common/components/shiftHeader';
import type { TimesheetFormSection } from '../types';

export interface EditedShiftTimes {
  dtstart: Date | string;
  dtend?: Date | string | null;
  openEnd?: boolean;
}

/**
 * Where an empty clock field's picker opens (null: at the current time of day), the same for both
 * fields of the section. Only its time of day matters: a picked time is placed on the shift's day.
 */
export function getTimePickerValue(
  sections: readonly Pick<TimesheetFormSection, 'clockIn' | 'clockOut'>[],
  sectionIndex: number,
  shift: EditedShiftTimes,
): Date | string | null {
  const section = sections[sectionIndex];
  if (!section) return null;
  if (sections.length === 1) {
    if (isUnscheduledShift(shift.dtstart, shift.dtend)) return section.clockIn ?? null;
    return section.clockIn || !section.clockOut ? shift.dtstart : null;
  }
  const previous = sections[sections.length - 2];
  if (!previous.clockIn && !previous.clockOut) return null;
  return section.clockIn ?? previous.clockOut ?? null;
}
