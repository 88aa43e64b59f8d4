import { useAppSelector } from '@/src/core/store/hooks';
import type { SwitchValue } from './buildSwitches';
import { isFeatureEnabled } from './isFeatureEnabled';

/** `isFeatureEnabled` of the switch for the current organisation; re-renders when it changes. */
export function useIsFeatureFlagEnabled(value: SwitchValue | null | undefined): boolean {
  const orgId = useAppSelector((state) => state.authentication.org?.id);
  return isFeatureEnabled(value, orgId);
}
