import React, { useEffect, useState } from 'react';
import { isAndroid } from '@/platform/flavour';
import { getKeyboard } from '@/platform/keyboard';
import { BottomTabBar, navigationThemeOf, type TabBarProps } from '@/platform/navigation';
import { useAppSelector } from '@/src/core/store/hooks';

/** False while the on-screen keyboard is up on Android; other platforms keep the bar under the keyboard. */
function useKeyboardAllowsBar(): boolean {
  const [allowed, setAllowed] = useState(true);
  useEffect(() => {
    const keyboard = getKeyboard();
    const subscriptions = [
      keyboard.addListener('keyboardDidShow', () => {
        if (isAndroid()) setAllowed(false);
      }),
      keyboard.addListener('keyboardDidHide', () => setAllowed(true)),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);
  return allowed;
}

/** The bottom bar, gone while a screen asked to hide it or while the Android keyboard is up. */
export function TabBarComponent({
  isVisible: _ownFlag,
  ...props
}: TabBarProps & { isVisible?: unknown }): React.JSX.Element | null {
  const isVisible = useAppSelector((state) => state.core.navigationBar.isVisible);
  const keyboardAllowsBar = useKeyboardAllowsBar();
  if (!isVisible || !keyboardAllowsBar) return null;
  const theme = navigationThemeOf(props.screenProps);
  return (
    <BottomTabBar
      {...props}
      activeTintColor={theme.brand}
      inactiveTintColor={theme.mainTextColor}
      style={[{ backgroundColor: theme.boxColor }, props.style]}
    />
  );
}
