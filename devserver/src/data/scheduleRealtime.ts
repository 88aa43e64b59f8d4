import { isActiveIn, isManagerIn } from '@/devserver/src/store/roles';
import type { Services } from '@/devserver/src/http/context';
import type { SocketSession } from '@/devserver/src/socket/hub';
import type { UserRecord } from '@/devserver/src/store/types';
import { announceCurrentShiftsChange } from './currentShiftsRealtime';
import { weekEpochsBetween } from './scheduleDates';
import { isEveryoneEvent, orgScheduleOf, viewerCopy } from './scheduleStore';
import type { ScheduleEvent } from './scheduleTypes';

/**
 * Realtime changes of the schedule. The app joins events:{orgId}:{epoch} for every week it holds
 * and, for a manager, planning:{userId}:{epoch}. What every member may see goes to the events
 * rooms; drafts, unavailability and pending requests only to the managers' planning rooms.
 */

function roomsOf(services: Services, orgId: number, event: ScheduleEvent): string[] {
  const epochs = weekEpochsBetween(event.dtstart.slice(0, 10), event.dtend.slice(0, 10));
  if (isEveryoneEvent(event)) return epochs.map((epoch) => `events:${orgId}:${epoch}`);
  const managers = services.store.usersOf(orgId).filter((user) => isManagerIn(user, orgId) && isActiveIn(user, orgId));
  return managers.flatMap((manager) => epochs.map((epoch) => `planning:${manager.id}:${epoch}`));
}

/**
 * Tells the week rooms of a change: `before` null for a new event, `after` null for a removed one.
 * An event that members could see and now may not is removed from their view, while managers
 * (who also hold the planning rooms) get the edit alone.
 */
function announceEventChange(
  services: Services,
  orgId: number,
  before: ScheduleEvent | null,
  after: ScheduleEvent | null,
): void {
  const hub = services.socket;
  const previous = before ? roomsOf(services, orgId, before) : [];
  if (!after) {
    if (before) hub.pushToRooms({ command: 'event:delete', msg: before }, previous);
    return;
  }
  const target = roomsOf(services, orgId, after);
  // The rooms are shared by everyone who sees the week: an absence goes without its comment.
  const frame = { command: before ? 'event:edit' : 'event:new', msg: viewerCopy(after, null, orgId) };
  if (!before || isEveryoneEvent(before) === isEveryoneEvent(after)) {
    hub.pushToRooms(frame, [...new Set([...target, ...previous])]);
    return;
  }
  hub.pushToRooms(frame, target);
  if (isEveryoneEvent(before)) hub.pushToRooms({ command: 'event:delete', msg: before }, previous, target);
}

/** Tells everyone who holds a week of the organisation's schedule that many of its events changed. */
export function announceScheduleSync(services: Services, orgId: number, msg: unknown): void {
  const rooms = new Set(
    services.socket
      .rooms()
      .flatMap(({ rooms: joined }) => joined)
      .filter((room) => room.startsWith(`events:${orgId}:`)),
  );
  if (rooms.size > 0) services.socket.pushToRooms({ command: 'events:sync', msg }, [...rooms]);
}

/** Stores an event (new or replacing the one with its id) and tells the week rooms. */
export function saveScheduleEvent(services: Services, orgId: number, event: ScheduleEvent): ScheduleEvent {
  const { events } = orgScheduleOf(services.store, orgId);
  const before = events.get(event.id) ?? null;
  const stored = structuredClone(event);
  events.set(stored.id, stored);
  announceEventChange(services, orgId, before, structuredClone(stored));
  announceCurrentShiftsChange(services, orgId, before, stored);
  return structuredClone(stored);
}

/** Removes an event and tells the week rooms; the removed event, or null when there was none. */
export function removeScheduleEvent(services: Services, orgId: number, id: number): ScheduleEvent | null {
  const { events } = orgScheduleOf(services.store, orgId);
  const before = events.get(id) ?? null;
  if (!before) return null;
  events.delete(id);
  announceEventChange(services, orgId, before, null);
  announceCurrentShiftsChange(services, orgId, before, null);
  return structuredClone(before);
}

function liveUserOf(services: Services, session: SocketSession | null): UserRecord | null {
  const user = session ? services.store.user(session.userId) : undefined;
  return user && session && isActiveIn(user, session.orgId) ? user : null;
}

/** The number after the room's prefix, when the name writes it as the number is written; else NaN, which no id equals. */
function roomNumber(room: string): number {
  const text = room.split(':')[1];
  return String(Number(text)) === text ? Number(text) : NaN;
}

/**
 * Lets into the schedule rooms only the sockets whose join comes with a live session of a person
 * active in that organisation (one deactivated or deleted there hears it no more, whichever
 * organisation the session is in); a planning room only its own manager.
 */
export function guardCalendarRooms(services: Services): void {
  const isMember = (room: string, session: SocketSession | null): boolean => {
    const user = liveUserOf(services, session);
    return !!user && isActiveIn(user, roomNumber(room));
  };
  services.socket.guardRooms(/^events:\d+:-?\d+$/, isMember);
  services.socket.guardRooms(/^scratchpad:\d+$/, isMember);
  services.socket.guardRooms(/^planning:\d+:-?\d+$/, (room, session) => {
    const user = liveUserOf(services, session);
    return !!user && !!session && user.id === roomNumber(room) && isManagerIn(user, session.orgId);
  });
}
