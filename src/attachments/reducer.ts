import type { Attachment } from '@/src/common/attachment';
import { attachmentsActionTypes as T, type AttachmentsAction } from './actions';

/** The attachments of the one composer that keeps them in the store (the comment composer). */
export interface AttachmentsState {
  /** The attachment just uploaded, or the list an edited item brought. */
  data: readonly Attachment[];
  /** An upload through the global uploader is running. */
  isUploading: boolean;
  /** The last upload through the global uploader failed. */
  hasError: boolean;
}

const NO_ATTACHMENTS: readonly Attachment[] = Object.freeze([]);

export const initialState: AttachmentsState = Object.freeze({
  data: NO_ATTACHMENTS,
  isUploading: false,
  hasError: false,
});
export const initialAttachmentsState = initialState;

// Every handled action starts again from the initial state, so it also resets the other fields.
export function attachmentsReducer(
  state: AttachmentsState = initialState,
  action: AttachmentsAction,
): AttachmentsState {
  switch (action.type) {
    case T.CLEAR_ATTACHMENTS:
      return initialState;
    case T.UPLOAD_ATTACHMENT:
      // The attachment held so far is dropped as the new upload starts.
      return { ...initialState, isUploading: true };
    case T.UPLOAD_ATTACHMENT_SUCCESS:
      return { ...initialState, data: [{ ...action.payload.attachment }] };
    case T.SET_ATTACHMENTS:
      return { ...initialState, data: [...action.payload.attachments] };
    case T.UPLOAD_ATTACHMENT_FAILURE:
      return { ...initialState, hasError: true };
    default:
      return state;
  }
}
