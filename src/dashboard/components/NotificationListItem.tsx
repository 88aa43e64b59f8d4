/*
 * Draws a feed row with a picture slot on the left and a title with an optional subtitle on the
 * right. The actor's picture is tried first, and an icon is looked up only when there is none;
 * with neither, the slot stays empty but keeps its width. Store data arrives as props, so memo can
 * skip the row while those props are unchanged. A press is handed to notificationRouter unless the
 * surrounding swipe row reports a drag.
 */
import React, { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Avatar, StyledText, useSwipeRowDragged } from '@/src/common/components';
import { registeredStyles, useTheme } from '@/src/core/theme';
import type { AppDispatch } from '@/src/core/store';
import { NOTIFICATION_HEIGHT, NOTIFICATIONS_WITH_AVATAR } from '../constants';
import { getNotificationIcon } from '../helpers/notificationIcon';
import { notificationRouter } from '../notificationRouter';
import type { DashboardNotification } from '../types';
import { NotificationIcon } from './NotificationIcon';

interface DirectoryUser {
  id: number;
  avatar?: string | null;
  defaultAvatar?: string | null;
}

/** The actor's picture for the kinds shown with one: their own, else the directory's, else its default. */
function actorPicture(entry: DashboardNotification, allUsers: readonly DirectoryUser[]): string | null {
  // The type is compared as a string, and an entry without an actor gets no picture whatever its
  // type.
  if (!NOTIFICATIONS_WITH_AVATAR.includes(String(entry.type)) || !entry.actor) return null;
  if (entry.actor.avatar) return entry.actor.avatar;
  const user = allUsers.find((candidate) => candidate.id === entry.actor?.id);
  // Uses || so that an empty string counts as no picture too and falls through to the default,
  // then to null.
  return user?.avatar || user?.defaultAvatar || null;
}

/**
 * The props are compared by identity: a new allUsers array redraws the row even if its own actor
 * did not change.
 */
interface NotificationListItemProps {
  item: DashboardNotification;
  dispatch: AppDispatch;
  currentUser: { id?: unknown };
  allUsers: readonly DirectoryUser[];
  orgId: number | null;
}

/** One entry of the feed, named by both its lines; a tap opens what it is about. */
export const NotificationListItem = memo(function NotificationListItem({
  item,
  dispatch,
  currentUser,
  allUsers,
  orgId,
}: NotificationListItemProps): React.JSX.Element {
  const theme = useTheme();
  const wasDragged = useSwipeRowDragged();
  const picture = actorPicture(item, allUsers);
  const icon = picture ? null : getNotificationIcon(item, theme);
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      accessibilityRole="button"
      testID={`notification-${String(item.id)}`}
      onPress={() => {
        // Asked at the moment of the press, not while drawing, so a swipe made since the last
        // render is taken into account.
        if (!wasDragged()) notificationRouter(item, dispatch, currentUser, orgId);
      }}
      style={[styles.row, rowColour(item.firstSeen ? theme.notificationNewBg : '#FFFFFF')]}
    >
      <View style={styles.picture}>
        {picture ? (
          <Avatar avatar={picture} size={32} borderThemeColor="headerColor" />
        ) : icon?.image ? (
          <NotificationIcon name={icon.image} tint={icon.tint} />
        ) : null}
      </View>
      <View style={styles.texts}>
        <StyledText bold fontSize={14} numberOfLines={1} ellipsizeMode="tail">
          {item.title}
        </StyledText>
        {item.subtitle ? (
          <StyledText fontSize={12} numberOfLines={1} ellipsizeMode="tail">
            {item.subtitle}
          </StyledText>
        ) : null}
      </View>
    </TouchableOpacity>
  );
});

// Once per colour: a fresh object would be written out as an inline style on every row.
const rowColour = registeredStyles((backgroundColor: string) => ({ backgroundColor }));

/**
 * The height is fixed because the list's layoutOf counts on the same constant for each row; both
 * texts are held to one line to fit it.
 */
const styles = StyleSheet.create({
  row: { height: NOTIFICATION_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  picture: { width: 32, height: 32, marginRight: 12 },
  texts: { flex: 1 },
});
