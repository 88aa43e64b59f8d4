import { formatDate } from '@/src/utils/helpers/dateHelpers';
import type { EmployeeFormValues } from '../actions';

type Member = { id?: unknown } | number | string | null | undefined;

const asMembers = (list: unknown): Member[] => (Array.isArray(list) ? list : []);
const idOf = (member: Member): unknown => (typeof member === 'object' && member !== null ? member.id : member);

/** The memberships the backend keeps as one list: locations, then positions, groups and `everyone`. */
function getUserGroupIds(user: Record<string, unknown>): { id: unknown }[] {
  return [user.locations, user.positions, user.groups, user.everyone]
    .flatMap(asMembers)
    .map(idOf)
    .filter((id) => id !== undefined && id !== null)
    .map((id) => ({ id }));
}

/** The phone without its leading zeros; nothing left is no phone. */
function phoneForSave(phone: unknown): string | null {
  if (phone === undefined || phone === null) return null;
  const trimmed = String(phone).replace(/^0+/, '');
  return trimmed === '' ? null : trimmed;
}

/**
 * The user record as the backend takes it: memberships as one `groups` list, the phone without
 * leading zeros, dates as "yyyy-MM-dd"; every other field (form-only ones too) as it stands.
 */
export function prepareUserPayload(employee: EmployeeFormValues): Record<string, unknown> {
  const { locations: _locations, positions: _positions, ...rest } = employee as Record<string, unknown>;
  const payload: Record<string, unknown> = {
    ...rest,
    groups: getUserGroupIds(employee),
    phone: phoneForSave(employee.phone),
  };
  for (const field of ['birthdayDate', 'hireDate']) {
    const value = payload[field];
    if (value instanceof Date || (typeof value === 'string' && value !== '')) payload[field] = formatDate(value);
  }
  return payload;
}
