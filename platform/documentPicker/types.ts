/** The kinds of document a pick may offer, as MIME types. */
export const DocumentTypes = {
  images: 'image/*',
  pdf: 'application/pdf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  csv: 'text/csv',
  ppt: 'application/vnd.ms-powerpoint',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  plainText: 'text/plain',
} as const;

export interface DocumentPickOptions {
  type: readonly string[];
  /** Where the platform copies the picked document (Android); the copy's address is `fileCopyUri`. */
  copyTo?: 'cachesDirectory' | 'documentDirectory';
}

export interface PickedDocument {
  uri: string;
  name: string | null;
  size: number | null;
  type: string | null;
  fileCopyUri: string | null;
  /** Why the copy could not be made, when it could not. */
  copyError?: string;
}

/** The failure codes a pick ends with when nothing was picked. */
export const DOCUMENT_PICK_CANCELLED = 'DOCUMENT_PICKER_CANCELED';
export const DOCUMENT_PICK_IN_PROGRESS = 'ASYNC_OP_IN_PROGRESS';

export interface DocumentPickerService {
  /** One document; fails with `{code}` on a cancel or while another pick is open. */
  pickSingle(options: DocumentPickOptions): Promise<PickedDocument>;
}

const codeOf = (error: unknown): unknown =>
  typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;

export const isDocumentPickCancel = (error: unknown): boolean => codeOf(error) === DOCUMENT_PICK_CANCELLED;
export const isDocumentPickInProgress = (error: unknown): boolean => codeOf(error) === DOCUMENT_PICK_IN_PROGRESS;
