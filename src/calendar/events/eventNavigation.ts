/*
 * Turns a press on a schedule box into one call of the `navigate` callback, with the route and the
 * record its screen needs. Nothing is kept between calls. Shifts and unavailabilities also pass
 * their route name as the key, while the other routes leave it undefined. Only the unavailability
 * is checked before it opens.
 */
import type { CalendarEvent, Note, Shift } from '@/kevra-calendar-sdk';
import { getUserDetails } from '@/src/core/personaCollection';
import {
  NO_SHOW_VIEW_ROUTE_NAME,
  NOTE_VIEW_ROUTE_NAME,
  SHIFT_ROUTE_NAME,
  SICK_CALLOUT_VIEW_ROUTE_NAME,
  TIME_OFF_VIEW_SCREEN,
  UNAVAILABILITY_SET_EVENT_LOADING_ROUTE_NAME,
} from '@/src/core/routing/routeNames';
import type { BoxViewer } from './shiftBoxRules';
import { canAccessUserUnavailabilities } from './unavailabilityAccess';

/** Dispatches the navigator's navigate action: a route, an optional key and the route's parameters. */
export type EventNavigate = (routeName: string, key: string | undefined, params: Record<string, unknown>) => void;

export function viewShift({
  shift,
  navigate,
  currentUser,
  showTimeclockStatus,
}: {
  shift: Shift;
  navigate: EventNavigate;
  currentUser: BoxViewer | null | undefined;
  showTimeclockStatus?: boolean;
}): void {
  // The key is the same for every shift, not one per record.
  navigate(SHIFT_ROUTE_NAME, SHIFT_ROUTE_NAME, { shift, currentUser, showTimeclockStatus });
}

export function viewTimeOff(
  timeOff: CalendarEvent,
  navigate: EventNavigate,
  currentUser: BoxViewer | null | undefined,
): void {
  navigate(TIME_OFF_VIEW_SCREEN, undefined, { timeOff, currentUser });
}

export function viewNote({
  note,
  navigate,
  currentUser,
}: {
  note: Note;
  navigate: EventNavigate;
  currentUser: BoxViewer | null | undefined;
}): void {
  navigate(NOTE_VIEW_ROUTE_NAME, undefined, { note, currentUser });
}

export function viewNoShow(noShow: Shift, navigate: EventNavigate): void {
  navigate(NO_SHOW_VIEW_ROUTE_NAME, undefined, { noShow });
}

export function viewSickCallout(sickCallout: Shift, navigate: EventNavigate): void {
  navigate(SICK_CALLOUT_VIEW_ROUTE_NAME, undefined, { sickCallout });
}

/**
 * Opens an unavailability only for a user who still exists and whose unavailability the viewer may
 * see, judged on the directory's record of them; anything else does nothing, silently.
 */
export function viewUnavailability({
  unavailabilityEvent,
  navigate,
  currentUser,
}: {
  unavailabilityEvent: CalendarEvent;
  navigate: EventNavigate;
  currentUser: BoxViewer | null | undefined;
}): void {
  const owner = unavailabilityEvent.user;
  // `deleted` must be exactly true, so an owner without the flag counts as existing.
  if (!owner || owner.deleted === true) return;
  // The directory's record is preferred because `isAdmin` on it decides whether a manager may
  // look. If there is none, the owner as written on the event is judged instead.
  const record = getUserDetails({ ...owner }, true) ?? { ...owner };
  if (!canAccessUserUnavailabilities(currentUser, record)) return;
  navigate(UNAVAILABILITY_SET_EVENT_LOADING_ROUTE_NAME, UNAVAILABILITY_SET_EVENT_LOADING_ROUTE_NAME, {
    unavailabilityEvent,
    currentUser,
  });
}
