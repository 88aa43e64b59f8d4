import type { MemberFields, MembershipState, PendingMembership, Role, UserRecord } from './types';

/**
 * The user's role in one organisation. Every check of what someone may do reads it for the
 * organisation the request acts on; outside their memberships nobody is more than an employee.
 */
export const roleIn = (user: UserRecord, orgId: number): Role =>
  (user.orgIds.includes(orgId) && user.roles[orgId]) || 'user';

const isManagerRole = (role: string) => role === 'manager' || role === 'admin';

export const isManagerIn = (user: UserRecord, orgId: number): boolean => isManagerRole(roleIn(user, orgId));

export const isAdminIn = (user: UserRecord, orgId: number): boolean => roleIn(user, orgId) === 'admin';

/** Whether the user is active or deleted in one organisation: the membership's own state, else the account's. */
export function membershipStateIn(user: UserRecord, orgId: number): MembershipState {
  const own = user.membershipStates?.[orgId];
  return own ? { ...own } : { active: user.active, deleted: user.deleted, deactivatedAt: user.deactivatedAt };
}

/** The organisation's invitation of an account that its owner has not taken up yet, if any. */
export const pendingMembershipIn = (user: UserRecord, orgId: number): PendingMembership | undefined =>
  user.orgIds.includes(orgId) ? user.pendingMemberships?.[orgId] : undefined;

/** The status the organisation's directory shows: a pending membership's own, else the account's. */
export const statusIn = (user: UserRecord, orgId: number): string =>
  pendingMembershipIn(user, orgId)?.status ?? user.status;

/**
 * A member of the organisation who may use it: neither deactivated nor deleted there, and not
 * waiting for the owner to take the invitation up.
 */
export const isActiveIn = (user: UserRecord, orgId: number): boolean => {
  const state = membershipStateIn(user, orgId);
  return user.orgIds.includes(orgId) && state.active && !state.deleted && !pendingMembershipIn(user, orgId);
};

/** The organisation's own notes, time-clock switch and hire date of the person: the membership's, else the account's. */
export function memberFieldsIn(user: UserRecord, orgId: number): MemberFields {
  const own = user.memberFields?.[orgId];
  return own
    ? { ...own }
    : { description: user.description, timeclockEnabled: user.timeclockEnabled, hireDate: user.hireDate };
}

/** Writes some of the organisation's own fields of the person, leaving those of their other organisations. */
export function setMemberFields(user: UserRecord, orgId: number, fields: Partial<MemberFields>): void {
  user.memberFields = { ...user.memberFields, [orgId]: { ...memberFieldsIn(user, orgId), ...fields } };
}

/** A member of the organisation not deleted there (a deactivated one still is, and may be activated again). */
export const isKeptIn = (user: UserRecord, orgId: number): boolean =>
  user.orgIds.includes(orgId) && !membershipStateIn(user, orgId).deleted;

/** The organisations where the user is active, in the order of their memberships. */
export const activeOrgIdsOf = (user: UserRecord): number[] => user.orgIds.filter((orgId) => isActiveIn(user, orgId));

/** An account that may sign in: active in one of its organisations (one without any, by its own state). */
export const mayUseAccount = (user: UserRecord): boolean =>
  user.orgIds.length === 0 ? user.active && !user.deleted : activeOrgIdsOf(user).length > 0;

/**
 * Whether the account is also the person's in another organisation (a member there, deactivated
 * or not): what belongs to the account is then no one organisation's to change.
 */
export const belongsElsewhere = (user: UserRecord, orgId: number): boolean =>
  user.orgIds.some((other) => other !== orgId && isKeptIn(user, other) && !pendingMembershipIn(user, other));
