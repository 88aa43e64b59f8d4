/** One upload as the app asks for it: a multipart POST of the file at `path` in the form field `field`. */
export interface UploadRequest {
  url: string;
  headers: Record<string, string>;
  type: 'multipart';
  field: string;
  method: 'POST';
  path: string;
  /** The caller's own id for the upload; the uploader makes one when it is absent. */
  customUploadId?: string;
}

/** What each kind of event carries; `id` is the upload's. */
export interface UploadEvents {
  progress: { id: string; progress: number };
  error: { id: string; error: string; responseBody?: string };
  cancelled: { id: string };
  completed: { id: string; responseStatus: number; responseBody: string; error?: string };
}

export type UploadEventKind = keyof UploadEvents;

/** A local file as the uploader sees it; platforms add fields of their own (`mimeType`, `name`). */
export interface FileInfo {
  exists: boolean;
  size?: number;
  mimeType?: string;
  name?: string;
  [field: string]: unknown;
}

/** A local file to send as one part of a multipart form. */
export interface FormFile {
  /** Its local address, as a picker gave it. */
  path: string;
  /** Its MIME type. */
  type: string;
  /** The file name the part carries. */
  name: string;
}

export interface UploadSubscription {
  remove(): void;
}

/**
 * The background uploader: uploads go on while screens change and report through events by upload
 * id. Events sent before a listener for that id is added are kept and delivered to it.
 */
export interface UploaderService {
  /** Starts the upload; resolves with its id, or fails when it could not start. */
  startUpload(request: UploadRequest): Promise<string>;
  addListener<K extends UploadEventKind>(
    kind: K,
    uploadId: string,
    listener: (event: UploadEvents[K]) => void,
  ): UploadSubscription;
  cancelUpload(uploadId: string): void;
  getFileInfo(path: string): Promise<FileInfo>;
}
