import type { AuthedContext, Services } from '@/devserver/src/http/context';
import type { UserRecord } from '@/devserver/src/store/types';
import {
  addDashboardNotification,
  dashboardNotificationsOf,
  editDashboardNotification,
  settleNotifications,
  type StoredDashboardNotification,
} from './dashboardNotifications';
import { fullNameOf } from './feedAudience';
import { feedKinds } from './feedKinds';
import { dayOf, daysOf } from './notificationDays';
import { instantOf } from './scheduleDates';
import { orgScheduleOf } from './scheduleStore';
import type { ScheduleEvent } from './scheduleTypes';

/**
 * The shifts an employee is asked to accept: a manager's write that publishes a shift of theirs,
 * or changes when, where or what they work on a published one, asks them again and puts one
 * "shift_pending_acceptance" entry with the write's shifts on their dashboard. Each shift leaves
 * the entries once it is answered, or is no longer theirs to answer; an entry left without shifts
 * leaves the dashboard.
 */

const KINDS = feedKinds({
  shift_pending_acceptance: { route: '/shifts/view', icons: ['shift-yellow'], item: 'shift' },
});
const PENDING_ACCEPTANCE = KINDS.shift_pending_acceptance.type;

/** The fields whose change makes a published shift another one to accept. */
const WHAT_IS_ACCEPTED = ['dtstart', 'dtend', 'location', 'position'] as const;

const idOf = (value: unknown): unknown => (value as { id?: unknown } | null | undefined)?.id;

const isPublishedShift = (event: ScheduleEvent | null | undefined): event is ScheduleEvent =>
  !!event && event.type === 'shift' && event.status === 'published' && event.user !== null;

/** Whether the employee must answer for the shift now that it is saved as `after`. */
const waitsForAnswer = (event: ScheduleEvent): boolean => isPublishedShift(event) && !event.acceptance;

/** A published shift whose person, time or place a write changes: its old answer no longer holds. */
function changesWhatWasAccepted(before: ScheduleEvent | null, after: ScheduleEvent): boolean {
  if (!isPublishedShift(before) || !isPublishedShift(after)) return false;
  if (before.user?.id !== after.user?.id) return true;
  return WHAT_IS_ACCEPTED.some((field) =>
    field === 'location' || field === 'position'
      ? idOf(before[field]) !== idOf(after[field])
      : instantOf(String(before[field])) !== instantOf(String(after[field])),
  );
}

/** The saves of a manager's write, each changed published shift waiting for its employee's answer again. */
export function askAgainWhereChanged(stored: Map<number, ScheduleEvent>, saves: ScheduleEvent[]): ScheduleEvent[] {
  return saves.map((save) => {
    if (!save.acceptance || !changesWhatWasAccepted(stored.get(save.id) ?? null, save)) return save;
    const { acceptanceReason: _reason, ...asked } = save;
    return { ...asked, acceptance: null };
  });
}

const byStart = (a: ScheduleEvent, b: ScheduleEvent) => instantOf(a.dtstart) - instantOf(b.dtstart) || a.id - b.id;

function wording(manager: UserRecord | undefined, shifts: ScheduleEvent[], changed: boolean) {
  const name = fullNameOf(manager);
  const sorted = [...shifts].sort(byStart);
  const title =
    sorted.length > 1
      ? `${name} published ${sorted.length} shifts for you`
      : changed
        ? `${name} changed your shift`
        : `${name} published a shift for you`;
  const subtitle =
    sorted.length > 1 ? daysOf(sorted[0].dtstart, sorted[sorted.length - 1].dtend) : dayOf(sorted[0].dtstart);
  return { title, subtitle, items: structuredClone(sorted) };
}

const heldIds = (entry: StoredDashboardNotification) =>
  entry.items.map((item) => idOf(item)).filter((id): id is number => typeof id === 'number');

/**
 * Takes shifts out of the open entries that ask for them: those named in `going`, and of the
 * others named in `looked`, each that no longer waits for the entry's user (answered, gone,
 * unpublished, given to someone else). An entry with none left leaves the dashboard.
 */
function dropFromPendingEntries(
  services: Services,
  orgId: number,
  going: ReadonlySet<number>,
  looked: ReadonlySet<number> = going,
): void {
  if (looked.size === 0 && going.size === 0) return;
  const { events } = orgScheduleOf(services.store, orgId);
  for (const entry of dashboardNotificationsOf(services.store)) {
    if (entry.orgId !== orgId || entry.archived || entry.type !== PENDING_ACCEPTANCE) continue;
    const stays = (id: number) => {
      if (going.has(id)) return false;
      if (!looked.has(id)) return true;
      const now = events.get(id);
      return !!now && waitsForAnswer(now) && now.user?.id === entry.userId;
    };
    const ids = heldIds(entry);
    if (ids.every(stays)) continue;
    const left = (entry.items as ScheduleEvent[]).filter((item) => stays(item.id));
    if (left.length === 0) settleNotifications(services, orgId, (candidate) => candidate === entry);
    else editDashboardNotification(services, entry, wording(services.store.user(entry.actorId ?? 0), left, false));
  }
}

/** After any write of the shifts: those no longer waiting for their employee leave the entries that ask for them. */
export function reviewPendingEntries(services: Services, orgId: number, shiftIds: Iterable<number>): void {
  dropFromPendingEntries(services, orgId, new Set(), new Set(shiftIds));
}

/**
 * After a manager's write: every shift that now waits for its employee and did not before, or was
 * changed, goes out of the entries that asked for its old version and into one new entry per
 * employee; a shift that no longer waits (gone, unpublished, given to someone else) leaves them.
 */
export function askEmployeesToAccept(
  ctx: AuthedContext,
  stored: Map<number, ScheduleEvent>,
  answer: ScheduleEvent[],
): void {
  const orgId = ctx.auth.org.id;
  const asked = new Map<number, ScheduleEvent[]>();
  const changedIds = new Set<number>();
  const leaving: number[] = [];
  for (const after of answer) {
    const before = stored.get(after.id) ?? null;
    const waitedBefore = before !== null && waitsForAnswer(before);
    if (!waitsForAnswer(after)) {
      if (waitedBefore) leaving.push(after.id);
      continue;
    }
    const changed = changesWhatWasAccepted(before, after);
    if (waitedBefore && !changed) continue;
    leaving.push(after.id);
    // Given to someone else, it is a new shift to them rather than a changed one.
    if (changed && before?.user?.id === after.user?.id) changedIds.add(after.id);
    const userId = after.user?.id as number;
    asked.set(userId, [...(asked.get(userId) ?? []), after]);
  }
  dropFromPendingEntries(ctx.services, orgId, new Set(leaving));
  for (const [userId, shifts] of asked) {
    if (userId === ctx.auth.user.id) continue;
    addDashboardNotification(ctx.services, {
      orgId,
      userId,
      ...KINDS.shift_pending_acceptance,
      ...wording(ctx.auth.user, shifts, shifts.length === 1 && changedIds.has(shifts[0].id)),
      buttons: [],
      actorId: ctx.auth.user.id,
      shiftId: null,
    });
  }
}
