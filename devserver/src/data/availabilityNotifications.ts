import type { AuthedContext } from '@/devserver/src/http/context';
import { aboutKey, addDashboardNotification, settleNotificationsAbout } from './dashboardNotifications';
import { approversOfPerson, fullNameOf } from './feedAudience';
import { feedKinds } from './feedKinds';
import { dayOf } from './notificationDays';

/**
 * Unavailability on the dashboards (category "availability", route "/availability/view", the set
 * as its item): where sets need approval, an employee's request reaches the managers of her
 * locations and the admins, and she hears their answer; a request answered, changed or withdrawn
 * leaves the managers' dashboards.
 */

const KINDS = feedKinds({
  availability_submitted: {
    route: '/availability/view',
    category: 'availability',
    icons: ['time-yellow'],
    item: 'record',
  },
  availability_approved: {
    route: '/availability/view',
    category: 'availability',
    icons: ['time-blue'],
    item: 'record',
  },
  /** The app marks the set of such an entry deleted, with the entry's title as its status. */
  availability_denied: { route: '/availability/view', category: 'availability', icons: ['time-red'], item: 'record' },
});

/** The set as the app reads it from an entry: its owner, name, start and ranges. */
interface SetOnWire {
  id: number;
  user: { id: number };
  name: string;
  start: string;
}

const aboutSet = (set: Pick<SetOnWire, 'id'>) => aboutKey('availability', set.id);

function entryOf(ctx: AuthedContext, set: SetOnWire, userId: number, kind: keyof typeof KINDS, title: string) {
  return {
    orgId: ctx.auth.org.id,
    userId,
    ...KINDS[kind],
    title,
    subtitle: `${set.name} · ${dayOf(set.start)}`,
    items: [structuredClone(set)],
    buttons: [],
    actorId: ctx.auth.user.id,
    shiftId: null,
  };
}

/** The employee's new or changed request, to those who answer it; an earlier version of it leaves. */
export function askToApproveSet(ctx: AuthedContext, set: SetOnWire, changed: boolean): void {
  settleNotificationsAbout(ctx.services, ctx.auth.org.id, aboutSet(set));
  const asker = ctx.auth.user;
  const title = `${fullNameOf(asker)} ${changed ? 'changed a request' : 'asked'} to be unavailable`;
  for (const manager of approversOfPerson(ctx.services.store, ctx.auth.org.id, asker)) {
    addDashboardNotification(ctx.services, {
      ...entryOf(ctx, set, manager.id, 'availability_submitted', title),
      about: aboutSet(set),
    });
  }
}

/** A manager answered the request: it leaves the dashboards and its owner hears the answer. */
export function tellSetAnswer(ctx: AuthedContext, set: SetOnWire, answer: 'approved' | 'denied'): void {
  settleNotificationsAbout(ctx.services, ctx.auth.org.id, aboutSet(set));
  if (set.user.id === ctx.auth.user.id) return;
  const title = `${fullNameOf(ctx.auth.user)} ${answer} your unavailability`;
  const kind = answer === 'approved' ? 'availability_approved' : 'availability_denied';
  addDashboardNotification(ctx.services, entryOf(ctx, set, set.user.id, kind, title));
}

/** The employee withdrew her request. */
export function settleSetRequest(ctx: AuthedContext, set: Pick<SetOnWire, 'id'>): void {
  settleNotificationsAbout(ctx.services, ctx.auth.org.id, aboutSet(set));
}
