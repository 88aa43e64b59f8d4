import React from 'react';
import { Text, View } from 'react-native';
import { useNavigation } from '@/platform/navigation';
import { SingleTouchable } from '@/src/common/components/buttons';
import { useSwipeRowDragged } from '@/src/common/components/swipe';
import { useTheme } from '@/src/core/theme';
import { useAppSelector } from '@/src/core/store/hooks';
import { CONVERSATION_ROUTE_NAME } from '@/src/core/routing/routeNames';
import { useFormatPastDateLabel } from '@/src/utils/helpers/useFormatPastDateLabel';
import { CONVERSATION_ROUTE_KEY } from '../../epics/navigation';
import { getConversationTitle } from '../../helpers/conversationTitle';
import { getLastMessageText } from '../../helpers/utils';
import { selectConversationsSearchQuery } from '../../selectors';
import type { Conversation } from '../../types';
import ConversationAvatar from '../ConversationAvatar/ConversationAvatar';
import { MutedIcon, PinIcon as PinDrawing } from '../icons';
import ConversationListItemText from './ConversationListItemText';
import {
  ContentRow,
  ConversationLabelCount,
  ConversationTitleContainer,
  ItemText,
  ItemTextSmall,
  ListItemContainer,
  PinIcon,
  RowBackground,
  RowItem,
  StyledMutedIcon,
} from './styles';

interface ConversationListItemProps {
  item: Conversation;
  lighten?: boolean;
  onCancelSearch?: () => void;
}

/**
 * One conversation: avatar, title, time of the newest message, its text, the unread count and the
 * marks; it is named by all it shows, as voice control finds it by any of it.
 */
export default function ConversationListItem({
  item,
  lighten,
  onCancelSearch,
}: ConversationListItemProps): React.JSX.Element {
  const theme = useTheme();
  const navigation = useNavigation();
  const highlight = useAppSelector(selectConversationsSearchQuery);
  const formatDate = useFormatPastDateLabel();
  const title = getConversationTitle(item);
  const unread = Boolean(item.unreadItems);
  const silenced = item.silenced === true;

  const wasDragged = useSwipeRowDragged();

  const open = () => {
    // Swiping the row to its actions is not a tap on it.
    if (wasDragged()) return;
    navigation.navigate({
      routeName: CONVERSATION_ROUTE_NAME,
      key: CONVERSATION_ROUTE_KEY,
      params: { id: item.id, title, onCancelSearch },
    });
  };

  return (
    <SingleTouchable
      activeOpacity={0.9}
      onPress={open}
      style={RowBackground(theme)}
      testID={`conversation-row-${item.id}`}
    >
      <View style={ContentRow(theme, lighten)}>
        <ConversationAvatar conversation={item} />
        <View style={ListItemContainer}>
          <View style={RowItem}>
            <View style={ConversationTitleContainer(item.pinned)}>
              {silenced ? (
                <View style={StyledMutedIcon}>
                  <MutedIcon color={theme.colors.iconGray} />
                </View>
              ) : null}
              <ConversationListItemText
                text={title}
                highlight={highlight}
                numberOfLines={1}
                unread={unread}
                silenced={silenced}
              />
              {item.pinned ? (
                <View style={PinIcon}>
                  <PinDrawing color={theme.colors.iconGray} />
                </View>
              ) : null}
            </View>
            {item.lastmessage?.timestamp ? (
              <Text style={ItemTextSmall(theme, silenced)} testID="conversation-time">
                {formatDate(item.lastmessage.timestamp)}
              </Text>
            ) : null}
          </View>
          <View style={RowItem}>
            <Text style={ItemText(theme, silenced)} numberOfLines={1} testID="conversation-last-message">
              {getLastMessageText(item)}
            </Text>
            {unread ? (
              <Text style={ConversationLabelCount(theme, silenced)} testID="conversation-unread">
                {item.unreadItems}
              </Text>
            ) : null}
          </View>
        </View>
      </View>
    </SingleTouchable>
  );
}
