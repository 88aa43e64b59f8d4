import { Feature, forUserRecord } from '@/src/common/features';
import type { RuleUser } from './rules/employeeAccess';

/**
 * Whether the viewer may add, change and delete the target's unavailability: an admin, a manager
 * of a non-admin, or the target themself while the organisation lets users set their own.
 */
export function canEditUserUnavailabilities(viewer: RuleUser | null | undefined, target: RuleUser | null | undefined): boolean {
  if (!viewer || !target || !forUserRecord.isOrgFeatureEnabled(Feature.unavailability, viewer)) return false;
  if (viewer.isAdmin) return true;
  if (viewer.isManager && !target.isAdmin) return true;
  return Boolean(target.isMe && viewer.orgSettings?.usersSetAvailability);
}
