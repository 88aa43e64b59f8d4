import { FEATURES_ENABLED, Feature, forUserRecord, isFeatureEnabled } from '@/src/core/features';
import type { BoxViewer } from './shiftBoxRules';

// The availability feature's rules as the schedule needs them; they move there with its own screens.

interface UnavailabilityOwner {
  id?: number | string;
  isMe?: boolean;
  isAdmin?: boolean;
  deleted?: boolean;
}

/** An unavailability still waiting for a manager: approval is on for the organisation and it is not approved. */
export function isUnavailabilityRequest(
  unavailability: { approved?: unknown; [field: string]: unknown },
  user: BoxViewer | null | undefined,
): boolean {
  const approvalOn =
    isFeatureEnabled(FEATURES_ENABLED.unavailabilityApproval) &&
    user?.orgSettings?.unavailabilitySetApprovalEnabled === true;
  return approvalOn && !unavailability.approved;
}

/** Whether the viewer may see another user's unavailability: an admin, a manager of a non-admin, or the user themself. */
export function canAccessUserUnavailabilities(
  viewer: BoxViewer | null | undefined,
  user: UnavailabilityOwner | null | undefined,
): boolean {
  if (!viewer || !user || !forUserRecord.isOrgFeatureEnabled(Feature.unavailability, viewer)) return false;
  if (viewer.isAdmin) return true;
  if (viewer.isManager && !user.isAdmin) return true;
  return user.isMe === true || (user.id !== undefined && String(user.id) === String(viewer.id));
}

/** Whether the user may add unavailability at all: the feature is on, and they manage or may set their own. */
export function canAddUnavailability(user: BoxViewer | null | undefined): boolean {
  if (!user || !forUserRecord.isOrgFeatureEnabled(Feature.unavailability, user)) return false;
  return Boolean(user.isAdmin || user.isManager || user.orgSettings?.usersSetAvailability);
}
