/*
 * Fills the menu's panel with quick reactions above the message's options, or with the full emoji
 * picker once the user asks for more. The message and its permissions come from the context, while
 * the panel's state and closing come in as props. A choice from either set of emoji runs through
 * one handler, which closes the panel and then sends the reaction; asking for more fades the
 * content out before the picker takes its place.
 */
import React, { useCallback, useState } from 'react';
import { Animated } from 'react-native';
import { ContextMenuContent } from '@/src/common/components/ContextMenu';
import { HorizontalSeparator } from '@/src/common/components/ui';
import { lazyComponent } from '@/src/core/components/lazyComponent';
import type { ChatMessage } from '../../types';
import { loadEmojiDataset } from '../MoreReactionsMenu/emojiData';
import { ReactionSelector } from '../Reactions/ReactionSelector';
import { useReactions, useSendReaction } from '../Reactions/useReactions';
import { useMessageContext } from '../MessageContextMenu/messageContext';
import { useFadeOut, useMessageContextMenuOptions } from './messageContextMenuContent.hooks';

// The emoji data is large: it is read with the picker, the first time someone asks for more emoji.
const MoreReactionsMenu = lazyComponent(async () => {
  // Both loads start together, and the picker is handed over only when the data is there too.
  const [picker] = await Promise.all([import('../MoreReactionsMenu/MoreReactionsMenu'), loadEmojiDataset()]);
  return picker.MoreReactionsMenu;
});

interface MessageContextMenuContentProps {
  currentUser: { id?: number } | null | undefined;
  close: () => void;
  /**
   * Null while the panel is closed, which also hides the options.
   */
  isVisible: { displayMenuOptions: boolean } | null;
  setQuotedMessage: (message: ChatMessage) => void;
}

/** The quick reactions, or the whole picker after "more", above the message's options. */
export function MessageContextMenuContent({
  currentUser,
  close,
  isVisible,
  setQuotedMessage,
}: MessageContextMenuContentProps): React.JSX.Element | null {
  const { message, hasFailedToSend, isConversationDisabled } = useMessageContext();
  const userId = currentUser?.id;
  const { userReactions, canAddReaction, canToggleReaction } = useReactions(userId, message.emojiReactions);
  const sendReaction = useSendReaction();
  const options = useMessageContextMenuOptions(setQuotedMessage);
  const [showMoreEmojis, setShowMoreEmojis] = useState(false);
  // The switch to the picker waits for the end of the fade.
  const { fadeOut, fadeAnim } = useFadeOut(useCallback(() => setShowMoreEmojis(true), []));

  const onReactionSelected = useCallback(
    (emoji: string) => {
      // An emoji that may not be toggled, or a missing user id, leaves the panel open and sends
      // nothing.
      if (!canToggleReaction(emoji) || userId === undefined) return;
      close();
      // The panel is already sliding down when the change starts.
      setTimeout(() => void sendReaction(emoji, message, userId), 0);
    },
    [canToggleReaction, close, message, sendReaction, userId],
  );

  // Nothing here sets this back to false, so the quick reactions return only with a new mount.
  if (showMoreEmojis) {
    return <MoreReactionsMenu onSelectEmoji={onReactionSelected} />;
  }
  // The selector and the options are decided apart: a user who can add no more reactions still
  // gets the options.
  const showSelector = !hasFailedToSend && !isConversationDisabled && !message.deleted && canAddReaction;
  const showOptions = Boolean(isVisible?.displayMenuOptions) && options.length > 0;
  // Reactions are keyed by the user's id as a string; a user without an entry has none selected.
  const own = userId === undefined ? [] : (userReactions[String(userId)] ?? []);
  return (
    <Animated.View style={{ opacity: fadeAnim }}>
      {showSelector ? <ReactionSelector onSelect={onReactionSelected} selected={own} showMore={fadeOut} /> : null}
      {showSelector && showOptions ? <HorizontalSeparator /> : null}
      {showOptions ? <ContextMenuContent menuItems={options} onSelect={close} /> : null}
    </Animated.View>
  );
}
