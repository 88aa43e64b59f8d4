/*
 * Marks the store's attachment slice as uploading, hands the file to the uploader hook, and
 * settles the slice as succeeded or failed from its reports.
 */
import { useCallback } from 'react';
import { useAppDispatch } from '@/src/core/store/hooks';
import { addErrorToast } from '@/src/utils';
import type { PickedFile } from '@/src/common/attachment';
import { uploadAttachment, uploadAttachmentFailure, uploadAttachmentSuccess } from '../actions';
import { useUploader } from './useUploader';

/** Uploads one file for the composer whose attachment lives in the store; progress is not kept there. */
export function useGlobalUploader(): { uploadFile: (file: PickedFile) => Promise<unknown> } {
  const dispatch = useAppDispatch();
  const { uploadFile: upload } = useUploader({
    onComplete: ({ uploadId: _uploadId, ...attachment }) => {
      dispatch(uploadAttachmentSuccess(attachment));
    },
    onError: ({ message }) => {
      dispatch(addErrorToast(message));
      dispatch(uploadAttachmentFailure(false));
    },
  });
  const uploadFile = useCallback(
    (file: PickedFile) => {
      // Dispatched before the upload begins: a refused file reports through onError, and that
      // failure must come after the start for the slice to end as not uploading.
      dispatch(uploadAttachment(file));
      return upload(file);
    },
    [dispatch, upload],
  );
  return { uploadFile };
}
