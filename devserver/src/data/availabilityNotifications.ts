import type { AuthedContext } from '@/devserver/src/http/context';
import { addDashboardNotification, settleNotificationsAbout } from './dashboardNotifications';
import { approversOfPerson, fullNameOf } from './feedAudience';
import { aboutKey } from './managerRequests';
import { dayOf } from './notificationDays';

/**
 * Unavailability on the dashboards (category "availability", route "/availability/view", the set
 * as its item): where sets need approval, an employee's request reaches the managers of her
 * locations and the admins, and she hears their answer; a request answered, changed or withdrawn
 * leaves the managers' dashboards.
 */

const AVAILABILITY_SUBMITTED = 'availability_submitted';
const AVAILABILITY_APPROVED = 'availability_approved';
/** The app marks the set of such an entry deleted, with the entry's title as its status. */
const AVAILABILITY_DENIED = 'availability_denied';

/** The set as the app reads it from an entry: its owner, name, start and ranges. */
interface SetOnWire {
  id: number;
  user: { id: number };
  name: string;
  start: string;
}

const aboutSet = (set: Pick<SetOnWire, 'id'>) => aboutKey('availability', set.id);

function entryOf(ctx: AuthedContext, set: SetOnWire, userId: number, type: string, icon: string, title: string) {
  return {
    orgId: ctx.auth.org.id,
    userId,
    type,
    category: 'availability',
    route: '/availability/view',
    icon,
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
      ...entryOf(ctx, set, manager.id, AVAILABILITY_SUBMITTED, 'time-yellow', title),
      about: aboutSet(set),
    });
  }
}

/** A manager answered the request: it leaves the dashboards and its owner hears the answer. */
export function tellSetAnswer(ctx: AuthedContext, set: SetOnWire, answer: 'approved' | 'denied'): void {
  settleNotificationsAbout(ctx.services, ctx.auth.org.id, aboutSet(set));
  if (set.user.id === ctx.auth.user.id) return;
  const title = `${fullNameOf(ctx.auth.user)} ${answer} your unavailability`;
  const [type, icon] = answer === 'approved' ? [AVAILABILITY_APPROVED, 'time-blue'] : [AVAILABILITY_DENIED, 'time-red'];
  addDashboardNotification(ctx.services, entryOf(ctx, set, set.user.id, type, icon, title));
}

/** The employee withdrew her request. */
export function settleSetRequest(ctx: AuthedContext, set: Pick<SetOnWire, 'id'>): void {
  settleNotificationsAbout(ctx.services, ctx.auth.org.id, aboutSet(set));
}
