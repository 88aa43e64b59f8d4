import React from 'react';
import { Pressable, type ViewStyle } from 'react-native';
import type { TabBarButtonProps } from '@/platform/navigation';
import { useAppSelector } from '@/src/core/store/hooks';
import { isIPad } from './TabbarLabel';
import { getBottomNavigationConfig } from './tabPredicates';

export const tabBarButtonStyle = (iPad: boolean): ViewStyle => ({
  flex: 1,
  alignItems: 'center',
  justifyContent: 'center',
  flexDirection: iPad ? 'row' : 'column',
  paddingVertical: 4,
});

export interface TabBarButtonComponentProps extends TabBarButtonProps {
  feature: string;
}

/**
 * A tab's button, or nothing when the tab is not available to this organisation: the tab stays a
 * route of the navigator, only its button is gone. The press is the tab navigator's own handler.
 */
export function TabBarButtonComponent({
  feature, onPress, focused, testID, accessibilityLabel, children,
}: TabBarButtonComponentProps): React.JSX.Element | null {
  // Bound for this flag only: other settings take effect at the bar's next redraw.
  const oldTasksUsed = useAppSelector((state) => state.authentication.org.oldTasksUsed);
  if (!getBottomNavigationConfig(feature, { oldTasksUsed })) return null;
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityRole="tab"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ selected: focused }}
      style={tabBarButtonStyle(isIPad())}
    >
      {children}
    </Pressable>
  );
}
