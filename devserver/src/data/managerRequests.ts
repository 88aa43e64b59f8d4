import { DEMO_BISTRO_ID } from '@/devserver/fixtures/demo';
import { OPEN_SLOTS_SHIFT_ID } from '@/devserver/fixtures/schedule';
import { requestedSwap, SWAP_OFFEREE_SHIFT_ID, SWAP_OFFERER_SHIFT_ID } from '@/devserver/fixtures/swapRequest';
import type { DataStore } from '@/devserver/src/store/dataStore';
import type { UserRecord } from '@/devserver/src/store/types';
import { applicationEntry, type ShiftApplication } from './applicationNotifications';
import { CLOCK_KINDS } from './clockNotifications';
import { aboutKey, type StoredDashboardNotification } from './dashboardNotifications';
import { fullNameOf } from './feedAudience';
import { dayOf } from './notificationDays';
import { orgScheduleOf } from './scheduleStore';
import type { ScheduleEvent } from './scheduleTypes';
import { swapApprovalEntry } from './swapNotifications';
import { projectionsOf } from './timesheets';

/**
 * The requests Demo Bistro's manager finds on the dashboard at the start besides the time off: a
 * swap both sides agreed to, an application for the open shift of next Thursday and Ewa's latest
 * time sheet to approve, each as its maker words it. Each names what it is about, so that answering
 * it anywhere takes it off the dashboard.
 */

type Request = Omit<StoredDashboardNotification, 'id' | 'orgId' | 'read' | 'archived'>;

/** An instant the given hours before now, as the seeded entries were made. */
export const hoursAgo = (hours: number) => new Date(Date.now() - hours * 3_600_000).toISOString();

function swapRequest(store: DataStore, events: Map<number, ScheduleEvent>, manager: UserRecord): Request | null {
  const offererShift = events.get(SWAP_OFFERER_SHIFT_ID);
  const offereeShift = events.get(SWAP_OFFEREE_SHIFT_ID);
  if (!offererShift || !offereeShift) return null;
  return {
    ...swapApprovalEntry(store, { ...requestedSwap(), offererShift, offereeShift }, manager),
    created: hoursAgo(4),
  };
}

function applicationRequest(store: DataStore, events: Map<number, ScheduleEvent>, manager: UserRecord): Request | null {
  const shift = events.get(OPEN_SLOTS_SHIFT_ID);
  const [application] = (shift?.applications ?? []) as ShiftApplication[];
  if (!shift || !application) return null;
  return { ...applicationEntry(store, shift, application, manager), created: hoursAgo(6) };
}

/** Ewa's latest clocked shift, which waits for approval. */
function timesheetRequest(store: DataStore, events: Map<number, ScheduleEvent>, manager: UserRecord): Request | null {
  const ewa = store.userByEmail('employee@demo.test');
  const pending = [...events.values()]
    .filter(
      (event) =>
        event.user?.id === ewa?.id && projectionsOf(event).some((projection) => projection.status === 'pending'),
    )
    .sort((a, b) => Date.parse(b.dtstart) - Date.parse(a.dtstart))[0];
  if (!ewa || !pending) return null;
  const ids = projectionsOf(pending)
    .filter((projection) => projection.status === 'pending')
    .map((projection) => projection.id);
  return {
    userId: manager.id,
    ...CLOCK_KINDS.clock_out,
    title: `${fullNameOf(ewa)} clocked out`,
    subtitle: dayOf(pending.dtstart),
    items: [structuredClone(pending)],
    buttons: [{ text: 'Approve', type: 'affirmative', url: 'timesheets/status/approved', body: ids }],
    actorId: ewa.id,
    shiftId: null,
    about: aboutKey('timesheet', pending.id),
    created: hoursAgo(7),
  };
}

export function managerRequests(store: DataStore, manager: UserRecord): Request[] {
  const { events } = orgScheduleOf(store, DEMO_BISTRO_ID);
  return [swapRequest, applicationRequest, timesheetRequest]
    .map((build) => build(store, events, manager))
    .filter((request): request is Request => request !== null);
}
