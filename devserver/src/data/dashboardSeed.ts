import { DEMO_BISTRO_ID } from '@/devserver/fixtures/demo';
import { OFFERED_SHIFT_ID } from '@/devserver/fixtures/schedule';
import type { DataStore, SliceSeeds } from '@/devserver/src/store/dataStore';
import { CLOCK_KINDS } from './clockNotifications';
import {
  aboutKey,
  DASHBOARD_FEED,
  FIRST_NOTIFICATION_ID,
  type StoredDashboardNotification,
} from './dashboardNotifications';
import { fullNameOf } from './feedAudience';
import { checkDeclared } from './feedKinds';
import { hoursAgo, managerRequests } from './managerRequests';
import { MEMBER_KINDS } from './memberNotifications';
import { dayOf } from './notificationDays';
import { OFFER_KINDS } from './offerNotifications';
import { instantOf } from './scheduleDates';
import { orgScheduleOf } from './scheduleStore';
import { timeOffRequestEntry } from './timeOffNotifications';
import { projectionsOf } from './timesheets';

/**
 * The dashboard's feed at the start, as its makers word each entry: Ewa has Tomasz's shift offered
 * to her; Marek her time-off request, a missed clock-in of Tomasz, his birthday and the requests of
 * `managerRequests`. The feed's seed is given to the store by the server (`DASHBOARD_SEEDS`), above
 * both the feed and its makers, which write it.
 */

function seed(store: DataStore): StoredDashboardNotification[] {
  const ewa = store.userByEmail('employee@demo.test');
  const marek = store.userByEmail('manager@demo.test');
  const tomasz = store.userByEmail('tomasz.zielinski@demo.test');
  if (!ewa || !marek || !tomasz) return [];
  const events = orgScheduleOf(store, DEMO_BISTRO_ID).events;
  const offered = events.get(OFFERED_SHIFT_ID);
  const today = new Date().toISOString().slice(0, 10);
  // A published shift of his that nobody clocked, so that the entry is true from the start: today's, else the next.
  const unclocked = [...events.values()]
    .filter(
      (event) =>
        event.type === 'shift' &&
        event.status === 'published' &&
        event.user?.id === tomasz.id &&
        !projectionsOf(event).some((projection) => projection.clockIn),
    )
    .sort((a, b) => instantOf(a.dtstart) - instantOf(b.dtstart));
  const missed =
    unclocked.find((event) => event.dtstart.startsWith(today)) ??
    unclocked.find((event) => instantOf(event.dtend) > Date.now()) ??
    unclocked[0];
  const entry = (
    fields: Omit<StoredDashboardNotification, 'orgId' | 'read' | 'archived' | 'subtitle' | 'shiftId' | 'actorId'> &
      Partial<StoredDashboardNotification>,
  ): StoredDashboardNotification => ({
    orgId: DEMO_BISTRO_ID,
    read: false,
    archived: false,
    subtitle: '',
    shiftId: null,
    actorId: null,
    ...fields,
  });
  const seeded: StoredDashboardNotification[] = [];
  if (offered) {
    seeded.push(
      entry({
        id: FIRST_NOTIFICATION_ID,
        userId: ewa.id,
        ...OFFER_KINDS.shift_swap_created,
        title: `${fullNameOf(tomasz)} offered you a shift`,
        subtitle: dayOf(offered.dtstart),
        items: [structuredClone(offered)],
        buttons: [{ text: 'Accept', type: 'affirmative', url: `shifts/${offered.id}/offer/accept` }],
        actorId: tomasz.id,
        shiftId: offered.id,
        about: aboutKey('offer', offered.id),
        created: hoursAgo(2),
      }),
    );
  }
  // The request is Ewa's own pending one, so that its answers reach a real request.
  const request = [...events.values()].find(
    (event) => event.type === 'leave' && event.user?.id === ewa.id && event.status === 'pending_admin',
  );
  if (request)
    seeded.push(
      entry({
        ...timeOffRequestEntry(DEMO_BISTRO_ID, request, ewa, marek, 'Time off'),
        id: FIRST_NOTIFICATION_ID + 1,
        created: hoursAgo(3),
      }),
    );
  if (missed) {
    seeded.push(
      entry({
        id: FIRST_NOTIFICATION_ID + 2,
        userId: marek.id,
        ...CLOCK_KINDS.clock_in_missing,
        title: `${fullNameOf(tomasz)} has not clocked in`,
        items: [structuredClone(missed)],
        buttons: [{ text: 'Message', type: 'affirmative', url: `conversations/start/${tomasz.id}` }],
        actorId: tomasz.id,
        shiftId: missed.id,
        created: hoursAgo(1),
      }),
    );
  }
  seeded.push(
    ...managerRequests(store, marek).map((request, index) =>
      entry({ ...request, id: FIRST_NOTIFICATION_ID + 4 + index }),
    ),
  );
  seeded.push(
    entry({
      id: FIRST_NOTIFICATION_ID + 3,
      userId: marek.id,
      ...MEMBER_KINDS.user_birthday,
      title: `Today is ${fullNameOf(tomasz)}'s birthday`,
      items: [{ id: tomasz.id }],
      buttons: [],
      actorId: tomasz.id,
      created: hoursAgo(5),
    }),
  );
  for (const made of seeded) checkDeclared(made);
  return seeded;
}

export const DASHBOARD_SEEDS: SliceSeeds = { [DASHBOARD_FEED]: seed };
