/*
 * Shows the attachments part of a task editor from the values and callbacks its caller passes in,
 * and holds no state of its own. Picking a file and sending one again both go through
 * `addAttachment`. The form's field is mounted only to show an error, while `uploadsRule` supplies
 * a message during an upload and undefined otherwise, which redux-form reads as no error.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Field } from 'redux-form';
import { AttachmentActions, AttachmentLabeledButtonRow, AttachmentsUploadPreview } from '@/src/attachments';
import { FieldErrorText, FieldIcon, Label, type FieldMeta } from '@/src/common/components/fields';
import { HorizontalSeparator } from '@/src/common/components/ui';
import { gettext } from '@/src/core/translation';
import { MAX_ATTACHMENTS_LENGTH } from '../constants';
import type { TaskAttachments } from '../hooks/useTaskAttachments';
import { taskIcon } from './taskIcons';

// The form's attachments are written by the editor, not typed: this field only shows their error.
function AttachmentsError({ meta }: { meta: FieldMeta }): React.JSX.Element | null {
  // An error stays hidden until redux-form marks the field as touched, so a freshly opened editor
  // shows none.
  return meta.touched && meta.error ? <FieldErrorText>{String(meta.error)}</FieldErrorText> : null;
}

/** A task editor's attachments: the upload strip and the add button, gone at the limit. */
export function AttachmentsSection({
  attachments,
  addAttachment,
  removeAttachment,
  clearAttachments,
  canUploadMoreAttachments,
}: TaskAttachments): React.JSX.Element {
  // The arrow wrappers around resend and clear let through only the attachment, or nothing,
  // whatever else the child passes to its callbacks.
  return (
    <>
      <HorizontalSeparator style={styles.separator} />
      <View style={styles.row}>
        <FieldIcon source={taskIcon('attachment')} />
        <View style={[styles.container, !canUploadMoreAttachments && styles.full]}>
          <Label>{gettext('Attachments')}</Label>
          <AttachmentsUploadPreview
            attachments={attachments}
            onRemove={removeAttachment}
            onResend={(attachment) => addAttachment(attachment)}
          />
          <AttachmentActions
            onSelect={addAttachment}
            onClear={() => clearAttachments()}
            attachmentsLength={attachments.length}
            maxAttachmentLength={MAX_ATTACHMENTS_LENGTH}
            canUploadMoreAttachments={canUploadMoreAttachments}
            multiple
            OpenComponent={AttachmentLabeledButtonRow}
          />
          <Field name="attachments" component={AttachmentsError} />
        </View>
      </View>
    </>
  );
}

/** Refuses a save while a picked file is still uploading, instead of dropping it silently. */
export const uploadsRule = (isUploading: boolean | undefined): string | undefined =>
  isUploading ? gettext('Attachments are uploading') : undefined;

/**
 * `full` is applied after `container`, and its `paddingBottom` of 32 wins over the 16 from
 * `paddingVertical`; the top stays at 16.
 */
const styles = StyleSheet.create({
  separator: { marginLeft: 64 },
  row: { flexDirection: 'row', paddingLeft: 16, paddingRight: 16 },
  container: { flex: 1, paddingVertical: 16 },
  full: { paddingBottom: 32 },
});
