export { attachmentsActionTypes } from './actions';
export { attachmentsReducer, initialAttachmentsState, type AttachmentsState } from './reducer';
