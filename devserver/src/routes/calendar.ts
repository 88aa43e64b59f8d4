import { SCHEDULE_TIME_ZONE } from '@/devserver/fixtures/schedule';
import { parseDatesParam } from '@/devserver/src/data/scheduleDates';
import { eventsInRange, notesInRange, orgScheduleOf } from '@/devserver/src/data/scheduleStore';
import type { AuthedContext } from '@/devserver/src/http/context';
import { HttpError, json } from '@/devserver/src/http/reply';
import type { Router } from '@/devserver/src/http/router';

function datesOf(ctx: AuthedContext): { start: number; end: number } {
  const range = parseDatesParam(ctx.query.dates, SCHEDULE_TIME_ZONE);
  if (!range) throw new HttpError(400, 'dates must be a day (yyyy-MM-dd) or a range {day}T00:00:00{offset}/{day}T00:00:00{offset}');
  return range;
}

/**
 * The schedule reads: a user's events of a range of days, the day notes and the undo state.
 * Literal "shifts/..." paths are registered before any "shifts/:id" route could shadow them.
 */
export function calendarRoutes(router: Router): void {
  // The path names the organisation and the user again; both must be the caller's own.
  router.user('GET', 'calendar/:orgId/users/:userId', (ctx) => {
    if (Number(ctx.params.orgId) !== ctx.auth.org.id) throw new HttpError(403, 'You are not a member of this organisation');
    if (Number(ctx.params.userId) !== ctx.auth.user.id) throw new HttpError(403, 'You can only load your own schedule');
    const { start, end } = datesOf(ctx);
    return json(eventsInRange(ctx.services.store, ctx.auth.org, ctx.auth.user, start, end));
  });

  router.user('GET', 'shifts/notes', (ctx) => {
    const { start, end } = datesOf(ctx);
    return json(notesInRange(ctx.services.store, ctx.auth.org.id, start, end));
  });

  router.manager('GET', 'shifts/transactions', (ctx) => json({ ...orgScheduleOf(ctx.services.store, ctx.auth.org.id).undo }));
}
