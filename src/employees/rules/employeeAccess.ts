import { FEATURES_ENABLED, Feature, forUserRecord } from '@/src/core/features';
import type { EntityId } from '@/src/core/personaCollection';

/*
 * Who may see or change an employee's PIN and notes, act on them, or see the time-clock switch.
 * The viewer is the signed-in user's session record, the target the directory's record.
 */

export interface RuleUser {
  id?: EntityId;
  isMe?: boolean;
  isAdmin?: boolean;
  isManager?: boolean;
  locationIds?: readonly EntityId[] | null;
  timeclockEnabled?: boolean;
  active?: unknown;
  orgSettings?: Record<string, unknown> | null;
}

type Someone = RuleUser | null | undefined;

/** At least one of the viewer's locations is one of the target's. */
function sharesLocation(viewer: Someone, target: Someone): boolean {
  const theirs = new Set((target?.locationIds ?? []).map(String));
  return (viewer?.locationIds ?? []).some((id) => theirs.has(String(id)));
}

export function canAccessUserPin(viewer: Someone, target: Someone): boolean {
  if (!viewer || !target?.timeclockEnabled) return false;
  return Boolean(target.isMe || viewer.isAdmin || (viewer.isManager && sharesLocation(viewer, target)));
}

export function canManuallyEditPin(viewer: Someone, target: Someone): boolean {
  return Boolean(viewer?.isManager) && canAccessUserPin(viewer, target);
}

/** Notes are a manager's own: being the target grants nothing. */
export function canAccessUserDescription(viewer: Someone, target: Someone): boolean {
  if (!viewer || !target) return false;
  if (viewer.isAdmin) return true;
  return Boolean(viewer.isManager && !target.isManager && !target.isAdmin && sharesLocation(viewer, target));
}

/** Activating, deactivating and deleting. */
export function canManagerActOfUserPerLocation(viewer: Someone, target: Someone): boolean {
  if (!viewer) return false;
  return Boolean(viewer.isAdmin || (viewer.isManager && sharesLocation(viewer, target)));
}

/** A requester to join has no location yet: any manager answers; one placed in locations goes by the acting rule. */
export function canAnswerJoinRequest(viewer: Someone, requester: Someone): boolean {
  if (!viewer?.isManager && !viewer?.isAdmin) return false;
  return (requester?.locationIds ?? []).length === 0 || canManagerActOfUserPerLocation(viewer, requester);
}

/** Anyone's for an admin, a non-admin's for a manager, and one's own, while the organisation uses unavailability. */
export function canAccessUserUnavailabilities(viewer: Someone, target: Someone): boolean {
  if (!viewer || !target || !forUserRecord.isOrgFeatureEnabled(Feature.unavailability, viewer)) return false;
  const own =
    target.isMe === true ||
    (target.id !== undefined && viewer.id !== undefined && String(target.id) === String(viewer.id));
  return Boolean(viewer.isAdmin || (viewer.isManager && !target.isAdmin) || own);
}

export function canShowUserTimeclockField(viewer: Someone): boolean {
  return Boolean(
    FEATURES_ENABLED.userTimeclock &&
    viewer?.isManager &&
    viewer.orgSettings?.clockInEnabled &&
    forUserRecord.isOrgFeatureEnabled(Feature.clockIn, viewer),
  );
}

/** Managers see deactivated users apart; anyone else sees the active ones only. */
export function getListOfEmployees<U extends RuleUser>(
  viewer: Someone,
  users: readonly U[],
): { active: U[]; inactive: U[] } {
  return {
    active: users.filter((user) => user.active === true),
    inactive: viewer?.isManager ? users.filter((user) => user.active === false) : [],
  };
}
