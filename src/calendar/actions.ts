import { namedTypeTable } from '@/src/core/helpers/typeTable';

export const calendarActionTypes = namedTypeTable({
  HANDLE_CALENDAR_DEEP_LINK: 'HANDLE_CALENDAR_DEEP_LINK',
  SYNC_CALENDAR_EVENTS: 'CALENDAR:SYNC_EVENTS',
  UPDATE_CALENDAR_SOCKET_ROOM: 'CALENDAR:UPDATE_SOCKET_ROOM',
});

/** A link to a shift or to the schedule. */
export const handleCalendarDeepLink = (url: string) =>
  ({ type: calendarActionTypes.HANDLE_CALENDAR_DEEP_LINK, payload: { url } }) as const;
