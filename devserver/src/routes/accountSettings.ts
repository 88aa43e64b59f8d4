import type { AuthedContext } from '@/devserver/src/http/context';
import { HttpError, json } from '@/devserver/src/http/reply';
import { bodyRecord } from '@/devserver/src/http/request';
import type { Router } from '@/devserver/src/http/router';

function flagsOf(value: unknown): Record<string, unknown> {
  if (value === undefined) return {};
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw new HttpError(422, 'clientFlags must be a record');
  return value as Record<string, unknown>;
}

/** The signed-in user's settings record and its client flags; each answer is the record as saved. */
export function accountSettingsRoutes(router: Router): void {
  router.user('PUT', 'account/settings', (ctx: AuthedContext) => {
    const { id: _id, clientFlags, ...fields } = bodyRecord(ctx.body);
    const { user } = ctx.auth;
    user.settings = { ...user.settings, ...fields, clientFlags: { ...user.settings.clientFlags, ...flagsOf(clientFlags) } };
    return json(structuredClone(user.settings));
  });

  router.user('PUT', 'account/settings/client_flags', (ctx: AuthedContext) => {
    const { user } = ctx.auth;
    user.settings.clientFlags = { ...user.settings.clientFlags, ...flagsOf(bodyRecord(ctx.body)) };
    return json(structuredClone(user.settings.clientFlags));
  });
}
