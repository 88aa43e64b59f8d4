/*
 * Draws the mention suggestions and, during an edit, a bar with Cancel and Save and the quoted
 * message under it. It keeps no state: presses go to the callbacks, and a changed message is
 * handed up as a copy that comes back as a prop. Whether Save is enabled follows from the edited
 * message at each render, not from currentText.
 */
import React from 'react';
import { SafeAreaView, StyleSheet, View } from 'react-native';
import { SingleTouchable } from '@/src/common/components/buttons';
import { StyledText } from '@/src/common/components/ui';
import { useTheme } from '@/src/core/theme';
import { gettext } from '@/src/core/translation';
import type { DirectoryUser } from '@/src/core/personaCollection';
import { Mentions } from '@/src/common/components/mentions';
import type { ChatMessage } from '../types';
import { QuotedMessagePreview } from './QuotedMessagePreview/QuotedMessagePreview';

interface ChatFooterProps {
  editingMessage: ChatMessage | null;
  /**
   * Takes no message, because the composer builds the saved copy with its own list of attachments.
   */
  saveEdit: () => void;
  cancelEdit: () => void;
  isEditing: boolean;
  setMessageText: (text: string) => void;
  currentText: string;
  members: readonly DirectoryUser[] | undefined;
  /** Takes a changed copy of the edited message. */
  editMessage: (message: ChatMessage) => void;
}

/** Save needs a text other than white space, or an attachment the edited message already had. */
const canSaveEdit = (message: ChatMessage | null): boolean =>
  Boolean(message && ((message.content ?? '').trim() !== '' || (message.attachments ?? []).length > 0));

/** Above the input: the mention suggestions and, while a message is edited, the editing bar with its quote. */
export function ChatFooter({
  editingMessage,
  saveEdit,
  cancelEdit,
  isEditing,
  setMessageText,
  currentText,
  members,
  editMessage,
}: ChatFooterProps): React.JSX.Element {
  const theme = useTheme();
  const bar = { backgroundColor: theme.boxColor, borderTopColor: theme.separatorColor };
  // A content of three spaces without attachments gives false, the same content with one
  // attachment gives true, and no edited message gives false. The result both disables the button
  // and dims its label.
  const canSave = canSaveEdit(editingMessage);
  // With box-none the two wrappers take no touches themselves, so empty areas let them through
  // while the suggestions and the bar still respond.
  return (
    <View pointerEvents="box-none">
      <SafeAreaView style={styles.mentionsAnchor} pointerEvents="box-none">
        <Mentions currentText={currentText ?? ''} setMessageText={setMessageText} members={members ?? []} />
      </SafeAreaView>
      {isEditing ? (
        <View testID="editing-bar">
          <View style={[styles.bar, bar]}>
            <SingleTouchable onPress={cancelEdit} style={styles.control} testID="edit-cancel">
              <StyledText noMargin color={theme.colors.iconGray}>
                {gettext('Cancel')}
              </StyledText>
            </SingleTouchable>
            <StyledText noMargin textAlign="center" color={theme.secondaryLabelColor} style={styles.title}>
              {gettext('Editing Message')}
            </StyledText>
            <SingleTouchable onPress={saveEdit} disabled={!canSave} style={styles.control} testID="edit-save">
              <StyledText noMargin bold color={theme.ios.textBlue} opacity={canSave ? 1 : 0.5}>
                {gettext('Save')}
              </StyledText>
            </SingleTouchable>
          </View>
          {editingMessage?.parentMessage ? (
            <View style={[styles.quote, { borderTopColor: theme.separatorColor }]}>
              <QuotedMessagePreview
                message={editingMessage.parentMessage}
                bgColor={theme.colors.bodyBg}
                onClose={() => editMessage({ ...editingMessage, parentMessage: null })}
              />
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The anchor has no height, so the suggestions inside it do not push the editing bar or the input
 * down. The title takes the width left between Cancel and Save.
 */
const styles = StyleSheet.create({
  mentionsAnchor: { height: 0 },
  bar: { flexDirection: 'row', alignItems: 'center', borderTopWidth: StyleSheet.hairlineWidth },
  control: { minHeight: 44, padding: 16, justifyContent: 'center' },
  title: { flex: 1 },
  quote: { borderTopWidth: StyleSheet.hairlineWidth },
});
