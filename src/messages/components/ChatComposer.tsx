/*
 * Holds the text and attachments being written and passes them to the owner as a new message or as
 * a changed copy of the edited one. The owner keeps the draft and the edited message, which come
 * in as props. Text the owner sets, through initialText or the ref, is not reported back; text
 * from the input or the footer goes through one handler that stores and reports it. The
 * conversation's state decides whether the input or a note is drawn.
 */
import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { SafeAreaView, StyleSheet, View, type TextInput } from 'react-native';
import { useLatest } from '@/src/core/helpers/useLatest';
import {
  AttachmentActions,
  AttachmentsUploadPreview,
  toSendableAttachment,
  useMultipleAttachments,
  type Attachment,
  type SendableAttachment,
} from '@/src/attachments';
import { StyledText } from '@/src/common/components/ui';
import { useTheme } from '@/src/core/theme';
import { gettext } from '@/src/core/translation';
import { buildMessageToSend, isConversationWithDeletedUser } from '../helpers/utils';
import type { ChatMessage, Conversation, MessageUser } from '../types';
import { ChatFooter } from './ChatFooter';
import { MessageDisabledInput } from './MessageDisabledInput';
import { MessageInput, MAX_COMPOSER_ROW_HEIGHT } from './MessageInput/MessageInput';
import { SendButton } from './SendButton';

/** What the chat list may do with the composer. */
export interface ChatComposerHandle {
  readonly text: string;
  /** Replaces the text without telling the screen. */
  setText(text: string): void;
  focus(): void;
  blur(): void;
}

export interface ChatComposerProps {
  /** A new text replaces the composer's; null leaves it alone. */
  initialText: string | null;
  onSend: (message: ChatMessage) => void;
  /** Told of every text the user types, in its stored form. */
  onInputTextChanged: (text: string) => void;
  /** The signed-in user, the author of new messages. */
  user: { id?: number } | null | undefined;
  editingMessage: ChatMessage | null;
  cancelEdit: () => void;
  saveEdit: (message: ChatMessage) => void;
  /** Takes a changed copy of the edited message. */
  editMessage: (message: ChatMessage) => void;
  conversation: Conversation;
  writeDisabled: boolean;
}

/** The saved attachments of an edited message count as uploaded. */
const asUploaded = (attachments: readonly unknown[] | undefined): Attachment[] =>
  (attachments ?? []).map((attachment) => ({ ...(attachment as Attachment), uploaded: true }));

/**
 * The strip a message is written in: attachments, the text with mentions and "Send"; while a
 * message is edited, the editing bar instead of "Send". Without the right to post it says why, and
 * in an archived conversation that it is archived.
 */
export const ChatComposer = forwardRef<ChatComposerHandle, ChatComposerProps>(function ChatComposer(
  {
    initialText,
    onSend,
    onInputTextChanged,
    user,
    editingMessage,
    cancelEdit,
    saveEdit,
    editMessage,
    conversation,
    writeDisabled,
  },
  ref,
) {
  const theme = useTheme();
  // Only the first render reads this value; later drafts arrive through the effect on initialText.
  const [text, setText] = useState(initialText ?? '');
  const textRef = useLatest(text);
  const input = useRef<TextInput>(null);
  const { attachments, uploadedAttachments, addAttachment, removeAttachment, clearAttachments, setAttachments } =
    useMultipleAttachments();

  useImperativeHandle(
    ref,
    () => ({
      // A getter over the ref gives the current text at each read, so the handle need not be
      // rebuilt on every keystroke.
      get text() {
        return textRef.current;
      },
      setText,
      // The timer puts focus off until the running handler is done. The input is looked up when it
      // fires, so one that is gone by then is skipped.
      focus: () => void setTimeout(() => input.current?.focus(), 0),
      blur: () => void setTimeout(() => input.current?.blur(), 0),
    }),
    [textRef],
  );

  useEffect(() => {
    // Runs when initialText changes, not on each render, so an unchanged draft does not overwrite
    // what was typed since.
    if (initialText !== null) setText(initialText);
  }, [initialText]);

  const isEditing = Boolean(editingMessage);
  // Kept out of the effect's triggers: a new copy of the edited message, as after dropping its
  // quote, must not bring back attachments the user has removed.
  const editedAttachments = useLatest(editingMessage?.attachments);
  useEffect(() => {
    // An edit starts with the message's saved attachments and ends with none. They need the
    // uploaded mark, because saving leaves out any attachment without it.
    if (isEditing) setAttachments(asUploaded(editedAttachments.current));
    else clearAttachments();
  }, [clearAttachments, editedAttachments, isEditing, setAttachments]);

  const onChange = useCallback(
    (stored: string) => {
      // Serves the input and the footer's mentions alike, so an inserted mention is reported just
      // like typed text.
      setText(stored);
      onInputTextChanged(stored);
    },
    [onInputTextChanged],
  );

  const send = useCallback(
    (trimmed: string, uploaded: readonly SendableAttachment[]) => {
      onSend(buildMessageToSend({ text: trimmed, attachments: [...uploaded] }, user as MessageUser));
      // Emptied directly, not through onChange, so onInputTextChanged is not called for it.
      setText('');
      clearAttachments(true);
    },
    [clearAttachments, onSend, user],
  );

  const save = useCallback(() => {
    if (!editingMessage) return;
    // With two attachments of which one is uploaded, the saved message gets that one; the other is
    // left out.
    const kept = attachments.filter((attachment) => attachment.uploaded).map(toSendableAttachment);
    // The content comes from editingMessage, not from the local text. The owner therefore has to
    // put the text reported by onInputTextChanged into the edited message before Save is pressed.
    saveEdit({ ...editingMessage, attachments: kept });
  }, [attachments, editingMessage, saveEdit]);

  const resend = useCallback((attachment: Attachment) => addAttachment(attachment), [addAttachment]);
  // The wrapper drops whatever onClear passes, which clearAttachments would otherwise take as its
  // own argument.
  const clearAll = useCallback(() => clearAttachments(), [clearAttachments]);

  let body: React.ReactNode;
  // Tested first, so an archived conversation shows its own note even when posting is also
  // disabled, and without waiting for the details.
  if (conversation.archived) {
    body = (
      <View style={styles.archived} testID="conversation-archived">
        <StyledText noMargin fontSize={14} color={theme.colors.iconGray}>
          {gettext('This conversation has been archived')}
        </StyledText>
      </View>
    );
  } else if (conversation.detailsLoaded && writeDisabled) {
    // Reached only with loaded details; before that a write-disabled conversation keeps its input.
    body = <MessageDisabledInput userDeleted={isConversationWithDeletedUser(conversation)} />;
  } else {
    body = (
      <View
        style={[styles.area, { backgroundColor: theme.boxColor, borderTopColor: theme.separatorColor }]}
        testID="composer-input-area"
      >
        <AttachmentsUploadPreview
          attachments={attachments}
          onRemove={removeAttachment}
          onResend={resend}
          horizontalSpacing={12}
        />
        <View style={styles.row}>
          <AttachmentActions
            onSelect={addAttachment}
            onClear={clearAll}
            attachmentsLength={attachments.length}
            hasAttachments={attachments.length > 0}
            multiple
            pLeft={8}
          />
          <MessageInput ref={input} text={text} onChange={onChange} isEditing={isEditing} />
          <SendButton text={text} onSend={send} attachments={uploadedAttachments} isEditing={isEditing} />
        </View>
      </View>
    );
  }

  return (
    <SafeAreaView testID="chat-composer">
      {conversation.detailsLoaded ? (
        <ChatFooter
          editingMessage={editingMessage}
          saveEdit={save}
          cancelEdit={cancelEdit}
          isEditing={isEditing}
          setMessageText={onChange}
          currentText={text}
          members={conversation.members}
          editMessage={editMessage}
        />
      ) : null}
      {body}
    </SafeAreaView>
  );
});

/**
 * The row grows with the input from 44 up to the shared limit, and its buttons stay at the bottom
 * edge.
 */
const styles = StyleSheet.create({
  archived: { height: 49, alignItems: 'center', justifyContent: 'center' },
  area: { borderTopWidth: StyleSheet.hairlineWidth, paddingRight: 16 },
  row: { minHeight: 44, maxHeight: MAX_COMPOSER_ROW_HEIGHT, flexDirection: 'row', alignItems: 'flex-end' },
});
