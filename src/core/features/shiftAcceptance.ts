import { State } from '@/src/core/store/State';
import {
  isShiftPendingAcceptance as isAwaitingAcceptance,
  isShiftRejected as isRejectedByAssignee,
} from '@/kevra-calendar-sdk';
import { FEATURES_ENABLED } from '@/src/config/buildSwitches';
import { Feature } from './Feature';
import { isFeatureEnabled } from './isFeatureEnabled';
import { isOrgFeatureEnabled } from './orgFeatures';

type AcceptanceShift = Parameters<typeof isAwaitingAcceptance>[0];

/**
 * Whether shift acceptance applies: the build switch, the organisation's feature and the
 * organisation's own setting, in that order. Read afresh from the store at every call.
 */
export function isShiftAcceptanceEnabled(): boolean {
  const state = State.read();
  if (!isFeatureEnabled(FEATURES_ENABLED.shiftAcceptance, state?.authentication.org?.id)) return false;
  if (!isOrgFeatureEnabled(Feature.shiftAcceptance)) return false;
  return state?.orgSettings.shiftAcceptanceEnabled === true;
}

/** A published shift of the viewer's (or at a location they manage) that still waits for acceptance. */
export function isShiftPendingAcceptance(shift: AcceptanceShift): boolean {
  return isShiftAcceptanceEnabled() && isAwaitingAcceptance(shift);
}

/** A published shift, visible as above, whose assignee rejected it. */
export function isShiftRejected(shift: AcceptanceShift): boolean {
  return isShiftAcceptanceEnabled() && isRejectedByAssignee(shift);
}
