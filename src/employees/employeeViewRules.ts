/*
 * Decides what a viewer may do with a person's record, from the two records alone and without
 * reading the store. One rule opens the editor; another builds the ordered header entries by
 * combining the own-record, admin and location checks. When the viewer or the person is missing,
 * the answer is a refusal or an empty list. The role label is looked up in the shared dictionary,
 * so it is translated at the time of the call.
 */
import { dictionaries, SYSTEM_ROLES } from '@/src/core/dictionaries';
import { gettext } from '@/src/core/translation';
import type { EntityId } from '@/src/core/personaCollection';
import type { EmployeeRecord } from './actions';
import { canManagerActOfUserPerLocation, type RuleUser } from './rules/employeeAccess';

export type Viewer = (RuleUser & { id?: EntityId }) | null | undefined;

/** Whether the editor opens at all: an admin edits anyone, a manager anyone but an admin. */
export function hasHierarchyAccess(viewer: Viewer, person: EmployeeRecord | null | undefined): boolean {
  if (!viewer || !person) return false;
  return Boolean(viewer.isAdmin || (viewer.isManager && !person.isAdmin));
}

/**
 * Ids are compared as text, so 5 and '5' match. The test for undefined keeps two records without
 * an id from matching each other as 'undefined'.
 */
export const isOwnRecord = (viewer: Viewer, person: EmployeeRecord | null | undefined): boolean =>
  Boolean(viewer && person && person.id !== undefined && String(viewer.id) === String(person.id));

export function roleLabel(role: unknown): string {
  // A role that is not in the dictionary, or none at all, gives an empty label instead of an
  // error.
  const option = dictionaries[SYSTEM_ROLES].find((entry) => entry.value === role);
  return option ? gettext(option.label) : '';
}

export type EmployeeActionKey = 'edit' | 'invite' | 'resend' | 'activate' | 'deactivate' | 'delete';

interface EmployeeAction {
  key: EmployeeActionKey;
  /**
   * Null marks an entry that the viewer gets on their own record, where no manager access is
   * needed.
   */
  access: 'manager' | null;
}

/** The header's entries in their order, each with the access it needs. */
export function employeeHeaderActions(viewer: Viewer, person: EmployeeRecord | null | undefined): EmployeeAction[] {
  if (!viewer || !person) return [];
  const own = isOwnRecord(viewer, person);
  // True when the person is an admin and the viewer is not; it removes edit, invite, deactivate
  // and delete together.
  const protectedAdmin = Boolean(person.isAdmin) && !viewer.isAdmin;
  const outsider = !viewer.isManager && !own;
  const mayAct = canManagerActOfUserPerLocation(viewer, person);
  const status = String(person.status ?? '');
  const actions: EmployeeAction[] = [];
  if (!protectedAdmin && !outsider) actions.push({ key: 'edit', access: own ? null : 'manager' });
  // The location check is not consulted here, so a manager keeps this entry for an uninvited
  // person outside their locations.
  if ((person.email || person.phone) && !protectedAdmin && (status === 'uninvited' || status === 'invited')) {
    actions.push({ key: 'invite', access: 'manager' });
  }
  if (person.isUnverified) actions.push({ key: 'resend', access: own ? null : 'manager' });
  if (mayAct && !person.active) actions.push({ key: 'activate', access: 'manager' });
  if (person.active && !protectedAdmin && !own && mayAct) actions.push({ key: 'deactivate', access: 'manager' });
  if (mayAct && !protectedAdmin && !own) actions.push({ key: 'delete', access: 'manager' });
  return actions;
}
