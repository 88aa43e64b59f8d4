import type { Role, UserRecord } from './types';

/**
 * The user's role in one organisation. Every check of what someone may do reads it for the
 * organisation the request acts on; outside their memberships nobody is more than an employee.
 */
export const roleIn = (user: UserRecord, orgId: number): Role => (user.orgIds.includes(orgId) && user.roles[orgId]) || 'user';

export const isManagerRole = (role: string) => role === 'manager' || role === 'admin';

export const isManagerIn = (user: UserRecord, orgId: number): boolean => isManagerRole(roleIn(user, orgId));

export const isAdminIn = (user: UserRecord, orgId: number): boolean => roleIn(user, orgId) === 'admin';
