import { takeMailTry } from '@/devserver/src/auth/mailThrottle';
import { checkPasswordTry, forgetWrongPasswords } from '@/devserver/src/auth/passwordThrottle';
import { hashPassword, verifyPassword } from '@/devserver/src/auth/passwords';
import {
  createOrg,
  createUser,
  findInvitation,
  hasOwner,
  invitationFor,
  invitationPath,
  isLiveLink,
  joinOrg,
  mailAccountLink,
  newLinkId,
  isLiveCode,
  sameAddress,
  sendMail,
  signupDataOf,
  dropMailedLinksOf,
  withinLifetime,
  type Invitation,
  type SetupLink,
  type SignupToConfirm,
} from '@/devserver/src/data/signupData';
import { acceptInvitationAndTell, takeUpInvitationAndTell } from '@/devserver/src/data/memberNotifications';
import { announceAccountChange } from '@/devserver/src/data/organisationRealtime';
import type { AuthedContext, RequestContext } from '@/devserver/src/http/context';
import { mayUseAccount } from '@/devserver/src/store/roles';
import { HttpError, json, type Reply } from '@/devserver/src/http/reply';
import { bodyRecord } from '@/devserver/src/http/request';
import type { Router } from '@/devserver/src/http/router';
import type { DataStore } from '@/devserver/src/store/dataStore';
import type { OrgRecord, UserRecord } from '@/devserver/src/store/types';
import { EMAIL_TAKEN } from '@/devserver/src/data/accountFields';
import { googleAccountOf } from './oauth';
import { email, password, personName, phone, refusal, text } from './signupFields';
import { requestToJoin } from './joinRequests';
import { NAME_MAX_LENGTH as GROUP_NAME_MAX_LENGTH } from './organisation';

const LINK_GONE = 'This link is not valid any more';
const EMPLOYEE_COUNTS: ReadonlySet<string> = new Set([
  '',
  '1 - 20',
  '21 - 50',
  '51 - 100',
  '101 - 250',
  '251 - 500',
  '501 or more',
]);

/**
 * The session a link or sign-up opens: the caller's own when it is already signed in as that user
 * (its token comes back), else a new one.
 */
function sessionFor(ctx: RequestContext, member: UserRecord, orgId: number): string {
  const held = ctx.headers.authorization;
  if (held && ctx.auth?.user.id === member.id && ctx.auth.session.orgId === orgId) return held;
  return ctx.services.sessions.create({
    userId: member.id,
    orgId,
    browser: ctx.headers['user-agent'] ?? '',
    ip: ctx.remoteAddress,
  }).token;
}

const orgAnswer = (org: OrgRecord) => structuredClone(org);

function signedIn(ctx: RequestContext, member: UserRecord, orgId: number, status = 200): Reply {
  const org = ctx.services.store.org(orgId);
  if (!org) throw new HttpError(404, 'Not found');
  const token = sessionFor(ctx, member, orgId);
  return json({ org: orgAnswer(org), user: { id: member.id, email: member.email } }, status, { Authorization: token });
}

/** A new organisation for the person: a new account (unverified, unless a provider vouched for the address) or theirs. */
interface SigningUp {
  name: string;
  lastname: string;
  email: string;
  password: string | null;
  phone?: string;
  countryCode?: string;
  countryISOCode?: string;
}

/** The app's languages, as an account's setting names them. */
const ACCOUNT_LANGUAGES: readonly string[] = ['en', 'pl', 'fr'];

/**
 * The language the sign-up was made in: the app, holding no session yet, names it in
 * Accept-Language; an account starts in it, English when it is none of the app's.
 */
function signupLanguage(ctx: RequestContext): string {
  const first = String(ctx.headers['accept-language'] ?? '')
    .split(',')[0]
    .split(';')[0]
    .trim()
    .toLowerCase()
    .split('-')[0];
  return ACCOUNT_LANGUAGES.includes(first) ? first : 'en';
}

async function signUp(ctx: RequestContext, signingUp: SigningUp, verified: boolean) {
  const { store } = ctx.services;
  const person = { ...signingUp, language: signupLanguage(ctx) };
  const force = ctx.query.force === 'true';
  const existing = store.userByEmail(person.email);
  if (existing && !force) throw refusal('An account with this e-mail address exists already', { exists: true });
  const invitation = invitationFor(store, person.email);
  if (!existing && invitation && !force) {
    throw refusal('This e-mail address has been invited already', {
      invited: [{ name: store.org(invitation.orgId)?.name ?? '' }],
    });
  }
  if (existing && person.password !== null) {
    // Checked before anything is created, so a wrong password changes nothing; guessed no faster than at sign-in.
    const chosen = person.password;
    const right = await checkPasswordTry(store, existing.email, ctx.remoteAddress, () =>
      verifyPassword(chosen, store.passwordHash(existing.id)),
    );
    if (!right) throw refusal('The password does not match the existing account', { wrongPassword: true });
  }
  if (!existing && invitation && !verified && person.password !== null)
    return confirmByMail(ctx, { ...person, password: person.password });
  const hash = person.password === null || existing ? null : await hashPassword(person.password);
  let member = existing;
  if (!member) {
    member = createUser(store, { ...person, status: verified ? 'verified' : 'unverified', isOrgCreator: true }, null);
    if (hash) store.data.passwordHashes[member.id] = hash;
  }
  const org = newBusinessOf(ctx, member);
  if (member.status === 'unverified') {
    const link = { id: newLinkId(), userId: member.id, orgId: org.id, at: Date.now() };
    signupDataOf(store).setupLinks.push(link);
    sendMail(ctx, { to: member.email, kind: 'verify-organisation', path: `team/verify/${link.id}` });
  }
  return signedIn(ctx, member, org.id);
}

/** A new organisation, not set up, of which the member is the owner and the admin (and of no other by it). */
function newBusinessOf(ctx: RequestContext, member: UserRecord): OrgRecord {
  const { store } = ctx.services;
  member.isOrgCreator = true;
  const org = createOrg(store, member.id);
  joinOrg(store, member, org.id, 'admin');
  return org;
}

/**
 * A forced sign-up of an address with a pending invitation: nothing is created until the mailed
 * link shows the address is the caller's, so nobody takes an invitee's address before she takes
 * up her invitation. The app shows where the link went.
 */
async function confirmByMail(
  ctx: RequestContext,
  person: SigningUp & { password: string; language: string },
): Promise<never> {
  const { password: chosen, ...fields } = person;
  const entry = { ...fields, id: newLinkId(), passwordHash: await hashPassword(chosen), at: Date.now() };
  const data = signupDataOf(ctx.services.store);
  // A later sign-up of the address replaces the one waiting: its link is the one that works.
  const address = entry.email.trim().toLowerCase();
  data.signupsToConfirm = data.signupsToConfirm.filter((waiting) => waiting.email.trim().toLowerCase() !== address);
  data.signupsToConfirm.push(entry);
  sendMail(ctx, { to: entry.email, kind: 'verify-organisation', path: `team/verify/${entry.id}` });
  throw refusal('This address has a pending invitation. Open the link we sent to it to create your business.', {
    confirmByMail: true,
  });
}

/** The organisation owner's setup: name, industry and size; the answer is the organisation, set up. */
function setupOrg(ctx: AuthedContext): Reply {
  const { store } = ctx.services;
  const orgId = Number(ctx.params.orgId);
  const org = store.org(orgId);
  const { user: caller } = ctx.auth;
  if (!org || !caller.orgIds.includes(orgId)) throw new HttpError(404, 'Not found');
  if (org.creatorId !== caller.id) throw new HttpError(403, "Only the organisation's owner can set it up");
  const body = bodyRecord(ctx.body);
  // The app names the first location after the company, so the name must fit a location's.
  const name = text(body, 'name', 'Company name', { max: GROUP_NAME_MAX_LENGTH });
  if (name.trim() === '') throw new HttpError(400, 'Company name is required');
  const businessCategory = text(body, 'businessCategory', 'Industry');
  const customIndustry = text(body, 'customIndustry', 'Custom industry', { required: false });
  const employeesCount = text(body, 'employeesCount', 'Number of employees', { required: false });
  if (!EMPLOYEE_COUNTS.has(employeesCount))
    throw new HttpError(400, 'Number of employees is not one of the offered ranges');
  Object.assign(org, {
    name,
    businessCategory: customIndustry || businessCategory,
    employeesCount: employeesCount || undefined,
  });
  org.settings.orgSetupCompleted = true;
  return json(orgAnswer(org));
}

/**
 * The owner's new sign-in address, its mailbox opened, becomes the account's, and the old address
 * is told; 409 when another account took it meanwhile (an address has one account). Every link and
 * code mailed before (a reset, an "account ready", a confirmation, a setup, an invitation) stops
 * working: the mailbox the person left no longer holds the account. The organisations' open
 * directories hear the new address.
 */
function takeNewAddress(ctx: RequestContext, member: UserRecord, address: string): void {
  const { store } = ctx.services;
  member.pending = null;
  if (store.data.users.some((user) => user.id !== member.id && sameAddress(user.email, address)))
    throw new HttpError(409, EMAIL_TAKEN);
  const old = member.email;
  member.email = address;
  dropMailedLinksOf(store, member, true);
  if (old !== '') sendMail(ctx, { to: old, kind: 'address-changed', path: '' });
  announceAccountChange(ctx.services, member);
}

/**
 * A confirmed new address opens no session: the link proves the mailbox, not the password, so
 * whoever opens it signs in with the address and the password as anyone does. Its owner, signed
 * in already, keeps the session held.
 */
function addressConfirmed(ctx: RequestContext, member: UserRecord): Reply {
  if (ctx.auth?.user.id === member.id) return signedIn(ctx, member, ctx.auth.session.orgId);
  return json({ user: { id: member.id, email: member.email } });
}

/**
 * An account-verification link, while it works: an account that exists is confirmed and signed in
 * (200), a new sign-in address confirmed (200, no session); an invitation answers 202, with the
 * person and a password code unless the address is to be confirmed first.
 */
function verifyAccountLink(ctx: RequestContext): Reply {
  const { store } = ctx.services;
  const data = signupDataOf(store);
  const link = data.accountLinks.find((entry) => entry.id === ctx.params.id);
  const linked = link ? store.user(link.userId) : undefined;
  if (link && linked) {
    data.accountLinks = data.accountLinks.filter((entry) => entry !== link);
    if (!isLiveLink(link)) {
      if (link.email !== undefined && linked.pending !== null && sameAddress(linked.pending, link.email))
        linked.pending = null;
      throw new HttpError(404, LINK_GONE);
    }
    if (link.email !== undefined) takeNewAddress(ctx, linked, link.email);
    linked.status = 'verified';
    return link.email === undefined ? signedIn(ctx, linked, linked.orgIds[0]) : addressConfirmed(ctx, linked);
  }
  const invitation = findInvitation(store, ctx.params.id);
  if (!invitation) throw new HttpError(404, LINK_GONE);
  const account = accountToSignIn(store, invitation);
  // Its owner, signed in, takes the invitation up by opening it.
  if (account && ctx.auth?.user.id === account.id) {
    takeUpInvitationAndTell(ctx.services, invitation, account);
    return signedIn(ctx, account, invitation.orgId);
  }
  if (invitation.confirmEmail) return json({ id: invitation.id }, 202);
  // Each opening of the link answers the invitation's one code, so that openings keep nothing more.
  const held = data.passwordCodes.find((entry) => 'invitationId' in entry && entry.invitationId === invitation.id);
  const code = held?.code ?? newLinkId();
  if (!held) data.passwordCodes.push({ code, invitationId: invitation.id });
  const { email: address, name, lastname } = invitation;
  return json({ id: code, user: { email: address, name, lastname } }, 202);
}

/** The link's password code, while it still works. */
function livePasswordCode(ctx: RequestContext) {
  const data = signupDataOf(ctx.services.store);
  const entry = data.passwordCodes.find((candidate) => candidate.code === ctx.params.code);
  if (entry && !isLiveCode(entry)) {
    data.passwordCodes = data.passwordCodes.filter((candidate) => candidate !== entry);
    return undefined;
  }
  return entry;
}

/**
 * The account of an invitation's address that takes it up only signed in as itself: one that can
 * sign in, unless it is the directory's own record of the invitee, which she completes by
 * choosing a password. An account that can sign in nowhere takes it up by its mailed link.
 */
function accountToSignIn(store: DataStore, invitation: Invitation): UserRecord | undefined {
  const holder = store.userByEmail(invitation.email);
  if (!holder || !mayUseAccount(holder)) return undefined;
  return holder.id !== invitation.userId || hasOwner(store, holder) ? holder : undefined;
}

/**
 * A new password ends every other session of the account, and closes their sockets: whoever held
 * the old password is signed out everywhere but here, and a new sign-in address they asked for
 * with it waits no more. Every link and code mailed for the account before stops working. The
 * waits for wrong passwords go with it.
 */
function afterNewPassword(ctx: RequestContext, member: UserRecord): void {
  const { sessions, socket, store } = ctx.services;
  member.pending = null;
  dropMailedLinksOf(store, member);
  const kept = ctx.auth?.user.id === member.id ? ctx.auth.session : undefined;
  const ended = sessions.sessionsOf(member.id).filter((session) => session !== kept);
  socket.closeConnectionsOfSessions(new Set(ended.map((session) => session.id)));
  for (const session of ended) sessions.end(session);
  forgetWrongPasswords(store, member.email);
}

/** A password link's code: an invitation becomes its account, or an account gets a new password; either is signed in. */
async function setPassword(ctx: RequestContext): Promise<Reply> {
  const { store } = ctx.services;
  const data = signupDataOf(store);
  const entry = livePasswordCode(ctx);
  if (!entry) throw new HttpError(404, LINK_GONE);
  const chosen = password(bodyRecord(ctx.body));
  let member: UserRecord | undefined;
  let orgId: number | undefined;
  if ('invitationId' in entry) {
    const invitation = findInvitation(store, entry.invitationId);
    if (!invitation) throw new HttpError(404, LINK_GONE);
    // The directory's own record of the invitee is hers to complete; any other account of the
    // address (or hers, once it has a password) is taken up only by its signed-in owner.
    const account = accountToSignIn(store, invitation);
    if (account) return invitationOfAccount(ctx, account, invitation);
    const holder = store.userByEmail(invitation.email);
    const held = holder?.id === invitation.userId ? undefined : holder;
    member = acceptInvitationAndTell(ctx.services, invitation, 'verified', held);
    orgId = invitation.orgId;
  } else {
    member = store.user(entry.userId);
    // The membership's state, not the account's own: a person deleted from each organisation has nothing to reset.
    if (!member || !mayUseAccount(member)) throw new HttpError(404, LINK_GONE);
    orgId = store.orgsOf(member)[0]?.id;
  }
  store.data.passwordHashes[member.id] = await hashPassword(chosen);
  // The link came by mail: whoever opened it holds the address.
  if ('userId' in entry && member.status === 'unverified') member.status = 'verified';
  member.consented = bodyRecord(ctx.body).consent === true || member.consented;
  data.passwordCodes = data.passwordCodes.filter((candidate) => candidate !== entry);
  afterNewPassword(ctx, member);
  return signedIn(ctx, member, orgId ?? member.orgIds[0]);
}

/**
 * An invitation to an address that has an account: an address has one account, so its owner
 * takes the invitation up signed in (keeping their password), and anybody else is refused.
 */
function invitationOfAccount(ctx: RequestContext, holder: UserRecord, invitation: Invitation): Reply {
  if (ctx.auth?.user.id !== holder.id) {
    throw new HttpError(
      409,
      'An account with this e-mail address exists already. Log in to it, then open the invitation again.',
    );
  }
  // Its password codes go with it.
  takeUpInvitationAndTell(ctx.services, invitation, holder);
  return signedIn(ctx, holder, invitation.orgId);
}

/** The invitation whose address is to be confirmed, for the e-mail check and the account setup. */
function confirmingInvitation(ctx: RequestContext): Invitation {
  const invitation = findInvitation(ctx.services.store, ctx.params.id);
  if (!invitation || !invitation.confirmEmail) throw new HttpError(404, LINK_GONE);
  return invitation;
}

function checkedAddress(ctx: RequestContext, invitation: Invitation): string {
  const address = email(bodyRecord(ctx.body));
  if (address.toLowerCase() !== invitation.email.toLowerCase())
    throw new HttpError(404, 'This address is not the one the invitation went to');
  return address;
}

/** 200: the address has an account, to which a sign-in link went; 202: a password is to be chosen. */
function verifyEmail(ctx: RequestContext): Reply {
  const { store } = ctx.services;
  const invitation = confirmingInvitation(ctx);
  const existing = store.userByEmail(checkedAddress(ctx, invitation));
  if (!existing) return json({}, 202);
  mailAccountLink(ctx, acceptInvitationAndTell(ctx.services, invitation, 'verified', existing));
  return json({});
}

/** The confirmed invitation becomes an account with the chosen password; a link to sign it in is mailed. */
async function setupAccount(ctx: RequestContext): Promise<Reply> {
  const { store } = ctx.services;
  const invitation = confirmingInvitation(ctx);
  checkedAddress(ctx, invitation);
  if (store.userByEmail(invitation.email))
    throw new HttpError(409, 'An account with this e-mail address exists already');
  const hash = await hashPassword(password(bodyRecord(ctx.body)));
  const member = acceptInvitationAndTell(ctx.services, invitation, 'unverified');
  store.data.passwordHashes[member.id] = hash;
  member.consented = bodyRecord(ctx.body).consent === true;
  mailAccountLink(ctx, member);
  return json({});
}

/**
 * A creator's confirmation link, of an organisation signed up or of a sign-up waiting for it,
 * while it works; one opened past its lifetime is gone for good.
 */
function setupLinkOf(ctx: RequestContext): SetupLink | SignupToConfirm {
  const data = signupDataOf(ctx.services.store);
  const link =
    data.setupLinks.find((entry) => entry.id === ctx.params.id) ??
    data.signupsToConfirm.find((entry) => entry.id === ctx.params.id);
  if (link && !withinLifetime(link.at)) {
    data.setupLinks = data.setupLinks.filter((entry) => entry !== link);
    data.signupsToConfirm = data.signupsToConfirm.filter((entry) => entry !== link);
  }
  if (!link || !withinLifetime(link.at)) throw new HttpError(404, LINK_GONE);
  return link;
}

/** The waiting sign-up becomes a verified account with its new organisation, signed in. */
function confirmSignup(ctx: RequestContext, signup: SignupToConfirm): Reply {
  const { store } = ctx.services;
  const data = signupDataOf(store);
  if (store.userByEmail(signup.email)) throw new HttpError(409, 'An account with this e-mail address exists already');
  data.signupsToConfirm = data.signupsToConfirm.filter((entry) => entry !== signup);
  const { id: _linkId, passwordHash, ...person } = signup;
  const member = createUser(store, { ...person, status: 'verified', isOrgCreator: true }, null);
  store.data.passwordHashes[member.id] = passwordHash;
  return signedIn(ctx, member, newBusinessOf(ctx, member).id);
}

/** The new organisation's creator confirms the address; the link is used up and the creator signed in. */
function confirmSetup(ctx: RequestContext): Reply {
  const { store } = ctx.services;
  const link = setupLinkOf(ctx);
  if ('passwordHash' in link) return confirmSignup(ctx, link);
  const creator = store.user(link.userId);
  if (!creator) throw new HttpError(404, LINK_GONE);
  creator.status = 'verified';
  const data = signupDataOf(store);
  data.setupLinks = data.setupLinks.filter((entry) => entry !== link);
  return signedIn(ctx, creator, link.orgId);
}

/** Sign-up, invitations, the e-mails' links and join requests; all public but the organisation setup. */
export function signupRoutes(router: Router): void {
  router.public('POST', 'account', async (ctx) => {
    const body = bodyRecord(ctx.body);
    const person = {
      name: personName(body, 'name', 'First name'),
      lastname: personName(body, 'lastname', 'Last name'),
      email: email(body),
      password: password(body),
    };
    const number = phone(body);
    return signUp(
      ctx,
      {
        ...person,
        ...(number
          ? { phone: number, countryCode: String(body.countryCode ?? ''), countryISOCode: String(body.countryISOCode) }
          : {}),
      },
      false,
    );
  });

  router.public('POST', 'account/oauth/:provider', async (ctx) => {
    if (ctx.params.provider !== 'google' && ctx.params.provider !== 'apple') throw new HttpError(404, 'Not found');
    const body = bodyRecord(ctx.body);
    const address = email(body);
    const token = text(body, 'token', 'Token', { max: 4096 });
    // Not 401: that status means an expired session to the app.
    if (ctx.params.provider !== 'google' || googleAccountOf(token)?.toLowerCase() !== address.toLowerCase()) {
      throw new HttpError(403, 'We could not verify your sign-in. Please try again.');
    }
    const person = {
      name: personName(body, 'name', 'First name'),
      lastname: text(body, 'lastname', 'Last name', { required: false }),
      email: address,
      password: null,
    };
    return signUp(ctx, person, true);
  });

  router.user('POST', 'organisations/:orgId/setup', setupOrg);

  router.public('POST', 'account/invitation/resend', (ctx) => {
    const address = email(bodyRecord(ctx.body));
    const mayMail = takeMailTry(ctx.services.store, address, ctx.remoteAddress);
    const invitation = invitationFor(ctx.services.store, address);
    if (!invitation) throw new HttpError(404, 'There is no pending invitation for this address');
    // Past the address's few the mailbox holds the same link already.
    if (mayMail) sendMail(ctx, { to: invitation.email, kind: 'invitation', path: invitationPath(invitation) });
    return json({});
  });

  router.public('PUT', 'account/password/:code', setPassword);
  router.public('DELETE', 'account/verify/:id', verifyAccountLink);
  router.public('POST', 'account/verify/:id', setupAccount);
  router.public('POST', 'account/verify-email/:id', verifyEmail);
  router.public('GET', 'account/setup/:id', (ctx) => {
    setupLinkOf(ctx);
    return json({});
  });
  router.public('POST', 'account/setup/:id', confirmSetup);
  router.public('POST', 'organisations/join/:slug', requestToJoin);
}
