import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Avatar } from '@/src/common/components/avatars';
import type { ChatViewMessage } from '../../helpers/chatkit';

const MESSAGE_AVATAR_SIZE = 32;

/** The author's avatar at the head of a group; the column stays empty on the group's other rows. */
export function MessageAvatar({
  currentMessage,
  isHidden,
}: {
  currentMessage: ChatViewMessage;
  isHidden: boolean;
}): React.JSX.Element | null {
  if (isHidden) return null;
  // The display form's `user.name` is the full name; the avatar takes the parts.
  const author = currentMessage.author;
  return (
    <View style={styles.avatar} testID="message-avatar">
      <Avatar
        name={author?.name ?? currentMessage.user.name}
        lastname={author?.lastname}
        avatar={author?.avatar}
        size={MESSAGE_AVATAR_SIZE}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  avatar: { position: 'absolute', left: 8, top: 6, width: MESSAGE_AVATAR_SIZE },
});
