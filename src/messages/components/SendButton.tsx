import React from 'react';
import { StyleSheet } from 'react-native';
import type { SendableAttachment } from '@/src/attachments';
import { SingleTouchable } from '@/src/common/components/buttons';
import { StyledText } from '@/src/common/components/ui';
import { useTheme } from '@/src/core/theme';
import { gettext } from '@/src/core/translation';

interface SendButtonProps {
  text: string;
  /** The trimmed text and the uploaded attachments. */
  onSend: (text: string, attachments: readonly SendableAttachment[]) => void;
  attachments: readonly SendableAttachment[];
  isEditing: boolean;
}

/** Something to send: a character other than white space, or an attachment whose upload has finished. */
const canSend = (text: string, uploaded: readonly unknown[]): boolean => text.trim() !== '' || uploaded.length > 0;

/** "Send", active once there is something to send; hidden while a message is edited. */
export function SendButton({ text, onSend, attachments, isEditing }: SendButtonProps): React.JSX.Element | null {
  const theme = useTheme();
  if (isEditing) return null;
  const active = canSend(text, attachments);
  return (
    <SingleTouchable
      disabled={!active}
      onPress={() => onSend(text.trim(), attachments)}
      style={styles.button}
      accessibilityLabel={gettext('Send')}
      accessibilityState={{ disabled: !active }}
      testID="send-button"
    >
      <StyledText noMargin bold color={active ? theme.brand : theme.chatTextColor} opacity={active ? 1 : 0.5}>
        {gettext('Send')}
      </StyledText>
    </SingleTouchable>
  );
}

const styles = StyleSheet.create({
  button: { height: 44, justifyContent: 'center', paddingLeft: 12 },
});
