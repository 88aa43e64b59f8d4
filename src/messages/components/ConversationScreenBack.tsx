import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { NavigationObject } from '@/platform/navigation';
import { StyledText } from '@/src/common/components/ui';
import { useTheme } from '@/src/core/theme';
import { gettext } from '@/src/core/translation';
import { BackButton } from '@/src/navigation/BackButton';
import { MutedIcon } from './icons';

interface ConversationScreenBackProps {
  title: string;
  navigation: Pick<NavigationObject, 'goBack' | 'getParam' | 'setParams'>;
  /** Unread messages of the other conversations. */
  unreadCount: number;
  isSilenced: boolean;
}

/** The back button's label: the other conversations' unread count, unless a found message is shown. */
function backLabel(unreadCount: number, isSearchHidden: boolean): string {
  if (!unreadCount || isSearchHidden) return '';
  return gettext('Back (%(unreadMessagesCount)s)', { unreadMessagesCount: unreadCount });
}

/** The left of the chat's header: back (to the search results while a found message is shown), then the muted mark and the title. */
export function ConversationScreenBack({
  title,
  navigation,
  unreadCount,
  isSilenced,
}: ConversationScreenBackProps): React.JSX.Element {
  const theme = useTheme();
  const isSearchHidden = Boolean(navigation.getParam('isSearchHidden', false));
  const onPress = () => {
    if (isSearchHidden) navigation.setParams({ isSearchHidden: false });
    else navigation.goBack();
  };
  return (
    <View style={styles.side} testID="conversation-screen-back">
      <BackButton onPress={onPress} title={backLabel(unreadCount, isSearchHidden)} />
      <View style={styles.title}>
        {isSilenced ? <MutedIcon color={theme.headerColor} /> : null}
        <StyledText
          noMargin
          bold
          fontSize={16}
          color={theme.headerColor}
          numberOfLines={1}
          accessibilityRole="header"
          style={isSilenced ? styles.afterIcon : undefined}
          testID="conversation-title"
        >
          {title}
        </StyledText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  side: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingRight: 8 },
  afterIcon: { marginLeft: 5, flexShrink: 1 },
});
