import React, { memo, useCallback, useEffect, useRef } from 'react';
import { useLatest } from '@/src/core/helpers/useLatest';
import { SwipeActionComponent, SwipeableRow, type SwipeAction, type SwipeableHandle } from '@/src/common/components';
import { isOrgFeatureEnabled } from '@/src/core/features';
import { useTheme, type AppTheme } from '@/src/core/theme';
import { useAppDispatch, useAppSelector } from '@/src/core/store/hooks';
import { notificationActionRouter } from '../notificationRouter';
import {
  selectAllUsers,
  selectAnswerOnItsWay,
  selectDashboardOrgId,
  selectDashboardUser,
  selectSwipeSettings,
} from '../selectors';
import type { DashboardNotification, NotificationAction } from '../types';
import { NotificationListItem } from './NotificationListItem';

/** Which of an entry's buttons the row offers: chat only with messages on, clock-in only where the apps may clock. */
function visibleActions(
  actions: readonly NotificationAction[],
  settings: { messagesOn: boolean; clockInFromWebAndApps: boolean },
): NotificationAction[] {
  return actions.filter((action) => {
    if (action.url?.includes('conversations/start')) return settings.messagesOn;
    if (action.url?.includes('shifts/view/clockin')) return settings.clockInFromWebAndApps;
    return true;
  });
}

interface NotificationSwipeListItemProps {
  item: DashboardNotification;
  registerSwipeable: (id: string | number, handle: SwipeableHandle | null) => () => void;
  onSwipeableOpen: (id: string | number) => void;
}

/**
 * A feed row that, swiped to the left, shows the entry's buttons, its first button at the outer edge.
 * Drawn again only when its notification (or what it reads from the store) changes, not each time
 * the list around it is drawn (its loading flags, its screen's focus).
 */
/** The theme's colour of a button kind; a kind the theme does not know has none. */
function buttonColour(colours: AppTheme['notificationButtons'], type: NotificationAction['type']): string | undefined {
  return type === 'affirmative' || type === 'neutral' || type === 'negative' ? colours[type] : undefined;
}

export const NotificationSwipeListItem = memo(function NotificationSwipeListItem({
  item,
  registerSwipeable,
  onSwipeableOpen,
}: NotificationSwipeListItemProps): React.JSX.Element {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const orgId = useAppSelector(selectDashboardOrgId);
  const currentUser = useAppSelector(selectDashboardUser);
  const allUsers = useAppSelector(selectAllUsers);
  const { messagesFeatureDisabled, clockInFromWebAndApps } = useAppSelector(selectSwipeSettings);
  // While the entry's answer is on its way, a second press would send a second answer.
  const answering = useAppSelector((state) => selectAnswerOnItsWay(state, item.id));
  const answeringNow = useLatest(answering);
  const row = useRef<SwipeableRow>(null);
  useEffect(() => registerSwipeable(item.id, row.current), [registerSwipeable, item.id]);
  // Worked out once, when the row's actions are first drawn (after the row, or when it is touched or focused).
  const buttons = useRef<SwipeAction[] | null>(null);
  const renderActions = useCallback(() => {
    buttons.current ??= visibleActions(item.actions ?? [], {
      messagesOn: isOrgFeatureEnabled('messages') || !messagesFeatureDisabled,
      clockInFromWebAndApps,
    })
      .map((action) => ({
        label: action.text,
        backgroundColor: buttonColour(theme.notificationButtons, action.type) ?? theme.brand,
        onPress: () => {
          if (answeringNow.current) return;
          row.current?.close();
          notificationActionRouter(action.url, item, dispatch);
        },
      }))
      .reverse();
    return buttons.current.map((button, index) => (
      <SwipeActionComponent key={`${button.label}-${String(index)}`} item={button} disabled={answering} />
    ));
  }, [item, messagesFeatureDisabled, clockInFromWebAndApps, theme, dispatch, answering, answeringNow]);
  return (
    <SwipeableRow
      ref={row}
      testID={`notification-row-${String(item.id)}`}
      onSwipeableWillOpen={() => onSwipeableOpen(item.id)}
      deferActions
      renderRightActions={item.actions?.length ? renderActions : undefined}
    >
      <NotificationListItem
        item={item}
        dispatch={dispatch}
        currentUser={currentUser}
        allUsers={allUsers}
        orgId={orgId}
      />
    </SwipeableRow>
  );
});
