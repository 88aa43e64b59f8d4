import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { NavigationObject, OptionsBuilderArgs } from '@/platform/navigation';
import { StyledText } from '@/src/common/components/ui';
import { useTheme } from '@/src/common/theme';
import { useAppDispatch, useAppSelector } from '@/src/core/store/hooks';
import { fetchConversation } from '../actions';
import { getConversationTitle } from '../helpers/conversationTitle';
import { parseId } from '../helpers/ids';
import { getMessageCopyText } from '../helpers/utils';
import { selectConversationById } from '../selectors';

/**
 * A first chat screen: the conversation's title in the header and its loaded messages as plain
 * lines. The full chat (composer, rows, reactions, read marks) takes its place.
 */
export function ConversationScreen({ navigation }: { navigation: NavigationObject }): React.JSX.Element {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const id = parseId(navigation.getParam('id'));
  const conversation = useAppSelector((state) => selectConversationById(state, id));
  const title = getConversationTitle(conversation);
  const shownTitle = navigation.getParam('title');

  useEffect(() => {
    if (id !== null) dispatch(fetchConversation({ id }));
  }, [dispatch, id]);
  // A chat opened by id alone (after a bulk message, from a link) takes its title once the record is known.
  useEffect(() => {
    if (title && !shownTitle) navigation.setParams({ title });
  }, [navigation, title, shownTitle]);

  const messages = [...(conversation?.messages ?? [])].reverse().filter((message) => message.content);
  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.mobileBg }]} testID="conversation-screen">
      <ScrollView contentContainerStyle={styles.lines}>
        {messages.map((message) => (
          <StyledText key={message.id ?? message._id} testID="conversation-message">{getMessageCopyText(message)}</StyledText>
        ))}
      </ScrollView>
    </View>
  );
}

ConversationScreen.navigationOptions = ({ navigation }: OptionsBuilderArgs) => ({ title: String(navigation.getParam('title') ?? '') });

const styles = StyleSheet.create({
  fill: { flex: 1 },
  lines: { paddingVertical: 16, gap: 8 },
});
