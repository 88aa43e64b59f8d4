/*
 * Provides two labelled openers for attachments, a compact row and a taller bottom button, both
 * drawn by one shared button. The wrappers settle height, alignment and icon, while the shared
 * button picks the text, its size and the upload state. Props are spread first in both wrappers,
 * so the values they set replace the caller's.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View, type ViewStyle } from 'react-native';
import { SingleTouchable } from '@/src/common/components';
import { PlusIcon } from '@/src/common/components/headers';
import { useTheme } from '@/src/core/theme';
import { Text14, Text16 } from '@/kevra-sdk/components/typography';
import { getAttachmentActionLabel } from '../../helpers/utils';
import { AttachmentClipIcon } from '../icons';

interface AttachmentLabeledButtonProps {
  onPress: () => void;
  attachmentsLength?: number;
  isUploading?: boolean;
  height?: number;
  center?: boolean;
  /**
   * Both wrappers set this themselves, so an icon passed to them has no effect.
   */
  icon?: React.ReactNode;
}

function labeledButtonStyle({
  height = 34,
  center,
}: Pick<AttachmentLabeledButtonProps, 'height' | 'center'>): ViewStyle {
  // An undefined height falls back to 34. Without center the content sits at the top of the row.
  return { flexDirection: 'row', height, alignItems: center ? 'center' : 'flex-start' };
}

/** A small plus sign that adds. */
function PlusButton({ action, style }: { action?: () => void; style?: ViewStyle }): React.JSX.Element {
  // Without an action the touchable is disabled and the plus is merely a picture, which is how the
  // row below uses it.
  const theme = useTheme();
  return (
    <SingleTouchable onPress={action} disabled={!action} style={style}>
      <PlusIcon size={16} color={theme.borderDark} />
    </SingleTouchable>
  );
}

/** "Add attachment", "Add more" or "Uploading...", as an opener of the attachment control. */
function AttachmentLabeledButton({
  onPress,
  attachmentsLength = 0,
  isUploading,
  height,
  center,
  icon,
}: AttachmentLabeledButtonProps): React.JSX.Element {
  const theme = useTheme();
  // The label depends on the upload state as well as the count, and the count defaults to 0 when
  // the caller gives none.
  const label = getAttachmentActionLabel(isUploading, attachmentsLength);
  // Larger text invites the first attachment; from one held attachment on, the label shrinks to
  // Text14.
  const Label = attachmentsLength === 0 ? Text16 : Text14;
  return (
    <SingleTouchable
      onPress={onPress}
      disabled={isUploading}
      style={labeledButtonStyle({ height, center })}
      accessibilityRole="button"
      testID="attachment-labeled-button"
    >
      <View style={styles.content}>
        {icon}
        {isUploading ? <ActivityIndicator size="small" color={theme.colors.iconGray} style={styles.spinner} /> : null}
        <Label themeColor="iconGray">{label}</Label>
      </View>
    </SingleTouchable>
  );
}

export function AttachmentLabeledButtonRow(props: AttachmentLabeledButtonProps): React.JSX.Element {
  // With 2 held and no upload running, the row is centred and shows the plus. With 0 held it is
  // aligned to the top without an icon. During an upload the plus gives way to the shared button's
  // spinner.
  const held = props.attachmentsLength ?? 0;
  return (
    <AttachmentLabeledButton
      {...props}
      height={34}
      center={held > 0}
      icon={!props.isUploading && held !== 0 ? <PlusButton style={styles.plus} /> : undefined}
    />
  );
}

export function AttachmentLabeledButtonBottom(props: AttachmentLabeledButtonProps): React.JSX.Element {
  // The clip stays during an upload, so the spinner appears next to it instead of in its place.
  const theme = useTheme();
  return (
    <AttachmentLabeledButton
      {...props}
      height={40}
      center
      icon={
        <View style={styles.bottomIcon}>
          <AttachmentClipIcon size={24} color={theme.colors.iconGray} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { flexDirection: 'row', alignItems: 'center' },
  spinner: { width: 32, height: 44 },
  plus: { marginRight: 8 },
  bottomIcon: { marginRight: 16 },
});
