import { checkPasswordTry } from '@/devserver/src/auth/passwordThrottle';
import { verifyPassword } from '@/devserver/src/auth/passwords';
import { EMAIL_TAKEN } from '@/devserver/src/data/accountFields';
import {
  dropAddressLinks,
  hasOwner,
  mailAddressLink,
  pendingAddressOf,
  sameAddress,
} from '@/devserver/src/data/signupData';
import type { AuthedContext } from '@/devserver/src/http/context';
import { accountAsShown } from '@/devserver/src/records/directory';
import { HttpError } from '@/devserver/src/http/reply';
import { belongsElsewhere, pendingMembershipIn } from '@/devserver/src/store/roles';
import type { MemberFields, UserRecord } from '@/devserver/src/store/types';

/*
 * What of a person is whose to write. The account (names, contact details, time zone, picture,
 * date of birth, the sign-in address) is its owner's; an organisation writes it only on a record
 * that is its alone, and never the address an account signs in with. Notes, the time-clock switch
 * and PIN, the hire date, roles and memberships are each organisation's own.
 */

/**
 * An address is the key of a sign-in: it stays with one account (compared without case), and an
 * account that signs in with one keeps one.
 */
export function checkAddress(ctx: AuthedContext, email: string | null | undefined, existing: UserRecord): void {
  if (email === undefined) return;
  const { store } = ctx.services;
  const wanted = (email ?? '').toLowerCase();
  if (wanted === '') {
    if (existing.email !== '' && store.passwordHash(existing.id))
      throw new HttpError(400, 'E-mail address is required');
    return;
  }
  const holder = store.data.users.find((user) => user.id !== existing.id && user.email.trim().toLowerCase() === wanted);
  if (holder) throw new HttpError(400, EMAIL_TAKEN);
}

/** One's own address changes only with one's password, as the editor asks for it: a session left open is not the account. */
export async function checkPasswordForNewAddress(
  ctx: AuthedContext,
  own: UserRecord,
  email: string | null | undefined,
  password: unknown,
) {
  const { store } = ctx.services;
  const hash = store.passwordHash(own.id);
  if (email === undefined || (email ?? '') === own.email.trim() || !hash) return;
  // Guessed no faster than at sign-in.
  const right = await checkPasswordTry(store, own.email, ctx.remoteAddress, () =>
    verifyPassword(typeof password === 'string' ? password : '', hash),
  );
  if (!right) throw new HttpError(403, 'The password is not correct');
}

/**
 * The account fields of one's own save as they are written now: a new sign-in address waits for
 * its mailbox instead (kept as `pending`, and mailed the link that makes it the account's), so
 * that a session left open cannot move the account to another mailbox, and the address signs in
 * as before meanwhile. The address it has, in other capitals too, is written at once and ends the
 * wait; the one waiting, sent again (the editor shows it), changes nothing while its link works,
 * and is mailed a new link once it lapsed.
 */
export function ownFieldsToWrite(
  ctx: AuthedContext,
  own: UserRecord,
  fields: Partial<UserRecord>,
): Partial<UserRecord> {
  if (fields.email === undefined) return fields;
  const { email: sent, ...others } = fields;
  const wanted = (sent ?? '').trim();
  if (wanted === '' || sameAddress(wanted, own.email)) {
    own.pending = null;
    dropAddressLinks(ctx.services.store, own);
    return fields;
  }
  const waiting = pendingAddressOf(ctx.services.store, own);
  if (waiting === null || !sameAddress(wanted, waiting)) {
    own.pending = wanted;
    mailAddressLink(ctx, own, wanted);
  }
  return others;
}

/** What belongs to the account, its owner's to change: the organisations keep none of it. */
const ACCOUNT_FIELDS = [
  'name',
  'lastname',
  'legalName',
  'preferredName',
  'email',
  'phone',
  'countryCode',
  'countryISOCode',
  'timezone',
  'avatar',
  'birthdayDate',
] as const;

type AccountField = (typeof ACCOUNT_FIELDS)[number];

const sameValue = (field: AccountField, held: unknown, sent: unknown): boolean =>
  field === 'email'
    ? String(held ?? '')
        .trim()
        .toLowerCase() ===
      String(sent ?? '')
        .trim()
        .toLowerCase()
    : (held ?? '') === (sent ?? '');

/**
 * The account's fields the body changes from what the organisation sees of them; the editor sends
 * the whole record back, the unchanged fields too.
 */
export function changedAccountFields(target: UserRecord, orgId: number, fields: Partial<UserRecord>): AccountField[] {
  const shown = accountAsShown(target, orgId);
  return ACCOUNT_FIELDS.filter(
    (field) => fields[field] !== undefined && !sameValue(field, shown[field], fields[field]),
  );
}

const ACCOUNT_OF_ITS_OWNER = "These details belong to the person's own account: only they can change them";
const ADDRESS_OF_ITS_OWNER = 'Only the person can change the e-mail address they sign in with';

/**
 * Someone else's account fields: an organisation writes them only on a record that is its alone
 * (not one that also belongs to another organisation, nor one whose owner has not joined it yet),
 * and never the address someone signs in with.
 */
export function requireMayWriteAccount(ctx: AuthedContext, target: UserRecord, changed: readonly AccountField[]): void {
  if (changed.length === 0) return;
  const orgId = ctx.auth.org.id;
  if (pendingMembershipIn(target, orgId) || belongsElsewhere(target, orgId))
    throw new HttpError(403, ACCOUNT_OF_ITS_OWNER);
  if (changed.includes('email') && hasOwner(ctx.services.store, target)) throw new HttpError(403, ADDRESS_OF_ITS_OWNER);
}

/** The organisation's own fields of a person that a body sets. */
export function memberFieldsOf(fields: Partial<UserRecord>, description?: string): Partial<MemberFields> {
  const kept: Partial<MemberFields> = {};
  if (fields.timeclockEnabled !== undefined) kept.timeclockEnabled = fields.timeclockEnabled;
  if (fields.hireDate !== undefined) kept.hireDate = fields.hireDate;
  if (description !== undefined) kept.description = description;
  return kept;
}

/** The account fields of a body, without what the organisation keeps per membership. */
export function accountFieldsOf(fields: Partial<UserRecord>): Partial<UserRecord> {
  const { timeclockEnabled: _switch, hireDate: _hired, groupIds: _groups, ...account } = fields;
  return account;
}

/** The person's memberships in this organisation become `groupIds`; those of their other organisations stay. */
export function setOwnGroups(ctx: AuthedContext, person: UserRecord, groupIds: number[] | undefined): void {
  if (!groupIds) return;
  const own = new Set(ctx.services.store.groupsOf(ctx.auth.org.id).map((group) => group.id));
  person.groupIds = [...person.groupIds.filter((id) => !own.has(id)), ...groupIds];
}
