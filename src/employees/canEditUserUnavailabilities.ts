import { Feature, forUserRecord, type FeatureUserRecord } from '@/src/core/features';

/** The signed-in user as the rule reads it. */
interface UnavailabilityEditor extends FeatureUserRecord {
  id?: number | string;
  isManager?: boolean;
  isAdmin?: boolean;
  orgSettings?: (FeatureUserRecord['orgSettings'] & { usersSetAvailability?: boolean | null }) | null;
}

/** The directory's record of the employee whose unavailability is at stake. */
interface UnavailabilityTarget {
  id?: number | string;
  isMe?: boolean;
  isAdmin?: boolean;
}

/**
 * Whether the viewer may add, change and delete the target's unavailability: an admin always, a
 * manager for anyone but an admin, and anybody for themself while the organisation lets users set it.
 */
export function canEditUserUnavailabilities(
  viewer: UnavailabilityEditor | null | undefined,
  target: UnavailabilityTarget | null | undefined,
): boolean {
  if (!viewer || !target || !forUserRecord.isOrgFeatureEnabled(Feature.unavailability, viewer)) return false;
  if (viewer.isAdmin) return true;
  if (viewer.isManager && !target.isAdmin) return true;
  const isSelf =
    target.isMe === true ||
    (target.id !== undefined && viewer.id !== undefined && String(target.id) === String(viewer.id));
  return isSelf && viewer.orgSettings?.usersSetAvailability === true;
}
