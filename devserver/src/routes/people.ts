import { randomInt } from 'node:crypto';
import {
  accountFieldsOf,
  changedAccountFields,
  checkAddress,
  checkPasswordForNewAddress,
  memberFieldsOf,
  ownFieldsToWrite,
  requireMayWriteAccount,
  setOwnGroups,
} from '@/devserver/src/auth/accountOwnership';
import { addPerson } from '@/devserver/src/routes/addPerson';
import { mayActOnPerson, mayChangePerson } from '@/devserver/src/auth/peopleAccess';
import { EMAIL, EMAIL_MAX_LENGTH, INVALID_EMAIL, NAME_MAX_LENGTH } from '@/devserver/src/data/accountFields';
import {
  addPendingMembership,
  createUser,
  inviteMember,
  joinOrg,
  mailAccountLink,
  mailAccountReady,
  sendMail,
  signupDataOf,
  voidInvitationsOf,
} from '@/devserver/src/data/signupData';
import { aboutKey, settleNotificationsAbout } from '@/devserver/src/data/dashboardNotifications';
import { openJoinRequests } from '@/devserver/src/data/joinRequests';
import { announceMembershipChange, announcePerson } from '@/devserver/src/data/organisationRealtime';
import { orgScheduleOf } from '@/devserver/src/data/scheduleStore';
import { SCHEDULE_TIME_ZONE } from '@/devserver/fixtures/schedule';
import { instantOf, isCalendarDay, zonedDateTime } from '@/devserver/src/data/scheduleDates';
import type { AuthedContext } from '@/devserver/src/http/context';
import { HttpError, json } from '@/devserver/src/http/reply';
import { bodyRecord } from '@/devserver/src/http/request';
import type { Router } from '@/devserver/src/http/router';
import { addedUserRecord, toDirectoryUser } from '@/devserver/src/records/directory';
import {
  isAdminIn,
  isKeptIn,
  isManagerIn,
  memberFieldsIn,
  membershipStateIn,
  roleIn,
  setMemberFields,
  statusIn,
} from '@/devserver/src/store/roles';
import type { Role, UserRecord } from '@/devserver/src/store/types';

/*
 * Employees as managers keep them: details, notes, time-clock PINs, invitations, activation and
 * deletion; the organisation's time blocks; the day's roster.
 */

interface PeopleData {
  /** Time-clock PINs by `pinKey`: each organisation keeps its own of a person. */
  pins: Map<string, string>;
}

const peopleOf = (ctx: AuthedContext): PeopleData =>
  ctx.services.store.slice('people', () => ({ pins: new Map<string, string>() }));

const pinKey = (ctx: AuthedContext, target: UserRecord) => `${ctx.auth.org.id}:${target.id}`;

const isManager = (ctx: AuthedContext) => isManagerIn(ctx.auth.user, ctx.auth.org.id);
const isAdmin = (ctx: AuthedContext, user = ctx.auth.user) => isAdminIn(user, ctx.auth.org.id);

const mayActOn = (ctx: AuthedContext, target: UserRecord): boolean =>
  mayActOnPerson(ctx.services.store, ctx.auth.org.id, ctx.auth.user, target);

function memberOfOrg(ctx: AuthedContext, id: unknown): UserRecord {
  const user = ctx.services.store.user(Number(id));
  if (!user || !isKeptIn(user, ctx.auth.org.id)) throw new HttpError(404, 'Employee not found');
  return user;
}

const forbidden = () => new HttpError(403, 'You do not have access to this employee');

/** A change of someone else's record: only an admin changes an admin, a manager only the people of their locations. */
function requireMayChange(ctx: AuthedContext, target: UserRecord): void {
  if (isAdmin(ctx, target) && !isAdmin(ctx)) throw new HttpError(403, 'Only an admin can change an admin');
  if (!mayChangePerson(ctx.services.store, ctx.auth.org.id, ctx.auth.user, target)) throw forbidden();
}

/** The PIN is seen by the employee themself and by whoever may act on them, while their time clock is on. */
function pinTarget(ctx: AuthedContext, manage: boolean): UserRecord {
  const target = memberOfOrg(ctx, ctx.params.id);
  const own = target.id === ctx.auth.user.id;
  if (!(manage ? isManager(ctx) && mayActOn(ctx, target) : own || mayActOn(ctx, target))) throw forbidden();
  if (!memberFieldsIn(target, ctx.auth.org.id).timeclockEnabled)
    throw new HttpError(400, 'The time clock is off for this employee');
  return target;
}

const newPin = () => String(randomInt(0, 10_000)).padStart(4, '0');

interface TextRule {
  /** The field as the editor names it, for the message. */
  label: string;
  max: number;
  /** What else a filled-in value must be: the message when it is not. */
  check?: (value: string, label: string) => string | null;
}

const isTimeZone = (zone: string): boolean => {
  try {
    new Intl.DateTimeFormat('en', { timeZone: zone });
    return true;
  } catch {
    return false;
  }
};

const NOTES_MAX_LENGTH = 5000;

// Sign-up's limits for names and addresses; room for any real number, zone name or picture address.
const TEXT_FIELDS: Record<string, TextRule> = {
  name: { label: 'First name', max: NAME_MAX_LENGTH },
  legalName: { label: 'First name', max: NAME_MAX_LENGTH },
  preferredName: { label: 'Preferred name', max: NAME_MAX_LENGTH },
  lastname: { label: 'Last name', max: NAME_MAX_LENGTH },
  email: {
    label: 'E-mail address',
    max: EMAIL_MAX_LENGTH,
    check: (value) => (EMAIL.test(value.trim()) ? null : INVALID_EMAIL),
  },
  phone: { label: 'Phone number', max: 20, check: (value) => (/^\d*$/.test(value) ? null : 'Phone number is invalid') },
  countryCode: { label: 'Country code', max: 8 },
  countryISOCode: { label: 'Country', max: 3 },
  timezone: {
    label: 'Time zone',
    max: 64,
    check: (value, label) => (isTimeZone(value) ? null : `${label} is not a known time zone`),
  },
  avatar: { label: 'Picture', max: 2048 },
  birthdayDate: {
    label: 'Date of birth',
    max: 10,
    check: (value, label) => (isCalendarDay(value) ? null : `${label} must be a date, yyyy-MM-dd`),
  },
  hireDate: {
    label: 'Hire date',
    max: 10,
    check: (value, label) => (isCalendarDay(value) ? null : `${label} must be a date, yyyy-MM-dd`),
  },
};

const filled = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
const ROLES: ReadonlySet<string> = new Set(['user', 'manager', 'admin']);

/** A text field of a user body: null, or a text within its limits; 400 naming the field otherwise. */
function textField(field: string, value: unknown): string | null {
  const { label, max, check } = TEXT_FIELDS[field];
  if (value === null) return null;
  if (typeof value !== 'string') throw new HttpError(400, `${label} must be a text`);
  if (value.length > max) throw new HttpError(400, `${label} can have at most ${max} characters`);
  const refusal = value.trim() === '' ? null : check?.(value, label);
  if (refusal) throw new HttpError(400, refusal);
  return field === 'email' ? value.trim() : value;
}

/** The notes a manager keeps on someone: a text within the limit. */
function notesText(value: unknown): string {
  if (typeof value !== 'string') throw new HttpError(400, 'description must be a text');
  if (value.length > NOTES_MAX_LENGTH)
    throw new HttpError(400, `Notes can have at most ${NOTES_MAX_LENGTH} characters`);
  return value;
}

/** The writable fields of a user body, checked whole before anything is written. */
/** A user body's fields as stored, and the role it gives in the caller's organisation. */
type UserFieldsOfBody = Partial<UserRecord> & { role?: Role };

function userFields(ctx: AuthedContext, body: Record<string, unknown>, existing: UserRecord | null): UserFieldsOfBody {
  const fields: Record<string, unknown> = {};
  for (const field of Object.keys(TEXT_FIELDS)) {
    if (body[field] !== undefined) fields[field] = textField(field, body[field]);
  }
  // The name the directory shows: the preferred first name, else the legal one, when the body names neither.
  if (fields.name === undefined) {
    const derived = filled(fields.preferredName) ?? filled(fields.legalName);
    if (derived) fields.name = derived;
  }
  const name = fields.name ?? existing?.name;
  if (typeof name !== 'string' || name.trim() === '') throw new HttpError(400, 'First name is required');
  if (body.role !== undefined) {
    if (typeof body.role !== 'string' || !ROLES.has(body.role))
      throw new HttpError(400, 'role must be user, manager or admin');
    if (body.role === 'admin' && !isAdmin(ctx)) throw new HttpError(403, 'Only admins can make admins');
    fields.role = body.role as Role;
  }
  if (body.timeclockEnabled !== undefined) fields.timeclockEnabled = Boolean(body.timeclockEnabled);
  if (body.groups !== undefined) {
    if (!Array.isArray(body.groups)) throw new HttpError(400, 'groups must be a list');
    const own = new Set(ctx.services.store.groupsOf(ctx.auth.org.id).map((group) => group.id));
    fields.groupIds = body.groups
      .map((entry) => bodyRecord(entry).id)
      .filter((id): id is number => typeof id === 'number' && own.has(id));
  }
  return fields as UserFieldsOfBody;
}

/**
 * A user may change their own record but not their role, memberships or what the organisation
 * keeps of them; anybody else's takes a manager who may act on them, and an admin's an admin.
 * Nobody changes their own role.
 */
async function saveUser(ctx: AuthedContext, existing: UserRecord | null) {
  const body = bodyRecord(ctx.body);
  const viewer = ctx.auth.user;
  const own = existing?.id === viewer.id;
  if (!own && !isManager(ctx)) throw forbidden();
  if (existing && !own) requireMayChange(ctx, existing);
  const { role, ...fields } = userFields(ctx, body, existing);
  if (own && !isManager(ctx)) {
    delete fields.groupIds;
    delete fields.timeclockEnabled;
    delete fields.hireDate;
  }
  const orgId = ctx.auth.org.id;
  if (own && isManager(ctx) && role !== undefined && existing && role !== roleIn(existing, orgId))
    throw new HttpError(403, 'You cannot change your own role');
  if (!existing) {
    const added = addPerson(
      ctx,
      body,
      fields,
      role,
      body.description !== undefined ? notesText(body.description) : undefined,
    );
    const person = ctx.services.store.user(added.id);
    if (person) announcePerson(ctx, 'user:new', person);
    return added;
  }
  if (own) await checkPasswordForNewAddress(ctx, existing, fields.email, body.password);
  checkAddress(ctx, fields.email, existing);
  const changed = changedAccountFields(existing, orgId, fields);
  if (!own) requireMayWriteAccount(ctx, existing, changed);
  const account = accountFieldsOf(fields);
  // Someone else's save writes only what it changes: an unchanged field is left as it was written.
  Object.assign(
    existing,
    own
      ? ownFieldsToWrite(ctx, existing, account)
      : Object.fromEntries(changed.map((field) => [field, account[field]])),
  );
  setOwnGroups(ctx, existing, fields.groupIds);
  setMemberFields(existing, orgId, memberFieldsOf(fields));
  if (role !== undefined && !own) existing.roles[orgId] = role;
  announcePerson(ctx, 'user:edit', existing);
  return toDirectoryUser(ctx.services.store, existing, orgId, viewer);
}

/**
 * A person deactivated or deleted in this organisation is signed out of it: the sessions and open
 * sockets of this organisation end, and their other connections leave its rooms; the sessions
 * of their other organisations stay.
 */
function endAccess(ctx: AuthedContext, target: UserRecord): void {
  ctx.services.socket.closeConnectionsOf(target.id, ctx.auth.org.id);
  ctx.services.sessions.endAllOf(target.id, ctx.auth.org.id);
  ctx.services.socket.reviewRoomsOf(target.id);
}

/** What a bulk change of users does: each entry is checked before any is written. */
function bulkChange(ctx: AuthedContext) {
  if (!Array.isArray(ctx.body) || ctx.body.length === 0) throw new HttpError(400, 'The body must be a list of users');
  const changes = ctx.body.map((entry) => {
    const record = bodyRecord(entry);
    const target = memberOfOrg(ctx, record.id);
    if (target.id === ctx.auth.user.id) throw forbidden();
    requireMayChange(ctx, target);
    if (record.deleted !== true && typeof record.active !== 'boolean')
      throw new HttpError(400, 'Each user needs active or deleted');
    return { target, record };
  });
  const { shifts, tasks, to } = ctx.query;
  if (shifts !== undefined && !['delete', 'uassign', 'available', 'assign'].includes(shifts))
    throw new HttpError(400, 'shifts is not an action');
  if (tasks !== undefined && !['delete', 'assign'].includes(tasks)) throw new HttpError(400, 'tasks is not an action');
  if (shifts === 'assign') memberOfOrg(ctx, to);
  const orgId = ctx.auth.org.id;
  for (const { target, record } of changes) {
    const state = membershipStateIn(target, orgId);
    if (record.deleted === true) state.deleted = true;
    else {
      state.active = record.active as boolean;
      state.deactivatedAt = state.active ? null : new Date().toISOString();
    }
    target.membershipStates = { ...target.membershipStates, [orgId]: state };
    if (state.deleted || !state.active) {
      endAccess(ctx, target);
      voidInvitationsOf(ctx.services.store, target, orgId);
    }
    announceMembershipChange(ctx, target, state);
  }
  return {};
}

/** The roster report: the day's shifts, no-shows and sick call-outs of the rota. */
function rosterOf(ctx: AuthedContext) {
  const match = /^(\d{4}-\d{2}-\d{2})\/(\d{4}-\d{2}-\d{2})$/.exec(ctx.query.dates ?? '');
  if (!match || ctx.query.v !== '2')
    throw new HttpError(400, 'dates must be two days (yyyy-MM-dd/yyyy-MM-dd) and v must be 2');
  const start = instantOf(zonedDateTime(match[1], '00:00:00', SCHEDULE_TIME_ZONE));
  const end = instantOf(zonedDateTime(match[2], '23:59:59', SCHEDULE_TIME_ZONE));
  const kinds = new Set(['shift', 'no_show', 'sick_callout']);
  const events = [...orgScheduleOf(ctx.services.store, ctx.auth.org.id).events.values()]
    .filter(
      (event) => kinds.has(String(event.type)) && instantOf(event.dtstart) <= end && instantOf(event.dtend) > start,
    )
    .map((event) => structuredClone(event));
  return { events };
}

/** The caller's own organisation only; another one's join link and requests are not theirs to read. */
function ownOrg(ctx: AuthedContext) {
  if (Number(ctx.params.orgId) !== ctx.auth.org.id)
    throw new HttpError(403, 'You do not have access to this organisation');
  return ctx.auth.org;
}

/** Requests to join as the managers' list shows them; their ids stand apart from the members' ones. */
function pendingRequests(ctx: AuthedContext) {
  const org = ownOrg(ctx);
  return openJoinRequests(ctx.services, org.id).map((request) => ({
    id: request.id,
    name: request.name,
    lastname: request.lastname,
    email: request.email,
    status: 'requested_invite',
  }));
}

/**
 * The open request behind a list id of the caller's organisation. Answering it takes it off the
 * list and its entries off the managers' dashboards.
 */
function openRequest(ctx: AuthedContext) {
  const org = ownOrg(ctx);
  if (!/^\d+$/.test(ctx.params.requestId)) throw new HttpError(400, 'The request id must be a number');
  const data = signupDataOf(ctx.services.store);
  const request = openJoinRequests(ctx.services, org.id).find(
    (candidate) => candidate.id === Number(ctx.params.requestId),
  );
  if (!request) throw new HttpError(404, 'Request to join not found');
  const answered = () => {
    data.joinRequests = data.joinRequests.filter((candidate) => candidate !== request);
    settleNotificationsAbout(ctx.services, org.id, aboutKey('join', request.id));
  };
  return { request, answered };
}

/**
 * Accepting makes the requester a member. An address that has an account (or a record another
 * organisation keeps) is invited instead, as "Add employee" would: its owner takes the invitation
 * up signed in, and the request's own password never reaches the account. A new account starts
 * unconfirmed and without a password: anybody may have filed the request in the address's name,
 * so its password is nobody's proof; the mailbox chooses one by the mailed link.
 */
function acceptRequest(ctx: AuthedContext) {
  const { request, answered } = openRequest(ctx);
  const { store } = ctx.services;
  const orgId = ctx.auth.org.id;
  const holder = store.userByEmail(request.email);
  if (holder && !isKeptIn(holder, orgId)) {
    addPendingMembership(store, holder, orgId, {
      name: request.name,
      lastname: request.lastname,
      email: request.email.trim(),
    });
    inviteMember(ctx, holder, orgId);
  }
  const member =
    holder ??
    createUser(
      store,
      {
        name: request.name,
        lastname: request.lastname,
        email: request.email,
        role: 'user',
        status: 'unverified',
        isOrgCreator: false,
      },
      null,
    );
  if (!holder) joinOrg(store, member, orgId);
  answered();
  announcePerson(ctx, 'user:new', member);
  // The request's screen promised to say when the account is ready. An existing account was
  // mailed its invitation instead.
  if (!holder) mailAccountReady(ctx, member);
  return addedUserRecord(store, member, orgId, ctx.auth.user);
}

/**
 * "Invite employee" and "Re-invite employee" mail a new invitation (the one sent before stops
 * working); "Resend verification" mails an unconfirmed account its link again.
 */
function sendInvitation(ctx: AuthedContext, target: UserRecord): void {
  const status = statusIn(target, ctx.auth.org.id);
  if (status === 'verified') return;
  if (status !== 'unverified') inviteMember(ctx, target, ctx.auth.org.id);
  // An accepted request's account has no password until its link sets one.
  else if (ctx.services.store.passwordHash(target.id) === undefined) mailAccountReady(ctx, target);
  else mailAccountLink(ctx, target);
}

/** The people a re-invite names: each once, each one the caller may change; checked whole before any mail goes. */
function inviteTargets(ctx: AuthedContext): UserRecord[] {
  if (!Array.isArray(ctx.body) || ctx.body.length === 0) throw new HttpError(400, 'The body must be a list of users');
  const targets = ctx.body.map((entry) => memberOfOrg(ctx, bodyRecord(entry).id));
  if (new Set(targets.map((target) => target.id)).size < targets.length)
    throw new HttpError(400, 'Each employee can be named only once');
  for (const target of targets) requireMayChange(ctx, target);
  return targets;
}

export function peopleRoutes(router: Router): void {
  router.manager('GET', 'organisations/:orgId/invitation', (ctx) => json({ slug: ownOrg(ctx).slug }));
  router.manager('GET', 'organisations/:orgId/invitation/users', (ctx) => json(pendingRequests(ctx)));
  router.manager('POST', 'organisations/:orgId/invitation/user/:requestId', (ctx) => json(acceptRequest(ctx)));
  router.manager('DELETE', 'organisations/:orgId/invitation/user/:requestId', (ctx) => {
    const { request, answered } = openRequest(ctx);
    answered();
    // As an acceptance is mailed: else the asker learns of it only from a sign-in that never works.
    sendMail(ctx, { to: request.email, kind: 'request-denied', path: '' });
    return json({});
  });
  router.user('POST', 'users', async (ctx) => json(await saveUser(ctx, null)));
  router.manager('PUT', 'users', (ctx) => json(bulkChange(ctx)));
  router.manager('POST', 'users/invite', (ctx) => {
    for (const target of inviteTargets(ctx)) sendInvitation(ctx, target);
    return json({});
  });
  router.user('PUT', 'users/:id', async (ctx) => json(await saveUser(ctx, memberOfOrg(ctx, ctx.params.id))));

  // Notes are a manager's own: the employee never reads them.
  router.manager('GET', 'users/:id/description', (ctx) => {
    const target = memberOfOrg(ctx, ctx.params.id);
    if (!mayActOn(ctx, target)) throw forbidden();
    return json({ description: memberFieldsIn(target, ctx.auth.org.id).description });
  });
  router.manager('PUT', 'users/:id/description', (ctx) => {
    const target = memberOfOrg(ctx, ctx.params.id);
    requireMayChange(ctx, target);
    const description = notesText(bodyRecord(ctx.body).description);
    setMemberFields(target, ctx.auth.org.id, { description });
    return json({ description });
  });

  router.manager('GET', 'kiosks/users/:id/pin', (ctx) => {
    const target = pinTarget(ctx, true);
    const { pins } = peopleOf(ctx);
    const key = pinKey(ctx, target);
    if (!pins.has(key)) pins.set(key, newPin());
    return json({ kiosk_pin: pins.get(key) });
  });
  router.manager('PUT', 'kiosks/users/:id/pin', (ctx) => {
    const target = pinTarget(ctx, true);
    const { kioskPin } = bodyRecord(ctx.body);
    if (typeof kioskPin !== 'string' || !/^\d{4,6}$/.test(kioskPin))
      throw new HttpError(400, 'The PIN must have 4 to 6 digits');
    peopleOf(ctx).pins.set(pinKey(ctx, target), kioskPin);
    return json({ kiosk_pin: kioskPin });
  });
  router.manager('POST', 'kiosks/users/:id/pin', (ctx) => {
    const target = pinTarget(ctx, true);
    const pin = newPin();
    peopleOf(ctx).pins.set(pinKey(ctx, target), pin);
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
