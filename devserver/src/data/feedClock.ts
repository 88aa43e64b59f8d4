import { SCHEDULE_TIME_ZONE } from '@/devserver/fixtures/schedule';
import type { Services } from '@/devserver/src/http/context';
import { isManagerIn } from '@/devserver/src/store/roles';
import type { OrgRecord, UserRecord } from '@/devserver/src/store/types';
import { timedClockEntries, type TimedEntry } from './clockNotifications';
import { addDashboardNotification } from './dashboardNotifications';
import { fullNameOf, mayHear } from './feedAudience';
import { openJoinRequests } from './joinRequests';
import { addDays, instantOf, todayIn, zonedDateTime } from './scheduleDates';
import { orgScheduleOf } from './scheduleStore';
import type { ScheduleEvent } from './scheduleTypes';
import { timedTaskEntries } from './taskNotifications';
import { tasksOf } from './tasks';

/**
 * The entries a time makes rather than a person: the time clock's reminders and missing clock-ins
 * and clock-outs, tasks falling due, birthdays; and the requests to join that waited too long,
 * whose entries leave. A timer looks every `FEED_CLOCK_TICK_MS` at what
 * fell due since it last looked, reading "now" from `Date` as the whole stand-in does, so a moved
 * clock (`KEVRA_TEST_NOW`) or a test's faked one drives it. Each entry is made once; what fell
 * due before the stand-in started (or was reset) is not made late.
 */

const FEED_CLOCK_TICK_MS = 30_000;

interface FeedClockState {
  /** The instant up to which everything due was looked at. */
  since: number;
  made: Set<string>;
}

const stateOf = (services: Services): FeedClockState =>
  services.store.slice('feedClock', () => ({ since: Date.now(), made: new Set<string>() }));

const BIRTHDAY = /^\d{4}-(\d{2}-\d{2})$/;

/** Everyone who may see the person's birthday hears of it on the day, at midnight: managers, and all when personal data is shared. */
function birthdayEntries(services: Services, org: OrgRecord, from: number, to: number): TimedEntry[] {
  const members = services.store.usersOf(org.id).filter((user) => mayHear(user, org.id));
  const entries: TimedEntry[] = [];
  const last = todayIn(SCHEDULE_TIME_ZONE, new Date(to));
  for (let day = todayIn(SCHEDULE_TIME_ZONE, new Date(from)); day <= last; day = addDays(day, 1)) {
    const midnight = instantOf(zonedDateTime(day, '00:00:00', SCHEDULE_TIME_ZONE));
    for (const person of members.filter((user) => BIRTHDAY.exec(user.birthdayDate ?? '')?.[1] === day.slice(5))) {
      const hearers = members.filter(
        (user: UserRecord) =>
          user.id !== person.id && (isManagerIn(user, org.id) || org.settings.usersSeePersonalData === true),
      );
      for (const hearer of hearers)
        entries.push({
          key: `user_birthday:${person.id}:${hearer.id}:${day}`,
          dueAt: midnight,
          holds: true,
          fields: {
            orgId: org.id,
            userId: hearer.id,
            type: 'user_birthday',
            route: '/users/view',
            icon: 'birthday-blue',
            title: `Today is ${fullNameOf(person)}'s birthday`,
            subtitle: '',
            items: [{ id: person.id }],
            buttons: [],
            actorId: person.id,
            shiftId: null,
          },
        });
    }
  }
  return entries;
}

/** The longest a shift's reminder waits after its start or end that the clock looks for. */
const LONGEST_WAIT_MS = 24 * 3_600_000;

/** A shift that has begun and did not end long before the window: only such can have a reminder due in it. */
const mayFallDue = (event: ScheduleEvent, from: number, now: number): boolean =>
  event.type === 'shift' && instantOf(event.dtstart) <= now && instantOf(event.dtend) + LONGEST_WAIT_MS > from;

/** Makes what fell due in (since, now]. */
function runFeedClock(services: Services, now: number = Date.now()): void {
  const state = stateOf(services);
  const from = state.since;
  if (now <= from) return;
  state.since = now;
  openJoinRequests(services, undefined, now);
  const due = (entry: TimedEntry) => entry.dueAt > from && entry.dueAt <= now && !state.made.has(entry.key);
  for (const org of services.store.data.orgs) {
    const timed = [
      ...[...orgScheduleOf(services.store, org.id).events.values()]
        .filter((event) => mayFallDue(event, from, now))
        .flatMap((event) => timedClockEntries(services, org, event)),
      ...tasksOf(services.store)
        .tasks.filter((task) => task.orgId === org.id)
        .flatMap((task) => timedTaskEntries(services, task)),
      ...birthdayEntries(services, org, from, now),
    ];
    for (const entry of timed.filter(due).sort((a, b) => a.dueAt - b.dueAt)) {
      state.made.add(entry.key);
      if (entry.holds) addDashboardNotification(services, entry.fields);
    }
  }
}

/** Starts the timer; the answer stops it. */
export function startFeedClock(services: Services): () => void {
  const timer = setInterval(() => runFeedClock(services), FEED_CLOCK_TICK_MS);
  timer.unref?.();
  return () => clearInterval(timer);
}
