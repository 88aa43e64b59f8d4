/*
 * Joins the feature flag, the organisation's settings from the store and the shift rules into one
 * answer for components.
 */
import type { AutomatedBreaksSettings } from '@/kevra-calendar-sdk';
import { FEATURES_ENABLED, useIsFeatureFlagEnabled } from '@/src/core/features';
import { useAppSelector } from '@/src/core/store/hooks';
import { selectAutomatedBreaksSettings } from './selectors';
import { shouldApplyAutomatedBreaksForShift } from './shiftRules';
import type { BreakRulesShift } from './types';

export function useAutomatedBreaksSettings(): AutomatedBreaksSettings {
  return useAppSelector(selectAutomatedBreaksSettings);
}

/** Automated breaks apply to the shift in this build, for this organisation, by the governing rules. */
export function useShouldAutomatedBreaksApply(shift: BreakRulesShift | null | undefined): boolean {
  // Both hooks run before the `&&`, so their order stays the same on each render even when the
  // flag is off. The organisation's switch is only passed on: a shift in progress follows its
  // clock-in snapshot instead.
  const switchedOn = useIsFeatureFlagEnabled(FEATURES_ENABLED.automatedBreaks);
  const settings = useAutomatedBreaksSettings();
  return switchedOn && shouldApplyAutomatedBreaksForShift({ shift, isAutomatedBreakEnabled: settings.isEnabled });
}
