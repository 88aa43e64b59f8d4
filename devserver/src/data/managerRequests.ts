import { DEMO_BISTRO_ID } from '@/devserver/fixtures/demo';
import { OPEN_SLOTS_SHIFT_ID } from '@/devserver/fixtures/schedule';
import { requestedSwap, SWAP_OFFEREE_SHIFT_ID, SWAP_OFFERER_SHIFT_ID } from '@/devserver/fixtures/swapRequest';
import type { DataStore } from '@/devserver/src/store/dataStore';
import type { UserRecord } from '@/devserver/src/store/types';
import type { NotificationButton, StoredDashboardNotification } from './dashboardNotifications';
import type { JoinRequest } from './signupData';
import { dayOf } from './notificationDays';
import { orgScheduleOf } from './scheduleStore';
import type { ScheduleEvent } from './scheduleTypes';
import { projectionsOf } from './timesheets';

/**
 * The requests Demo Bistro's manager finds on the dashboard besides the time off: a swap both
 * sides agreed to, an application for the open shift of next Thursday and a time sheet to approve.
 * Each names what it is about, so that answering it anywhere takes it off the dashboard.
 */

/** Someone asked to join the organisation by its join link. */
export const JOIN_REQUESTED = 'user_self_invited';
/** A coworker is asked to swap shifts; both sides agreed to a swap that waits for a manager. */
export const SWAP_REQUESTED = 'exchange_double_created';
export const SWAP_WAITING_FOR_APPROVAL = 'exchange_double_accepted';
/** A coworker accepted a shift offered to them, which waits for a manager. */
export const OFFER_WAITING_FOR_APPROVAL = 'shift_swap_accepted';

/** The key of what a request is about: `aboutKey('swap', 40007)`. */
export const aboutKey = (...parts: Array<string | number>): string => parts.join(':');

type Request = Omit<StoredDashboardNotification, 'id' | 'orgId' | 'read' | 'archived'>;

const hoursAgo = (hours: number) => new Date(Date.now() - hours * 3_600_000).toISOString();
const fullName = (user: UserRecord | undefined) => (user ? `${user.name} ${user.lastname}` : '');

/** A swap with its two shifts, as the swap routes answer it. */
export interface SwapWithShifts {
  id: number;
  status: string;
  offerer: { id: number };
  offeree: { id: number };
  offererShift: ScheduleEvent;
  offereeShift: ScheduleEvent;
}

/** A swap both sides agreed to, on a manager's dashboard, with its answers. */
export function swapApprovalEntry(store: DataStore, swap: SwapWithShifts, manager: UserRecord) {
  const offerer = store.user(swap.offerer.id);
  return {
    userId: manager.id,
    type: SWAP_WAITING_FOR_APPROVAL,
    route: '/shifts/exchange',
    icon: 'shift-swap-blue',
    title: `${fullName(offerer)} and ${fullName(store.user(swap.offeree.id))} want to swap shifts`,
    subtitle: `${dayOf(swap.offererShift.dtstart)} ↔ ${dayOf(swap.offereeShift.dtstart)}`,
    items: [structuredClone(swap)],
    buttons: [
      { text: 'Approve', type: 'affirmative', url: `shifts/exchange/${swap.id}/approve` },
      { text: 'Deny', type: 'negative', url: `shifts/exchange/${swap.id}/cancel` },
    ] satisfies NotificationButton[],
    actorId: offerer?.id ?? null,
    shiftId: null,
    about: aboutKey('swap', swap.id),
  };
}

function swapRequest(store: DataStore, events: Map<number, ScheduleEvent>, manager: UserRecord): Request | null {
  const offererShift = events.get(SWAP_OFFERER_SHIFT_ID);
  const offereeShift = events.get(SWAP_OFFEREE_SHIFT_ID);
  if (!offererShift || !offereeShift) return null;
  return {
    ...swapApprovalEntry(store, { ...requestedSwap(), offererShift, offereeShift }, manager),
    created: hoursAgo(4),
  };
}

export interface ShiftApplication {
  id: number;
  user: { id: number };
}

/** An application for an open shift on a manager's dashboard, with its answers. */
export function applicationEntry(
  store: DataStore,
  shift: ScheduleEvent,
  application: ShiftApplication,
  manager: UserRecord,
) {
  const applicant = store.user(application.user.id);
  return {
    userId: manager.id,
    type: 'shift_application_submitted',
    route: '/shifts/view',
    icon: 'shift-available-blue',
    title: `${fullName(applicant)} applied for an open shift`,
    subtitle: dayOf(shift.dtstart),
    items: [structuredClone(shift)],
    buttons: [
      // One place of the open shift goes to the applicant; the others stay open.
      { text: 'Approve', type: 'affirmative', url: `shifts/${shift.id}/applications/approve`, body: [application.id] },
      { text: 'Deny', type: 'negative', url: `shifts/${shift.id}/applications/${application.id}/deny` },
    ] satisfies NotificationButton[],
    actorId: applicant?.id ?? null,
    shiftId: null,
    about: aboutKey('application', shift.id, application.id),
  };
}

/** A request to join, by its id in the managers' list, on a manager's dashboard; its answers are those of the list. */
export function joinRequestEntry(request: JoinRequest, manager: UserRecord) {
  const { orgId, id: listId } = request;
  const path = `organisations/${orgId}/invitation/user/${listId}`;
  return {
    orgId,
    userId: manager.id,
    type: JOIN_REQUESTED,
    route: '/users/self-invite',
    // A request that waits for the manager's answer, as the app draws one.
    icon: 'pending-yellow',
    title: `${request.name} ${request.lastname} asked to join your team`,
    subtitle: request.email,
    items: [],
    buttons: [
      { text: 'Accept', type: 'affirmative', url: path },
      { text: 'Deny', type: 'negative', url: path, method: 'DELETE' },
    ] satisfies NotificationButton[],
    actorId: null,
    actor: { id: listId, name: request.name, lastname: request.lastname, email: request.email },
    shiftId: null,
    about: aboutKey('join', listId),
  };
}

/** Whether an entry is about an application for the shift. */
export const isAboutApplicationsFor = (shiftId: number) => (notification: StoredDashboardNotification) =>
  notification.about?.startsWith(`${aboutKey('application', shiftId)}:`) === true;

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
    type: 'clock_out',
    route: '/timeclock/timesheets',
    icon: '',
    title: `${fullName(ewa)} clocked out`,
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
