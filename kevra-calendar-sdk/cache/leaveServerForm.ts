import type { DateInput } from '../helpers/dates/wallClock';
import type { EntityId, PersonaReference } from '../model-extensions/types';
import { toWallClockText } from './wireForms';

/** A time-off request as the app hands it over: one user in `users`, dates as instants. */
export interface TimeOffForm {
  id?: EntityId | null;
  users?: PersonaReference[] | null;
  fullDay?: boolean;
  dtstart: DateInput;
  dtend: DateInput;
  fullDayDtstart?: DateInput;
  fullDayDtend?: DateInput;
  [field: string]: unknown;
}

/** The record the backend receives for a time-off request; the caller's record is not changed. */
export function transformLeaveToServer(leave: TimeOffForm): Record<string, unknown> {
  const server: Record<string, unknown> = { ...leave };
  if (Array.isArray(leave.users)) {
    const first = leave.users[0];
    server.user = first ?? null;
    server.userId = first ? first.id : 0;
    delete server.users;
  }
  const useFullDay = !!leave.fullDay && leave.fullDayDtstart !== undefined && leave.fullDayDtstart !== null;
  server.dtstart = toWallClockText(useFullDay ? (leave.fullDayDtstart as DateInput) : leave.dtstart);
  server.dtend = toWallClockText(useFullDay ? (leave.fullDayDtend ?? leave.dtend) : leave.dtend);
  return server;
}

/** A copy whose dates are wall-clock texts, as `saveTimeOff` sends it. */
export function withWallClockDates<R extends { dtstart: DateInput; dtend: DateInput }>(record: R): R {
  return { ...record, dtstart: toWallClockText(record.dtstart), dtend: toWallClockText(record.dtend) };
}
