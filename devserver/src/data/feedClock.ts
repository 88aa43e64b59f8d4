import type { Services } from '@/devserver/src/http/context';
import { timedClockEntries, type TimedEntry } from './clockNotifications';
import { addDashboardNotification } from './dashboardNotifications';
import { openJoinRequests } from './joinRequests';
import { timedBirthdayEntries } from './memberNotifications';
import { instantOf } from './scheduleDates';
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
      ...timedBirthdayEntries(services, org, from, now),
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
