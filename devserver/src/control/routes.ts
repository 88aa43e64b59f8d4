/*
 * Answers the control calls under `/__test/`, with which a test prepares the server and reads back
 * what happened. `handleControl` makes a key of the method and the rest of the path, finds its
 * handler in one table and gives it the parsed body, the shared dependencies and the Host header.
 * A handler returns a reply or throws an `HttpError`, which leaves `handleControl` as a rejected
 * promise. The table holds no state: changes go to the store, logs and rules handed in, where
 * later calls find them.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { scheduleConflictControl } from '@/devserver/src/data/scheduleConflicts';
import { signupDataOf } from '@/devserver/src/data/signupData';
import { setOldTasksUsed } from '@/devserver/src/data/tasks';
import { timeClockSettingsControl } from '@/devserver/src/data/timeClockRules';
import { availabilityApprovalControl } from '@/devserver/src/routes/availability';
import type { Services } from '@/devserver/src/http/context';
import type { IdempotentAnswers } from '@/devserver/src/http/idempotency';
import { HttpError, json, type Reply } from '@/devserver/src/http/reply';
import { bodyRecord, parseJsonBody, readBody } from '@/devserver/src/http/request';
import { send } from '@/devserver/src/http/respond';
import type { FailRules } from './failRules';
import { LONGEST_HOLD_MS, type FileHolds } from './fileHolds';
import { addScheduleShifts } from './scheduleShifts';
import { seedArticles, seedComments, seedConversations, seedMessages } from './listSeeds';
import { addTeamMembers } from './teamMembers';
import type { RequestLog } from './requestLog';

/**
 * The trailing slash belongs to the base: cutting it off leaves `reset`, not `/reset`, which is
 * how the keys of the table are written.
 */
export const CONTROL_BASE = '/__test/';

/**
 * Handed in with each call, so the handlers act on the instances the caller holds. Anything added
 * here that keeps state between tests also needs its line in `POST reset`.
 */
interface ControlDeps {
  services: Services;
  requestLog: RequestLog;
  failRules: FailRules;
  fileHolds: FileHolds;
  answers: IdempotentAnswers;
}

/**
 * The reply comes at once, not as a promise: `handleControl` passes it straight to `send`, so a
 * handler that had to wait would need an await there.
 */
type ControlHandler = (body: Record<string, unknown>, deps: ControlDeps, host: string) => Reply;

/**
 * Takes whole numbers from 100 to 599, and 0 just where `allowZero` is set, so a fail rule may
 * have 0 but the version check may not. As a type guard it spares callers a cast of `body.status`.
 */
const isStatus = (value: unknown, allowZero = false): value is number =>
  Number.isInteger(value) && (((value as number) >= 100 && (value as number) <= 599) || (allowZero && value === 0));

/**
 * Null counts as left out, but an empty text comes back as it is, so callers that need a value
 * test for that themselves.
 */
function optionalText(body: Record<string, unknown>, name: string): string | undefined {
  const value = body[name];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new HttpError(400, `${name} must be text`);
  return value;
}

/** `{name: text}` of a fail rule's answer headers, e.g. {"Retry-After": "2"}. */
function headerTable(value: unknown): Record<string, string> | undefined {
  if (value === undefined || value === null) return undefined;
  const record = bodyRecord(value);
  // The identity check refuses a value that `bodyRecord` did not hand back as it was. A line break
  // in a text is refused because it would end the header early. "2" passes as a text, the number 2
  // does not.
  const valid =
    record === value &&
    Object.entries(record).every(
      ([name, text]) => /^[\w-]+$/.test(name) && typeof text === 'string' && !/[\r\n]/.test(text),
    );
  if (!valid) throw new HttpError(400, 'headers must be {name: text}, e.g. {"Retry-After": "2"}');
  return record as Record<string, string>;
}

/** Test-only routes: reset the data, inject failures, read what the app sent, drive the socket. */
const controlRoutes: Record<string, ControlHandler> = {
  'POST reset': (_body, { services, requestLog, failRules, fileHolds, answers }) => {
    // Each holder of state is emptied by its own call; leave one out and its entries or rules
    // carry over into the next test. The version check status is a plain field, so it is set back
    // to 200 by hand.
    services.store.reset();
    services.sessions.clear();
    services.socket.clearFrames();
    services.switches.versionCheckStatus = 200;
    requestLog.clear();
    failRules.clear();
    fileHolds.clear();
    answers.clear();
    return json({});
  },

  'POST hold-files': (body, { fileHolds }) => {
    const prefix = optionalText(body, 'prefix');
    // A missing and an empty prefix both stop here, before `startsWith` is called.
    if (!prefix || !prefix.startsWith('/'))
      throw new HttpError(400, 'prefix must be a path from the root, e.g. "/assets/featurePhase-"');
    if (!Number.isInteger(body.ms) || (body.ms as number) < 0 || (body.ms as number) > LONGEST_HOLD_MS) {
      throw new HttpError(400, `ms must be a whole number from 0 to ${LONGEST_HOLD_MS}`);
    }
    fileHolds.add({ prefix, ms: body.ms as number });
    return json({ prefix, ms: body.ms });
  },

  'POST version-check': (body, { services }) => {
    if (!isStatus(body.status)) throw new HttpError(400, 'status must be an HTTP status such as 200 or 426');
    // Stays in force until another call or a reset changes it; unlike a fail rule, it has no
    // number of times.
    services.switches.versionCheckStatus = body.status;
    return json({ status: body.status });
  },

  'POST fail': (body, { failRules }) => {
    const path = optionalText(body, 'path');
    if (!path) throw new HttpError(400, 'path is required, e.g. "account/session"');
    if (!isStatus(body.status, true))
      throw new HttpError(400, 'status must be an HTTP status, or 0 to drop the connection');
    // `??` gives the default for null as well as for a missing field, so either one means a single
    // failure.
    const times = body.times ?? 1;
    if (!Number.isInteger(times) || (times as number) < 1)
      throw new HttpError(400, 'times must be a whole number above 0');
    const cutShort = body.cutShort ?? false;
    if (typeof cutShort !== 'boolean') throw new HttpError(400, 'cutShort must be true or false');
    if (cutShort && body.status !== 200)
      throw new HttpError(400, "cutShort goes with status 200: the answer starts as the file's own");
    // `optionalText` and `headerTable` can still throw here, but arguments are worked out before
    // `add` runs, so a refused call leaves no rule behind.
    failRules.add({
      method: optionalText(body, 'method'),
      path,
      status: body.status,
      times: times as number,
      body: body.body,
      headers: headerTable(body.headers),
      cutShort,
    });
    return json({});
  },

  'GET requests': (_body, { requestLog }) => json(requestLog.list()),

  'DELETE requests': (_body, { requestLog }) => {
    requestLog.clear();
    return json({});
  },

  'POST socket/push': (body, { services }) => {
    const frame = bodyRecord(body.frame);
    // `command` alone is checked; `msg` goes on as it came, even when absent. A room or connection
    // that was not given is passed as undefined.
    if (typeof frame.command !== 'string') throw new HttpError(400, 'frame must be {command, msg}');
    const target = { room: optionalText(body, 'room'), connection: optionalText(body, 'connection') };
    return json({ delivered: services.socket.push({ command: frame.command, msg: frame.msg }, target) });
  },

  'POST socket/drop': (_body, { services }) => json({ dropped: services.socket.dropAll() }),
  // Arms the next schedule save(s) to answer 409 with a conflict body: {body?, times?}.
  'POST schedule/conflict': (body, { services }) => json(scheduleConflictControl(services.store, body)),

  // Makes an organisation use the older tasks, or not: {used, orgId?} (Demo Bistro when not given).
  'POST tasks/old-tasks': (body, { services }) => {
    // The default stands in for a missing field only: a null `orgId` is kept, fails the
    // whole-number check and ends in the 404.
    const orgId = body.orgId === undefined ? 101 : body.orgId;
    if (typeof body.used !== 'boolean') throw new HttpError(400, 'used must be true or false');
    // This condition also makes the change, which is why `used` is checked before it. The `||`
    // keeps an `orgId` that is no whole number from reaching `setOldTasksUsed`, and a false result
    // from that call becomes the 404.
    if (!Number.isInteger(orgId) || !setOldTasksUsed(services.store, orgId as number, body.used))
      throw new HttpError(404, 'No such organisation');
    return json({ orgId, used: body.used });
  },

  // Sets an organisation's clock settings: {settings, orgId?}; answers every clock setting.
  'POST timeclock/settings': (body, { services }) => json(timeClockSettingsControl(services.store, body)),

  // Turns unavailability approval on or off: {approval, orgId?}.
  'POST availability/approval': (body, { services }) => json(availabilityApprovalControl(services.store, body)),

  // Adds published shifts: {shifts: [{userId, day, start, end}], orgId?, announce?}; answers their ids.
  'POST schedule/shifts': (body, { services }) => json(addScheduleShifts(services, body)),

  // Adds employees to a location, position or group: {groupId, count}; answers their ids.
  'POST team-members': (body, { services }) => json(addTeamMembers(services.store, body)),

  // Long lists: {conversationId, count, authorIds?}, {orgId, userIds, count}, {pageId, count}, {articleId, count, authorIds?}.
  'POST lists/messages': (body, { services }) => json(seedMessages(services.store, body)),
  'POST lists/conversations': (body, { services }) => json(seedConversations(services.store, body)),
  'POST lists/articles': (body, { services }) => json(seedArticles(services.store, body)),
  'POST lists/comments': (body, { services }) => json(seedComments(services.store, body)),

  'GET socket/frames': (_body, { services }) => json(services.socket.frames()),

  'GET socket/rooms': (_body, { services }) => json(services.socket.rooms()),

  // The e-mails the stand-in "sent", with their links on the address this call reached.
  'GET outbox': (_body, { services }, host) =>
    json(
      signupDataOf(services.store).outbox.map(({ to, kind, path, at }) => ({
        to,
        kind,
        link: `http://${host}/${path}`,
        at,
      })),
    ),

  'POST session': (body, { services }) => {
    const email = optionalText(body, 'email');
    // Without an e-mail address the lookup is skipped, and the call ends in the same 404 as an
    // unknown address.
    const user = email ? services.store.userByEmail(email) : undefined;
    if (!user) throw new HttpError(404, 'No demo user has this e-mail address');
    // `Number` lets an id come as text: "101" becomes 101. Text that is no number becomes NaN,
    // which the membership check then refuses with a 403.
    const orgId = body.orgId === undefined ? user.orgIds[0] : Number(body.orgId);
    if (!user.orgIds.includes(orgId)) throw new HttpError(403, 'The user is not a member of this organisation');
    const { token } = services.sessions.create({ userId: user.id, orgId, browser: 'test-control' });
    return json({ token, orgId });
  },
};

/**
 * Parameters may follow the type, so "application/json; charset=utf-8" passes and
 * "application/jsonp" does not. A missing header counts as empty text and fails.
 */
const isJson = (contentType: string | undefined) => /^application\/json\s*(;|$)/i.test(contentType ?? '');

/**
 * Control calls other than reads must be declared JSON: a page of another site can send a form or
 * plain text without asking, but not JSON, which needs a preflight that only local pages pass.
 */
export async function handleControl(req: IncomingMessage, res: ServerResponse, url: URL, deps: ControlDeps) {
  const method = req.method ?? 'GET';
  // `slice` cuts by length without looking at what it removes, so the path must already start with
  // `CONTROL_BASE`. `POST /__test/socket/push` gives the key `POST socket/push`.
  const handler = controlRoutes[`${method} ${url.pathname.slice(CONTROL_BASE.length)}`];
  if (!handler) throw new HttpError(404, 'Not found');
  const reading = method === 'GET' || method === 'HEAD';
  // Checked before the body is read or a handler runs, so a refused call changes nothing. It holds
  // for `DELETE requests` too, although that handler ignores its body.
  if (!reading && !isJson(req.headers['content-type']))
    throw new HttpError(415, 'Control calls take a JSON body (application/json)');
  // The handler runs while the arguments of `send` are worked out, so when it throws, `send` has
  // not been called and the caller can still answer with the error.
  const raw = await readBody(req);
  // The Host gate has vouched for the address.
  send(res, handler(bodyRecord(parseJsonBody(raw, req.headers['content-type'])), deps, req.headers.host ?? ''));
}
