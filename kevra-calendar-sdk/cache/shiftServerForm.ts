import { EVENT_STATUS, RRULE_INTERVAL_THIS_WEEK } from '../constants/events';
import { calendarSdkContext } from '../context';
import { addDays, moveToDayOfWeek, subtractDates } from '../helpers/dates/arithmetic';
import { formatDate } from '../helpers/dates/formatting';
import { type DateInput, getRealDate } from '../helpers/dates/wallClock';
import type { EntityId, PersonaReference } from '../model-extensions/types';
import { idReference, toTimeText, toWallClockText } from './wireForms';

/** A repeat rule as the shift editor hands it over, with its end-date editing fields. */
interface RepeatRuleForm {
  id?: EntityId;
  freq?: string;
  interval?: number;
  byday?: string | null;
  until?: string | null;
  from?: string | null;
  untilDate?: DateInput | null;
  /** Set when the user changed the end date in the form. */
  untilChanged?: boolean;
  [field: string]: unknown;
}

/** A shift as the app hands it to the cache: one shift per user in `users`, no id while new. */
export interface ShiftForm {
  id?: EntityId | null;
  dtstart: DateInput;
  dtend: DateInput;
  user?: PersonaReference | null;
  users?: PersonaReference[] | null;
  location?: PersonaReference | null;
  position?: PersonaReference | null;
  tags?: PersonaReference[] | null;
  taskTemplates?: { deleted?: boolean; [field: string]: unknown }[] | null;
  rrule?: RepeatRuleForm | null;
  fullDay?: boolean;
  status?: string;
  summary?: string;
  availableSlots?: unknown;
  copyTaskInstancesFromShift?: EntityId;
  [field: string]: unknown;
}

/** The record the backend receives for a shift. */
export type ServerShift = Record<string, unknown> & { rrule?: RepeatRuleForm | null };

const hasId = (shift: { id?: EntityId | null }): boolean => shift.id !== undefined && shift.id !== null;

/**
 * A new shift that repeats on this week's chosen weekdays only: it moves back to the first day of
 * its week, and the rule spans that week.
 */
function transformToRepeatThisWeek(shift: ServerShift, rrule: RepeatRuleForm): void {
  const firstDay = calendarSdkContext.firstDayOfWeek ?? 1;
  const start = getRealDate(shift.dtstart as DateInput);
  const weekStart = start.getDay() === firstDay ? start : moveToDayOfWeek(start, firstDay, -1);
  const nextWeekStart = moveToDayOfWeek(start, firstDay, 1);
  // Whole calendar days, so that the end moves like the start across a daylight-saving change.
  const daysBack = Math.round(subtractDates(weekStart, start, 'days'));
  shift.dtend = addDays(shift.dtend as DateInput, daysBack);
  shift.dtstart = weekStart;
  rrule.from = `${formatDate(weekStart)}T00:00`;
  rrule.until = `${formatDate(addDays(nextWeekStart, -1))}T23:59`;
  rrule.freq = 'WEEKLY';
}

function repeatRuleToServer(shift: ServerShift, rule: RepeatRuleForm, isNew: boolean): RepeatRuleForm | undefined {
  if (!(typeof rule.interval === 'number' && rule.interval > 0)) return undefined;
  const rrule: RepeatRuleForm = { ...rule, freq: 'WEEKLY' };
  if (rrule.interval === RRULE_INTERVAL_THIS_WEEK) {
    if (isNew) transformToRepeatThisWeek(shift, rrule);
  } else if (rrule.untilDate) {
    const until = getRealDate(rrule.untilDate);
    rrule.until = `${formatDate(until)}T${rrule.untilChanged ? '23:59' : toTimeText(until)}`;
    rrule.untilDate = getRealDate(rrule.until);
  } else if (rrule.untilDate === null) {
    rrule.until = null;
  }
  delete rrule.untilChanged;
  return rrule;
}

/**
 * The form in which a shift goes to the backend. `publish` true or false sets the status; without
 * it the status is left as it is. The caller's record is not changed.
 */
export function transformShiftToServer(shift: ShiftForm, publish?: boolean): ServerShift {
  const server: ServerShift = { ...shift };
  delete server.fullDay;
  if (Array.isArray(server.users)) {
    if (hasId(shift)) {
      server.user = shift.users?.[0] ?? null;
      delete server.users;
    } else {
      delete server.user;
    }
  }
  if (server.rrule) {
    const rrule = repeatRuleToServer(server, server.rrule, !hasId(shift));
    if (rrule) server.rrule = rrule;
    else delete server.rrule;
  }
  server.dtstart = toWallClockText(server.dtstart as DateInput);
  server.dtend = toWallClockText(server.dtend as DateInput);
  if (server.location) server.location = idReference(server.location as PersonaReference);
  if (server.position) server.position = idReference(server.position as PersonaReference);
  if (publish !== undefined) server.status = publish ? EVENT_STATUS.PUBLISHED : EVENT_STATUS.PLANNING;
  if (!calendarSdkContext.isOrgFeatureEnabled('tags')) delete server.tags;
  if (!calendarSdkContext.isOrgFeatureEnabled('shiftTasks')) delete server.taskTemplates;
  delete server.availableSlots;
  return server;
}
