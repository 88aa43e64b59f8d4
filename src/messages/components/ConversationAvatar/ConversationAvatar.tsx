import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { Avatar } from '@/src/common/components/avatars';
import { registeredStyles, registeredThemeStyles, useTheme } from '@/src/core/theme';
import { getUserDetails, type PersonaRef } from '@/src/core/personaCollection';
import { useAppSelector } from '@/src/core/store/hooks';
import { selectSignedInUserId } from '@/src/authentication';
import type { ChatMessage, Conversation, MessageUser } from '../../types';

const CONVERSATION_AVATAR_SIZE = 50;
const INITIALS_BACKGROUND = '#6D8092';

type AvatarPerson = MessageUser & { name?: string; lastname?: string | null; avatar?: string | null };

/**
 * Whom the avatar shows: the author of a found message; in a private conversation the other member;
 * else the author of the newest message, once it exists (stored or being sent); else nobody.
 */
function conversationAvatarPerson(
  conversation: Pick<Conversation, 'private' | 'personas' | 'lastmessage'>,
  message: ChatMessage | null | undefined,
  meId: number | undefined,
): AvatarPerson | null {
  const author = message ? (message.author ?? message.user) : null;
  if (author) return author;
  if (conversation.private) {
    const other = (conversation.personas ?? []).find((persona) => persona.id !== meId);
    return other ?? null;
  }
  const last = conversation.lastmessage;
  if (last && (last.id !== undefined || last._id !== undefined) && last.author) return last.author;
  return null;
}

/** A plain circle behind a group conversation's avatar (registered once per colour and place, as the border). */
const backCircleStyle = registeredStyles((color: string, left: number): ViewStyle => ({
  position: 'absolute',
  left,
  top: 0,
  width: CONVERSATION_AVATAR_SIZE,
  height: CONVERSATION_AVATAR_SIZE,
  borderRadius: CONVERSATION_AVATAR_SIZE / 2,
  backgroundColor: color,
}));

const avatarBorderStyle = registeredThemeStyles((theme): ViewStyle => ({ borderColor: theme.boxColor }));

/** The avatar of a conversation's row or of a found message; a group conversation stacks it on two circles. */
export default function ConversationAvatar({
  conversation,
  message,
}: {
  conversation: Conversation;
  message?: ChatMessage | null;
}): React.JSX.Element {
  const theme = useTheme();
  const meId = useAppSelector(selectSignedInUserId);
  const person = conversationAvatarPerson(conversation, message, meId);
  const details = person ? ((getUserDetails(person as PersonaRef) ?? person) as AvatarPerson) : null;
  return (
    <View style={styles.area} testID="conversation-avatar">
      {conversation.private ? null : (
        <>
          <View style={backCircleStyle(theme.warning, 0)} testID="conversation-avatar-circle" />
          <View style={backCircleStyle(theme.brand, 5)} testID="conversation-avatar-circle" />
        </>
      )}
      <View style={styles.person}>
        <Avatar
          name={details?.name ?? ''}
          lastname={details?.lastname ?? ''}
          avatar={details?.avatar ?? null}
          size={CONVERSATION_AVATAR_SIZE}
          backgroundColor={INITIALS_BACKGROUND}
          style={avatarBorderStyle(theme)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { width: 60, height: CONVERSATION_AVATAR_SIZE },
  person: { position: 'absolute', left: 10, top: 0 },
});
