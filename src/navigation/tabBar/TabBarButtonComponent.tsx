import React from 'react';
import { Pressable, type ViewStyle } from 'react-native';
import type { TabBarButtonProps } from '@/platform/navigation';
import { useAppSelector } from '@/src/core/store/hooks';
import { getBottomNavigationConfig } from '@/src/core/routing/tabPredicates';
import { isIPad } from './TabbarLabel';
import { useTabFocused } from './useTabFocused';

const tabBarButtonStyle = (iPad: boolean): ViewStyle => ({
  flex: 1,
  alignItems: 'center',
  justifyContent: 'center',
  flexDirection: iPad ? 'row' : 'column',
  paddingVertical: 4,
});

interface TabBarButtonComponentProps extends TabBarButtonProps {
  feature: string;
}

/**
 * A tab's button, or nothing when the tab is not available to this organisation: the tab stays a
 * route of the navigator, only its button is gone. The press is the tab navigator's own handler.
 */
export function TabBarButtonComponent({
  feature,
  onPress,
  focused,
  testID,
  accessibilityLabel,
  children,
}: TabBarButtonComponentProps): React.JSX.Element | null {
  // Bound for this flag only: other settings take effect at the bar's next redraw.
  const oldTasksUsed = useAppSelector((state) => state.authentication.org.oldTasksUsed);
  // Selected as it is drawn: More stays the current tab while a page it opened is shown.
  const selected = useTabFocused(focused, feature);
  if (!getBottomNavigationConfig(feature, { oldTasksUsed })) return null;
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityRole="tab"
      accessibilityLabel={accessibilityLabel}
      // The browser reads the state from its own attribute; the phone from the state record.
      accessibilityState={{ selected }}
      aria-selected={selected}
      style={tabBarButtonStyle(isIPad())}
    >
      {children}
    </Pressable>
  );
}
