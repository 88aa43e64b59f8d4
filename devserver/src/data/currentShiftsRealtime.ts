import type { Services } from '@/devserver/src/http/context';
import { pushTo } from './conversationsRealtime';
import { instantOf } from './scheduleDates';
import { SHIFT_LIKE_TYPES, type ScheduleEvent } from './scheduleTypes';

/**
 * A change of someone's shift (a clock action, a sick call-out, a move, a reassignment, a removal)
 * may change the shifts the time clock shows them as current or next: the backend tells each of
 * their devices to read them again ("shifts:current:sync"), so that a second device follows the
 * first and the dashboard follows a manager's change without a reload.
 */

const DAY_MS = 86_400_000;

/** Shifts long over can no longer be current. */
const mayBeCurrent = (event: ScheduleEvent, now: number): boolean =>
  SHIFT_LIKE_TYPES.includes(event.type) && instantOf(event.dtend) > now - DAY_MS;

export function announceCurrentShiftsChange(
  services: Services,
  orgId: number,
  before: ScheduleEvent | null,
  after: ScheduleEvent | null,
): void {
  const now = Date.now();
  const userIds = new Set<number>();
  for (const event of [before, after]) {
    if (event?.user && mayBeCurrent(event, now)) userIds.add(event.user.id);
  }
  if (userIds.size > 0) pushTo(services, orgId, userIds, () => ({ command: 'shifts:current:sync', msg: {} }));
}
