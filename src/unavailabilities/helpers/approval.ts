import { FEATURES_ENABLED, isFeatureEnabled } from '@/src/core/features';
import type { UnavailabilitySet } from '../types';

// Who may approve, edit and request: apart from the other rules, since the headers read these at
// start-up and a module the first script holds keeps every export the screens use.

interface ApprovalSettings {
  unavailabilitySetApprovalEnabled?: boolean | null;
  /** Employees may change their own sets. */
  usersSetAvailability?: boolean | null;
  [field: string]: unknown;
}

/** The signed-in user as the approval rules read it. */
export interface UnavailabilityViewer {
  id?: number | string;
  isManager?: boolean;
  isAdmin?: boolean;
  orgSettings?: ApprovalSettings | null;
  [field: string]: unknown;
}

export const isApprovalEnabled = (orgSettings: ApprovalSettings | null | undefined): boolean =>
  isFeatureEnabled(FEATURES_ENABLED.unavailabilityApproval) && orgSettings?.unavailabilitySetApprovalEnabled === true;

/** A set that waits for a manager: approval is on and the set is not approved. */
export const isRequest = (
  set: UnavailabilitySet | null | undefined,
  user: UnavailabilityViewer | null | undefined,
): boolean => isApprovalEnabled(user?.orgSettings) && !set?.approved;

export const isEditable = (set: UnavailabilitySet, user: UnavailabilityViewer | null | undefined): boolean =>
  Boolean(user?.isManager) || !isApprovalEnabled(user?.orgSettings) || !set.approved;

/** An employee's save goes to a manager as a request. */
export const shouldRequest = (user: UnavailabilityViewer | null | undefined): boolean =>
  !user?.isManager && isApprovalEnabled(user?.orgSettings);
