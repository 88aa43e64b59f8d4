import React from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import { isIOS } from '@/platform/flavour';
import { SingleTouchable } from '@/src/common/components';
import { useTheme } from '@/src/core/theme';
import { gettext } from '@/src/core/translation';
import { AttachmentClipIcon } from '../icons';

/** What the attachment control hands its opener. */
export interface AttachmentOpenerProps {
  onPress: () => void;
  attachmentsLength?: number;
  /** Drawn in the brand colour while something is attached. */
  hasAttachments?: boolean;
}

/** The control's default opener: the paper clip. */
export function AttachmentButton({ onPress, hasAttachments }: AttachmentOpenerProps): React.JSX.Element {
  const theme = useTheme();
  const press = () => {
    if (isIOS()) Keyboard.dismiss();
    onPress();
  };
  return (
    <SingleTouchable
      onPress={press}
      style={styles.button}
      accessibilityRole="button"
      accessibilityLabel={gettext('Attachment')}
      testID="attachment-button"
    >
      <AttachmentClipIcon color={hasAttachments ? theme.brand : theme.lightLabelColor} />
    </SingleTouchable>
  );
}

const styles = StyleSheet.create({
  button: { height: 44, justifyContent: 'center' },
});
