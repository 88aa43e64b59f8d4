import React, { memo } from 'react';
import { View } from 'react-native';
import { lazyComponent } from '@/src/core/components/lazyComponent';
import { useAppSelector } from '@/src/core/store/hooks';
import { useTheme } from '@/src/core/theme';
import { isTabFeature, type TabFeatureName } from '@/src/core/routing/tabFeatures';
import { WithCountBadge } from './CountBadge';
import { tabTint } from './tabColors';
import { useTabFocused } from './useTabFocused';

const TAB_ICON_SIZE = 24;

interface NavigationIconProps {
  icon: TabFeatureName;
  color: string;
  count: number;
}

// The drawing library loads only where something is drawn (not in plain-Node tests of the navigator);
// until it has come the tab keeps the picture's place.
const TabIcon = lazyComponent(
  async () => (await import('./tabIcons')).default,
  () => <View style={{ width: TAB_ICON_SIZE, height: TAB_ICON_SIZE }} />,
);

/** A tab's picture in the given colour, with its unread badge. */
function NavigationIcon({ icon, color, count }: NavigationIconProps): React.JSX.Element {
  return (
    <WithCountBadge count={count} testID={`tab-badge-${icon}`}>
      <TabIcon feature={icon} color={color} />
    </WithCountBadge>
  );
}

interface BottomNavigationButtonProps {
  feature: string;
  focused: boolean;
  // The navigator also passes a tint colour; the tab draws in its own colours.
  [ignored: string]: unknown;
}

/**
 * The icon of a tab: its picture, tinted by focus, and the badge of its feature (0 when missing).
 * Drawn again only when its own props change: a tab switch redraws two icons, not the whole bar's.
 */
export const BottomNavigationButtonComponent = memo(function BottomNavigationButtonComponent({
  feature,
  focused,
}: BottomNavigationButtonProps): React.JSX.Element | null {
  const theme = useTheme();
  const unreadCount = useAppSelector(
    (state) => Object.entries(state.core.navigationBar.badges).find(([name]) => name === feature)?.[1] ?? 0,
  );
  const isFocused = useTabFocused(focused, feature);
  if (!isTabFeature(feature)) return null;
  return <NavigationIcon icon={feature} color={tabTint(theme, isFocused)} count={unreadCount} />;
});
