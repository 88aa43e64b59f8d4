import React, { useCallback } from 'react';
import { useAppDispatch, useAppSelector } from '@/src/core/store/hooks';
import { addErrorToast } from '@/src/utils';
import type { PickedFile } from '@/src/common/attachment';
import { clearAttachments } from '../../actions';
import { useGlobalUploader } from '../../hooks/useGlobalUploader';
import { selectAttachments, selectAttachmentsUploading } from '../../selectors';
import { AttachmentActions } from './AttachmentActions';

/**
 * The control bound to the attachments slice: one file from the library, uploaded through the global
 * uploader. The count it hands on offers "Delete current attachments" while an attachment is held.
 */
export function AttachmentActionsStore({ pLeft }: { pLeft?: number }): React.JSX.Element {
  const dispatch = useAppDispatch();
  const held = useAppSelector(selectAttachments).length;
  const isUploading = useAppSelector(selectAttachmentsUploading);
  const { uploadFile } = useGlobalUploader();
  const onSelect = useCallback(
    (file: PickedFile | PickedFile[]) => {
      // Without `multiple` the library answers one record.
      void uploadFile(Array.isArray(file) ? file[0] : file);
    },
    [uploadFile],
  );
  const onClear = useCallback(() => dispatch(clearAttachments()), [dispatch]);
  const onError = useCallback((error: unknown) => dispatch(addErrorToast(error)), [dispatch]);
  return (
    <AttachmentActions
      onSelect={onSelect}
      onClear={onClear}
      onError={onError}
      isUploading={isUploading}
      attachmentsLength={held}
      hasAttachments={held > 0}
      pLeft={pLeft}
    />
  );
}
