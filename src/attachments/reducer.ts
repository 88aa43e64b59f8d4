import type { AnyAction } from 'redux';

export type AttachmentsState = Readonly<Record<string, unknown>>;
export const initialAttachmentsState: AttachmentsState = {};

export function attachmentsReducer(state: AttachmentsState = initialAttachmentsState, _action: AnyAction): AttachmentsState {
  return state;
}
