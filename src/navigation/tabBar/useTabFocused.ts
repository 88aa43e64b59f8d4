import { useAppSelector } from '@/src/core/store/hooks';
import { isTabFeature, TabName } from '@/src/core/routing/tabFeatures';

/** The navigator's focus, or the tab last recorded as active; without a feature only the navigator counts. */
export function useTabFocused(focused: boolean, feature?: string): boolean {
  const current = useAppSelector((state) => state.core.activeTab.current);
  if (focused) return true;
  return Boolean(feature && isTabFeature(feature) && current === TabName[feature]);
}
