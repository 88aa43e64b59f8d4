/*
 * Draws the body of one message row from top to bottom: quote, text, attachments, sending state
 * and reactions. Long presses on the quote and the attachments share one handler, which asks
 * opensMenu before it requests the menu; the reaction button uses the same openContextMenu
 * callback but with the menu options off. As a PureComponent it redraws only when a prop changes
 * identity, so a changed message has to arrive as a new object.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AttachmentsView } from '@/src/attachments';
import { SingleTouchable } from '@/src/common/components/buttons';
import { MarkdownText, chatParagraphStyles } from '@/src/common/components/MarkdownText';
import { StyledText } from '@/src/common/components/ui';
import { gettext } from '@/src/core/translation';
import type { AppTheme } from '@/src/core/theme';
import type { ChatViewMessage } from '../../helpers/chatkit';
import { MessagePreview } from '../MessagePreview/MessagePreview';
import { MessageReactions } from '../MessageReactions/MessageReactions';
import type { MessageMenuRequest } from '../Chat/useChatContextMenu';

interface CustomBubbleProps {
  currentMessage: ChatViewMessage;
  previousMessage?: ChatViewMessage | null;
  isArchive: boolean;
  writeDisabled: boolean;
  userId: number | undefined;
  /** The row's tap: a failed message is sent again, any other shows or hides its time. */
  messageOnPress: () => void;
  /** Jumps to the quoted message, or opens the conversation at it when it is not loaded. */
  scrollToQuoted: (id: number) => void;
  openContextMenu?: (request: MessageMenuRequest) => void;
  theme: AppTheme;
}

/** Whether a long press on the message opens its menu: never in an archived conversation, on a removed message or a notice. */
export const opensMenu = (message: ChatViewMessage, isArchive: boolean): boolean =>
  !isArchive && !message.deleted && !message.system;

/** The message itself: its quote, text, attachments, the failure note and the reactions. */
export class CustomBubble extends React.PureComponent<CustomBubbleProps> {
  /**
   * An arrow property keeps `this` bound and the reference stable when it is handed to children.
   * With no older message loaded, previousMessageId is undefined.
   */
  onLongPress = (): void => {
    const { currentMessage, previousMessage, isArchive, openContextMenu } = this.props;
    if (!openContextMenu || !opensMenu(currentMessage, isArchive)) return;
    openContextMenu({ message: currentMessage, previousMessageId: previousMessage?.id, displayMenuOptions: true });
  };

  /**
   * Does not ask opensMenu: render leaves the reactions out of an archived conversation, and
   * MessageReactions draws nothing for a deleted message.
   */
  openReactions = (message: ChatViewMessage): void => {
    this.props.openContextMenu?.({ message, displayMenuOptions: false });
  };

  /**
   * Text of a notice or a removed message is shown literally in muted italics, so Markdown marks
   * in it are not interpreted.
   */
  renderMessageText(): React.ReactNode {
    const { currentMessage, theme } = this.props;
    if (currentMessage.system || currentMessage.deleted) {
      return (
        <StyledText noMargin italic fontSize={15} color={theme.lightLabelColor} testID="message-text">
          {currentMessage.text}
        </StyledText>
      );
    }
    // A message can consist of attachments alone; no empty text block is drawn for it.
    if (!currentMessage.text) return null;
    return <MarkdownText text={currentMessage.text} styles={chatParagraphStyles(theme, 15)} testID="message-text" />;
  }

  render(): React.JSX.Element {
    const { currentMessage, isArchive, writeDisabled, userId, scrollToQuoted, theme } = this.props;
    // The quote disappears once the message is deleted. A parent without an id is still previewed,
    // but tapping it does nothing; the test is against undefined, so an id of 0 would still
    // scroll. Below, failedToSend is tested before sendingLate, so a message carrying both shows
    // only the failure note.
    const parent = currentMessage.parentMessage;
    return (
      <View style={styles.bubble} testID="message-bubble">
        {parent && !currentMessage.deleted ? (
          <SingleTouchable
            onPress={() => parent.id !== undefined && scrollToQuoted(parent.id)}
            onLongPress={this.onLongPress}
            style={styles.quote}
            testID="message-quote"
          >
            <MessagePreview message={parent} maskColor={theme.colors.mobileBg} />
          </SingleTouchable>
        ) : null}
        {this.renderMessageText()}
        <AttachmentsView
          attachments={currentMessage.attachments}
          autoScaleImages
          verticalOffset={80}
          onLongPress={this.onLongPress}
        />
        {currentMessage.failedToSend ? (
          <StyledText noMargin italic fontSize={13} color={theme.lightLabelColor} testID="message-failed">
            (message failed to send)
          </StyledText>
        ) : currentMessage.sendingLate ? (
          <StyledText noMargin italic fontSize={13} color={theme.lightLabelColor} testID="message-sending">
            ({gettext('sending')})
          </StyledText>
        ) : null}
        {isArchive ? null : (
          <MessageReactions
            message={currentMessage}
            onOpen={this.openReactions}
            userId={userId}
            writeDisabled={writeDisabled}
          />
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  bubble: { flex: 1 },
  quote: { marginBottom: 4 },
});
