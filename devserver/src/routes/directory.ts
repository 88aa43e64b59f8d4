import { HttpError, json } from '@/devserver/src/http/reply';
import type { Router } from '@/devserver/src/http/router';
import { conciseDirectory } from '@/devserver/src/records/directory';

/** The organisation's directory, the unread counters, and messages to employees. */
export function directoryRoutes(router: Router): void {
  router.user('GET', 'users/concise', (ctx) =>
    json(conciseDirectory(ctx.services.store, ctx.auth.org.id, ctx.auth.user)),
  );

  router.user('GET', 'status', (ctx) => json(ctx.services.store.unreadCounts(ctx.auth.user.id, ctx.auth.org.id)));

  // Sends an employee a text message (an invitation, for one); the stand-in only checks and answers.
  router.manager('POST', 'users/:userId/sms', (ctx) => {
    const target = ctx.services.store.user(Number(ctx.params.userId));
    if (!target || !target.orgIds.includes(ctx.auth.org.id)) throw new HttpError(404, 'Employee not found');
    return json({});
  });
}
