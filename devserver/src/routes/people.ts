import { randomInt } from 'node:crypto';
import { createUser, joinOrg, signupDataOf } from '@/devserver/src/data/signupData';
import { orgScheduleOf } from '@/devserver/src/data/scheduleStore';
import { SCHEDULE_TIME_ZONE } from '@/devserver/fixtures/schedule';
import { instantOf, zonedDateTime } from '@/devserver/src/data/scheduleDates';
import type { AuthedContext } from '@/devserver/src/http/context';
import { HttpError, json } from '@/devserver/src/http/reply';
import { bodyRecord } from '@/devserver/src/http/request';
import type { Router } from '@/devserver/src/http/router';
import { toDirectoryUser } from '@/devserver/src/records/directory';
import type { UserRecord } from '@/devserver/src/store/types';

/*
 * Employees as managers keep them: details, notes, time-clock PINs, invitations, activation and
 * deletion; the organisation's time blocks; the day's roster.
 */

interface PeopleData {
  /** Time-clock PINs by user id. */
  pins: Map<number, string>;
}

const peopleOf = (ctx: AuthedContext): PeopleData => ctx.services.store.slice('people', () => ({ pins: new Map<number, string>() }));

const isManager = (user: UserRecord) => user.role === 'manager' || user.role === 'admin';

/** Location ids of the user in this organisation. */
function locationIdsOf(ctx: AuthedContext, user: UserRecord): Set<number> {
  const locations = new Set(ctx.services.store.groupsOf(ctx.auth.org.id).filter((group) => group.type === 'location').map((group) => group.id));
  return new Set(user.groupIds.filter((id) => locations.has(id)));
}

/** An admin acts on everybody; a manager only on employees sharing one of their locations. */
function mayActOn(ctx: AuthedContext, target: UserRecord): boolean {
  const viewer = ctx.auth.user;
  if (viewer.role === 'admin') return true;
  if (viewer.role !== 'manager') return false;
  const mine = locationIdsOf(ctx, viewer);
  return [...locationIdsOf(ctx, target)].some((id) => mine.has(id));
}

function memberOfOrg(ctx: AuthedContext, id: unknown): UserRecord {
  const user = ctx.services.store.user(Number(id));
  if (!user || !user.orgIds.includes(ctx.auth.org.id) || user.deleted) throw new HttpError(404, 'Employee not found');
  return user;
}

const forbidden = () => new HttpError(403, 'You do not have access to this employee');

/** The PIN is seen by the employee themself and by whoever may act on them, while their time clock is on. */
function pinTarget(ctx: AuthedContext, manage: boolean): UserRecord {
  const target = memberOfOrg(ctx, ctx.params.id);
  const own = target.id === ctx.auth.user.id;
  if (!(manage ? isManager(ctx.auth.user) && mayActOn(ctx, target) : own || mayActOn(ctx, target))) throw forbidden();
  if (!target.timeclockEnabled) throw new HttpError(400, 'The time clock is off for this employee');
  return target;
}

const newPin = () => String(randomInt(0, 10_000)).padStart(4, '0');

const TEXT_FIELDS = [
  'name', 'legalName', 'preferredName', 'lastname', 'email', 'phone', 'countryCode', 'countryISOCode', 'timezone', 'avatar', 'birthdayDate',
  'hireDate',
] as const;

const filled = (value: unknown): string | undefined => (typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined);
const ROLES: ReadonlySet<string> = new Set(['user', 'manager', 'admin']);

/** The writable fields of a user body, checked whole before anything is written. */
function userFields(ctx: AuthedContext, body: Record<string, unknown>, existing: UserRecord | null): Partial<UserRecord> {
  const fields: Record<string, unknown> = {};
  for (const field of TEXT_FIELDS) {
    const value = body[field];
    if (value === undefined) continue;
    if (value !== null && typeof value !== 'string') throw new HttpError(400, `${field} must be a text`);
    fields[field] = value;
  }
  // The name the directory shows: the preferred first name, else the legal one, when the body names neither.
  if (fields.name === undefined) {
    const derived = filled(fields.preferredName) ?? filled(fields.legalName);
    if (derived) fields.name = derived;
  }
  const name = fields.name ?? existing?.name;
  if (typeof name !== 'string' || name.trim() === '') throw new HttpError(400, 'First name is required');
  if (typeof fields.phone === 'string' && !/^\d*$/.test(fields.phone)) throw new HttpError(400, 'Phone number is invalid');
  if (body.role !== undefined) {
    if (typeof body.role !== 'string' || !ROLES.has(body.role)) throw new HttpError(400, 'role must be user, manager or admin');
    if (body.role === 'admin' && ctx.auth.user.role !== 'admin') throw new HttpError(403, 'Only admins can make admins');
    fields.role = body.role;
  }
  if (body.timeclockEnabled !== undefined) fields.timeclockEnabled = Boolean(body.timeclockEnabled);
  if (body.groups !== undefined) {
    if (!Array.isArray(body.groups)) throw new HttpError(400, 'groups must be a list');
    const own = new Set(ctx.services.store.groupsOf(ctx.auth.org.id).map((group) => group.id));
    fields.groupIds = body.groups.map((entry) => bodyRecord(entry).id).filter((id): id is number => typeof id === 'number' && own.has(id));
  }
  return fields as Partial<UserRecord>;
}

/** A user may change their own record but not their role or memberships; anybody else's takes a manager who may act on them. */
function saveUser(ctx: AuthedContext, existing: UserRecord | null) {
  const body = bodyRecord(ctx.body);
  const own = existing?.id === ctx.auth.user.id;
  if (!own && !isManager(ctx.auth.user)) throw forbidden();
  if (existing && !own && !mayActOn(ctx, existing)) throw forbidden();
  const fields = userFields(ctx, body, existing);
  if (own && !isManager(ctx.auth.user)) {
    delete fields.role;
    delete fields.groupIds;
  }
  const { store } = ctx.services;
  if (existing) {
    const others = existing.groupIds.filter((id) => !store.groupsOf(ctx.auth.org.id).some((group) => group.id === id));
    Object.assign(existing, fields, fields.groupIds ? { groupIds: [...others, ...fields.groupIds] } : {});
    return toDirectoryUser(store, existing, ctx.auth.org.id);
  }
  if (typeof fields.email === 'string' && store.userByEmail(fields.email)) throw new HttpError(400, 'This e-mail address is taken');
  const created = createUser(store, {
    name: String(fields.name), lastname: String(fields.lastname ?? ''), email: String(fields.email ?? ''), phone: fields.phone ?? null,
    countryCode: fields.countryCode ?? null, countryISOCode: fields.countryISOCode ?? null, role: fields.role ?? 'user',
    // The editor's "Send invite" asks for the invitation at once; otherwise it waits for the view's "Invite employee".
    status: body.invite === true ? 'invited' : 'uninvited', isOrgCreator: false,
  }, ctx.auth.org.id);
  Object.assign(created, fields, { groupIds: [...created.groupIds, ...(fields.groupIds ?? [])] });
  if (typeof body.description === 'string') created.description = body.description;
  return toDirectoryUser(store, created, ctx.auth.org.id);
}

/** What a bulk change of users does: each entry is checked before any is written. */
function bulkChange(ctx: AuthedContext) {
  if (!Array.isArray(ctx.body) || ctx.body.length === 0) throw new HttpError(400, 'The body must be a list of users');
  const changes = ctx.body.map((entry) => {
    const record = bodyRecord(entry);
    const target = memberOfOrg(ctx, record.id);
    if (!mayActOn(ctx, target) || target.id === ctx.auth.user.id) throw forbidden();
    if (record.deleted !== true && typeof record.active !== 'boolean') throw new HttpError(400, 'Each user needs active or deleted');
    return { target, record };
  });
  const { shifts, tasks, to } = ctx.query;
  if (shifts !== undefined && !['delete', 'uassign', 'available', 'assign'].includes(shifts)) throw new HttpError(400, 'shifts is not an action');
  if (tasks !== undefined && !['delete', 'assign'].includes(tasks)) throw new HttpError(400, 'tasks is not an action');
  if (shifts === 'assign') memberOfOrg(ctx, to);
  for (const { target, record } of changes) {
    if (record.deleted === true) target.deleted = true;
    else {
      target.active = record.active as boolean;
      target.deactivatedAt = target.active ? null : new Date().toISOString();
    }
  }
  return {};
}

/** The roster report: the day's shifts, no-shows and sick call-outs of the rota. */
function rosterOf(ctx: AuthedContext) {
  const match = /^(\d{4}-\d{2}-\d{2})\/(\d{4}-\d{2}-\d{2})$/.exec(ctx.query.dates ?? '');
  if (!match || ctx.query.v !== '2') throw new HttpError(400, 'dates must be two days (yyyy-MM-dd/yyyy-MM-dd) and v must be 2');
  const start = instantOf(zonedDateTime(match[1], '00:00:00', SCHEDULE_TIME_ZONE));
  const end = instantOf(zonedDateTime(match[2], '23:59:59', SCHEDULE_TIME_ZONE));
  const kinds = new Set(['shift', 'no_show', 'sick_callout']);
  const events = [...orgScheduleOf(ctx.services.store, ctx.auth.org.id).events.values()]
    .filter((event) => kinds.has(String(event.type)) && instantOf(event.dtstart) <= end && instantOf(event.dtend) > start)
    .map((event) => structuredClone(event));
  return { events };
}

/** The caller's own organisation only; another one's join link and requests are not theirs to read. */
function ownOrg(ctx: AuthedContext) {
  if (Number(ctx.params.orgId) !== ctx.auth.org.id) throw new HttpError(403, 'You do not have access to this organisation');
  return ctx.auth.org;
}

/** Requests to join as the managers' list shows them; their ids stand apart from the members' ones. */
function pendingRequests(ctx: AuthedContext) {
  const org = ownOrg(ctx);
  return signupDataOf(ctx.services.store).joinRequests
    .map((request, index) => ({ request, index }))
    .filter(({ request }) => request.orgId === org.id && !request.answered)
    .map(({ request, index }) => ({
      id: JOIN_REQUEST_ID_BASE + index, name: request.name, lastname: request.lastname, email: request.email, status: 'requested_invite',
    }));
}

const JOIN_REQUEST_ID_BASE = 900000;

/** The open request behind a list id of the caller's organisation; it leaves the list once answered. */
function openRequest(ctx: AuthedContext) {
  const org = ownOrg(ctx);
  if (!/^\d+$/.test(ctx.params.requestId)) throw new HttpError(400, 'The request id must be a number');
  const requests = signupDataOf(ctx.services.store).joinRequests;
  const index = Number(ctx.params.requestId) - JOIN_REQUEST_ID_BASE;
  const request = requests[index];
  if (!request || request.orgId !== org.id || request.answered) throw new HttpError(404, 'Request to join not found');
  return request;
}

/** Accepting makes the requester a member (an existing account joins, keeping its password). */
function acceptRequest(ctx: AuthedContext) {
  const request = openRequest(ctx);
  const { store } = ctx.services;
  const address = request.email.trim().toLowerCase();
  const existing = store.data.users.find((candidate) => !candidate.deleted && candidate.email.trim().toLowerCase() === address);
  const member = existing ?? createUser(store, {
    name: request.name, lastname: request.lastname, email: request.email, role: 'user', status: 'verified', isOrgCreator: false,
  }, null);
  joinOrg(store, member, ctx.auth.org.id);
  if (!existing) store.data.passwordHashes[member.id] = request.passwordHash;
  request.answered = true;
  return toDirectoryUser(store, member, ctx.auth.org.id);
}

export function peopleRoutes(router: Router): void {
  router.manager('GET', 'organisations/:orgId/invitation', (ctx) => json({ slug: ownOrg(ctx).slug }));
  router.manager('GET', 'organisations/:orgId/invitation/users', (ctx) => json(pendingRequests(ctx)));
  router.manager('POST', 'organisations/:orgId/invitation/user/:requestId', (ctx) => json(acceptRequest(ctx)));
  router.manager('DELETE', 'organisations/:orgId/invitation/user/:requestId', (ctx) => {
    openRequest(ctx).answered = true;
    return json({});
  });
  router.user('POST', 'users', (ctx) => json(saveUser(ctx, null)));
  router.manager('PUT', 'users', (ctx) => json(bulkChange(ctx)));
  router.manager('POST', 'users/invite', (ctx) => {
    if (!Array.isArray(ctx.body) || ctx.body.length === 0) throw new HttpError(400, 'The body must be a list of users');
    const targets = ctx.body.map((entry) => memberOfOrg(ctx, bodyRecord(entry).id));
    for (const target of targets) if (target.status !== 'verified') target.status = 'invited';
    return json({});
  });
  router.user('PUT', 'users/:id', (ctx) => json(saveUser(ctx, memberOfOrg(ctx, ctx.params.id))));

  // Notes are a manager's own: the employee never reads them.
  router.manager('GET', 'users/:id/description', (ctx) => {
    const target = memberOfOrg(ctx, ctx.params.id);
    if (!mayActOn(ctx, target)) throw forbidden();
    return json({ description: target.description });
  });
  router.manager('PUT', 'users/:id/description', (ctx) => {
    const target = memberOfOrg(ctx, ctx.params.id);
    if (!mayActOn(ctx, target)) throw forbidden();
    const { description } = bodyRecord(ctx.body);
    if (typeof description !== 'string') throw new HttpError(400, 'description must be a text');
    target.description = description;
    return json({ description });
  });

  router.manager('GET', 'kiosks/users/:id/pin', (ctx) => {
    const target = pinTarget(ctx, true);
    const { pins } = peopleOf(ctx);
    if (!pins.has(target.id)) pins.set(target.id, newPin());
    return json({ kiosk_pin: pins.get(target.id) });
  });
  router.manager('PUT', 'kiosks/users/:id/pin', (ctx) => {
    const target = pinTarget(ctx, true);
    const { kioskPin } = bodyRecord(ctx.body);
    if (typeof kioskPin !== 'string' || !/^\d{4,6}$/.test(kioskPin)) throw new HttpError(400, 'The PIN must have 4 to 6 digits');
    peopleOf(ctx).pins.set(target.id, kioskPin);
    return json({ kiosk_pin: kioskPin });
  });
  router.manager('POST', 'kiosks/users/:id/pin', (ctx) => {
    const target = pinTarget(ctx, true);
    const pin = newPin();
    peopleOf(ctx).pins.set(target.id, pin);
    return json({ kiosk_pin: pin });
  });

  router.manager('PUT', 'account/org/settings', (ctx) => {
    const { shiftTemplates } = bodyRecord(ctx.body);
    if (!Array.isArray(shiftTemplates) || shiftTemplates.some((entry) => typeof entry !== 'object' || entry === null)) {
      throw new HttpError(400, 'shiftTemplates must be a list of time blocks');
    }
    ctx.auth.org.settings.shiftTemplates = structuredClone(shiftTemplates);
    return json({ id: ctx.auth.org.id, settings: structuredClone(ctx.auth.org.settings) });
  });

  router.manager('GET', 'reports/roster', (ctx) => json(rosterOf(ctx)));
}
