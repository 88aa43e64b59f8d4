import { createUploadEventHub } from './eventHub';
import type { FileInfo, UploadEventKind, UploadEvents, UploadRequest, UploaderService } from './types';

export interface RecordingUploader extends UploaderService {
  /** Every request started, in order, with the id it was given. */
  started: Array<{ id: string; request: UploadRequest }>;
  cancelled: string[];
  /** Sends an event of an upload, as the platform would, at any time and in any order. */
  emit<K extends UploadEventKind>(kind: K, event: UploadEvents[K]): void;
  listenerCount(uploadId: string): number;
  /** The next start fails with this error. */
  failNextStart(error: Error): void;
}

/** A fake uploader: files are looked up in `files` (missing ones do not exist), and nothing is sent. */
export function createRecordingUploader(files: Record<string, FileInfo> = {}): RecordingUploader {
  const hub = createUploadEventHub();
  let nextFailure: Error | null = null;
  let lastId = 0;
  const fake: RecordingUploader = {
    started: [],
    cancelled: [],
    async startUpload(request) {
      if (nextFailure) {
        const failure = nextFailure;
        nextFailure = null;
        throw failure;
      }
      lastId += 1;
      const id = request.customUploadId ?? `native-${lastId}`;
      fake.started.push({ id, request });
      return id;
    },
    addListener: (kind, uploadId, listener) => hub.addListener(kind, uploadId, listener),
    cancelUpload(uploadId) {
      fake.cancelled.push(uploadId);
    },
    async getFileInfo(path) {
      return files[path] ?? { exists: false };
    },
    emit: (kind, event) => hub.emit(kind, event),
    listenerCount: (uploadId) => hub.listenerCount(uploadId),
    failNextStart(error) {
      nextFailure = error;
    },
  };
  return fake;
}
