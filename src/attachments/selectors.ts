/*
 * Reads the held attachments and uploading flag from the store.
 */
import type { RootState } from '@/src/core/store';

export const selectAttachments = (state: RootState) => state.attachments.data;
export const selectAttachmentsUploading = (state: RootState) => state.attachments.isUploading;
