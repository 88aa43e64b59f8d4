import { isActiveIn, isManagerIn } from '@/devserver/src/store/roles';
import type { Services } from '@/devserver/src/http/context';
import type { OutgoingFrame, SocketSession } from '@/devserver/src/socket/hub';
import type { OrgRecord, UserRecord } from '@/devserver/src/store/types';
import { connectionsIn } from './conversationsRealtime';
import { announceCurrentShiftsChange } from './currentShiftsRealtime';
import { weekEpochsBetween } from './scheduleDates';
import { canSeeEvent, orgScheduleOf, viewerCopy } from './scheduleStore';
import type { ScheduleEvent } from './scheduleTypes';

/**
 * Realtime changes of the schedule. The app joins events:{orgId}:{epoch} for every week it holds
 * and, for a manager, planning:{userId}:{epoch}. Each connection of those weeks hears a change as
 * the person it holds may see it (`canSeeEvent`, as a load answers): the requester of a pending
 * request on each of her devices, drafts only managers, an event that leaves someone's view as its
 * removal, one that enters it as new.
 */

function roomsOf(services: Services, orgId: number, events: readonly ScheduleEvent[]): string[] {
  const epochs = [
    ...new Set(events.flatMap((event) => weekEpochsBetween(event.dtstart.slice(0, 10), event.dtend.slice(0, 10)))),
  ];
  const managers = services.store.usersOf(orgId).filter((user) => isManagerIn(user, orgId) && isActiveIn(user, orgId));
  return [
    ...epochs.map((epoch) => `events:${orgId}:${epoch}`),
    ...managers.flatMap((manager) => epochs.map((epoch) => `planning:${manager.id}:${epoch}`)),
  ];
}

/**
 * What one person hears of a change: `before` null for a new event, `after` null for a removed
 * one; null when they may see it neither before nor after.
 */
function frameFor(
  viewer: UserRecord,
  org: OrgRecord,
  before: ScheduleEvent | null,
  after: ScheduleEvent | null,
): OutgoingFrame | null {
  const sawIt = !!before && canSeeEvent(before, viewer, org);
  if (after && canSeeEvent(after, viewer, org))
    return { command: sawIt ? 'event:edit' : 'event:new', msg: viewerCopy(after, viewer, org.id) };
  return sawIt && before ? { command: 'event:delete', msg: viewerCopy(before, viewer, org.id) } : null;
}

function announceEventChange(
  services: Services,
  orgId: number,
  before: ScheduleEvent | null,
  after: ScheduleEvent | null,
): void {
  const org = services.store.org(orgId);
  const changed = [before, after].filter((event): event is ScheduleEvent => event !== null);
  if (!org || changed.length === 0) return;
  // Each person's frame is built once, however many of their devices hold the week.
  const frames = new Map<number, OutgoingFrame | null>();
  const frameOf = (session: SocketSession) => {
    if (!frames.has(session.userId)) {
      const viewer = liveUserOf(services, session);
      frames.set(session.userId, viewer && isActiveIn(viewer, orgId) ? frameFor(viewer, org, before, after) : null);
    }
    return frames.get(session.userId) ?? null;
  };
  const rooms = roomsOf(services, orgId, changed);
  services.socket.pushToRoomsFor(rooms, frameOf);
  if (before?.status === 'pending_admin' && after?.status !== 'pending_admin')
    tellManagersElsewhere(services, orgId, rooms, frameOf);
}

/**
 * A request that stops waiting (answered, or taken back) reaches the managers' devices that hold
 * none of its weeks too: a manager may have it open from the dashboard, and the view must not
 * offer to answer it again.
 */
function tellManagersElsewhere(
  services: Services,
  orgId: number,
  rooms: readonly string[],
  frameOf: (session: SocketSession) => OutgoingFrame | null,
): void {
  for (const { connection, session, rooms: joined } of connectionsIn(services, orgId)) {
    const viewer = liveUserOf(services, session);
    if (!viewer || !isManagerIn(viewer, orgId) || rooms.some((room) => joined.includes(room))) continue;
    const frame = frameOf(session);
    if (frame) services.socket.push(frame, { connection });
  }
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
