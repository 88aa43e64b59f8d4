import { calendarSdkContext } from '../context';
import { getRealDate } from '../helpers/dates/wallClock';
import type { SocketRoomCommand } from '../types';
import type { LoadedRange } from './types';

const WEEK_MS = 7 * 24 * 3600 * 1000;

/** Week epochs count whole weeks from local midnight of Monday 5 January 2015. */
const WEEK_EPOCH_REFERENCE = '2015-01-05';

/**
 * The week epochs of a range, first to last. Whole weeks without daylight-saving correction, as
 * the backend counts them; a range ending exactly on a Monday midnight does not open that week.
 */
export function getEpochsForRange(range: LoadedRange): number[] {
  const reference = getRealDate(WEEK_EPOCH_REFERENCE).getTime();
  const weeks = (date: Date): number => (date.getTime() - reference) / WEEK_MS;
  const first = Math.floor(weeks(range.from));
  const end = weeks(range.to);
  const last = Math.floor(Number.isInteger(end) ? end - 1 : end);
  const epochs: number[] = [];
  for (let epoch = first; epoch <= last; epoch += 1) epochs.push(epoch);
  return epochs;
}

const eventsRoom = (orgId: number | undefined, epoch: number): string => `events:${orgId}:${epoch}`;
const planningRoom = (meId: number | undefined, epoch: number): string => `planning:${meId}:${epoch}`;
export const scratchpadRoom = (orgId: number | undefined): string => `scratchpad:${orgId}`;

function send(frame: SocketRoomCommand): void {
  calendarSdkContext.webSocketService?.send(frame);
}

// Join frames carry the session token, which the backend checks before it lets the socket in.
const join = (room: string): void => send({ command: 'join', room, ignore: calendarSdkContext.authorizationToken });
const leave = (room: string): void => send({ command: 'leave', room });

/**
 * The realtime rooms of the cache: one events room per cached week (and a planning room for a
 * manager), and the organisation room that the host joins, switches and leaves.
 */
export class WeekRooms {
  /** Week epochs whose rooms have been joined. */
  readonly joinedEpochs = new Set<number>();
  /** The week rooms joined, by name, so that they can be left again. */
  private joinedRooms: string[] = [];
  /** The organisation room last joined, or null. */
  scratchpadRoom: string | null = null;

  /** Joins the rooms of every epoch of the range not joined yet. */
  joinRange(range: LoadedRange): void {
    const { orgId, me } = calendarSdkContext;
    for (const epoch of getEpochsForRange(range)) {
      if (this.joinedEpochs.has(epoch)) continue;
      this.joinedEpochs.add(epoch);
      const rooms = [eventsRoom(orgId, epoch)];
      if (me?.isManager) rooms.push(planningRoom(me.id, epoch));
      for (const room of rooms) join(room);
      this.joinedRooms.push(...rooms);
    }
  }

  /**
   * Leaves every week room joined and forgets the epochs. Leaving here keeps the socket's
   * subscriptions to the weeks on screen instead of piling up over a long session.
   */
  leaveWeeks(): void {
    for (const room of this.joinedRooms) leave(room);
    this.joinedRooms = [];
    this.joinedEpochs.clear();
  }

  /**
   * The organisation room. Joining sends nothing when the same room is already remembered unless
   * `force` is set; leaving keeps the room remembered.
   */
  updateOrganisationRoom(leaveRoom = false, force = false): void {
    const remembered = this.scratchpadRoom;
    if (leaveRoom) {
      if (remembered) leave(remembered);
      return;
    }
    const room = scratchpadRoom(calendarSdkContext.orgId);
    if (!remembered) {
      join(room);
    } else if (remembered !== room || force) {
      leave(remembered);
      join(room);
    } else {
      return;
    }
    this.scratchpadRoom = room;
  }
}
