import React, { useMemo } from 'react';
import { View } from 'react-native';
import type { NavigationObject } from '@/platform/navigation';
import type { ContextMenuItem } from '@/src/common/components/ContextMenu';
import { BinIcon, EditIcon } from '@/src/common/components/icons';
import { SearchHeaderButton } from '@/src/common/components/search';
import { gettext } from '@/src/core/translation';
import { useAppDispatch, useAppSelector } from '@/src/core/store/hooks';
import { CONVERSATION_EDIT_ROUTE_NAME } from '@/src/core/routing/routeNames';
import { selectSignedInUser } from '@/src/authentication';
import {
  archiveConversation,
  leaveConversation,
  pinConversation,
  toggleConversationNotifications,
  unarchiveConversation,
  unpinConversation,
} from '../actions';
import { getMenuKeys, type ConversationMenuKey } from '../helpers/conversationMenu';
import type { PermissionUser } from '../helpers/utils';
import { selectConversationById } from '../selectors';
import type { ChatParams, Conversation } from '../types';
import { ArchiveIcon, BellIcon, LeaveIcon, MenuPinIcon } from './icons';
import { ThreeDotContextMenu } from './ThreeDotContextMenu/ThreeDotContextMenu';

type Dispatch = ReturnType<typeof useAppDispatch>;

/** Every entry the menu can hold, built for the shown conversation. */
function getButtonTemplates(
  conversation: Conversation,
  navigation: Pick<NavigationObject<ChatParams>, 'navigate' | 'getParam'>,
  dispatch: Dispatch,
): Record<ConversationMenuKey, ContextMenuItem> {
  return {
    EDIT: {
      label: gettext('Edit'),
      iconComponent: EditIcon,
      onPress: () =>
        navigation.navigate({
          routeName: CONVERSATION_EDIT_ROUTE_NAME,
          key: CONVERSATION_EDIT_ROUTE_NAME,
          params: { id: conversation.id },
        }),
    },
    PIN: { label: gettext('Pin'), iconComponent: MenuPinIcon, onPress: () => dispatch(pinConversation(conversation)) },
    UNPIN: {
      label: gettext('Unpin'),
      iconComponent: MenuPinIcon,
      onPress: () => dispatch(unpinConversation(conversation)),
    },
    DISABLE_NOTIFICATIONS: {
      label: gettext('Mute'),
      iconComponent: BellIcon,
      onPress: () => dispatch(toggleConversationNotifications(conversation, true)),
    },
    ENABLE_NOTIFICATIONS: {
      label: gettext('Unmute'),
      iconComponent: BellIcon,
      onPress: () => dispatch(toggleConversationNotifications(conversation, false)),
    },
    LEAVE: {
      label: gettext('Leave'),
      iconComponent: LeaveIcon,
      onPress: () => dispatch(leaveConversation(conversation)),
    },
    ARCHIVE: {
      label: gettext('Archive'),
      iconComponent: ArchiveIcon,
      onPress: () => dispatch(archiveConversation(conversation, { goBack: true })),
    },
    UNARCHIVE: {
      label: gettext('Unarchive'),
      iconComponent: ArchiveIcon,
      onPress: () => dispatch(unarchiveConversation(conversation)),
    },
    DELETE: {
      label: gettext('Delete'),
      iconComponent: BinIcon,
      onPress: () => navigation.getParam('showConfirmModal')?.(),
    },
  };
}

/** The menu's entries for the conversation and the user. */
function getMenuItems(
  conversation: Conversation,
  user: PermissionUser | null | undefined,
  navigation: Pick<NavigationObject<ChatParams>, 'navigate' | 'getParam'>,
  dispatch: Dispatch,
): ContextMenuItem[] {
  const templates = getButtonTemplates(conversation, navigation, dispatch);
  return getMenuKeys(conversation, user).map((key) => templates[key]);
}

/** The right of the chat's header: search in the conversation, and its menu. The entries follow the conversation in the store. */
export function ConversationHeaderActions({
  conversationId,
  navigation,
}: {
  conversationId: number;
  navigation: NavigationObject<ChatParams>;
}): React.JSX.Element | null {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => selectConversationById(state, conversationId));
  const user = useAppSelector(selectSignedInUser);
  // Leave reads the user's own groups from the directory.
  useAppSelector((state) => state.personaCollection.data.me);
  const menuItems = useMemo(
    () => getMenuItems(stored ?? { id: conversationId }, user, navigation, dispatch),
    [conversationId, dispatch, navigation, stored, user],
  );
  if (menuItems.length === 0) return null;
  const search = () => navigation.setParams({ isSearchActive: true, isSearchHidden: false });
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }} testID="conversation-header-actions">
      <SearchHeaderButton onPress={search} mLeft={0} accessibilityLabel={gettext('Search')} />
      <ThreeDotContextMenu menuItems={menuItems} />
    </View>
  );
}
