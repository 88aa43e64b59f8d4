import React, { forwardRef, useCallback, useRef, useState } from 'react';
import {
  StyleSheet,
  type NativeSyntheticEvent,
  type TextInput,
  type TextInputContentSizeChangeEventData,
} from 'react-native';
import { MentionsInput } from '@/src/common/components/mentions';
import { useTheme } from '@/src/core/theme';
import { gettext } from '@/src/core/translation';

/** The composer's row grows with its text up to this height. */
export const MAX_COMPOSER_ROW_HEIGHT = 300;
const LINE_HEIGHT = 20;
const EDITING_ROOM = 6;

/** The input's height for the height its text takes: one line at rest, then growing up to the row's limit. */
const messageInputHeightFor = (contentHeight: number, isEditing: boolean): number => {
  const room = isEditing ? 2 * EDITING_ROOM : 0;
  return Math.min(MAX_COMPOSER_ROW_HEIGHT - 12 - room, Math.max(LINE_HEIGHT + 6, contentHeight));
};

interface MessageInputProps {
  /** The stored text, mention markup included. */
  text: string;
  onChange: (stored: string) => void;
  isEditing: boolean;
}

/** The field a message is written in, mentions drawn as names in the primary colour. */
export const MessageInput = forwardRef<TextInput, MessageInputProps>(function MessageInput(
  { text, onChange, isEditing },
  ref,
) {
  const theme = useTheme();
  const [contentHeight, setContentHeight] = useState(0);
  const last = useRef<number | null>(null);
  const onContentSizeChange = useCallback((event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) => {
    const { height } = event.nativeEvent.contentSize;
    if (last.current === height) return;
    last.current = height;
    setContentHeight(height);
  }, []);
  return (
    <MentionsInput
      ref={ref}
      value={text}
      onChangeText={onChange}
      placeholder={gettext('Type a message...')}
      multiline
      onContentSizeChange={onContentSizeChange}
      style={[
        styles.input,
        { color: theme.chatTextColor, height: messageInputHeightFor(contentHeight, isEditing) },
        isEditing && styles.editing,
      ]}
      testID="message-input"
    />
  );
});

const styles = StyleSheet.create({
  input: { flex: 1, fontSize: 15, lineHeight: LINE_HEIGHT, marginTop: 6, marginBottom: 6 },
  editing: { marginTop: 6 + EDITING_ROOM, marginBottom: 6 + EDITING_ROOM, marginHorizontal: EDITING_ROOM },
});
