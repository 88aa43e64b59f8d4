import type { IncomingHttpHeaders } from 'node:http';
import type { Auth, Services } from '@/devserver/src/http/context';
import { HttpError } from '@/devserver/src/http/reply';
import type { Access } from '@/devserver/src/http/router';
import { isActiveIn, isManagerIn } from '@/devserver/src/store/roles';

/** The app sends the raw token; a "Bearer " in front is tolerated. */
export function tokenOf(headers: IncomingHttpHeaders): string {
  const value = headers.authorization ?? '';
  return value.replace(/^Bearer\s+/i, '').trim();
}

/**
 * The signed-in caller and the organisation the request acts on, or null without a valid token.
 * A path prefix must name an organisation the user belongs to.
 */
export function resolveAuth(services: Services, headers: IncomingHttpHeaders, orgPrefix: number | null): Auth | null {
  const session = services.sessions.find(tokenOf(headers));
  if (!session) return null;
  const user = services.store.user(session.userId);
  // A session of a membership deactivated or deleted since is no session.
  if (!user || !isActiveIn(user, session.orgId)) return null;
  const orgId = orgPrefix ?? session.orgId;
  const org = isActiveIn(user, orgId) ? services.store.org(orgId) : undefined;
  if (!org) throw new HttpError(403, 'You are not a member of this organisation');
  session.lastseen = new Date().toISOString();
  return { session, user, org };
}

export const SESSION_REQUIRED = 'Your session has expired. Please log in again.';

/** Applies a route's access level; public routes still see the caller when a valid token came along. */
export function authorize(
  access: Access,
  services: Services,
  headers: IncomingHttpHeaders,
  orgPrefix: number | null,
): Auth | null {
  if (access === 'public') {
    try {
      return resolveAuth(services, headers, orgPrefix);
    } catch {
      return null;
    }
  }
  const auth = resolveAuth(services, headers, orgPrefix);
  if (!auth) throw new HttpError(401, SESSION_REQUIRED);
  if (access === 'manager' && !isManagerIn(auth.user, auth.org.id)) {
    throw new HttpError(403, 'You do not have permission to do this');
  }
  return auth;
}
