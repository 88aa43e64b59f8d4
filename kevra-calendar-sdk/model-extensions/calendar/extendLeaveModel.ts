import { calendarSdkContext, gettext } from '../../context';
import { EVENT_STATUS } from '../../constants/events';
import { subtractDates } from '../../helpers/dates/arithmetic';
import { formatDate } from '../../helpers/dates/formatting';
import { getNowDate } from '../../helpers/dates/now';
import { getDisplayDuration } from '../../helpers/numbers';
import { copyRecord } from '../../processing/recordShapes';
import { calculateDateParameters } from '../dateParameters';
import { extendUserModel } from '../user/extendUserModel';
import type { AppearanceBlocks } from '../types';
import { getLeaveDisplayLabel } from './leaveLabels';
import type { CompletedLeaveEvent, LeaveEvent } from './types';

const SEPARATOR = ' \u2022 ';
const FROM_DIRECTORY = Object.freeze({ mutate: true, calendarDisplayOptimize: true });

export interface ExtendLeaveOptions {
  /** Complete the given record instead of a shallow copy. */
  mutate?: boolean;
  /** The person is the directory's own record when the directory knows them, as for shifts. */
  calendarDisplayOptimize?: boolean;
}

/** Dates, person, day, length and the person's name row shared by time off and unavailability. */
export function completeLeaveBasics<E extends LeaveEvent>(
  event: E,
  options: ExtendLeaveOptions = {},
): E & CompletedLeaveEvent {
  const completed = event as E & CompletedLeaveEvent;
  if (typeof event.dtstart === 'string' && typeof event.dtend === 'string') {
    Object.assign(completed, calculateDateParameters(event as E & { dtstart: string; dtend: string }));
  }
  if (completed.user) {
    completed.user = options.calendarDisplayOptimize
      ? extendUserModel(completed.user, FROM_DIRECTORY)
      : extendUserModel(completed.user);
  }
  completed.date = formatDate(completed.dtstart);
  completed.duration = subtractDates(completed.dtend, completed.dtstart, 'hours');
  completed.displayDuration = getDisplayDuration(completed.duration * 60, calendarSdkContext.getDecimalFormat());
  completed.key = completed.id;
  completed.canBeSelected = false;
  return completed;
}

/** The person's name on the block for a manager, or when everybody sees everybody's schedule. */
export function getLeaveOwnerRow(event: LeaveEvent): string {
  const context = calendarSdkContext;
  if (!context.me?.isManager && !context.usersCanSeeOtherSchedules) return '';
  return event.user?.fullname ?? '';
}

/** The fixed text blocks of time off and unavailability. */
export function getLeaveAppearance(event: LeaveEvent): AppearanceBlocks {
  const fullname = event.user?.fullname ?? '';
  const timeSource: [string, number] = ['firstLine', 0];
  const firstLine = event.displayLabel ?? '';
  return {
    day: { firstLine, secondLine: event.auxDisplayLabel ?? '', timeSource },
    week: { firstLine, secondLine: event.auxDisplayLabel ?? '', thirdLine: fullname, timeSource },
    month: { firstLine, secondLine: event.monthBlockSecondRow ?? '', thirdLine: fullname, timeSource },
  };
}

const isOwnerOrManager = (event: LeaveEvent): boolean => !!calendarSdkContext.me?.isManager || !!event.user?.isMe;

/** The time-off type's name, shown when there is a choice of types and the viewer may know it. */
function getDisplayedTimeOffType(event: LeaveEvent): string | undefined {
  const types = calendarSdkContext.getTimeOffTypes?.() ?? [];
  if (types.length <= 1 || !isOwnerOrManager(event)) return undefined;
  return types.find((type) => type.id === event.leaveTypeId)?.name;
}

/** Completes a time-off request; the label follows the display mode and the days on show. */
export function extendLeaveModel<E extends LeaveEvent>(
  timeOff: E,
  displayMode?: string | null,
  days: readonly string[] = [],
  options: ExtendLeaveOptions = {},
): E & CompletedLeaveEvent {
  const copy: E = options.mutate ? timeOff : copyRecord(timeOff);
  if ('displayLabel' in copy) delete copy.displayLabel;
  // Keeps the backend's flag when the date parameters find the day not to be a full one.
  if (copy.displayFullDay === undefined) copy.displayFullDay = copy.fullDay;
  const event = completeLeaveBasics(copy, options);
  const pending = event.status === EVENT_STATUS.PENDING_ADMIN;
  event.isPast = event.dtend.getTime() < getNowDate().getTime();
  event.sort = 0;
  event.displayLabel = getLeaveDisplayLabel(event, displayMode, days);
  const typeName = getDisplayedTimeOffType(event);
  event.monthBlockSecondRow = [gettext('Time off'), pending ? gettext('Pending') : '', typeName ?? '']
    .filter((text) => text !== '')
    .join(SEPARATOR);
  event.auxDisplayLabel = event.monthBlockSecondRow;
  event.monthBlockThirdRow = getLeaveOwnerRow(event);
  event.showTimeoffIcon = pending && isOwnerOrManager(event);
  event.showBigIcon = event.showTimeoffIcon;
  event.shiftAppearance = getLeaveAppearance(event);
  return event;
}
