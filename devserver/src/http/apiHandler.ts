import { STATUS_CODES, type IncomingMessage, type ServerResponse } from 'node:http';
import { authorize, resolveAuth, SESSION_REQUIRED } from '@/devserver/src/auth/access';
import { bodyLimitFor, settleUploads } from '@/devserver/src/routes/uploads';
import type { FailRules } from '@/devserver/src/control/failRules';
import type { FileHolds } from '@/devserver/src/control/fileHolds';
import type { RequestLog } from '@/devserver/src/control/requestLog';
import type { RequestContext, Services } from './context';
import type { IdempotentAnswers } from './idempotency';
import { HttpError } from './reply';
import {
  declaredLength,
  GENERAL_BODY_LIMIT,
  parseJsonBody,
  queryRecord,
  readBody,
  remoteAddressOf,
  headerRecord,
  type ApiPath,
  type BodyLimit,
} from './request';
import { send } from './respond';
import { isPacedBody, takeStrangerRequest } from './strangerRate';
import type { Router } from './router';

/**
 * What a body may hold where nobody is signed in: the public routes' bodies are a few fields (a
 * sign-in, an address, a join request), so a stranger's wide body is refused before it holds the
 * others up, and it is parsed in a fraction of a millisecond.
 */
const PUBLIC_BODY_BYTES = 64 * 1024;
const PUBLIC_BODY_KEYS = 1_000;

function publicBody(refused: boolean): BodyLimit {
  const refusal = refused ? new HttpError(413, `The request body is larger than ${PUBLIC_BODY_BYTES / 1024} kB`) : null;
  return { bytes: PUBLIC_BODY_BYTES, keys: PUBLIC_BODY_KEYS, refusal };
}

/**
 * Who calls: a member of the organisation the request acts on, a live session of another one (whose
 * prefix the route refuses), or a stranger, with no live session at all.
 */
type Caller = 'member' | 'outsider' | 'stranger';

function callerOf(services: Services, req: IncomingMessage, apiPath: ApiPath): Caller {
  try {
    return resolveAuth(services, req.headers, apiPath.orgPrefix) ? 'member' : 'stranger';
  } catch {
    return 'outsider';
  }
}

/**
 * How much of the body to read: an upload's own quota; a public route's bound; the same bound for a
 * caller without a live session on any other path, whose body is then dropped (the route answers
 * 401, or 404, whatever it holds); else the general bound. A stranger's body declared longer is not
 * read at all.
 */
function bodyLimitOf(
  match: ReturnType<Router['match']>,
  req: IncomingMessage,
  apiPath: ApiPath,
  deps: ApiDeps,
  caller: Caller,
): BodyLimit {
  const limit =
    bodyLimitFor(apiPath.path, deps.services, req.headers, apiPath.orgPrefix) ??
    (match.kind === 'found' && match.route.access === 'public'
      ? publicBody(true)
      : match.kind === 'found' && caller === 'member'
        ? GENERAL_BODY_LIMIT
        : publicBody(false));
  return caller === 'stranger' ? { ...limit, unreadPastDeclared: true } : limit;
}

export interface ApiDeps {
  router: Router;
  services: Services;
  requestLog: RequestLog;
  failRules: FailRules;
  fileHolds: FileHolds;
  /** The answers of the writes sent with an Idempotency-Key, which a repeat is given. */
  answers: IdempotentAnswers;
}

/** One API request: logged, failed on a test's demand, routed, checked for access, answered. */
export async function handleApi(req: IncomingMessage, res: ServerResponse, url: URL, apiPath: ApiPath, deps: ApiDeps) {
  const method = (req.method ?? 'GET').toUpperCase();
  const at = Date.now();
  const match = deps.router.match(method, apiPath.segments);
  const caller = callerOf(deps.services, req, apiPath);
  if (caller === 'stranger' && isPacedBody(req)) takeStrangerRequest(deps.services.store, remoteAddressOf(req));
  const limit = bodyLimitOf(match, req, apiPath, deps, caller);
  // Such a body is not read: the connection goes with the answer, so the rest of it never is.
  if (limit.unreadPastDeclared && declaredLength(req) > limit.bytes) res.setHeader('Connection', 'close');
  const rawBody = await readBody(req, limit);
  let body: unknown = null;
  let bodyError: unknown = null;
  try {
    body = parseJsonBody(rawBody, req.headers['content-type']);
  } catch (error) {
    bodyError = error;
  }
  const query = queryRecord(url);
  deps.requestLog.record({ method, path: url.pathname, query, body, headers: headerRecord(req.headers), at });

  const failure = deps.failRules.take(method, apiPath.path);
  if (failure) {
    if (failure.status === 0) req.socket.destroy();
    else {
      const body = failure.body ?? { message: STATUS_CODES[failure.status] ?? 'Error' };
      send(res, { status: failure.status, body, headers: failure.headers });
    }
    return;
  }
  if (bodyError) throw bodyError;

  if (match.kind === 'none') throw new HttpError(404, 'Not found');
  if (match.kind === 'wrong-method') {
    res.setHeader('Allow', match.allowed.join(', '));
    throw new HttpError(405, 'Method not allowed');
  }
  const { route, params } = match;
  const auth = authorize(route.access, deps.services, req.headers, apiPath.orgPrefix);
  const ctx: RequestContext = {
    method,
    path: apiPath.path,
    params,
    query,
    body,
    rawBody,
    headers: req.headers,
    orgPrefix: apiPath.orgPrefix,
    remoteAddress: remoteAddressOf(req),
    services: deps.services,
    auth,
  };
  if (route.access === 'public') {
    send(res, await deps.answers.answer(ctx, () => route.handler(ctx)));
  } else {
    if (!auth) throw new HttpError(401, SESSION_REQUIRED);
    const authed = { ...ctx, auth };
    send(res, await deps.answers.answer(authed, () => route.handler(authed)));
  }
  // A write may have named an upload or dropped the last record that named one.
  if (method !== 'GET') settleUploads(deps.services.store, { path: apiPath.path, rawBody });
}
