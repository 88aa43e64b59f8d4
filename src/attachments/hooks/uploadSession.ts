import {
  getUploader,
  type FileInfo,
  type UploadEvents,
  type UploadRequest,
  type UploadSubscription,
} from '@/platform/uploader';
import { MAX_UPLOAD_FILE_SIZE_IN_MB } from '@/src/config/constants';
import { getSizeInMb } from '@/src/core/helpers/calendarLibrary';
import type { Attachment, PickedFile } from '@/src/common/attachment';
import { fieldOf, textOf } from '@/src/core/helpers/isRecord';
import { UPLOAD_PATH } from '../constants';
import { getFilePath } from '../helpers/filePath';
import { trackUpload, untrackUpload } from '../runningUploads';

interface UploadProgress {
  uploadId: string;
  progress: number;
}

/** The server's record of the file, with the upload's id. */
type UploadCompletion = Attachment & { uploadId: string };

/** A failed upload has its id; a refused file or an upload that never started has none. */
interface UploadFailure {
  uploadId?: string;
  message?: string;
}

export interface UploaderReports {
  onComplete?: (report: UploadCompletion) => void;
  onError?: (report: UploadFailure) => void;
  onProgress?: (report: UploadProgress) => void;
  onCancel?: (report: { uploadId: string }) => void;
}

/** Where uploads go and with which credentials, read anew for every upload. */
interface UploadTarget {
  getTargetUrl(path: string): string;
  getAuthHeaders(): Record<string, string>;
}

// The checks' two messages are shown as they stand.
export const WRONG_FILE_MESSAGE = 'Wrong file selected. Please try again';
export const FILE_TOO_BIG_MESSAGE = `Your attachment is too big to upload to Kevra (maximum allowed file size is ${MAX_UPLOAD_FILE_SIZE_IN_MB}MB).`;

/** The answer's JSON record; no body, a body that is not JSON, or JSON that is no record gives nothing. */
function getResponseFromData(body: string | undefined): Record<string, unknown> | undefined {
  if (!body) return undefined;
  try {
    const parsed: unknown = JSON.parse(body);
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

function messageOf(error: unknown): string | undefined {
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  return textOf(fieldOf(error, 'message'));
}

/**
 * The only code that talks to the platform's uploader: it checks each file, starts its upload and
 * follows its events by upload id. Each session has its own listener table.
 */
export function createUploadSession(reports: () => UploaderReports, target: UploadTarget) {
  const listeners = new Map<string, UploadSubscription[]>();

  function unsubscribe(uploadId: string): void {
    for (const subscription of listeners.get(uploadId) ?? []) subscription.remove();
    listeners.delete(uploadId);
    untrackUpload(uploadId);
  }

  function cancelUpload(uploadId: string): void {
    getUploader().cancelUpload(uploadId);
    unsubscribe(uploadId);
  }

  function complete(uploadId: string, event: UploadEvents['completed']): void {
    const body = getResponseFromData(event.responseBody);
    if (event.responseStatus >= 400 || !body) {
      reports().onError?.({ uploadId, message: textOf(body?.message) ?? event.error });
      return;
    }
    reports().onComplete?.({ ...body, uploadId });
  }

  function subscribe(uploadId: string): void {
    unsubscribe(uploadId);
    const uploader = getUploader();
    listeners.set(uploadId, [
      uploader.addListener('progress', uploadId, ({ progress }) => reports().onProgress?.({ uploadId, progress })),
      uploader.addListener('error', uploadId, (event) => {
        const message = textOf(getResponseFromData(event.responseBody)?.message) ?? event.error;
        reports().onError?.({ uploadId, message });
        unsubscribe(uploadId);
      }),
      uploader.addListener('cancelled', uploadId, () => {
        unsubscribe(uploadId);
        reports().onCancel?.({ uploadId });
      }),
      uploader.addListener('completed', uploadId, (event) => {
        complete(uploadId, event);
        unsubscribe(uploadId);
      }),
    ]);
    trackUpload(uploadId, () => cancelUpload(uploadId));
  }

  async function getFileDetails<F extends PickedFile>(file: F): Promise<F & FileInfo> {
    const info = await getUploader().getFileInfo(getFilePath(file));
    return { ...file, ...info };
  }

  async function canUploadFile(file: PickedFile): Promise<true> {
    const details = await getFileDetails(file);
    if (!details.exists) throw { message: WRONG_FILE_MESSAGE };
    if (getSizeInMb(details.size ?? 0) >= MAX_UPLOAD_FILE_SIZE_IN_MB) throw { message: FILE_TOO_BIG_MESSAGE };
    return true;
  }

  function uploadRequest(file: PickedFile, uploadId?: string): UploadRequest {
    return {
      url: target.getTargetUrl(UPLOAD_PATH),
      headers: { ...target.getAuthHeaders(), 'Content-Type': 'multipart/form-data' },
      type: 'multipart',
      field: 'file',
      method: 'POST',
      path: getFilePath(file),
      ...(uploadId ? { customUploadId: uploadId } : {}),
    };
  }

  /** Resolves to the file with its details, or to nothing when the upload did not start (already reported). */
  async function uploadFile<F extends PickedFile>(file: F, uploadId?: string): Promise<(F & FileInfo) | undefined> {
    try {
      await canUploadFile(file);
    } catch (refusal) {
      reports().onError?.({ message: messageOf(refusal) });
      return undefined;
    }
    try {
      const nativeId = await getUploader().startUpload(uploadRequest(file, uploadId));
      subscribe(uploadId ?? nativeId);
    } catch (failure) {
      reports().onError?.({ message: messageOf(failure) });
      return undefined;
    }
    return getFileDetails(file);
  }

  return { uploadFile, cancelUpload, canUploadFile, getFileDetails };
}

export type UploadSession = ReturnType<typeof createUploadSession>;
