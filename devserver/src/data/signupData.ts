import { randomBytes } from 'node:crypto';
import { DEMO_BISTRO_ID, demoInvitations, orgSettings, user } from '@/devserver/fixtures/demo';
import { DEFAULT_TIME_ZONE } from '@/devserver/src/data/accountFields';
import type { RequestContext, Services } from '@/devserver/src/http/context';
import type { DataStore } from '@/devserver/src/store/dataStore';
import type { OrgRecord, PendingMembership, Role, UserRecord } from '@/devserver/src/store/types';
import { isKeptIn, membershipStateIn, pendingMembershipIn } from '@/devserver/src/store/roles';

/** An employee a manager invited who has no account yet. */
export interface Invitation {
  /** The verification id of the invitation's link ("user/verify/{id}"). */
  id: string;
  email: string;
  name: string;
  lastname: string;
  orgId: number;
  /** The employee first confirms the address the invitation went to. */
  confirmEmail: boolean;
  /** The directory's record of the invitee, when a manager added her before inviting her. */
  userId?: number;
}

/** A link that confirms a newly signed-up organisation's creator ("team/verify/{id}"). */
export interface SetupLink {
  id: string;
  userId: number;
  orgId: number;
  /** When it was mailed: it works for the lifetime of a mailed link. */
  at: number;
}

/**
 * A sign-up of an address someone was invited with, waiting for its mailed link
 * ("team/verify/{id}") before the account and its organisation exist: until the address is
 * shown to be theirs, nobody takes an invitee's address.
 */
export interface SignupToConfirm {
  id: string;
  name: string;
  lastname: string;
  email: string;
  phone?: string;
  countryCode?: string;
  countryISOCode?: string;
  /** The language of the account it makes. */
  language: string;
  passwordHash: string;
  /** When its link was mailed: it works for the lifetime of a mailed link. */
  at: number;
}

/**
 * A password code ("user/password/{code}"): for an invitation, or for an account that exists (a
 * reset, which stops working once a newer one is mailed or its lifetime is over).
 */
type PasswordCode = { code: string; invitationId: string } | { code: string; userId: number; at: number };

/**
 * How long a mailed link of an account works: a reset, an "account ready", a confirmation, a new
 * address, a new business's setup and a sign-up waiting for its address.
 */
const MAILED_LINK_LIFETIME_MS = 24 * 3_600_000;

export const withinLifetime = (at: number, now = Date.now()) => now - at <= MAILED_LINK_LIFETIME_MS;

/** Whether a password code still works: an invitation's while it is pending, a reset's within its lifetime. */
export const isLiveCode = (entry: PasswordCode, now = Date.now()): boolean =>
  !('at' in entry) || withinLifetime(entry.at, now);

/**
 * The account's password code that still works, else a new one (which voids any before): asked
 * again, the mailbox gets the link it already holds, so nobody else's ask kills it.
 */
export function passwordCodeOf(store: DataStore, userId: number, now = Date.now()): string {
  const data = signupDataOf(store);
  const mine = (entry: PasswordCode) => 'userId' in entry && entry.userId === userId;
  const live = data.passwordCodes.find((entry) => mine(entry) && isLiveCode(entry, now));
  if (live) return live.code;
  data.passwordCodes = data.passwordCodes.filter((entry) => !mine(entry));
  const code = newLinkId();
  data.passwordCodes.push({ code, userId, at: now });
  return code;
}

/**
 * A link that confirms an account that exists ("user/verify/{id}") and signs it in, or the
 * owner's new sign-in address (which then signs nobody in).
 */
interface AccountLink {
  id: string;
  userId: number;
  /** The new sign-in address it confirms, for the owner's change of address. */
  email?: string;
  /** When it was mailed: it works for the lifetime of a mailed link. */
  at: number;
}

export const isLiveLink = (link: AccountLink, now = Date.now()): boolean => withinLifetime(link.at, now);

/**
 * Every link and code mailed for the account stops working (its confirmations, a new address's,
 * its business's setup, its reset and "account ready" codes): once its password is new, or its
 * address, whoever read the mailbox before holds nothing of it. A new address also voids the
 * invitations mailed to the account's old one, which its owner would otherwise take up by
 * choosing a password there.
 */
export function dropMailedLinksOf(store: DataStore, member: UserRecord, addressLeft = false): void {
  const data = signupDataOf(store);
  const mine = (entry: { userId?: number }) => entry.userId === member.id;
  data.accountLinks = data.accountLinks.filter((link) => !mine(link));
  data.setupLinks = data.setupLinks.filter((link) => !mine(link));
  data.passwordCodes = data.passwordCodes.filter((entry) => !('userId' in entry && mine(entry)));
  if (addressLeft) dropInvitations(store, (invitation) => mine(invitation));
}

/** An e-mail the stand-in "sent": to whom, what for, and the path of the link in it. */
interface OutboxEntry {
  to: string;
  kind:
    | 'invitation'
    | 'verify-organisation'
    | 'verify-account'
    | 'password-reset'
    | 'account-ready'
    | 'request-denied'
    | 'request-expired'
    | 'request-dropped'
    | 'address-changed';
  path: string;
  at: number;
}

export interface JoinRequest {
  /** Its id in the managers' list, apart from the members' ones. */
  id: number;
  orgId: number;
  name: string;
  lastname: string;
  email: string;
  at: number;
  /** The network address it came from ('' for the seeded one). */
  peer: string;
}

/** The first id of a request to join in the managers' list, far from the members' ones. */
const JOIN_REQUEST_ID_BASE = 900000;

/**
 * The open requests to join one organisation at most: past them the oldest request of the
 * network holding the most gives way, so that strangers' requests cannot fill the stand-in, nor
 * keep a newcomer out (see `requestGivingWay`).
 */
export const OPEN_JOIN_REQUESTS_PER_ORG = 100;

interface SignupData {
  invitations: Invitation[];
  setupLinks: SetupLink[];
  signupsToConfirm: SignupToConfirm[];
  passwordCodes: PasswordCode[];
  accountLinks: AccountLink[];
  outbox: OutboxEntry[];
  /** The open requests to join, oldest first; an answered or replaced one goes. */
  joinRequests: JoinRequest[];
  nextJoinRequestId: number;
}

export const invitationPath = (invitation: Invitation) => `user/verify/${invitation.id}`;

function seedSignup(): SignupData {
  const invitations = structuredClone(demoInvitations);
  return {
    invitations,
    setupLinks: [],
    signupsToConfirm: [],
    passwordCodes: [],
    accountLinks: [],
    outbox: invitations.map((invitation) => ({
      to: invitation.email,
      kind: 'invitation' as const,
      path: invitationPath(invitation),
      at: 0,
    })),
    // One person waits for Demo Bistro's answer.
    joinRequests: [
      {
        id: JOIN_REQUEST_ID_BASE,
        orgId: DEMO_BISTRO_ID,
        name: 'Robin',
        lastname: 'Asker',
        email: 'robin.asker@demo.test',
        at: Date.now(),
        peer: '',
      },
    ],
    nextJoinRequestId: JOIN_REQUEST_ID_BASE + 1,
  };
}

/** The sign-up flows' records; a reset seeds them again with the fixture's invitations. */
export const signupDataOf = (store: DataStore): SignupData => store.slice('signup', seedSignup);

/** A link id nobody can guess. */
export const newLinkId = () => randomBytes(18).toString('base64url');

const MAIL_SUBJECTS: Readonly<Record<OutboxEntry['kind'], string>> = {
  invitation: 'You are invited to join your team on Kevra',
  'verify-organisation': 'Confirm your e-mail address to finish signing up',
  'verify-account': 'Confirm your e-mail address',
  'password-reset': 'Reset your Kevra password',
  'account-ready': 'Your Kevra account is ready',
  'request-denied': 'Your request to join your team on Kevra was declined',
  'request-expired': 'Your request to join your team on Kevra has expired',
  'request-dropped': 'Your request to join your team on Kevra could not be kept',
  'address-changed': 'Your Kevra sign-in address has changed',
};

/** How many mails the outbox keeps; the oldest go first. */
const OUTBOX_LIMIT = 1000;

/**
 * Keeps the mail in the outbox. Without test control nobody can read the outbox, so the mail is
 * also printed: recipient, subject and the link, on the address the request reached.
 */
export function sendMail(ctx: RequestContext, entry: Omit<OutboxEntry, 'at'>): void {
  mailFromStandIn(ctx.services, entry, ctx.headers.host);
}

/**
 * A mail no request asked for (the stand-in's clock made it), or one whose request's address is
 * given as `host`: without one, the printed mail says nothing of where its link leads.
 */
export function mailFromStandIn(services: Services, entry: Omit<OutboxEntry, 'at'>, host?: string): void {
  const { outbox } = signupDataOf(services.store);
  outbox.push({ ...entry, at: Date.now() });
  if (outbox.length > OUTBOX_LIMIT) outbox.splice(0, outbox.length - OUTBOX_LIMIT);
  if (services.testControl) return;
  const link = host === undefined ? '' : `\n  http://${host}/${entry.path}`;
  console.log(`mail to ${entry.to}: "${MAIL_SUBJECTS[entry.kind]}"${link}`);
}

/** A link that confirms the account's address and signs it in. */
export function mailAccountLink(ctx: RequestContext, member: UserRecord): void {
  const link = { id: newLinkId(), userId: member.id, at: Date.now() };
  signupDataOf(ctx.services.store).accountLinks.push(link);
  sendMail(ctx, { to: member.email, kind: 'verify-account', path: `user/verify/${link.id}` });
}

/**
 * Mails the owner's new sign-in address the link that makes it the account's; a link mailed to
 * another new address before stops working.
 */
export function mailAddressLink(ctx: RequestContext, member: UserRecord, address: string): void {
  dropAddressLinks(ctx.services.store, member);
  const link = { id: newLinkId(), userId: member.id, email: address, at: Date.now() };
  signupDataOf(ctx.services.store).accountLinks.push(link);
  sendMail(ctx, { to: address, kind: 'verify-account', path: `user/verify/${link.id}` });
}

/**
 * The new sign-in address that waits for its mailbox, while its link works: one whose link lapsed
 * unopened waits no more, and the account shows none.
 */
export function pendingAddressOf(store: DataStore, member: UserRecord, now = Date.now()): string | null {
  const { pending } = member;
  if (pending === null) return null;
  const waits = signupDataOf(store).accountLinks.some(
    (link) =>
      link.userId === member.id &&
      link.email !== undefined &&
      sameAddress(link.email, pending) &&
      isLiveLink(link, now),
  );
  return waits ? pending : null;
}

/** The links that would make a new address the account's stop working. */
export function dropAddressLinks(store: DataStore, member: UserRecord): void {
  const data = signupDataOf(store);
  data.accountLinks = data.accountLinks.filter((link) => !(link.userId === member.id && link.email !== undefined));
}

/** The mail an accepted request to join promised: the link that chooses the new account's password. */
export function mailAccountReady(ctx: RequestContext, member: UserRecord): void {
  const code = passwordCodeOf(ctx.services.store, member.id);
  sendMail(ctx, { to: member.email, kind: 'account-ready', path: `user/password/${code}` });
}

/** Two spellings of one address: its case and outer spaces aside. */
export const sameAddress = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

/** The directory's record an invitation is for, while it is still there; undefined for an invitation of someone not in it. */
const inviteeOf = (store: DataStore, invitation: Invitation): UserRecord | undefined =>
  invitation.userId === undefined ? undefined : store.user(invitation.userId);

/**
 * An invitation counts while the person it was made for is still in the organisation's directory,
 * neither deleted nor deactivated there: taken up, it must open a membership the person may use.
 */
function isLive(store: DataStore, invitation: Invitation): boolean {
  if (invitation.userId === undefined) return true;
  const invitee = inviteeOf(store, invitation);
  return !!invitee && isKeptIn(invitee, invitation.orgId) && membershipStateIn(invitee, invitation.orgId).active;
}

export const findInvitation = (store: DataStore, id: string): Invitation | undefined =>
  signupDataOf(store).invitations.find((invitation) => invitation.id === id && isLive(store, invitation));

export const invitationFor = (store: DataStore, email: string) =>
  signupDataOf(store).invitations.find(
    (invitation) => sameAddress(invitation.email, email) && isLive(store, invitation),
  );

function dropInvitations(store: DataStore, dropped: (invitation: Invitation) => boolean): void {
  const data = signupDataOf(store);
  const gone = new Set(data.invitations.filter(dropped).map((invitation) => invitation.id));
  data.invitations = data.invitations.filter((invitation) => !gone.has(invitation.id));
  data.passwordCodes = data.passwordCodes.filter((entry) => !('invitationId' in entry && gone.has(entry.invitationId)));
}

/** A person deactivated or deleted in the organisation: its invitations of her stop working for good. */
export function voidInvitationsOf(store: DataStore, member: UserRecord, orgId: number): void {
  dropInvitations(store, (invitation) => invitation.orgId === orgId && invitation.userId === member.id);
}

/**
 * Invites a person of the directory to the organisation and mails her the link; a link sent to her
 * before stops working. Without an address she is marked invited, with nothing to mail. An
 * account's membership waiting for its owner is invited as the organisation named the person.
 */
export function inviteMember(ctx: RequestContext, member: UserRecord, orgId: number): void {
  const { store } = ctx.services;
  dropInvitations(
    store,
    (invitation) =>
      invitation.orgId === orgId && (invitation.userId === member.id || sameAddress(invitation.email, member.email)),
  );
  const pending = pendingMembershipIn(member, orgId);
  if (pending) pending.status = 'invited';
  else member.status = 'invited';
  const address = member.email.trim();
  if (address === '') return;
  const { name, lastname } = pending ?? member;
  const invitation: Invitation = {
    id: newLinkId(),
    email: address,
    name,
    lastname,
    orgId,
    confirmEmail: false,
    userId: member.id,
  };
  signupDataOf(store).invitations.push(invitation);
  sendMail(ctx, { to: address, kind: 'invitation', path: invitationPath(invitation) });
}

/** A new membership's own fields: no notes, the time clock on, no hire date yet. */
const newMemberFields = () => ({ description: '', timeclockEnabled: true, hireDate: null });

/** An account someone owns: one with a password, or one that signed up or took an invitation up. */
export const hasOwner = (store: DataStore, user: UserRecord): boolean =>
  store.passwordHash(user.id) !== undefined || (user.status !== 'invited' && user.status !== 'uninvited');

/**
 * Starts the person's membership of the organisation anew, as a newcomer's: the role given, no
 * personas there but the everyone group, the organisation's own fields empty. A membership
 * deleted before is kept no more.
 */
export function startMembershipAnew(store: DataStore, person: UserRecord, orgId: number, role: Role = 'user'): void {
  const groups = store.groupsOf(orgId);
  const own = new Set(groups.map((group) => group.id));
  person.groupIds = person.groupIds.filter((id) => !own.has(id));
  for (const group of groups) {
    if (!group.members.some((entry) => entry.id === person.id)) continue;
    group.members = group.members.filter((entry) => entry.id !== person.id);
    group.memberCount = group.members.length;
  }
  if (!person.orgIds.includes(orgId)) person.orgIds.push(orgId);
  person.roles[orgId] = role;
  person.membershipStates = {
    ...person.membershipStates,
    [orgId]: { active: true, deleted: false, deactivatedAt: null },
  };
  person.memberFields = { ...person.memberFields, [orgId]: newMemberFields() };
  if (person.pendingMemberships?.[orgId]) {
    const { [orgId]: _dropped, ...others } = person.pendingMemberships;
    person.pendingMemberships = others;
  }
  addToEveryone(store, person, orgId);
}

/**
 * Makes an account (or a record of the address another organisation keeps) a member waiting for
 * its owner: the organisation sees the person as it named them and keeps its own memberships,
 * role and fields of them, while nothing of the account is its to read or write, and the
 * membership opens nothing, until the owner takes the invitation up (`takeUpInvitation`).
 */
export function addPendingMembership(
  store: DataStore,
  account: UserRecord,
  orgId: number,
  naming: Pick<PendingMembership, 'name' | 'lastname' | 'email'>,
  role: Role = 'user',
): void {
  startMembershipAnew(store, account, orgId, role);
  const pending: PendingMembership = { status: 'uninvited', ...naming, addedAt: new Date().toISOString() };
  account.pendingMemberships = { ...account.pendingMemberships, [orgId]: pending };
}

/** The signed-in owner takes the organisation's invitation up: the membership opens, the invitation is used up. */
export function takeUpInvitation(store: DataStore, invitation: Invitation, account: UserRecord): void {
  joinOrg(store, account, invitation.orgId);
  dropInvitations(store, (candidate) => candidate === invitation);
}

/**
 * The one place where an invitation becomes a membership: the invitee (the directory's record of
 * her, else the account given, else a new account) joins the organisation, and the invitation is
 * used up. The status is the one of the record the invitation names or makes; an account keeps its own.
 */
export function acceptInvitation(
  store: DataStore,
  invitation: Invitation,
  status: string,
  account?: UserRecord,
): UserRecord {
  const member =
    inviteeOf(store, invitation) ??
    account ??
    createUser(store, { ...invitation, role: 'user', status, isOrgCreator: false }, null);
  if (member !== account) member.status = status;
  joinOrg(store, member, invitation.orgId);
  dropInvitations(store, (candidate) => candidate === invitation);
  return member;
}

/** Users and groups share one space of ids, as the app's directory keys them together. */
const nextPersonaId = (store: DataStore) => store.nextId([...store.data.users, ...store.data.groups]);

/** A new organisation of its creator, not set up yet, with its everyone group. */
export function createOrg(store: DataStore, creatorId: number): OrgRecord {
  const id = store.nextId(store.data.orgs);
  const org: OrgRecord = {
    id,
    name: '',
    slug: `org-${id}`,
    businessCategory: '',
    oldTasksUsed: false,
    createdAt: new Date().toISOString(),
    creatorId,
    settings: { ...orgSettings('USD'), orgSetupCompleted: false },
  };
  store.data.orgs.push(org);
  const everyone = nextPersonaId(store);
  store.data.groups.push({ id: everyone, orgId: id, type: 'everyone', name: 'Everyone', members: [], memberCount: 0 });
  return org;
}

/**
 * Makes the user a member of the organisation, in its everyone group: every way into an
 * organisation (an accepted request, an invitation, a sign-up) comes through here. A newcomer
 * starts as an employee, whatever they are elsewhere; only the organisation's own admins and
 * managers raise them (`PUT users/:id`). `role` is for the one who creates the organisation
 * or a manager adding a new person with the role they may give; a member keeps the role they have.
 */
export function joinOrg(store: DataStore, member: UserRecord, orgId: number, role: Role = 'user'): void {
  if (!member.orgIds.includes(orgId)) {
    member.orgIds.push(orgId);
    member.roles[orgId] = role;
    member.membershipStates = {
      ...member.membershipStates,
      [orgId]: { active: true, deleted: false, deactivatedAt: null },
    };
    member.memberFields = { ...member.memberFields, [orgId]: newMemberFields() };
  } else if (member.pendingMemberships?.[orgId]) {
    // Only the owner's own acceptance comes here for a membership that waits for it.
    const { [orgId]: _taken, ...others } = member.pendingMemberships;
    member.pendingMemberships = others;
  }
  addToEveryone(store, member, orgId);
}

function addToEveryone(store: DataStore, member: UserRecord, orgId: number): void {
  const everyone = store.groupsOf(orgId).find((group) => group.type === 'everyone');
  if (everyone && !member.groupIds.includes(everyone.id)) {
    member.groupIds.push(everyone.id);
    everyone.members.push({ id: member.id });
    everyone.memberCount = everyone.members.length;
  }
}

interface NewAccount {
  name: string;
  lastname: string;
  email: string;
  phone?: string | null;
  countryCode?: string | null;
  countryISOCode?: string | null;
  /** The role in the organisation the user is created in, if any; an employee by default. */
  role?: Role;
  status: string;
  isOrgCreator: boolean;
  /** The language of its settings; English unless given. */
  language?: string;
}

/** A new user, of the organisation when one is given; its password hash, if any, is the caller's to keep. */
export function createUser(store: DataStore, fields: NewAccount, orgId: number | null): UserRecord {
  const id = nextPersonaId(store);
  const created = user({
    id,
    name: fields.name,
    lastname: fields.lastname,
    email: fields.email.trim(),
    phone: fields.phone ?? null,
    role: 'user',
    groupIds: [],
    orgIds: [],
    status: fields.status,
    isOrgCreator: fields.isOrgCreator,
    consented: false,
    countryCode: fields.countryCode ?? null,
    countryISOCode: fields.countryISOCode ?? null,
    managers: [],
    hireDate: null,
    timezone: DEFAULT_TIME_ZONE,
    createdAt: new Date().toISOString(),
  });
  if (fields.language) created.settings = { ...created.settings, language: fields.language };
  store.data.users.push(created);
  if (orgId !== null) joinOrg(store, created, orgId, fields.role);
  return created;
}
