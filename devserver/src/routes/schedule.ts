import { DEMO_BISTRO_ID, HARBOUR_CAFE_ID } from '@/devserver/fixtures/demo';
import { HttpError, json } from '@/devserver/src/http/reply';
import type { Router } from '@/devserver/src/http/router';
import { toDirectoryUser } from '@/devserver/src/records/directory';
import { isActiveIn } from '@/devserver/src/store/roles';

/**
 * Who works on which weekday (0 = Sunday), by organisation and e-mail. The stand-in keeps no
 * shifts yet, so "working on a day" follows this weekly rota: the bistro is closed on Mondays,
 * the café at weekends.
 */
export const WEEKLY_ROTA: Readonly<Record<number, Readonly<Record<string, readonly number[]>>>> = {
  [DEMO_BISTRO_ID]: {
    'admin@demo.test': [5],
    'manager@demo.test': [2, 3, 4, 5, 6],
    'employee@demo.test': [0, 3, 4, 5, 6],
    'tomasz.zielinski@demo.test': [0, 2, 3, 6],
    'zofia.lewandowska@demo.test': [0, 4, 5, 6],
  },
  [HARBOUR_CAFE_ID]: {
    'admin@demo.test': [1, 3],
    'piotr.wojcik@harbour.test': [1, 2, 3, 4, 5],
  },
};

/** The weekday of a plain "yyyy-MM-dd" date, or null when the text is no such date. */
function weekdayOf(date: string): number | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date);
  if (!match) return null;
  const [year, month, day] = match.slice(1).map(Number);
  const instant = new Date(Date.UTC(year, month - 1, day));
  const exists =
    instant.getUTCFullYear() === year && instant.getUTCMonth() === month - 1 && instant.getUTCDate() === day;
  return exists ? instant.getUTCDay() : null;
}

/** The schedule: who is working on a day. */
export function scheduleRoutes(router: Router): void {
  router.user('GET', 'calendar/working', (ctx) => {
    const weekday = weekdayOf(ctx.query.date ?? '');
    if (weekday === null) throw new HttpError(400, 'date must be a plain date, yyyy-MM-dd');
    const { store } = ctx.services;
    const orgId = ctx.auth.org.id;
    const rota = WEEKLY_ROTA[orgId] ?? {};
    const working = store
      .usersOf(orgId)
      .filter((user) => isActiveIn(user, orgId) && (rota[user.email] ?? []).includes(weekday))
      .map((user) => toDirectoryUser(store, user, orgId));
    return json(working);
  });
}
