/*
 * Defines the attachments slice's action types, the creators that build those actions, and the
 * union a reducer can be typed by. The creators take their types from the one table, and the union
 * is derived from what they return, so a changed payload reaches its readers through the type
 * checker.
 */
import { typeTable } from '@/src/core/helpers/typeTable';
import type { Attachment, PickedFile } from '@/src/common/attachment';

export const attachmentsActionTypes = typeTable([
  'UPLOAD_ATTACHMENT',
  'UPLOAD_ATTACHMENT_SUCCESS',
  'UPLOAD_ATTACHMENT_FAILURE',
  'CLEAR_ATTACHMENTS',
  'SET_ATTACHMENTS',
]);
const T = attachmentsActionTypes;

/** The global uploader starts uploading the picked file. */
export const uploadAttachment = (file: PickedFile) => ({ type: T.UPLOAD_ATTACHMENT, payload: { file } }) as const;
/** The server's record of the uploaded file. */
export const uploadAttachmentSuccess = (attachment: Attachment) =>
  ({ type: T.UPLOAD_ATTACHMENT_SUCCESS, payload: { attachment } }) as const;
/**
 * The response is `unknown`, so a reader must narrow it before using it.
 */
export const uploadAttachmentFailure = (response: unknown) =>
  ({ type: T.UPLOAD_ATTACHMENT_FAILURE, error: true, payload: { response } }) as const;
export const clearAttachments = () => ({ type: T.CLEAR_ATTACHMENTS }) as const;
/** An edited item's saved attachments, loaded into the composer. */
export const setAttachments = (attachments: readonly Attachment[]) =>
  ({ type: T.SET_ATTACHMENTS, payload: { attachments } }) as const;

/**
 * A new creator must be added here by hand, or its action stays outside the union.
 */
export type AttachmentsAction = ReturnType<
  | typeof uploadAttachment
  | typeof uploadAttachmentSuccess
  | typeof uploadAttachmentFailure
  | typeof clearAttachments
  | typeof setAttachments
>;
