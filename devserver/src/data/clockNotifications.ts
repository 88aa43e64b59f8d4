import type { Services } from '@/devserver/src/http/context';
import { memberFieldsIn } from '@/devserver/src/store/roles';
import type { OrgRecord, UserRecord, UserSettings } from '@/devserver/src/store/types';
import { aboutKey, addDashboardNotification, settleNotifications } from './dashboardNotifications';
import { approversOf, fullNameOf, locationIdOf, mayHear } from './feedAudience';
import { feedKinds } from './feedKinds';
import { dayAndTimeOf, dayOf } from './notificationDays';
import { instantOf } from './scheduleDates';
import type { ScheduleEvent } from './scheduleTypes';
import { clockEventsOf, type ProjectionRecord, projectionsOf } from './timesheets';

/**
 * The time clock on the dashboards. A clock-in or clock-out reaches the managers of the shift's
 * location and the admins who asked for it (`clockInNotifications`, `clockOutNotifications`:
 * always, or only when late by their `…LateMinutes`); the clock-out comes as the time sheet to
 * approve. What a time makes is the feed clock's (`feedClock.ts`): the employee's own reminders
 * and the managers' missing clock-ins and clock-outs, each `missing…NotificationsMinutes` after the
 * shift's start or end (-1: never), and the end of a break once it has run its length.
 */

export const CLOCK_KINDS = feedKinds({
  // The app draws a clock-in's and a clock-out's entry by its kind.
  clock_in: { route: '/shifts/view', icons: [''], item: 'shift' },
  clock_out: { route: '/timeclock/timesheets', icons: [''], answeredHere: true, item: 'shift' },
  clock_in_missing: { route: '/shifts/view', icons: ['time-red'], item: 'shift' },
  clock_out_missing: { route: '/shifts/view', icons: ['time-red'], item: 'shift' },
  warn_clock_in: { route: '/shifts/view', icons: ['time-red'], item: 'shift' },
  warn_clock_out: { route: '/shifts/view', icons: ['time-red'], item: 'shift' },
  warn_break_end: { route: '/shifts/view', icons: ['time-yellow'], item: 'shift' },
});
const { clock_in_missing: CLOCK_IN_MISSING, clock_out_missing: CLOCK_OUT_MISSING } = CLOCK_KINDS;
const { warn_clock_in: WARN_CLOCK_IN, warn_clock_out: WARN_CLOCK_OUT, warn_break_end: WARN_BREAK_END } = CLOCK_KINDS;
type TimedKind = typeof WARN_CLOCK_IN | typeof WARN_CLOCK_OUT | typeof CLOCK_IN_MISSING | typeof CLOCK_OUT_MISSING;

const MINUTE_MS = 60_000;
const DEFAULT_LATE_MINUTES = 15;

type Choice = 'ALWAYS' | 'ONLY_LATE' | 'NEVER';

const choiceOf = (settings: UserSettings, field: 'clockInNotifications' | 'clockOutNotifications'): Choice => {
  const value = settings[field];
  return value === 'ALWAYS' || value === 'ONLY_LATE' ? value : 'NEVER';
};

const minutesOf = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

/** The minutes a reminder waits, or null when it is off. */
const reminderMinutes = (value: unknown): number | null =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : null;

const messageButton = (userId: number) => ({
  text: 'Message',
  type: 'affirmative' as const,
  url: `conversations/start/${userId}`,
});

const projectionOf = (shift: ScheduleEvent, userId: number): ProjectionRecord | undefined =>
  projectionsOf(shift)
    .filter((projection) => projection.user.id === userId)
    .at(-1);

/** Someone clocked in or out: the approvers who asked to hear it are told; a clock-out asks them to approve it. */
export function tellClockAction(
  services: Services,
  orgId: number,
  employee: UserRecord,
  shift: ScheduleEvent,
  action: 'in' | 'out',
  at: string,
): void {
  const field = action === 'in' ? 'clockInNotifications' : 'clockOutNotifications';
  const scheduled = instantOf(action === 'in' ? shift.dtstart : shift.dtend);
  // An unscheduled or open-ended shift has no time to be late against.
  const timed = shift.openEnd !== true;
  for (const manager of approversOf(services.store, orgId, locationIdOf(shift), [employee.id])) {
    const choice = choiceOf(manager.settings, field);
    const late =
      timed &&
      instantOf(at) > scheduled + minutesOf(manager.settings[`${field}LateMinutes`], DEFAULT_LATE_MINUTES) * MINUTE_MS;
    if (choice === 'NEVER' || (choice === 'ONLY_LATE' && !late)) continue;
    const title = `${fullNameOf(employee)} clocked ${action}${late ? ' late' : ''}`;
    const common = {
      orgId,
      userId: manager.id,
      actorId: employee.id,
      shiftId: shift.id,
      items: [structuredClone(shift)],
    };
    if (action === 'in') {
      addDashboardNotification(services, {
        ...common,
        ...CLOCK_KINDS.clock_in,
        title,
        subtitle: dayAndTimeOf(at),
        buttons: [messageButton(employee.id)],
      });
      continue;
    }
    const pending = projectionsOf(shift)
      .filter((projection) => projection.status === 'pending')
      .map((projection) => projection.id);
    addDashboardNotification(services, {
      ...common,
      ...CLOCK_KINDS.clock_out,
      title,
      subtitle: dayOf(shift.dtstart),
      buttons: [{ text: 'Approve', type: 'affirmative', url: 'timesheets/status/approved', body: pending }],
      about: aboutKey('timesheet', shift.id),
    });
  }
}

/** The reminders and warnings about the shift of these kinds leave the dashboards: what they ask for was done. */
export function settleClockEntries(services: Services, orgId: number, shiftId: number, kinds: readonly string[]): void {
  settleNotifications(
    services,
    orgId,
    (notification) => notification.shiftId === shiftId && kinds.includes(notification.type),
  );
}

export const CLOCKED_IN_SETTLES = [CLOCK_IN_MISSING.type, WARN_CLOCK_IN.type];
export const CLOCKED_OUT_SETTLES = [CLOCK_OUT_MISSING.type, WARN_CLOCK_OUT.type, WARN_BREAK_END.type];
export const BREAK_ENDED_SETTLES = [WARN_BREAK_END.type];

/** One entry a time makes: when it is due, for whom, and what it says. */
export interface TimedEntry {
  /** Makes the entry once, whatever ticks it falls in. */
  key: string;
  dueAt: number;
  /** Whether it still holds now (nobody clocked in, the break still runs…). */
  holds: boolean;
  fields: Parameters<typeof addDashboardNotification>[1];
}

const clockOn = (org: OrgRecord, user: UserRecord) =>
  org.settings.clockInEnabled === true && memberFieldsIn(user, org.id).timeclockEnabled;

/** How long the break begun by the projection runs: an automated break its own length, a standard one the shift's. */
function breakLengthOf(org: OrgRecord, shift: ScheduleEvent, projection: ProjectionRecord): number {
  const base = Number(String(projection.id).split('/')[1]);
  const started = clockEventsOf(shift, base)
    .filter((entry) => entry.type === 'break_start')
    .at(-1);
  const automated = started?.automatedBreakType ? started.automatedBreakSettingDuration : null;
  if (typeof automated === 'number' && automated > 0) return automated;
  const scheduled = Number(shift.breakDuration ?? 0);
  return scheduled > 0 ? scheduled : minutesOf(org.settings.shiftBreakDefaultDuration, 30);
}

/** The entries the shift's times make, for its employee and the approvers of its location. */
export function timedClockEntries(services: Services, org: OrgRecord, shift: ScheduleEvent): TimedEntry[] {
  const employee = shift.user ? services.store.user(shift.user.id) : undefined;
  if (shift.type !== 'shift' || shift.status !== 'published' || !mayHear(employee, org.id) || !clockOn(org, employee))
    return [];
  const orgId = org.id;
  const current = projectionOf(shift, employee.id);
  const notClockedIn = !current?.clockIn;
  const stillClockedIn = !!current?.clockIn && !current.clockOut;
  const name = fullNameOf(employee);
  const about = { orgId, actorId: employee.id, shiftId: shift.id, items: [structuredClone(shift)] };
  const entries: TimedEntry[] = [];
  const start = instantOf(shift.dtstart);
  const end = instantOf(shift.dtend);

  const own = (kind: TimedKind, minutes: number | null, from: number, holds: boolean, title: string) => {
    if (minutes === null) return;
    entries.push({
      key: `${kind.type}:${shift.id}:${employee.id}`,
      dueAt: from + minutes * MINUTE_MS,
      holds,
      fields: {
        ...about,
        userId: employee.id,
        ...kind,
        title,
        subtitle: dayAndTimeOf(kind === WARN_CLOCK_IN ? shift.dtstart : shift.dtend),
        buttons: kind === WARN_CLOCK_IN ? [{ text: 'Clock in', type: 'affirmative', url: 'shifts/view/clockin' }] : [],
      },
    });
  };
  own(
    WARN_CLOCK_IN,
    reminderMinutes(employee.settings.missingClockInNotificationsMinutes),
    start,
    notClockedIn,
    'You have not clocked in',
  );
  if (shift.openEnd !== true)
    own(
      WARN_CLOCK_OUT,
      reminderMinutes(employee.settings.missingClockOutNotificationsMinutes),
      end,
      stillClockedIn,
      'You have not clocked out',
    );

  for (const manager of approversOf(services.store, orgId, locationIdOf(shift), [employee.id])) {
    const missing = (
      kind: TimedKind,
      field: 'clockInNotifications' | 'clockOutNotifications',
      minutes: unknown,
      from: number,
      holds: boolean,
      title: string,
    ) => {
      const wait = reminderMinutes(minutes);
      if (wait === null || choiceOf(manager.settings, field) === 'NEVER') return;
      entries.push({
        key: `${kind.type}:${shift.id}:${manager.id}`,
        dueAt: from + wait * MINUTE_MS,
        holds,
        fields: {
          ...about,
          userId: manager.id,
          ...kind,
          title,
          subtitle: dayAndTimeOf(kind === CLOCK_IN_MISSING ? shift.dtstart : shift.dtend),
          buttons: [messageButton(employee.id)],
        },
      });
    };
    missing(
      CLOCK_IN_MISSING,
      'clockInNotifications',
      manager.settings.missingClockInNotificationsMinutes,
      start,
      notClockedIn,
      `${name} has not clocked in`,
    );
    if (shift.openEnd !== true)
      missing(
        CLOCK_OUT_MISSING,
        'clockOutNotifications',
        manager.settings.missingClockOutNotificationsMinutes,
        end,
        stillClockedIn,
        `${name} has not clocked out`,
      );
  }

  if (current?.onBreak && current.breakStartedAt) {
    const startedAt = current.breakStartedAt;
    entries.push({
      key: `${WARN_BREAK_END.type}:${shift.id}:${employee.id}:${startedAt}`,
      dueAt: instantOf(startedAt) + breakLengthOf(org, shift, current) * MINUTE_MS,
      holds: true,
      fields: {
        ...about,
        userId: employee.id,
        ...WARN_BREAK_END,
        title: 'Your break is over',
        subtitle: dayAndTimeOf(startedAt),
        buttons: [],
      },
    });
  }
  return entries;
}
