import { useAppSelector } from '@/src/core/store/hooks';
import type { SwitchValue } from '@/src/config/buildSwitches';
import { selectOrgId } from '@/src/core/sessionSelectors';
import { isFeatureEnabled } from './isFeatureEnabled';

/** `isFeatureEnabled` of the switch for the current organisation; re-renders when it changes. */
export function useIsFeatureFlagEnabled(value: SwitchValue | null | undefined): boolean {
  const orgId = useAppSelector(selectOrgId);
  return isFeatureEnabled(value, orgId);
}
