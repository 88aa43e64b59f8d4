import React from 'react';
import { OptionsMenuComponent, type MenuItem } from '@/src/common/components';
import { useAppDispatch } from '@/src/core/store/hooks';
import { callNotificationHandler, type ShiftsAction } from '../../actions';

export interface SwapNotificationAction {
  text: string;
  type?: 'affirmative' | 'negative' | 'neutral' | string;
  url: string;
}

/** One item per action of the notification, in its order; a "negative" one is drawn as danger. */
export function notificationActionItems(
  actions: readonly SwapNotificationAction[] | null | undefined,
  dispatch: (action: ShiftsAction) => unknown,
): MenuItem[] {
  return (actions ?? []).map((action) => ({
    label: action.text,
    danger: action.type === 'negative',
    onPress: () => dispatch(callNotificationHandler(action.url)),
  }));
}

/** The swap notification's menu: the notification's own actions. */
export function ShiftSwapNotificationHeaderActions({
  notification,
}: {
  notification: { actions?: readonly SwapNotificationAction[] | null } | null | undefined;
}): React.JSX.Element | null {
  const dispatch = useAppDispatch();
  const menu = notificationActionItems(notification?.actions, dispatch);
  if (menu.length === 0) return null;
  return <OptionsMenuComponent menu={menu} hasAccess={() => true} />;
}
