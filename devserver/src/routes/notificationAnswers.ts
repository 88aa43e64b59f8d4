import { isManagerIn } from '@/devserver/src/store/roles';
import {
  type Answer,
  type SwapOnWire,
  tellApplicationAnswer,
  tellSwapAnswer,
  tellTimeOffAnswer,
  tellTimesheetApproval,
} from '@/devserver/src/data/answerNotifications';
import {
  dashboardNotificationOnWire,
  dashboardNotificationsOf,
  editDashboardNotification,
  settleNotifications,
  aboutKey,
  settleNotificationsAbout,
  type StoredDashboardNotification,
} from '@/devserver/src/data/dashboardNotifications';
import { MEMBER_KINDS } from '@/devserver/src/data/memberNotifications';
import type { ScheduleEvent } from '@/devserver/src/data/scheduleTypes';
import { orgEvents } from '@/devserver/src/data/scheduleWrites';
import type { ProjectionRecord } from '@/devserver/src/data/timesheets';
import type { AuthedContext } from '@/devserver/src/http/context';
import { HttpError, json, type Reply } from '@/devserver/src/http/reply';
import { type Router, segmentsOf } from '@/devserver/src/http/router';

/**
 * The answers of the requests on a manager's dashboard, and what a real backend does after any
 * answer to a request: the entry leaves the dashboards, and the employee hears how it went.
 *
 * `POST notifications/:id/affirmative` and `.../negative` carry out the entry's answer through the
 * route that answers such a request (with that route's checks: a refusal or a conflict comes back
 * as that route gives it) and answer `{id}`, the entry that is settled.
 */

type AnswerType = 'affirmative' | 'negative';

async function answerRequest(router: Router, ctx: AuthedContext, answer: AnswerType): Promise<Reply> {
  const id = /^\d{1,15}$/.test(ctx.params.id) ? Number(ctx.params.id) : NaN;
  const notification = dashboardNotificationsOf(ctx.services.store).find(
    (entry) => entry.id === id && entry.userId === ctx.auth.user.id && entry.orgId === ctx.auth.org.id,
  );
  if (!notification) throw new HttpError(404, 'Notification not found');
  if (notification.archived) throw new HttpError(409, 'This request has been answered already');
  const button = notification.buttons.find((candidate) => candidate.type === answer);
  const method = button?.method ?? 'POST';
  const match = button ? router.match(method, segmentsOf(button.url)) : null;
  if (!button || match?.kind !== 'found' || match.route.access === 'public')
    throw new HttpError(404, 'This notification has no such answer');
  if (match.route.access === 'manager' && !isManager(ctx))
    throw new HttpError(403, 'You do not have permission to do this');
  const reply = await match.route.handler({
    ...ctx,
    method,
    path: button.url,
    params: match.params,
    body: structuredClone(button.body ?? {}),
  });
  if (reply.status >= 300) return reply;
  settleNotifications(ctx.services, ctx.auth.org.id, (entry) => entry.id === notification.id);
  return json(answeredEntry(ctx, notification, reply.body));
}

/**
 * The answer is the entry as it now stands; an accepted request to join carries the new member as
 * its item, whom the app's directory takes in.
 */
function answeredEntry(ctx: AuthedContext, notification: StoredDashboardNotification, answer: unknown) {
  const entry = dashboardNotificationOnWire(ctx.services.store, notification);
  const member =
    notification.type === MEMBER_KINDS.user_self_invited.type &&
    typeof answer === 'object' &&
    answer !== null &&
    'id' in answer
      ? answer
      : null;
  return member ? { ...entry, items: [member] } : entry;
}

const isManager = (ctx: AuthedContext) => isManagerIn(ctx.auth.user, ctx.auth.org.id);

function followTimeOff(router: Router): void {
  for (const [action, answer] of [
    ['approve', 'approved'],
    ['deny', 'denied'],
  ] as const) {
    router.follow('POST', `leave/:id/${action}`, (ctx) => (reply) => {
      const [leave] = reply.body as ScheduleEvent[];
      if (leave) tellTimeOffAnswer(ctx.services, ctx.auth.org.id, ctx.auth.user, leave, answer);
    });
  }
}

/** A manager who is neither side decides a swap; a swap that closes by any road leaves the dashboards. */
function followSwaps(router: Router): void {
  for (const [action, answer] of [
    ['approve', 'approved'],
    ['cancel', 'denied'],
  ] as const) {
    router.follow('POST', `shifts/exchange/:swapId/${action}`, (ctx) => (reply) => {
      const swap = reply.body as SwapOnWire & { id: number; status: string };
      if (swap.status !== 'approved' && swap.status !== 'cancelled') return;
      settleNotificationsAbout(ctx.services, ctx.auth.org.id, aboutKey('swap', swap.id));
      const isSide = [swap.offerer.id, swap.offeree.id].includes(ctx.auth.user.id);
      if (isManager(ctx) && !isSide)
        tellSwapAnswer(ctx.services, ctx.auth.org.id, ctx.auth.user, swap, answer as Answer);
    });
  }
}

interface Application {
  id: number;
  user: { id: number };
}

/**
 * Every way a manager answers applications: an applicant who now holds the shift (or a copy of it)
 * was approved; one whose application is gone otherwise was denied; the entries of those still
 * waiting show the open shift as it now stands (fewer places), or, once no place is left, leave too.
 */
function followApplications(router: Router): void {
  const patterns = [
    'shifts/:id/applications/:applicationId/approve',
    'shifts/:id/applications/approve',
    'shifts/:id/applications/:applicationId/assign',
    'shifts/:id/applications/:applicationId/deny',
    'shifts/:id/applications/deny',
  ];
  for (const pattern of patterns) {
    router.follow('POST', pattern, (ctx) => {
      const shiftId = Number(ctx.params.id);
      const before = structuredClone((orgEvents(ctx).get(shiftId)?.applications ?? []) as Application[]);
      return (reply) => {
        const orgId = ctx.auth.org.id;
        // The answer holds the open shift (or, once its last place went, its removal) and the copies handed out.
        const saved = reply.body as ScheduleEvent[];
        const open = orgEvents(ctx).get(shiftId);
        const holders = new Set(saved.filter((event) => event.status !== 'cancelled').map((event) => event.user?.id));
        const left = new Set(((open?.applications ?? []) as Application[]).map((application) => application.id));
        for (const application of before) {
          const about = aboutKey('application', shiftId, application.id);
          if (left.has(application.id)) {
            if (open) refreshEntriesAbout(ctx, about, [open]);
            continue;
          }
          settleNotificationsAbout(ctx.services, orgId, about);
          const approved = holders.has(application.user.id);
          const told = saved.find((event) => event.user?.id === application.user.id) ?? open ?? saved[0];
          if (told)
            tellApplicationAnswer(
              ctx.services,
              orgId,
              ctx.auth.user,
              application.user.id,
              told,
              approved ? 'approved' : 'denied',
            );
        }
      };
    });
  }
}

/** The open entries about a request show what it is about as it now stands. */
function refreshEntriesAbout(ctx: AuthedContext, about: string, items: unknown[]): void {
  for (const entry of dashboardNotificationsOf(ctx.services.store)) {
    if (entry.orgId !== ctx.auth.org.id || entry.archived || entry.about !== about) continue;
    editDashboardNotification(ctx.services, entry, { items: structuredClone(items) });
  }
}

function followTimesheetApprovals(router: Router): void {
  router.follow('POST', 'timesheets/status/approved', (ctx) => (reply) => {
    const shiftIds = new Set(
      (reply.body as ProjectionRecord[]).map((projection) => Number(String(projection.id).split('/')[0])),
    );
    for (const shiftId of shiftIds) {
      const shift = orgEvents(ctx).get(shiftId);
      if (!shift) continue;
      settleNotificationsAbout(ctx.services, ctx.auth.org.id, aboutKey('timesheet', shiftId));
      tellTimesheetApproval(ctx.services, ctx.auth.org.id, ctx.auth.user, shift);
    }
  });
}

/** Listed after the domains whose routes it follows. */
export function notificationAnswerRoutes(router: Router): void {
  for (const answer of ['affirmative', 'negative'] as const) {
    router.user('POST', `notifications/:id/${answer}`, (ctx) => answerRequest(router, ctx, answer));
  }
  followTimeOff(router);
  followSwaps(router);
  followApplications(router);
  followTimesheetApprovals(router);
}
