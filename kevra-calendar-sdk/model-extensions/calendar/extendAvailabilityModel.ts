/*
 * Fills in an unavailability for display: the shared leave basics come first, then the label, the
 * text rows and finally the appearance blocks built from them.
 */
import { calendarSdkContext, gettext } from '../../context';
import { copyRecord } from '../../processing/recordShapes';
import { type ExtendLeaveOptions, completeLeaveBasics, getLeaveAppearance, getLeaveOwnerRow } from './extendLeaveModel';
import { getLeaveDisplayLabel } from './leaveLabels';
import type { CompletedLeaveEvent, LeaveEvent } from './types';

/** Completes an unavailability; a label it arrives with (a merged block's) is kept. */
export function extendAvailabilityModel<E extends LeaveEvent>(
  unavailability: E,
  options: ExtendLeaveOptions = {},
): E & CompletedLeaveEvent {
  const event = completeLeaveBasics(options.mutate ? unavailability : copyRecord(unavailability), options);
  event.sort = -1;
  if (event.displayLabel === undefined) {
    event.displayLabel = event.fullDay ? gettext('All day') : getLeaveDisplayLabel(event);
  }
  // Approval matters only when the organisation uses it; otherwise an unapproved record still
  // reads as plain "Unavailable".
  const pending = !!calendarSdkContext.unavailabilityApproval && !event.approved;
  event.monthBlockSecondRow = pending
    ? `${gettext('Unavailable')} \u2022 ${gettext('Pending')}`
    : gettext('Unavailable');
  event.auxDisplayLabel = event.monthBlockSecondRow;
  event.monthBlockThirdRow = getLeaveOwnerRow(event);
  // Must come after the label and rows are set, because the blocks copy their texts.
  event.shiftAppearance = getLeaveAppearance(event);
  return event;
}
